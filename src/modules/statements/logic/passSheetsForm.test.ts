/*
 * Pins which message each field of the statement-by-mail form gets, and when the masked address is
 * swapped for the full one before sending.
 */
import { addressToSend, passSheetsErrors } from './passSheetsForm';

/**
 * Both are ten characters long, which is all passSheetsErrors asks of a date.
 */
const DAYS = { startDate: '2026-06-01', endDate: '2026-12-30' };

describe('the statement-by-mail rules', () => {
  // The expected object holds failing fields only, so {} means the form may be sent. An empty
  // address fails the pattern first and gets that message, unlike in letterEmailError, where it is
  // told as missing.
  it.each<[string, Parameters<typeof passSheetsErrors>[0], ReturnType<typeof passSheetsErrors>]>([
    ['a good address and both days', { email: 'bat@example.mn', ...DAYS }, {}],
    ['a masked address', { email: 'b**********orj@example.mn', ...DAYS }, {}],
    ['an empty address, told by the pattern rule first', { email: '', ...DAYS }, { email: 'l_paymentWrongEmail' }],
    ['81 characters', { email: `${'a'.repeat(69)}@example.org`, ...DAYS }, { email: 'l_accDefEmailLimit' }],
    ['80 characters', { email: `${'a'.repeat(68)}@example.org`, ...DAYS }, {}],
    ['no days picked', { email: 'bat@example.mn', startDate: '', endDate: '' }, { startDate: true, endDate: true }],
  ])('%s', (_case, values, errors) => {
    expect(passSheetsErrors(values)).toEqual(errors);
  });
});

it.each([
  ['the masked address kept', 'b***@example.mn', 'bat@example.mn'],
  ['another address', 'embassy@example.org', 'embassy@example.org'],
])('sends the full address only for %s', (_case, typed, sent) => {
  expect(addressToSend(typed, 'b***@example.mn', 'bat@example.mn')).toBe(sent);
});
