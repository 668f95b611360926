/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

// Which keys a piece of code builds from a part, as the split of the texts reads it: such a key counts as
// named by that code, so a key a shared module builds stays shared. Run in a Node process of its own
// (the script is an ES module of the command line).
const SCRIPT = path.join(__dirname, 'split-texts.mjs');

function builtKeys(code: string, keys: string[]): string[] {
  const program = `import { keyPartsIn, fits } from ${JSON.stringify(SCRIPT)};
const parts = keyPartsIn(${JSON.stringify(code)});
process.stdout.write(JSON.stringify(${JSON.stringify(keys)}.filter((key) => parts.some((part) => fits(key, part)))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

const KEYS = ['l_loanStatus_sent', 'l_loanStatus_err', 'l_loanStatusReason', 'card_status_title', 'l_card_desc', 'b_close', 'l_close', 'l_shop_item'];

describe('keys built from a part', () => {
  it.each<[string, string, string[]]>([
    ['a template literal with the key\u2019s start', 't(`l_loanStatus_${status.toLowerCase()}`)', ['l_loanStatus_sent', 'l_loanStatus_err']],
    ['a template literal with its end', 't(`${kind}_title`)', ['card_status_title']],
    ['a template literal with a middle piece', 't(`${kind}_status_${name}`)', ['card_status_title']],
    ['a literal joined before a value', "t('b_' + name)", ['b_close']],
    ['a literal joined after a value', "t(code + '_desc')", ['l_card_desc']],
    ['a prefix kept in a constant', "const STATUS_PREFIX = 'l_loanStatus_';", ['l_loanStatus_sent', 'l_loanStatus_err']],
    ['an address, which holds no key part', 'get(`/api/shop/${id}/item`)', []],
    ['a whole key, which is a name and no part', "t('l_close'); const x = `${a}`;", []],
  ])('%s', (_case, code, keys) => {
    expect(builtKeys(code, KEYS)).toEqual(keys);
  });
});

// Which whole keys a piece of code names: a key named inside a template literal's value is named too, or
// it would be shipped with the later texts and a first screen would show it as its key until they come.
function namedKeys(code: string, keys: string[]): string[] {
  const program = `import { keysNamedIn } from ${JSON.stringify(SCRIPT)};
process.stdout.write(JSON.stringify([...keysNamedIn(${JSON.stringify(code)}, new Set(${JSON.stringify(keys)}))].sort()));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

describe('keys named whole', () => {
  it.each<[string, string, string[]]>([
    ['a quoted key', "t('l_close')", ['l_close']],
    ['a key in a template literal\u2019s value', "<Text>{`${t('l_Hello')},`}</Text>", ['l_Hello']],
    ['keys in nested values', "`${a ? t('b_close') : `${t('l_close', { n: 1 })}!`}`", ['b_close', 'l_close']],
    ['a template literal that is itself a key', 't(`l_close`)', ['l_close']],
    ['a value naming no key', '`${name}, ${count}`', []],
  ])('%s', (_case, code, keys) => {
    expect(namedKeys(code, ['l_Hello', 'l_close', 'b_close', 'name'])).toEqual(keys);
  });
});
