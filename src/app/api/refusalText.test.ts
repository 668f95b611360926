import i18n from '@i18n/i18n';
import { bankMessageOf, customerTextOf, refusalText, refusalTextOf, type Refusal } from './refusalText';

beforeAll(async () => {
  await i18n.loadLanguages('en');
});

const text = (key: string, lng: 'mn' | 'en') => (i18n.t as unknown as (k: string, o: object) => string)(key, { lng });

describe('what the customer reads of a refusal', () => {
  type Row = [string, 'mn' | 'en', Refusal, string];
  it.each<Row>([
    ['a translated refusal in Mongolian', 'mn', { status: 400, body: { code: 'BE100001', message: 'Үлдэгдэл хүрэлцэхгүй байна.' } }, 'Үлдэгдэл хүрэлцэхгүй байна.'],
    ['a translated refusal in English', 'en', { status: 400, body: { code: 'BE107301', message: 'Please enter your transaction password.' } }, 'Please enter your transaction password.'],
    ['a schema text in Mongolian mode', 'mn', { status: 400, body: { code: 'invalid_input', message: 'body/entryDetails/0/amount must be a positive decimal amount with at most 2 decimals' } }, 'm_refusedInput'],
    ['a schema text in English mode', 'en', { status: 400, body: { code: 'invalid_input', message: 'body/feeType must NOT have fewer than 1 characters' } }, 'm_refusedInput'],
    ['a schema text under another code', 'en', { status: 400, body: { code: 'BE1', message: "body must have required property 'amount'" } }, 'm_refusedRequest'],
    ['a form check in Mongolian under invalid_input', 'mn', { status: 400, body: { code: 'invalid_input', message: 'channelcontext JSON биш байна.' } }, 'm_refusedInput'],
    ['a developer text in English mode', 'en', { status: 400, body: { code: 'invalid_input', message: 'paramStr is not valid.' } }, 'm_refusedInput'],
    ['an English-only text in Mongolian mode', 'mn', { status: 400, body: { code: 'BE300', message: 'Card is not active.' } }, 'm_refusedRequest'],
    ['a Mongolian-only text in English mode', 'en', { status: 404, body: { code: 'BE100401', message: 'Данс олдсонгүй.' } }, 'm_refusedNotFound'],
    ['a refusal of another customer\'s record', 'en', { status: 403, body: { code: 'forbidden', message: 'Энэ данс таных биш.' } }, 'm_refusedDenied'],
    ['a repeat with another body', 'mn', { status: 422, body: { code: 'idempotency_mismatch', message: 'Idempotency-Key reused' } }, 'm_refusedConflict'],
    ['a generic refusal of Fastify', 'mn', { status: 405, body: { code: 'invalid_request', message: 'Route POST:/x not found' } }, 'm_refusedInput'],
    ['a server fault with a text', 'en', { status: 500, body: { code: 'FATAL_EXCEPTION101', message: 'Internal error.' } }, 'm_serverErrorTryLater'],
    ['a gateway fault with a Mongolian text', 'mn', { status: 503, body: { code: 'GW', message: 'Түр хүлээнэ үү' } }, 'm_serverErrorTryLater'],
    ['an empty message', 'mn', { status: 400, body: { code: 'BE1', message: '' } }, 'm_refusedRequest'],
    ['a message that is no text', 'en', { status: 409, body: { code: 'BE1', message: { text: 'x' } } }, 'm_refusedConflict'],
  ])('%s', (_name, lng, refusal, expected) => {
    const wanted = expected.startsWith('m_') ? text(expected, lng) : expected;
    expect(refusalText(refusal, lng)).toBe(wanted);
  });

  it('reads a confirmation\'s response message by the same rule', () => {
    const details = { responseCode: 'TR0101', responseMessage: 'Transaction failed' };
    expect(refusalText({ status: 400, body: details }, 'mn', 'responseMessage')).toBe(text('m_refusedRequest', 'mn'));
    expect(refusalText({ status: 400, body: details }, 'en', 'responseMessage')).toBe('Transaction failed');
  });

  it('gives no text for a failure without a refusal record, which the request steps tell', () => {
    for (const error of [new Error('Network Error'), { response: { status: 502, data: '<html></html>' } }, { response: { status: 200, data: [1] } }, null]) {
      expect(refusalTextOf(error, 'mn')).toBeUndefined();
      expect(bankMessageOf(error, 'mn')).toBeUndefined();
    }
  });

  it('reads a failed request\'s reply in the current interface language unless one is given', async () => {
    const error = { response: { status: 400, data: { code: 'invalid_input', message: 'body/amount must be > 0' } } };
    const before = i18n.language;
    await i18n.changeLanguage('en');
    try {
      expect(refusalTextOf(error)).toBe(text('m_refusedInput', 'en'));
      expect(refusalTextOf(error, 'mn')).toBe(text('m_refusedInput', 'mn'));
      expect(bankMessageOf({ response: { status: 400, data: { code: 'BE1', message: 'Wrong code.' } } })).toBe('Wrong code.');
    } finally {
      await i18n.changeLanguage(before);
    }
  });

  it.each<[string, unknown, 'mn' | 'en', string | undefined]>([
    ['a failed payment\'s own Mongolian words on a Mongolian screen', 'Үлдэгдэл хүрэлцэхгүй байна.', 'mn', 'Үлдэгдэл хүрэлцэхгүй байна.'],
    ['the same words on an English screen', 'Үлдэгдэл хүрэлцэхгүй байна.', 'en', undefined],
    ['an English text on a Mongolian screen', 'Insufficient funds', 'mn', undefined],
    ['a schema text', 'body/entryDetails/0/amount must be > 0', 'en', undefined],
    ['no text', undefined, 'en', undefined],
  ])('keeps a reply\'s message only where it is a customer text: %s', (_case, message, language, shown) => {
    expect(customerTextOf(message, language)).toBe(shown);
  });
});
