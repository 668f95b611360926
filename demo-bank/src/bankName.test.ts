import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The bank's own texts (messages, documents, contracts, surveys, the records it holds) name it one way
// in Mongolian, in whatever case ("Налвек банк", "Налвек Банк ХХК").
const OTHER_SPELLING = /нэлвэк/iu;

function textFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return textFiles(path);
    return /\.(ts|json)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

it('names the bank "Налвек" in every text it sends or serves', () => {
  const files = [...textFiles(join(__dirname)), ...textFiles(join(__dirname, '..', 'fixtures'))];
  expect(files.length).toBeGreaterThan(10);
  expect(files.filter((file) => OTHER_SPELLING.test(readFileSync(file, 'utf8')))).toEqual([]);
});
