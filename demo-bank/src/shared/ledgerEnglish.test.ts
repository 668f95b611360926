import ledger from '../ledger/fixtures/accounts.json';
import { englishText } from './englishReplies';

const CYRILLIC = /[А-Яа-яЁёӨөҮү]/;

// Every line of the ledger's statements is told in English to a customer who reads English: the home
// screen's recent transactions show them as they come.
it('tells each transaction description of the ledger in English', () => {
  const descriptions = [...new Set((ledger.transactions as { description?: string }[]).map((row) => row.description ?? ''))];
  expect(descriptions.filter((text) => CYRILLIC.test(englishText(text)))).toEqual([]);
});
