/*
 * Checks the payment calls from the inside out: first the header builder and the reply reader as
 * plain functions, then the service through a test session that records each request. The pure
 * tests compare decoded headers and normalised replies, while the session tests look at the
 * requests sent and the status codes that come back. The requests are read by position, so the
 * session's list has to be emptied before each test.
 */
import { testSession } from '@test-support/testSession';
import { qpayChannelContext, qpayService, readPaymentReply } from './qpayService';
import { qrCodes as codes } from '@test-support/qrCodes';

/**
 * Encodes with Node's Buffer, apart from the service's own helper, so the expected value is worked
 * out independently: '2580' becomes 'MjU4MA=='.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const details = (header: Record<string, string> | undefined) => (header ? JSON.parse(header.channelcontext ?? '').authorizationDetails : undefined);

describe('the payment\u2019s channelcontext header', () => {
  it.each<[string, Parameters<typeof qpayChannelContext>, unknown]>([
    ['no code, mode or question: none at all (the pre-send)', ['', 'Bat.Erdene'], undefined],
    ['a null code alike', [null, 'bat'], undefined],
    ['a code', ['2580', 'Bat.Erdene'], { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene' }],
    ['a code without a user', ['2580', undefined], { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: '' }],
    ['a chosen mode without a code', ['', 'bat', 'SOTP'], { primaryAccessCode: '', secondaryAccessCode: '', userId: 'bat', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } }],
    ['a code and a question', ['123456', 'bat', undefined, { questionId: 'Q1', answer: 'Улаан' }], { primaryAccessCode: b64('123456'), secondaryAccessCode: '', userId: 'bat', securityQuestion: { questionId: 'Q1', answer: 'Улаан' } }],
  ])('%s', (_name, args, expected) => {
    // The spread lets a row leave out trailing arguments, as a caller would; an undefined header
    // passes through details as undefined.
    const header = qpayChannelContext(...args);
    // exact keys: no customParameters or securityQuestion key unless given
    expect(details(header)).toStrictEqual(expected);
  });

  it('is plain JSON with only the code in base64', () => {
    // A mode or question is absent here, so the text begins with the code field; base64 hides the
    // digits from a plain search but is still reversible.
    const header = qpayChannelContext('2580', 'bat')?.channelcontext ?? '';
    expect(header.startsWith('{"authorizationDetails":{"primaryAccessCode":"')).toBe(true);
    expect(header).not.toContain('2580');
  });
});

describe('the payment reply', () => {
  const body = { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'no' }] };
  it.each<[string, unknown, unknown]>([
    ['the whole response (the header was sent)', { data: body, headers: { channelcontext: { commonSection: {} } }, config: {}, status: 200 }, { data: body, channelContext: { commonSection: {} } }],
    ['the body alone (no header)', body, { data: body }],
    ['no body at all', undefined, { data: {} }],
    ['a text in place of a body', '<html>', { data: {} }],
  ])('is read alike from %s', (_name, reply, expected) => {
    // '<html>' is not an object, so it reaches the last return and gives an empty data object;
    // callers can read reply.data without a check of their own.
    expect(readPaymentReply(reply)).toEqual(expected);
  });
});

describe('against the bank', () => {
  const session = testSession();
  beforeEach(() => {
    // Empties the same array in place, so index 0 is the first request of the running test.
    session.recorded.length = 0;
  });

  it('posts an empty object where a call has no argument, and pays with the header', async () => {
    await qpayService.getQRInfo();
    await qpayService.getQpayAccount();
    // An empty object serialises to '{}', which is two bytes; a call posted without a body would
    // not give '2'.
    expect(session.recorded.slice(0, 2).map((r) => r.headers['content-length'])).toEqual(['2', '2']);
    const request = { amount: 45800, description: 'Худалдан авалт', from_account: '5005123456', object_id: '', object_type: '', qPay_QRcode: codes['qpay-fixed'], additional_fields: [] };
    // The user id alone does not produce a header: with an empty code and neither mode nor
    // question, the builder returns undefined.
    const presend = await qpayService.sendPayment(request, '', 'bat.erdene');
    expect(session.recorded[2]?.headers.channelcontext).toBeUndefined();
    expect(presend.data.commonSection?.transactionStatus?.cmCode).not.toBe('SUC');
    // Same request, now with a code, so the header goes along and the mixed-case user id is sent
    // as 'bat.erdene'.
    const paid = await qpayService.sendPayment(request, '2580', 'Bat.Erdene');
    expect(paid.data.commonSection?.transactionStatus?.cmCode).toBe('SUC');
    // This context exists only if the client handed over the whole response, since a bare body is
    // read without one.
    expect(paid.channelContext?.commonSection?.transactionStatus?.cmCode).toBe('SUC');
  });

  it('looks up one linked item by its object', async () => {
    const reply = await qpayService.sendCode({ object_id: 'UV-1002346', object_type: '2' });
    expect(reply.json_data.linked_items).toEqual([expect.objectContaining({ object_id: 'UV-1002346' })]);
  });
});
