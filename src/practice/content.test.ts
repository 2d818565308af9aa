import { existsSync } from 'fs';
import { join } from 'path';

import { bikequestion, jeepquestion } from './banks';
import {
  checkBanksTogether,
  checkIrregularItems,
  checkList,
  missingPictures,
  type ListName,
} from './contentCheck';
import { questiondanga, questioninfo, questionsmanda } from './signLists';

const lists = { bikequestion, jeepquestion, questionsmanda, questiondanga, questioninfo };
const signs = () => [...questionsmanda(), ...questiondanga(), ...questioninfo()];

describe('packaged question content', () => {
  it.each(Object.keys(lists) as ListName[])('%s meets its figures', (name) => {
    expect(checkList(name, lists[name]())).toEqual([]);
  });

  it('holds the irregular bank items where they belong', () => {
    expect(checkIrregularItems(bikequestion(), jeepquestion())).toEqual([]);
  });

  it('shares the expected items between the banks and copies signs exactly', () => {
    expect(checkBanksTogether(bikequestion(), jeepquestion(), signs())).toEqual([]);
  });

  it('uses 73 distinct pictures', () => {
    const keys = new Set(
      Object.values(lists).flatMap((list) =>
        list()
          .filter((i) => i.length === 6)
          .map((i) => i[0]),
      ),
    );
    expect(keys.size).toBe(73);
  });

  it('names only packaged pictures', () => {
    const root = join(__dirname, '../..');
    expect(
      missingPictures(
        Object.values(lists).map((list) => list()),
        (p) => existsSync(join(root, p)),
      ),
    ).toEqual([]);
  });
});
