/*
 * Pins down the rules of splitting a bill with plain function calls and no rendering. The first
 * group covers the request body and the refusals for bad shares; the second covers building
 * chooser rows, selecting, searching and enabling the add button. Two small factories supply the
 * data, and each test states only the fields it depends on.
 */
import type { SplitPerson } from '../state/split';
import { canAdd, chooserRow, searchRows, selectRows, sendRefusal, shareRefusal, splitBillRequest, unselectRows } from './splitRules';

/**
 * `link` is spread last, so it can replace any default, such as `status` or `name`, as well as add
 * the bank link.
 */
const person = (id: string, splitAmt = 0, link: Partial<SplitPerson> = {}): SplitPerson => ({ id, name: id, status: true, splitAmt, currency: 'MNT', ...link });
/**
 * Bills are passed with a negative amount, as money that left the account.
 */
const item = (amount: number) => ({ refId: 'RF2026123001', amount, currency: 'MNT', time: '12:30', tranDate: '2026-12-30', description: 'Ресторан' });

describe('the split request', () => {
  it('is made from the slice: the own share apart, every other person a party with the link looked up', () => {
    // The first entry's 50 becomes ownAmtShare and is left out of the party list; 30 and 20 go to
    // the parties, which together make 100. The bill of -100 is sent as a positive 100.
    const body = splitBillRequest({
      recentItem: item(-100),
      splitUsers: [person('FB-OWN', 50), person('88107766', 30, { partyUserId: 'saruul.ganbold', accntNo: '5005654321' }), person('1042', 20, { partyUserId: 'enkh.tuvshin', accntNo: '5005903001' })],
    });
    expect(body).toEqual({
      billReference: 'RF2026123001',
      billAmount: 100,
      currency: 'MNT',
      split: 'Y',
      ownAmtShare: 50,
      ordAccountId: '',
      partyDetailList: [
        { partyUserId: 'saruul.ganbold', accntNo: '5005654321', splitAmt: 30, isBenef: 'N' },
        { partyUserId: 'enkh.tuvshin', accntNo: '5005903001', splitAmt: 20, isBenef: 'N' },
      ],
    });
  });

  // Three shares of 33.33 make 99.99 and are refused, as are 60 and 50, which make 110. With 33.34
  // in first place the sum is 100 and passes, so the comparison must tolerate floating-point
  // addition.
  it.each([
    ['the customer alone', [person('FB-OWN', 100)], 'm_splitNeedsPerson'],
    ['nobody', [], 'm_splitNeedsPerson'],
    ['shares short of the bill', [person('FB-OWN', 33.33), person('A', 33.33), person('B', 33.33)], 'm_splitNotEqual'],
    ['shares beyond the bill', [person('FB-OWN', 60), person('A', 50)], 'm_splitNotEqual'],
    ['shares in hundredths that add up', [person('FB-OWN', 33.34), person('A', 33.33), person('B', 33.33)], undefined],
  ])('sending %s', (_name, splitUsers, refusal) => {
    expect(sendRefusal({ splitUsers, recentItem: item(-100) })).toBe(refusal);
  });

  // The limit is exclusive: a share equal to the whole bill is refused, since it would leave
  // nothing for the others. NaN stands for a field without a usable number and gets its own
  // message.
  it.each([
    [100, 'm_splitShareBelowTotal'],
    [99, undefined],
    [Number.NaN, 'm_enterAmt'],
  ])('a typed share of %p on a bill of 100', (value, refusal) => {
    expect(shareRefusal(value, item(-100))).toBe(refusal);
  });
});

describe('choosing the persons', () => {
  const split = [person('FB-OWN', 50), person('88107766', 50, { partyUserId: 'saruul.ganbold', accntNo: '5005654321', isBenef: 'N' })];

  it('a person already in the split starts selected and keeps the looked-up link; others start unselected', () => {
    // The name comes from the friend being listed, and the share starts at 0 instead of the 50
    // held in the split; only the link fields are carried over.
    expect(chooserRow({ id: '88107766', name: 'Саруул' }, split, 'MNT')).toEqual({
      id: '88107766',
      name: 'Саруул',
      status: true,
      splitAmt: 0,
      currency: 'MNT',
      partyUserId: 'saruul.ganbold',
      accntNo: '5005654321',
      isBenef: 'N',
    });
    expect(chooserRow({ id: '99001122', name: 'Оюун' }, split, 'MNT')).toEqual({ id: '99001122', name: 'Оюун', status: false, splitAmt: 0, currency: 'MNT' });
  });

  it('the add button needs a change of the selection', () => {
    // Holds the other person without the customer's own entry, so it differs from the split and
    // adding is allowed.
    const kept = [split[1]!];
    expect(canAdd(split, split)).toBe(false);
    expect(canAdd(kept, split)).toBe(true);
    expect(canAdd([], split)).toBe(false);
    // an empty split (not even the customer's own entry) never lets one add
    expect(canAdd([person('X')], [])).toBe(false);
    expect(canAdd([], [])).toBe(false);
  });

  it('selecting marks every row of the id with the link; unselecting clears them; the selection is what the list shows', () => {
    // The id A appears twice on purpose: selecting it has to mark both rows and leave B alone.
    const rows = [person('A', 0, { status: false }), person('B', 0, { status: false }), person('A', 0, { status: false })];
    // The bank's record uses other field names: loginUserId ends up as partyUserId and
    // primAccountId as accntNo.
    const selected = selectRows(rows, 'A', { loginUserId: 'saruul.ganbold', primAccountId: '5005654321' });
    expect(selected.selection.map((row) => [row.id, row.partyUserId, row.accntNo])).toEqual([
      ['A', 'saruul.ganbold', '5005654321'],
      ['A', 'saruul.ganbold', '5005654321'],
    ]);
    // Works on the rows returned by the selection, not on the original ones, and one call clears
    // both rows of the id.
    expect(unselectRows(selected.rows, 'A').selection).toEqual([]);
  });

  it('searches names in any case, anywhere; an empty text gives everyone', () => {
    const rows = [person('1', 0, { name: 'Saruul Ganbold' }), person('2', 0, { name: 'Anu Dorj' })];
    // The upper-case text matches the start of the second word in row 1, which shows that neither
    // case nor position matters.
    expect(searchRows(rows, 'GANB').map((row) => row.id)).toEqual(['1']);
    expect(searchRows(rows, '')).toHaveLength(2);
  });
});
