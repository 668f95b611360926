/*
 * Covers the joint account contract body, the status tags and the rows of a joint request. The
 * request rows take their language from the shared i18n instance instead of a translator argument,
 * so those tests switch the language and put it back afterwards.
 */
import i18n from '@i18n/i18n';
import { getAccountJointDetail, getDocumentBodyJoint, jointFilterType } from './jointAccount';

const t = (key: string) => `{${key}}`;

describe('joint contract body, exact keys in order', () => {
  // The first product has a term deposit id, so its two rates, 13.5 and 1.2, are combined into
  // "14.70%". The second keeps '6.5' untouched, and the quotes in its expected text come from
  // JSON.stringify.
  it.each<[string, unknown, string]>([
    [
      'joint contract body of a term product computes the rate text',
      getDocumentBodyJoint({ productId: '25000012', currency: 'MNT', minBal: 100000, pnRate: '1.2', description: 'Хугацаатай', termpenaltyRate: '13.5', termDays: 12, termBasis: 'M' }),
      '{"documentKey":"vyr-account-temporary-contract","currency":"MNT","minBal":100000,"penaltyRate":"1.2","product":"Хугацаатай","productId":"25000012","termPenaltyRate":"14.70%","interestAccount":"","termDays":12,"termBasis":"M"}',
    ],
    [
      'joint contract body of another product keeps the rate text',
      getDocumentBodyJoint({ productId: '10000011', termpenaltyRate: '6.5' }).termPenaltyRate,
      '"6.5"',
    ],
  ])('%s', (_name, value, golden) => {
    expect(JSON.stringify(value)).toBe(golden);
  });
});

describe('joint status tags', () => {
  // The unknown status 'ODD' gives an empty text here, whereas the detail rows tested below would
  // show the raw code.
  it.each([
    ['EXPIRED', '{l_statusExpiredJoint}', 'info'],
    ['ODD', '', 'error'],
  ])('joint status %s', (status, text, variant) => expect(jointFilterType(status, t)).toEqual({ text, variant }));
});

describe('a joint request\u2019s detail', () => {
  const request = {
    action: 'ADD',
    status: 'NEW',
    account: { number: '5005123456', name: 'Харилцах' },
    mainHolder: { cif: 'C1', fullName: 'Бат, Болд' },
    requestedCustomer: { cif: 'C1', fullName: 'Бат, Болд' },
    receivedCustomer: { fullName: 'Дорж, Сараа' },
    requestedDate: '2026-12-01T10:00:00',
  };
  // Drops the titles and keeps the nested arrays, so the tests compare values by group and
  // position.
  const values = (groups: ReturnType<typeof getAccountJointDetail>) => groups.map((g) => g.detail.map((r) => r.value));

  // The language is global to the i18n instance; without this reset, English would leak into later
  // tests. The returned promise makes the runner wait for the switch.
  afterEach(() => i18n.changeLanguage('mn'));

  it('reads in the interface language by itself, the co-owner being the other side of the main holder', async () => {
    // Must finish before the rows are built, because the texts are resolved during that call.
    await i18n.changeLanguage('en');
    expect(values(getAccountJointDetail(request))).toEqual([
      ['5005123456', 'Харилцах'],
      [i18n.t('l_jointAccountRegister'), i18n.t('l_statusNewJoint'), 'Бат Болд', '2026/12/01', '-'],
      ['Бат Болд', 'Дорж Сараа'],
    ]);
  });

  it('shows an action or status it does not know as the bank wrote it; a requester who is not the main holder is the co-owner', () => {
    // C2 differs from the main holder's C1, so the co-owner is the requester. In the test above
    // both are C1 and the receiver is chosen; both paths arrive at the same name.
    const rows = values(getAccountJointDetail({ ...request, action: 'MOVE', status: 'HELD', requestedCustomer: { cif: 'C2', fullName: 'Дорж, Сараа' } }));
    expect(rows[1]?.slice(0, 2)).toEqual(['MOVE', 'HELD']);
    expect(rows[2]).toEqual(['Бат Болд', 'Дорж Сараа']);
  });
});
