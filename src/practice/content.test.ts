import { existsSync } from 'fs';
import { join } from 'path';

import {
  checkBanksTogether,
  checkIrregularItems,
  checkList,
  missingPictures,
  type CheckedList,
} from './contentCheck';
import { storedRows } from './questionLists';

const signs = () => [...storedRows.mandatory, ...storedRows.danger, ...storedRows.information];

describe('packaged question content', () => {
  it.each(Object.keys(storedRows) as CheckedList[])('%s meets its figures', (name) => {
    expect(checkList(name, storedRows[name])).toEqual([]);
  });

  it('holds the irregular bank items where they belong', () => {
    expect(checkIrregularItems(storedRows.bike, storedRows.car)).toEqual([]);
  });

  it('shares the expected items between the banks and copies signs exactly', () => {
    expect(checkBanksTogether(storedRows.bike, storedRows.car, signs())).toEqual([]);
  });

  it('uses 73 distinct pictures', () => {
    const keys = new Set(
      Object.values(storedRows).flatMap((list) => list.filter((i) => i.length === 6).map((i) => i[0])),
    );
    expect(keys.size).toBe(73);
  });

  it('names only packaged pictures', () => {
    const root = join(__dirname, '../..');
    expect(missingPictures(Object.values(storedRows), (p) => existsSync(join(root, p)))).toEqual([]);
  });
});
