/**
 * Every key that code names must be in the dictionaries. The scan is deliberately plain text
 * matching over src/**\/*.ts(x) (tests and the dictionaries themselves left out):
 *
 *  1. a translate call with a literal first argument: t('key'), i18n.t("key"), props.t('key');
 *  2. the key of the tag-rendering component or of Trans: i18nKey="key", i18nKey={'key'}, i18nKey: 'key';
 *  3. props and record fields that carry keys to shared components and tables (title, subtitle, label,
 *     buttonText, placeholder, description, name, value ...), but only when the literal starts with a
 *     dictionary family prefix ("l_", "m_", "h_", "b_", "t_", feature prefixes): these places also take
 *     finished texts ("ATM", "QR"), which need no entry;
 *  4. any other quoted literal shaped like a key of the four main families ("l_x", "m_x", "h_x", "b_x":
 *     the prefix, then letters, digits and "_" only), which catches keys kept in constants and tables and
 *     keys passed as plain arguments (ShowSuccessModal(onPress, true, 'm_x')).
 *
 * Keys built at run time (template literals) are not seen here; they are listed in `runtimeKeys`.
 */
import * as fs from 'fs';
import * as path from 'path';
import { laterMnTranslation } from './laterMn';
import { mnTranslation } from './mn';
import { keysHeldByNoDictionary } from './keys';

const SRC = path.join(__dirname, '..');

const FAMILY_PREFIXES = [
  'l_', 'm_', 'h_', 'b_', 't_', 'ins_', 'child_', 'fx_', 'credit_', 'card_', 'profile_', 'virtual_', 'walkThrough_',
  'payment_', 'q_', 'w_', 'v_', 'info_', 'I_', 'linked_', 'st_', 'teen_', '1_', 'т_', 'no_', 'insurance_',
];
const KEY_PROPS =
  'title|subtitle|subTitle|label|buttonText|btnText|placeholder|description|desc|name|value|text|header|' +
  'headerTitle|translateKey|cardText|modalTitle|message|hint|tabBarLabel|[A-Za-z]*Key';

const PATTERNS: RegExp[] = [
  /(?<![A-Za-z0-9_$])t\(\s*(['"])((?:(?!\1).)*)\1/g,
  /\bi18nKey\s*[=:]\s*\{?\s*(['"])((?:(?!\1).)*)\1/g,
  new RegExp(`\\b(?:${KEY_PROPS})\\s*[=:]\\s*\\{?\\s*(['"])((?:(?!\\1).)*)\\1`, 'g'),
  /(['"])((?:l|m|h|b)_[A-Za-z0-9_]+)\1/g,
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dictionaries' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    if (full === path.join(SRC, 'i18n', 'keys.ts')) return []; // lists of keys, checked by the dictionary test
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The keys of the features' own dictionaries (src/modules/<feature>/dictionaries/*.mn.ts). */
function featureKeys(): string[] {
  const modules = path.join(SRC, 'modules');
  return fs.readdirSync(modules).flatMap((feature) => {
    const folder = path.join(modules, feature, 'dictionaries');
    if (!fs.existsSync(folder)) return [];
    return fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.mn.ts'))
      .flatMap((file) => Object.values(require(path.join(folder, file)) as Record<string, object>).flatMap((texts) => Object.keys(texts)));
  });
}

function keysInSource(text: string): string[] {
  const found: string[] = [];
  PATTERNS.forEach((pattern, index) => {
    for (const match of text.matchAll(pattern)) {
      const key = match[2] ?? '';
      const generic = index === 2;
      if (key === '' || (index === 3 && key.endsWith('_'))) continue;
      if (generic && !FAMILY_PREFIXES.some((p) => key.startsWith(p))) continue;
      found.push(key);
    }
  });
  return found;
}

describe('keys named by code', () => {
  it('finds keys in the usual forms and skips finished texts', () => {
    const sample = [
      "t('l_close'); i18n.t(\"m_hello\", { x: 1 }); props.t('h_Home')",
      '<TagText i18nKey="l_byNotEmail" /> <TagText i18nKey={\'st_guide_two\'} />',
      "<Sheet title=\"h_Info\" buttonText={'b_close'} label=\"ATM\" />",
      "const rows = [{ title: 'card_status_active', value: 'some text' }, { titleKey: 'b_Yes' }];",
      "format('x_not_a_key'); const t = 1; await fetch(url); const prefix = 'l_loanStatus_';",
      "ShowSuccessModal(onPress, false, 'm_Requestfailed'); const SESSION_KEY = \"m_sessionExpired\";",
    ].join('\n');
    expect(new Set(keysInSource(sample))).toEqual(
      new Set([
        'l_close', 'm_hello', 'h_Home', 'l_byNotEmail', 'st_guide_two', 'h_Info', 'b_close', 'card_status_active', 'b_Yes',
        'm_Requestfailed', 'm_sessionExpired',
      ]),
    );
  });

  it('are all held by the dictionaries', () => {
    const known = new Set([...Object.keys(mnTranslation), ...Object.keys(laterMnTranslation), ...featureKeys(), ...keysHeldByNoDictionary]);
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of keysInSource(fs.readFileSync(file, 'utf8'))) {
        if (!known.has(key)) missing.push(`${key}  (${path.relative(SRC, file)})`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
