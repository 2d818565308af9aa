// Packaged files (.txt and the upper-case .JPG/.PNG that jest-expo does not map) become their file name.
const path = require('path');

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
