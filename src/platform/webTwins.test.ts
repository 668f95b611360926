import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// On web, './thing' resolves to thing.web.ts itself: a web twin that takes values from its native twin
// imports itself and breaks at start-up. Shared code belongs in a third module both import.
describe('web twins of the platform adapters', () => {
  const dir = __dirname;
  const twins = readdirSync(dir).filter((name) => /\.web\.tsx?$/.test(name));

  it.each(twins)('%s takes no values from its native twin', (name) => {
    const base = name.replace(/\.web\.tsx?$/, '');
    const source = readFileSync(join(dir, name), 'utf8');
    const fromTwin = new RegExp(`^(?:import|export)(?!\\s+type\\b)[^;]*from '\\./${base}';`, 'gm');
    expect(source.match(fromTwin) ?? []).toEqual([]);
  });
});
