/*
 * Pins down the rules of the saved-recipient list: which entries a search and a network filter
 * keep, how they are sorted, and how the filter options are ordered and titled. Further suites
 * cover the caption of a favourite, the road a transfer takes, the recognition of an IBAN and the
 * naming of a network. Small builders make records with only the fields the rules read, and the
 * search cases share one list, which filtering must leave unchanged.
 */
import type { CounterpartyDetail, CounterpartyRecord } from '@core/services/counterpartyService';
import { counterTypeReverse, favouriteLabel, filterTemplates, isIBANAccount, sortTemplates, templateTypeKey, transferRoad } from './templateList';

const row = (counterpartyId: number, counterpartyNickname: string | undefined, network: string): CounterpartyRecord => ({
  counterpartyId,
  counterpartyNickname,
  networkId: { cmCode: network },
});
/**
 * The fourth entry has no nickname, to show that it passes an empty search but no typed one.
 */
const list = [row(1, 'xAbc', 'WIB'), row(2, 'Bolor', 'ACH'), row(3, 'Dorj abroad', 'SWI'), row(4, undefined, 'WIB')];
const ids = (entries: CounterpartyRecord[]) => entries.map((entry) => entry.counterpartyId);

describe('the template search', () => {
  // "ab" finds "xAbc" and "Dorj abroad", so a match may start anywhere in the nickname. In the
  // last row "o" is in neither WIB entry: "xAbc" lacks it, and the missing nickname counts as
  // empty text.
  it.each([
    ['nothing searched, no filter: every one', '', undefined, [1, 2, 3, 4]],
    ['"ALL" is no filter', '', 'ALL', [1, 2, 3, 4]],
    ['case is ignored, and only the nickname is read', 'ab', undefined, [1, 3]],
    ['the network and the text both apply', 'ab', 'SWI', [3]],
    ['a network with none of its own', '', 'XXX', []],
    ['a recipient without nickname drops out once a text is typed', 'o', 'WIB', []],
  ])('%s', (_case, search, network, expected) => {
    expect(ids(filterTemplates(list, search, network ? { cmCode: network } : undefined))).toEqual(expected);
  });

  it('sorts by nickname and leaves a recipient without one where the comparison puts it', () => {
    expect(ids(sortTemplates([row(1, 'Zaya', 'WIB'), row(2, 'Anu', 'WIB'), row(3, 'Bat', 'ACH')]))).toEqual([2, 3, 1]);
    expect(ids(sortTemplates([row(1, undefined, 'WIB')]))).toEqual([1]);
  });
});

describe('the filter options', () => {
  const option = (cmCode: string) => ({ codeType: 'CTNT', cmCode, codeDescription: `${cmCode} text` });
  const codes = (entries: { cmCode?: string }[]) => entries.map((entry) => entry.cmCode);
  // The move goes by position, not by code: the third entry is put first and the others keep their
  // order. SWI, ACH, ALL, WIB becomes ALL, SWI, ACH, WIB. With fewer than three entries there is
  // nothing to move.
  it.each([
    ['the third entry moves first', ['SWI', 'ACH', 'ALL', 'WIB'], ['ALL', 'SWI', 'ACH', 'WIB']],
    ['three entries', ['WIB', 'ACH', 'ALL'], ['ALL', 'WIB', 'ACH']],
    ['two entries keep their order', ['ALL', 'WIB'], ['ALL', 'WIB']],
    ['one entry', ['WIB'], ['WIB']],
    ['none', [], []],
  ])('%s', (_case, input, expected) => {
    expect(codes(counterTypeReverse(input.map(option), 'All'))).toEqual(expected);
  });

  it('titles only the "ALL" entry with the given text', () => {
    // "ALL" is given third here, so both the move and the new title show in a single result.
    const result = counterTypeReverse([option('SWI'), option('ACH'), option('ALL')], 'Бүх загвар');
    expect(result.map((entry) => entry.codeDescription)).toEqual(['Бүх загвар', 'SWI text', 'ACH text']);
  });
});

describe('favouriteLabel', () => {
  it.each([
    [undefined, ''],
    ['Anu', 'Anu'],
    ['Bold', 'Bold'],
    ['Bolor', 'Bolor'],
    ['Ханжоу нийлүүлэгч', 'Ханжоу нийлүүлэгч'],
  ])('%s → %s', (nickname, expected) => {
    expect(favouriteLabel(nickname)).toBe(expected);
  });
});

describe('transferRoad', () => {
  const recipient = (currency: string): CounterpartyDetail => ({ counterpartyId: 1, accountDetails: { accountCurrency: { cmCode: currency } } });
  // The order of the checks shows in the rows: RUB wins over SWI, and SWI is settled before the
  // currency is compared with MNT. A foreign currency diverts only ACH, so a WIB recipient in USD
  // still pays here.
  it.each([
    ['a rouble account is refused before its network is read', 'SWI', 'RUB', 'notRub'],
    ['SWIFT goes to the international form', 'SWI', 'USD', 'international'],
    ['another bank in a foreign currency is sent to the international form', 'ACH', 'USD', 'chooseInternational'],
    ['another bank in tugrik pays here', 'ACH', 'MNT', 'quickPay'],
    ['this bank in a foreign currency pays here', 'WIB', 'USD', 'quickPay'],
  ])('%s', (_case, network, currency, expected) => {
    expect(transferRoad(row(1, 'x', network), recipient(currency))).toBe(expected);
  });
});

describe('isIBANAccount', () => {
  // Without a flag the whole `isInternationalBankAccountNumber` object is undefined, as the
  // domestic rows need, since they are judged by the account's prefix.
  const record = (network: string, accountId: string, flag?: string): CounterpartyDetail => ({
    counterpartyId: 1,
    bankDetails: { networkType: { cmCode: network } },
    accountDetails: { accountId, isInternationalBankAccountNumber: flag ? { cmCode: flag } : undefined },
  });
  // The first row sets flag against prefix: a SWIFT account starting with "MN" but flagged "N" is
  // not an IBAN. The same account under ACH, with no flag, is one.
  it.each([
    ['a SWIFT record follows its flag, not the prefix', record('SWI', 'MN120005000012345678', 'N'), false],
    ['a SWIFT record flagged as IBAN', record('SWI', 'DE89370400440532013000', 'Y'), true],
    ['a domestic record by its "MN" prefix', record('ACH', 'MN120005000012345678'), true],
    ['a domestic account number', record('WIB', '5001234567'), false],
    ['no account details', { counterpartyId: 1 }, false],
  ])('%s', (_case, input, expected) => {
    expect(isIBANAccount(input)).toBe(expected);
  });
});

describe('the name of a template\'s network', () => {
  // An unknown network and a missing one both give undefined, so a caller has to handle the
  // absence of a key and never gets the raw code as a name.
  it.each([
    ['WIB', 'l_nlBankToAccount'],
    ['ACH', 'l_txnToOtherBank'],
    ['SWI', 'h_internationalTransaction'],
    ['XYZ', undefined],
    [undefined, undefined],
  ])('%s is named by %s, never by its code', (network, key) => {
    expect(templateTypeKey(network)).toBe(key);
  });
});
