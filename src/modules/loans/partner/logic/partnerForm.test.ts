/*
 * Tests the logic behind the co-borrower form and list without drawing anything. The autofill
 * cases collect the field and value pairs that a step writes from a customer record. The address
 * cases narrow a flat list of units to the children of a chosen one and check which house and
 * street texts are accepted. The last group finds a register number's waiting entry in the partner
 * list and picks the note to show for a status.
 */
import { addressTextAllowed, AutoFillFunction, firstAddressList, StepAutoFill, unitsUnder } from './partnerForm';
import { ownWaitingEntry, statusNote } from './partnerList';

/**
 * Holds both kinds of stored value that pick lists are matched on: short codes such as 'T', and
 * Mongolian texts such as 'Гэр' that are themselves item keys. The year is a number here and is
 * expected as the text '4' in the field.
 */
const RECORD = {
  residenceAddrYear: 4,
  addressOwnerStatus: 'Гэр',
  addrCrm: 'T',
  businessName: 'Нэлвэк ХХК',
  businessType: 'Худалдаа',
  education: 'Бага',
  employment: '13-24 сар',
  employedYear: '25-36 сар',
  maritalStatus: 'M',
  additional: [{ reference: '6', lastName: 'Дорж', firstName: 'Сараа', regNum: 'УБ91010101', mobileNum: '99001122' }],
};

describe('what each step fills from the customer record', () => {
  // A key given as undefined in the last column means the field is written with undefined and so
  // emptied; a key left out means the field is not written at all. Step 3 without family uses
  // both: refrence is left out, familyLastName is emptied.
  it.each<[string, number, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['step 1: years as text, the dwelling and ownership as their items', 1, RECORD, {
      addressOwerStatus: '4',
      addressOwnerStatus: { key: 'Гэр', labelMN: 'Гэр', labelEN: 'Mongolian ger' },
      addrCrm: { key: 'T', labelMN: 'Түрээсийн', labelEN: 'Renter' },
    }],
    ['step 2: the employer, its type and the three lists', 2, RECORD, {
      businessName: 'Нэлвэк ХХК',
      businessType: 'Худалдаа',
      employment: { key: '13-24 сар', labelMN: '13-24 сар', labelEN: '13-24 months' },
      employedYear: { key: '25-36 сар', labelMN: '25-36 сар', labelEN: '25-36 months' },
      education: { key: 'Бага', labelMN: 'Бага', labelEN: 'Primary education' },
    }],
    ['step 3: the first family member\u2019s relation, the marital status, then the member', 3, RECORD, {
      refrence: { key: '6', labelMN: 'Эхнэр', labelEN: 'Wife' },
      maritalStatus: { key: 'M', labelMN: 'Гэрлэсэн', labelEN: 'Married' },
      familyLastName: 'Дорж',
      familyFirstName: 'Сараа',
      registerNumber: 'УБ91010101',
      familyMobileNum: '99001122',
    }],
    ['step 3 without family: the relation left, the marital status set, the member’s fields emptied', 3, { maritalStatus: 'S' }, {
      maritalStatus: { key: 'S', labelMN: 'Гэрлээгүй', labelEN: 'Single' },
      familyLastName: undefined,
      familyFirstName: undefined,
      registerNumber: undefined,
      familyMobileNum: undefined,
    }],
    ['a code no item carries empties its pick list; a missing text empties its field', 1, { addrCrm: 'X', addressOwnerStatus: 'Майхан' }, {
      addressOwerStatus: undefined,
      addressOwnerStatus: undefined,
      addrCrm: undefined,
    }],
    ['no record empties the text fields and leaves the pick lists', 2, undefined, { businessName: undefined, businessType: undefined }],
    ['another step sets nothing', 4, RECORD, {}],
  ])('%s', (_case, step, record, filled) => {
    const calls: [string, unknown][] = [];
    // each entry of its step, applied in the step's order, sets its field at most once
    for (const entry of StepAutoFill(step)) AutoFillFunction((field, value) => calls.push([field, value]), entry, record, step);
    // Object.entries keeps the order in which the keys were written, so this compares the order of
    // the calls as well as their values. A field set twice would make the list longer and fail.
    expect(calls).toEqual(Object.entries(filled));
  });

  it('an entry of one step applied as another step sets nothing', () => {
    const calls: unknown[] = [];
    // The entries belong to step 1 but are applied as step 4, so the step argument has to block
    // them even though the record has values for them.
    for (const entry of StepAutoFill(1)) AutoFillFunction((...call) => calls.push(call), entry, RECORD, 4);
    expect(calls).toEqual([]);
  });
});

