import { join } from 'node:path';
import { fixtureFiles, loadFixture } from './fixtures';

describe('fixtures', () => {
  it('are found by name wherever their owner keeps them, each read afresh', () => {
    const files = fixtureFiles();
    expect(files.get('customers')).toBe(join(__dirname, '..', 'fixtures', 'customers.json'));
    expect(files.get('accounts')).toBe(join(__dirname, 'ledger', 'fixtures', 'accounts.json'));
    expect(files.get('survey')).toBe(join(__dirname, 'areas', 'survey', 'fixtures', 'survey.json'));
    const first = loadFixture<Record<string, unknown>>('menu');
    first.changed = true;
    expect(loadFixture<Record<string, unknown>>('menu').changed).toBeUndefined();
  });

  it('every fixture file parses', () => {
    for (const name of fixtureFiles().keys()) {
      expect(() => loadFixture(name)).not.toThrow();
    }
  });

  it('refuses a name it does not know', () => {
    expect(() => loadFixture('no-such-fixture')).toThrow('No fixture "no-such-fixture".');
  });
});
