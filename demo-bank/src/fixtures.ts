import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Fixtures live with the code that owns them: an area's in `areas/<area>/fixtures/`, the ledger's in
 * `ledger/fixtures/`, and those several areas read in the bank's own `fixtures/` folder. A fixture is
 * named by its file name, which is used once across the bank.
 */
const SHARED_DIR = join(__dirname, '..', 'fixtures');
const LEDGER_DIR = join(__dirname, 'ledger', 'fixtures');
const AREAS_DIR = join(__dirname, 'areas');

function fixtureFolders(): string[] {
  const areaFolders = readdirSync(AREAS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(AREAS_DIR, entry.name, 'fixtures'))
    .filter((folder) => existsSync(folder));
  return [SHARED_DIR, LEDGER_DIR, ...areaFolders];
}

let files: Map<string, string> | undefined;

/** Every fixture file by its name; a name found in two folders is refused. */
export function fixtureFiles(): ReadonlyMap<string, string> {
  if (files) return files;
  const found = new Map<string, string>();
  for (const folder of fixtureFolders()) {
    for (const file of readdirSync(folder)) {
      if (!file.endsWith('.json')) continue;
      const name = file.slice(0, -'.json'.length);
      const earlier = found.get(name);
      if (earlier) throw new Error(`Fixture "${name}" is both ${earlier} and ${join(folder, file)}.`);
      found.set(name, join(folder, file));
    }
  }
  files = found;
  return found;
}

/** A fresh deep copy of a fixture file, so every start (and every reset) begins from the same state. */
export function loadFixture<T>(name: string): T {
  const file = fixtureFiles().get(name);
  if (!file) throw new Error(`No fixture "${name}".`);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
