// Packaged content uses upper-case extensions (5008.JPG, result.PNG) and plain-text files;
// Metro matches asset extensions case-sensitively, so list them next to the lower-case ones.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['txt', 'JPG', 'PNG']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
module.exports = config;
