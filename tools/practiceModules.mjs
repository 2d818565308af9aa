// The app's own TypeScript of src/practice, for scripts: transpiled next to each other and imported.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

export const practiceDir = fileURLToPath(new URL('../src/practice', import.meta.url));

/** Imports `entry` of src/practice with the sibling modules it needs, which must be among `names`. */
export async function importPractice(entry, names) {
  const out = mkdtempSync(join(tmpdir(), 'practice-'));
  for (const name of new Set([entry, ...names])) {
    const source = readFileSync(join(practiceDir, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(out, `${name}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
  }
  return import(pathToFileURL(join(out, `${entry}.mjs`)).href);
}

/** A stored list of src/practice, as the app packages it. */
export const readPracticeData = (file) => JSON.parse(readFileSync(join(practiceDir, file), 'utf8'));

/** The five packaged lists as stored, by their list names. */
export function packagedLists() {
  const signs = readPracticeData('globals.json');
  return {
    bike: readPracticeData('bikeallq.json'),
    car: readPracticeData('jeepallq.json'),
    mandatory: signs.questionsmanda,
    danger: signs.questiondanga,
    information: signs.questioninfo,
  };
}
