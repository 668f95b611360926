/*
 * Checks the pure decisions of the onboarding rules: how a register number is encoded, which
 * screen or closing text a state record leads to, and whether a chosen file is accepted. The
 * functions are called directly with plain values, so no screen, store or network is set up.
 */
import { afterContact, afterSignIn, documentName, documentVerdict, DOCUMENT_MAX_BYTES, registerKey, successText } from './onboardingRules';

describe('the register check key', () => {
  it('is the base64 of the number\u2019s hexadecimal text, Cyrillic letters by their UTF-8 bytes', () => {
    // А is d0 90 and Б is d0 91 in UTF-8, and the digits 1 to 8 are 31 to 38. The key is decoded
    // first to show that hexadecimal text, not raw bytes, lies under the base64.
    expect(Buffer.from(registerKey('АБ12345678'), 'base64').toString('latin1')).toBe('d090d0913132333435363738');
    expect(registerKey('АБ12345678')).toBe(Buffer.from('d090d0913132333435363738').toString('base64'));
  });
});

describe('the road\u2019s conditions', () => {
  // The last row guards against loose truthiness: 'false', 'no' and 1 are all truthy in
  // JavaScript, yet must count as unset.
  it.each([
    [{}, 'CheckInformation', 'ContractInformation', 'w_registration'],
    [{ minor: true }, 'CheckInformation', 'Attachment', 'w_registration_two'],
    [{ completed: true }, 'ContractInformation', 'ContractInformation', 'w_registration'],
    [{ pep: true }, 'CheckInformation', 'ContractInformation', 'w_registration_two'],
    [{ minor: 'false', pep: 'no', completed: 1 }, 'CheckInformation', 'ContractInformation', 'w_registration'],
  ])('%j: after the sign-in %s, after the contact %s, the closing text %s', (record, signIn, contact, text) => {
    expect(afterSignIn(record)).toBe(signIn);
    expect(afterContact(record)).toBe(contact);
    expect(successText(record)).toBe(text);
  });
});

describe('the document test', () => {
  // The limit itself passes and one byte more fails, which pins the comparison as strictly
  // greater. The oversized HEIC breaks both rules and so fixes their order.
  it.each([
    ['a PNG at the limit', { uri: 'u', type: 'image/png', size: DOCUMENT_MAX_BYTES }, 'ok'],
    ['a JPEG one byte over the limit', { uri: 'u', type: 'image/jpeg', size: DOCUMENT_MAX_BYTES + 1 }, 'tooLarge'],
    ['a HEIC under the limit', { uri: 'u', type: 'image/heic', size: 2_000_000 }, 'wrongType'],
    ['a HEIC over the limit: the size is told first', { uri: 'u', type: 'image/heic', size: DOCUMENT_MAX_BYTES + 1 }, 'tooLarge'],
    ['a PDF', { uri: 'u', type: 'application/pdf', size: 1000 }, 'ok'],
    ['a file the picker gave no type', { uri: 'u', type: '', size: 1000 }, 'wrongType'],
  ])('%s', (_name, file, verdict) => {
    expect(documentVerdict(file)).toBe(verdict);
  });

  it.each([
    [false, '101234567890.jpg'],
    [true, '101234567890.pdf'],
  ])('names a document from the document picker %s as %s', (isPdf, name) => {
    expect(documentName('101234567890', isPdf)).toBe(name);
  });
});
