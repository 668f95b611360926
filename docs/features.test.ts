/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as path from 'path';

/** Holds docs/features.md to the folders of src/modules. */

const ROOT = path.join(__dirname, '..');
const MODULES = path.join(ROOT, 'src', 'modules');
const DOC = fs.readFileSync(path.join(__dirname, 'features.md'), 'utf8');

/** The folders a feature uses for its own layout; every other direct sub-folder is an area. */
const LAYOUT = new Set(['navigation', 'screens', 'components', 'api', 'logic', 'state', 'dictionaries']);

const subFolders = (dir: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/** Every feature ("cards") and area ("cards/ordering") folder there is. */
function folders(): string[] {
  return subFolders(MODULES).flatMap((feature) => [
    feature,
    ...subFolders(path.join(MODULES, feature))
      .filter((name) => !LAYOUT.has(name))
      .map((area) => `${feature}/${area}`),
  ]);
}

/** The first cells (`folder`) of the table under the heading `## <title>`. */
function tableFolders(title: string): string[] {
  const start = DOC.indexOf(`\n## ${title}\n`);
  if (start < 0) throw new Error(`docs/features.md has no "## ${title}" section`);
  const end = DOC.indexOf('\n## ', start + 1);
  const section = DOC.slice(start, end < 0 ? undefined : end);
  return [...section.matchAll(/^\| `([^`]+)` \|/gm)].map((match) => match[1] as string);
}

describe('docs/features.md against src/modules', () => {
  const onDisk = folders();
  const mapped = tableFolders('The map');
  const planned = tableFolders('Planned homes');

  it('reads the map, and finds the planned homes (a section that may be empty)', () => {
    expect(mapped.length).toBeGreaterThan(0);
    expect(DOC).toContain('\n## Planned homes\n');
  });

  it('has a row in "The map" for every feature and area folder', () => {
    const missing = onDisk.filter((folder) => !mapped.includes(folder));
    expect(missing.map((folder) => `src/modules/${folder} has no row in "The map"`)).toEqual([]);
  });

  it('names in "The map" only folders that exist, each once', () => {
    const stale = mapped.filter((folder) => !onDisk.includes(folder));
    const twice = mapped.filter((folder, index) => mapped.indexOf(folder) !== index);
    expect([
      ...stale.map((folder) => `"The map" names src/modules/${folder}, which is no feature or area folder`),
      ...twice.map((folder) => `"The map" has ${folder} twice`),
    ]).toEqual([]);
  });

  it('names in "Planned homes" only folders not made yet', () => {
    const made = planned.filter((folder) => fs.existsSync(path.join(MODULES, folder)));
    expect(made.map((folder) => `src/modules/${folder} exists: move its row from "Planned homes" to "The map"`)).toEqual([]);
  });
});