describe('the address lists', () => {
  // pid names the parent's code, but not always in the same spelling: 01201 points to its parent
  // 012 as '12', while 01202 points to it as '012'. The pair shows which spelling a lookup
  // follows.
  const all = [
    { code: '20', pid: '0' },
    { code: '012', pid: '0' },
    { code: '2005', pid: '20' },
    { code: '2010', pid: '20' },
    { code: '200501', pid: '2005' },
    { code: '01201', pid: '12' },
    { code: '01202', pid: '012' },
    { code: '0120101', pid: '01201' },
  ];
  // Units 20 and 2010 are removed and the rest keep their order, leaving 2005 and 2006.
  it('the first is the units under the answer without the capital and its "other"', () =>
    expect(firstAddressList([{ code: '20', pid: '0' }, { code: '2005', pid: '20' }, { code: '2010', pid: '20' }, { code: '2006', pid: '20' }]).map((p) => p.code)).toEqual(['2005', '2006']));
  // With dropZero, code 012 is looked up as '12' and finds 01201 but not 01202. Without it, 01201
  // is looked up unchanged and finds 0120101. A code with no leading zero, such as 2005, is the
  // same either way.
  it.each<[string, { code: string } | undefined, boolean, string[]]>([
    ['a district\u2019s khoroos', { code: '2005' }, true, ['200501']],
    ['a leading zero dropped once: 012 as 12', { code: '012' }, true, ['01201']],
    ['the third list as the code stands', { code: '01201' }, false, ['0120101']],
    ['nothing chosen', undefined, true, []],
  ])('%s', (_case, chosen, dropZero, codes) => expect(unitsUnder(all, chosen, dropZero).map((p) => p.code)).toEqual(codes));
  // The key is added beside the existing fields, which lets an address unit be used where a pick
  // list expects keyed items.
  it('keys each unit by its code, as a pick list shows it', () => expect(firstAddressList([{ code: '06', nameMN: 'Дархан-Уул' }])).toEqual([{ code: '06', nameMN: 'Дархан-Уул', key: '06' }]));
});

describe('the house and street text', () => {
  // Position matters as well as content: a space is fine inside the text but not at its end. The
  // sign № is refused both at the start and in the middle. In the control character row the escape
  // takes four hex digits, so the text is a null character followed by 12.
  it.each([
    ['Энхтайвны өргөн чөлөө 12-34', true],
    ['Sky tower, 5 давхар', true],
    ['Байр 12<script>', true],
    ['Байр 12 ', false],
    ['Байр №12', false],
    ['№ 5 байр', false],
    ['Байр\u000012', false],
    ['', false],
  ])('%p: %p', (text, allowed) => expect(addressTextAllowed(text)).toBe(allowed));
});

describe('the approval\u2019s own entry and the status note', () => {
  // The last two entries share a register number and differ in type, so a match on the number
  // alone would return 'b' in place of 'c'.
  const list = [
    { type: 'WAITING', regNum: 'ЧД95112034', createdDate: 'a' },
    { type: 'APPROVED', regNum: 'УБ90051512', createdDate: 'b' },
    { type: 'WAITING', regNum: 'УБ90051512', createdDate: 'c' },
  ];
  // A match needs the WAITING type, the same register number in the same letter case, and a
  // createdDate. The result holds the date alone, not the whole entry, and a value that is not a
  // list gives undefined.
  it.each<[unknown, unknown, { createdDate: string } | undefined]>([
    [list, 'УБ90051512', { createdDate: 'c' }],
    [list, 'уб90051512', undefined],
    [[{ type: 'WAITING', regNum: 'УБ90051512' }], 'УБ90051512', undefined],
    [list.slice(0, 2), 'УБ90051512', undefined],
    [{}, 'УБ90051512', undefined],
  ])('%j for %p', (partners, register, entry) => expect(ownWaitingEntry(partners, register)).toEqual(entry));

  // Each row takes away the source that won before it, which fixes the order: given text,
  // calculation error, errorMsg, statusText. An empty errorMsg counts as missing, so the last row
  // falls through to 'S'.
  it.each<[string, Parameters<typeof statusNote>[0], string | undefined, string]>([
    ['the given text first', { statusText: 'S', errorMsg: 'E', detailList: [{ key: 'loan.calculationError', text: 'C' }] }, 'T', 'T'],
    ['the calculation error', { statusText: 'S', errorMsg: 'E', detailList: [{ key: 'loan.calculationError', text: 'C' }] }, undefined, 'C'],
    ['the error', { statusText: 'S', errorMsg: 'E' }, undefined, 'E'],
    ['the status', { statusText: 'S', errorMsg: '' }, undefined, 'S'],
  ])('%s', (_case, record, text, note) => expect(statusNote(record, text)).toBe(note));
});
