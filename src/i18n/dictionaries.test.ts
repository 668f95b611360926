import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { mnTranslation } from './mn';
import { laterMnTranslation } from './laterMn';
import { enTranslation } from './en';
import { cyrillicInEnglishKeys, mongolianOnlyKeys, runtimeKeys } from './keys';
import { sharedMn } from './dictionaries/shared.mn';
import { sharedEn } from './dictionaries/shared.en';
import { sharedLaterMn } from './dictionaries/later/shared.mn';
import { sharedLaterEn } from './dictionaries/later/shared.en';

/** The features' own dictionary files (src/modules/<feature>/dictionaries/*.<language>.ts), each file's texts. */
function featureDictionaries(language: 'mn' | 'en'): Record<string, string>[] {
  const modules = join(__dirname, '../modules');
  return readdirSync(modules).flatMap((feature) => {
    const folder = join(modules, feature, 'dictionaries');
    if (!existsSync(folder)) return [];
    return readdirSync(folder)
      .filter((file) => file.endsWith(`.${language}.ts`))
      .flatMap((file) => Object.values(require(join(folder, file)) as Record<string, Record<string, string>>));
  });
}
const featuresMnFiles = featureDictionaries('mn');
const featuresEnFiles = featureDictionaries('en');

// The first screens' texts and the later ones are one dictionary, split between two scripts on web; the
// features' own texts join it.
const mn: Record<string, string> = Object.assign({}, mnTranslation, laterMnTranslation, ...featuresMnFiles);
const en: Record<string, string | undefined> = Object.assign({}, enTranslation, ...featuresEnFiles);

/** What a caller relies on in a text: "{{name}}" and "{name}" placeholders, numbered tags, "$". */
function markers(text: string): string[] {
  const found = [
    ...(text.match(/\{\{[^{}]+\}\}/g) ?? []),
    ...(text.replace(/\{\{[^{}]+\}\}/g, '').match(/\{[A-Za-z]+\}/g) ?? []),
    ...(text.match(/<\/?\d+>/g) ?? []),
  ];
  if (text.includes('$')) found.push('$');
  return [...new Set(found)].sort();
}

/** Share of Cyrillic among the letters of a text. */
function cyrillicShare(text: string): number {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return 0;
  return letters.filter((c) => /[\u0400-\u04FF]/.test(c)).length / letters.length;
}

describe('the two dictionaries', () => {
  it('hold the same keys, apart from the Mongolian-only ones', () => {
    const mongolianOnly = new Set(mongolianOnlyKeys);
    const missingInEnglish = Object.keys(mn).filter((k) => !(k in en) && !mongolianOnly.has(k));
    const missingInMongolian = Object.keys(en).filter((k) => !(k in mn));
    expect({ missingInEnglish, missingInMongolian }).toEqual({ missingInEnglish: [], missingInMongolian: [] });
  });

  it('keep the Mongolian-only keys out of English and in Mongolian', () => {
    expect(mongolianOnlyKeys.filter((k) => k in en)).toEqual([]);
    expect(mongolianOnlyKeys.filter((k) => !(k in mn))).toEqual([]);
  });

  it('use the same placeholders and tags for a key in both languages', () => {
    const differing = Object.keys(mn)
      .filter((k) => {
        const english = en[k];
        const mongolian = mn[k];
        // An empty sentence piece in one language carries nothing to compare.
        return english !== undefined && english !== '' && mongolian !== '' && mongolian !== undefined;
      })
      .filter((k) => markers(mn[k] ?? '').join(' ') !== markers(en[k] ?? '').join(' '))
      .map((k) => ({ key: k, mn: markers(mn[k] ?? ''), en: markers(en[k] ?? '') }));
    expect(differing).toEqual([]);
  });

  it('write tags in pairs, never nested', () => {
    const broken = Object.entries({ ...mn, ...en })
      .filter(([, text]) => typeof text === 'string' && /<\/?\d+>/.test(text))
      .filter(([, text]) => {
        const rest = (text ?? '').replace(/<(\d+)>[^<]*<\/\1>/g, '');
        return /<\/?\d+>/.test(rest);
      })
      .map(([k]) => k);
    expect(broken).toEqual([]);
  });

  it('hold no Cyrillic in an English text except where meant', () => {
    const meant = new Set(cyrillicInEnglishKeys);
    const cyrillicInEnglish = Object.entries(en)
      .filter(([k, text]) => !meant.has(k) && /[\u0400-\u04FF]/.test(text ?? ''))
      .map(([k]) => k);
    expect(cyrillicInEnglish).toEqual([]);
    // each kept key still holds what it is kept for
    expect(cyrillicInEnglishKeys.filter((k) => !/[\u0400-\u04FF]/.test(en[k] ?? ''))).toEqual([]);
  });

  it('write the bank\'s name in the script of the text around it', () => {
    // Latin "Nalvek" in Latin-script texts, Cyrillic "Налвек" in Cyrillic ones; web and e-mail
    // addresses are Latin in every text.
    const withoutAddresses = (text: string) => text.replace(/[\w.+-]+@[\w.-]+|(?:https?:\/\/)?[\w-]+(?:\.[\w-]+)+\S*/g, '');
    const latinInMongolian = Object.entries(mn)
      .filter(([, text]) => /nalvek/i.test(withoutAddresses(text)) && cyrillicShare(text) > 0.5)
      .map(([k]) => k);
    const cyrillicInEnglish = Object.entries(en)
      .filter(([, text]) => /налвек/i.test(text ?? '') && cyrillicShare(text ?? '') <= 0.5)
      .map(([k]) => k);
    expect({ latinInMongolian, cyrillicInEnglish }).toEqual({ latinInMongolian: [], cyrillicInEnglish: [] });
  });

  it('define every key in one dictionary file only', () => {
    const count = (files: object[]) => {
      const seen = new Map<string, number>();
      for (const file of files) for (const k of Object.keys(file)) seen.set(k, (seen.get(k) ?? 0) + 1);
      return [...seen].filter(([, n]) => n > 1).map(([k]) => k);
    };
    expect(
      count([
        sharedMn, sharedLaterMn,
        ...featuresMnFiles,
      ]),
    ).toEqual([]);
    expect(
      count([
        sharedEn, sharedLaterEn,
        ...featuresEnFiles,
      ]),
    ).toEqual([]);
  });

  it('hold each key where the split of the texts puts it (else run node scripts/split-texts.mjs)', () => {
    // A key one feature names lives in that feature's dictionaries, a key several name in the shared ones;
    // a text of the first screens kept with the later ones would show as its key on web until they come.
    const check = spawnSync(process.execPath, [join(__dirname, '../../scripts/split-texts.mjs'), '--check'], { encoding: 'utf8' });
    expect(check.stdout).not.toContain('Keys in the wrong place');
    expect(check.status).toBe(0);
  });

  it('hold the keys that code builds at run time', () => {
    expect(runtimeKeys.filter((k) => !(k in mn))).toEqual([]);
  });
});
