/*
 * Pins the pure rules of the child account flow at their edges: the parent's age, the
 * certificate's size and file names, the deposit minimum, the link body and the gender label. The
 * cases are mostly tables of input and expected result, and nothing is mocked. The age check takes
 * its day as an argument, so the results do not depend on when the tests run.
 */
import { fitsCertificateCap, isAdultParent, lacksMinimum, linkBody, ocrFileName, requestFileName } from './childFlow';
import { childGender } from '../../logic/detailRows/childAccount';

describe('the age gate of a parent, by the register number', () => {
  // Months count from 0 in `Date`, so 11 is December and the day is 31 December 2026. In the first
  // row the digits 08 32 31 stand for 31 December 2008, which makes that parent exactly eighteen.
  const today = new Date(2026, 11, 31);
  it.each<[string | undefined, boolean]>([
    ['УБ08323112', true], // eighteen today
    ['УБ09210101', false], // seventeen
    ['УБ08330101', false], // a day short of eighteen
    ['УБ90051512', true],
    ['УБ0832', false], // too short counts as 0
    [undefined, false],
    ['УБ9913451', false],
    ['УБ99134512', false], // no calendar date
  ])('%p may open: %p', (register, allowed) => {
    expect(isAdultParent(register, today)).toBe(allowed);
  });
});

// The cap is inclusive: 13,107,200 bytes pass and one more fails. An unknown size counts as 0 and
// so passes.
describe('the certificate cap', () => {
  it.each<[number | undefined, boolean]>([
    [13_107_200, true],
    [13_107_201, false],
    [undefined, true],
    [0, true],
  ])('%p bytes pass: %p', (size, passes) => {
    expect(fitsCertificateCap(size)).toBe(passes);
  });

  it('names the recognition part by the registration id and the request file by the civil id', () => {
    expect([ocrFileName('БГ2207090114', true), requestFileName('1222709150', true), ocrFileName('БГ1', false)]).toEqual(['БГ2207090114.pdf', '1222709150.pdf', 'БГ1.jpg']);
  });
});

describe('the education deposit minimum against the hold account', () => {
  // The minimum loses its commas and decimals before a strict comparison: '1000.90' becomes 1000,
  // which is not more than 1000. '1,000,000' becomes 1000000; with the commas left in, parsing
  // would stop at 1.
  it.each<[unknown, unknown, boolean]>([
    ['1000.90', 1000, false], // read as 1,000
    [1000, 1000, false],
    [50000, 49999.99, true],
    ['1,000,000', 999_999, true],
    [undefined, 0, false], // no minimum: no check
    ['', 0, false],
  ])('minimum %p against %p lacks: %p', (minimum, balance, lacks) => {
    expect(lacksMinimum(minimum, balance)).toBe(lacks);
  });
});

describe('the link body', () => {
  const parent = { last_name: 'Бат-Эрдэнэ', first_name: 'Дорж', register_no: 'УБ90051512' };
  // `as never` lets these partial records stand in for full account records; `linkBody` reads just
  // the account ids and the customer name from them.
  const values = (customerName: string) => ({
    childMoneyAccount: { accountId: '5005900101', customerName } as never,
    linkedAccount: { accountId: '5005123456' } as never,
    caregiverType: { nameMN: 'Эцэг', nameEN: 'Father' },
  });

  // The account name is split at spaces; the first word is skipped, the second is the last name
  // and the third the first name. A missing word leaves its key out of the body.
  it.each<[string, Record<string, unknown>]>([
    ['Боржигон Бат-Эрдэнэ Тэмүүлэн', { lastName: 'Бат-Эрдэнэ', firstName: 'Тэмүүлэн' }],
    ['Боржигон Бат-Эрдэнэ', { lastName: 'Бат-Эрдэнэ' }],
    ['Боржигон', {}],
  ])('adding for %p names the child from the account name', (name, names) => {
    const body = linkBody(values(name), parent, undefined, 'MjU4MA==', 'TPWD');
    expect(body).toEqual({
      linkedAccount: { linkAcc: '5005123456', description: '', linkLastName: 'Бат-Эрдэнэ', linkFirstName: 'Дорж', linkRegisterNum: 'УБ90051512', caregiverType: 'Эцэг', account: '5005900101' },
      ...names,
      register: '',
      accessCode: 'MjU4MA==',
      authorizationMode: 'TPWD',
    });
  });

  // With a link given, the form's money account 'other' must not replace the link's own account.
  // The absent parent and authorization mode come out as empty strings, not as undefined.
  it('changing keeps the link\u2019s own account, names and register', () => {
    const link = { lastName: 'Бат-Эрдэнэ', firstName: 'Тэмүүлэн', registerNum: 'УБ18251203', account: '5005900101' };
    const body = linkBody({ ...values('x'), childMoneyAccount: { accountId: 'other' } as never }, undefined, link, 'x', undefined);
    expect(body).toMatchObject({
      linkedAccount: { account: '5005900101', description: 'Бат-Эрдэнэ Тэмүүлэн, УБ18251203', linkLastName: '' },
      lastName: 'Бат-Эрдэнэ',
      firstName: 'Тэмүүлэн',
      register: 'УБ18251203',
      authorizationMode: '',
    });
  });
});

// Known values give a translation key, other text comes back with a capital first letter, and no
// value gives an empty string.
describe('the child’s gender as the register gives it', () => {
  it.each<[string | undefined, string]>([
    ['эмэгтэй', 'child_gender_female'],
    ['Эрэгтэй', 'child_gender_male'],
    ['F', 'child_gender_female'],
    ['бусад', 'Бусад'],
    [undefined, ''],
  ])('%p is shown as %p', (gender, shown) => {
    expect(childGender(gender)).toBe(shown);
  });
});
