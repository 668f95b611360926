import { bankPerTest, changes, channelContext, CUSTOMERS } from './testClient';

const bank = bankPerTest();

const transfer = (transactionAmount: unknown) => ({
  password: '',
  transactionCurrency: 'MNT',
  transactionType: 'TPA',
  transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount }],
});

// Refusals of the request itself (its shape, its types, a body that is no JSON) read as the bank's other
// refusals do: a code and a message in the request's language; the member at fault is named apart.
describe('a request the bank cannot take', () => {
  it.each<[string, string, unknown, string, string | undefined]>([
    ['an amount that is no amount, in Mongolian', 'mn', transfer('1e5'), 'Илгээсэн мэдээллийн зарим нь буруу байна. Шалгаад дахин оролдоно уу.', 'body/transactions/0/transactionAmount'],
    ['an amount that is no amount, in English', 'en-US,en;q=0.9', transfer(-5), 'Some of the details sent are not valid. Check them and try again.', 'body/transactions/0/transactionAmount'],
    ['a member missing, in English', 'en', { transactionType: 'TPA' }, 'Some of the details sent are not valid. Check them and try again.', 'body/transactions'],
    ['a body that is no JSON, in Mongolian', 'mn', '{"transactions": [', 'Хүсэлтийн бие JSON биш байна.', undefined],
    ['a body that is no JSON, in English', 'en', '{"transactions": [', 'The body is not valid JSON.', undefined],
  ])('%s: 400 with a message the customer reads', async (_name, language, payload, message, field) => {
    await bank.signOn();
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/omni/transfer/allTransaction', typeof payload === 'string' ? payload : payload, {
      'accept-language': language,
      'content-type': 'application/json',
    });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('invalid_input');
    expect(reply.body.message).toBe(message);
    if (field === undefined) expect(reply.body).not.toHaveProperty('field');
    else expect(reply.body.field).toBe(field);
    expect(String(reply.body.message)).not.toMatch(/must|body\//);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

// The bank's own checks of what a request asks answer in the request's language as well.
describe('a refusal of what the request asks', () => {
  const stopOrder = (language: string) =>
    bank.call('POST', '/omni/user/transactionsrequests/60011/stop', { instancesDates: [], stopAllInstances: 'Y' }, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene'), 'accept-language': language });

  it.each<[string, (language: string) => Promise<{ status: number; body: Record<string, unknown> }>, string, string]>([
    ['an order stopped twice', async (language) => (await stopOrder(language), stopOrder(language)), 'Захиалга аль хэдийн зогссон байна.', 'The order is already stopped.'],
    ['an alias that is no phone number', (language) => bank.call('GET', '/omni/accounts/inquiry/phone/12ab', undefined, { 'accept-language': language }), 'Товч нэр буруу байна.', 'Alias is not valid.'],
    ['a card filter that is no base64 text', (language) => bank.call('GET', '/omni/inquiry/cards/all/account/A', undefined, { 'accept-language': language }), 'Дансны шүүлтүүр буруу байна.', 'The account filter is no base64 text.'],
  ])('%s: the message in Mongolian or in English as asked', async (_name, send, mongolian, english) => {
    for (const [language, message] of [['mn-MN', mongolian], ['en-US', english]] as const) {
      await bank.signOn();
      const reply = await send(language);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe(message);
    }
  });
});
