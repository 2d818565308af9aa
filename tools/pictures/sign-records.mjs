// @ts-check
// Every record of the app's three sign lists, read from its question data: picture and meaning.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {'mandatory' | 'danger' | 'information'} Family */
/** @typedef {{ family: Family, position: number, picture: string, meaning: string }} SignRecord */

const QUESTION_DATA = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/practice/globals.json');

/** @type {ReadonlyArray<readonly [string, Family]>} */
const LISTS = [
  ['questionsmanda', 'mandatory'],
  ['questiondanga', 'danger'],
  ['questioninfo', 'information'],
];

/**
 * The meaning is the option named by the answer number, without its outer blanks.
 * @returns {SignRecord[]}
 */
export function loadSignRecords() {
  const data = /** @type {Record<string, ReadonlyArray<ReadonlyArray<string>> | undefined>} */ (
    JSON.parse(readFileSync(QUESTION_DATA, 'utf8'))
  );
  return LISTS.flatMap(([list, family]) => {
    const items = data[list];
    if (items === undefined) throw new Error(`${QUESTION_DATA} has no ${list}`);
    return items.map((item, position) => ({
      family,
      position,
      picture: item[0],
      meaning: (item[Number(item[5].trim())] ?? '?').trim(),
    }));
  });
}
