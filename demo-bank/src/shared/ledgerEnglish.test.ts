import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ledger from '../ledger/fixtures/accounts.json';
import { englishText } from './englishReplies';

const CYRILLIC = /[А-Яа-яЁёӨөҮү]/;

// Every line of the ledger's statements is told in English to a customer who reads English: the home
// screen's recent transactions show them as they come.
it('tells each transaction description of the ledger in English', () => {
  const descriptions = [...new Set((ledger.transactions as { description?: string }[]).map((row) => row.description ?? ''))];
  expect(descriptions.filter((text) => CYRILLIC.test(englishText(text)))).toEqual([]);
});

// The fee lines the bank writes itself into a statement, found in its code: each has its English too.
it('tells each fee line the bank writes in English', () => {
  const root = join(__dirname, '..');
  const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const feeLines = new Set<string>();
  for (const file of sources) {
    for (const [, text] of readFileSync(join(root, file), 'utf8').matchAll(/(?:description: |line\([^,]+, '[^']*', |takeFee\([^;'\n]*, )'([^'\n]*(?:шимтгэл|хураамж)[^'\n]*)'/g)) feeLines.add(text!);
  }
  expect(feeLines.size).toBeGreaterThan(2);
  expect([...feeLines].filter((text) => CYRILLIC.test(englishText(text)))).toEqual([]);
});
