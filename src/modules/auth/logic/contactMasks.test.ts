/*
 * Checks that the bank's own mask wins, that a whole contact is masked here otherwise, and that an
 * unusable one gives empty text.
 */
import { maskedEmail, maskedPhone } from './contactMasks';

describe('the contacts a binding screen shows', () => {
  it.each([
    ['the bank masked it', { mobile_masked: '954****2', mobile_number: '95443322' }, '954****2'],
    ['only the whole number came', { mobile_number: '95443322' }, '954****2'],
    ['nothing came', {}, ''],
  ])('phone: %s', (_label, record, shown) => {
    expect(maskedPhone(record)).toBe(shown);
  });

  // The name enkhtugu has 8 characters, so 8 - 4 = 4 are hidden after the first; abc hides 3 - 1 =
  // 2.
  it.each([
    ['the bank masked it', { email_masked: 'e****ugu@mail.mn', email_address: 'enkhtugu@mail.mn' }, 'e****ugu@mail.mn'],
    ['only the whole address came', { email_address: 'enkhtugu@mail.mn' }, 'e****ugu@mail.mn'],
    ['a short name', { email_address: 'abc@mail.mn' }, 'a**@mail.mn'],
    ['nothing came', { email_address: 42 }, ''],
  ])('e-mail: %s', (_label, record, shown) => {
    expect(maskedEmail(record)).toBe(shown);
  });
});
