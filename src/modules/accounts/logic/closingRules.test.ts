import { salaryAccount as account, usdAccount as usd } from '@test-support/accountFixtures';
import { getAccountCloseBodyForm } from './closingRules';

describe('closing request body, exact keys in order', () => {
  it.each<[string, unknown, string]>([
    [
      'closing body with a rate reply',
      getAccountCloseBodyForm('2580', 'TPWD', { fromAccount: { ...account, accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' } }, toAccount: usd, description: 'Хаах' }, {}, { toAmount: 35.2 }),
      '{"transactionPassword":"MjU4MA==","authorizationMode":"TPWD","cmCode":"30000001","fromAccount":{"number":"5005123456","currency":"MNT","amount":2450000},"toAccount":{"number":"5005123457","currency":"USD","amount":35.2},"description":"Хаах","debitCardsToDecline":[],"savingsToDecline":[],"scheduledTransactionsToDecline":[],"ebillingsToDecline":[]}',
    ],
    [
      'closing body without a rate carries the closed balance',
      getAccountCloseBodyForm('2580', undefined, { fromAccount: account, toAccount: usd }, { savingsToDecline: [{ id: 1 }] }).toAccount,
      '{"number":"5005123457","currency":"USD","amount":2450000}',
    ],
  ])('%s', (_name, value, golden) => {
    expect(JSON.stringify(value)).toBe(golden);
  });
});
