/*
 * Pins the status rules and the detail readers of `./partnerList` with tables of cases. The first
 * table runs each status through four independent functions, so one row shows the buttons, colour,
 * removal and error row that must agree for that status. The second group feeds one shared list to
 * the text lookup and to the yearly interest, which is built on that lookup.
 */
import { detailText, partnerListFlags, partnerRemovable, partnerShowsError, partnerStatusTone, yearlyInterestText } from './partnerList';

describe('what a request\u2019s status lets the applicant do, and how a co-borrower\u2019s status shows', () => {
  it.each<[string | undefined, string, string, boolean, boolean]>([
    // status, buttons (add cancel continue), tone, removable, error row
    ['ST001', '-c-', 'plain', false, false],
    ['ST002', '-c-', 'plain', false, false],
    ['ST003', '-c-', 'plain', true, false],
    ['ST004', '-cn', 'success', false, false],
    ['ST005', 'acn', 'plain', false, false],
    ['ST006', 'ac-', 'refused', false, true],
    ['ST011', '---', 'plain', false, false],
    ['ST012', '-c-', 'refused', false, true],
    ['ST013', '-c-', 'refused', false, false],
    ['ST014', '-c-', 'plain', false, false],
    ['ST015', '-c-', 'pending', true, false],
    ['ST016', 'a--', 'success', false, false],
    ['ST017', 'acn', 'refused', false, false],
    ['ST020', '-c-', 'plain', false, false],
    ['ST021', '-c-', 'plain', false, false],
    ['ST099', '---', 'plain', false, false],
    [undefined, '---', 'plain', false, false],
  ])('%s', (status, buttons, tone, removable, error) => {
    // The three flags are folded into one string so a row can state them together: ST004 gives add
    // false, cancel true, continue true, hence "-cn". An unlisted code such as ST099 and a missing
    // status both fall back to "---".
    const shown = partnerListFlags(status);
    expect(`${shown.add ? 'a' : '-'}${shown.cancel ? 'c' : '-'}${shown.continue ? 'n' : '-'}`).toBe(buttons);
    expect(partnerStatusTone(status)).toBe(tone);
    expect(partnerRemovable(status)).toBe(removable);
    expect(partnerShowsError(status)).toBe(error);
  });
});

describe('the request details the co-borrower screens read', () => {
  // The empty texts matter: the first entry reaches its value only with `orValue`, and the empty
  // `loan.interest` sends the interest reader on to the rate.
  const list = [
    { key: 'loan.calculationError', text: '', value: 'LS0040' },
    { key: 'loan.interest', text: '', value: '' },
    { key: 'owner.name', text: 'Ганболд Саруул', value: 'x' },
  ];
  it.each<[string, unknown, string, boolean, string | undefined]>([
    ['a text', list, 'owner.name', false, 'Ганболд Саруул'],
    ['an empty text, its value where asked', list, 'loan.calculationError', true, 'LS0040'],
    ['an empty text as it is', list, 'loan.calculationError', false, ''],
    ['no such entry', list, 'loan.loanTerm', false, undefined],
    ['entries as a keyed record', { a: { key: 'owner.name', text: 'Бат' } }, 'owner.name', false, 'Бат'],
    ['no list', undefined, 'owner.name', false, undefined],
  ])('%s', (_case, detailList, key, orValue, text) => expect(detailText(detailList, key, orValue)).toBe(text));

  // An entry's text wins over the rate, so 18% stands although 0.185 is given. Without a text,
  // 0.185 becomes 18.5%, and the string '0.2' is converted first and keeps its decimal as 20.0%.
  it.each<[unknown, unknown, string]>([
    [[{ key: 'loan.interest', text: '18%' }], 0.185, '18%'],
    [list, 0.185, '18.5%'],
    [list, '0.2', '20.0%'],
    [list, undefined, ''],
  ])('yearly interest of %j and %p reads %p', (detailList, rate, text) => expect(yearlyInterestText(detailList, rate)).toBe(text));
});
