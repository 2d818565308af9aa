// Writes each question bank with its explanations as one data file, public/banks/<list>.json, which
// the web app fetches and parses once when a quiz first needs it (a script would cost the phone a
// JavaScript parse of the whole bank). Expo copies public/ into the build and serves it in
// development, so every build and `npm run dev` start from here.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Each bank's list name, its stored rows and its explanation lines. */
export const bankSources = {
  bike: { rows: 'src/practice/bikeallq.json', notes: 'src/practice/explanations/bike.json' },
  car: { rows: 'src/practice/jeepallq.json', notes: 'src/practice/explanations/car.json' },
};

export const BANK_FOLDER = join(root, 'public', 'banks');

/** @returns {string[]} the files written */
export function writeBankData() {
  rmSync(BANK_FOLDER, { recursive: true, force: true });
  mkdirSync(BANK_FOLDER, { recursive: true });
  return Object.entries(bankSources).map(([list, { rows, notes }]) => {
    const read = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
    const file = join(BANK_FOLDER, `${list}.json`);
    writeFileSync(file, JSON.stringify({ rows: read(rows), notes: read(notes) }));
    return file;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const file of writeBankData()) console.log(`wrote ${file}`);
}
