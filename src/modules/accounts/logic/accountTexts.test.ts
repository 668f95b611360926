/*
 * Guards the dictionaries of the account screens: choices shown side by side must have distinct
 * texts, and keys named in the source must have an English text. The second check scans the source
 * files on disk, so a new key is covered without being listed here.
 */
import * as fs from 'fs';
import * as path from 'path';
import { enTranslation } from '@i18n/en';
import { laterMnTranslation } from '@i18n/laterMn';
import { mnTranslation } from '@i18n/mn';
import { accountsMn } from '../dictionaries/accounts.mn';
import { accountsEn } from '../dictionaries/accounts.en';
import { accountClosingTypes, accountItemOptions, accountStatement } from './accountConstants';
import { accountActionButtons } from '../state/accountConstants';

// The shared texts, the first screens' and the later ones, and the accounts' own.
const mn = { ...mnTranslation, ...laterMnTranslation, ...accountsMn } as Record<string, string | undefined>;
/**
 * Later spreads win, so an account text replaces a shared one of the same key.
 */
const en = { ...enTranslation, ...accountsEn } as Record<string, string | undefined>;

describe('the choices of the account screens tell their entries apart in both languages', () => {
  it.each<[string, readonly string[]]>([
    ['closing types', accountClosingTypes.map((type) => type.value)],
    ['account services', accountStatement],
    ['action buttons', accountActionButtons.map((button) => button.name)],
    ['a current account\u2019s options', accountItemOptions('OPR', false)],
    ['a deposit\u2019s options', accountItemOptions('DEP', true)],
  ])('%s', (_name, keys) => {
    for (const dictionary of [mn, en]) {
      const texts = keys.map((key) => dictionary[key]);
      expect(texts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
      // Two keys with the same text shrink the set below the key count, which would leave two
      // choices looking alike.
      expect(new Set(texts).size).toBe(keys.length);
    }
  });
});

/** The source files of the account feature, tests left out. */
function accountSources(dir = path.join(__dirname, '..')): string[] {
  // Recurses into folders and flattens the result; files that are not TypeScript contribute an
  // empty list.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return accountSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every dictionary key the account screens name has an English text in English', () => {
  // Finds keys by their prefix inside single or double quotes, the closing quote matching the
  // opening one. Keys in template strings or joined at run time are not seen.
  const keys = new Set(accountSources().flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/(['"])((?:l|m|h|b|t|st|info|child|linked)_[A-Za-z0-9_]+)\1/g)].map((m) => m[2]!)));
  const cyrillic = /[\u0400-\u04FF]/;
  // Quoted strings that are no Mongolian key are ignored; the rest fail when English lacks them or
  // holds Cyrillic letters.
  const notEnglish = [...keys].filter((key) => key in mn && (!(key in en) || cyrillic.test(en[key] ?? '')));
  expect(notEnglish).toEqual([]);
});
