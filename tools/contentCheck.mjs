// Prints, item by item, how far the packaged question lists are from their figures.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importPractice, packagedLists, readPracticeData as read } from './practiceModules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const check = await importPractice('contentCheck', ['questionRecord', 'signTable']);

const lists = packagedLists();
const notes = ['bike', 'car', 'signs'].flatMap((name) => read(`explanations/${name}.json`));
const findings = [
  ...Object.entries(lists).flatMap(([name, list]) => check.checkList(name, list)),
  ...check.checkIrregularItems(lists.bike, lists.car),
  ...check.checkBanksTogether(lists.bike, lists.car, [
    ...lists.mandatory,
    ...lists.danger,
    ...lists.information,
  ]),
  ...check.missingPictures(Object.values(lists), (path) => existsSync(join(root, path))),
  ...check.checkNotes(lists, notes),
  ...check.checkLengthCue('bike', lists.bike),
  ...check.checkLengthCue('car', lists.car),
];

// Per bank: how far the length of the right option gives it away, where the answers stand, the
// sections and the items still without an explanation.
const percent = (n) => `${(n * 100).toFixed(1)}%`;
const noteIds = new Map(notes.map(([id, section]) => [id, section]));
for (const [name, rows] of Object.entries(lists)) {
  const figures = check.optionFigures(rows);
  const ids = check.questionIdsOf(name, rows);
  const sections = {};
  for (const id of ids) {
    const section = noteIds.get(id) ?? 'none';
    sections[section] = (sections[section] ?? 0) + 1;
  }
  console.log(
    `${name}: ${rows.length} items, ${figures.textItems} text items; right option longest ${percent(figures.longestShare)},` +
      ` over 1.5 × ${percent(figures.muchLongerShare)}; answers 1-4 ${figures.answers.join('/')};` +
      ` sections ${JSON.stringify(sections)}; without explanation ${sections.none ?? 0}`,
  );
}
for (const line of findings) console.log(line);
console.log(findings.length === 0 ? 'content meets every figure' : `${findings.length} findings`);
process.exitCode = findings.length === 0 ? 0 : 1;
