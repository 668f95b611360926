import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { FormProvider, useForm } from 'react-hook-form';
import type { AccountRecord } from '@core/models/accountRecord';
import { SwiftBankDropdown } from './BankWidgets';
import { PaymentPurposeDropdown, TransactionAccountDropdown } from './IntlWidgets';

const purposes: CodeReferenceData[] = [
  { codeType: 'TXP', cmCode: '01', codeDescription: 'Сургалтын төлбөр' },
  { codeType: 'TXP', cmCode: '02', codeDescription: 'Эмчилгээний төлбөр' },
];

afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

const banks = [
  { bankName: 'JPMorgan Chase Bank', branchName: 'New York', bankClearingCode: 'CHASUS33' },
  { bankName: 'Bank of China', branchName: 'Beijing', bankClearingCode: 'BKCHCNBJ' },
];

// a list that could not be read is not an empty list: the notice and a retry, which lists it
const SHEETS = [
  {
    sheet: 'the payment purposes',
    ask: () => jest.spyOn(transactionService, 'getPaymentPurposes'),
    list: purposes,
    draw: () => <PaymentPurposeDropdown testID="TXNINTLPURPOSE" changeValue={jest.fn()} />,
    second: 'TXN_BTN_TXNINTLPURPOSEITEM1',
  },
  {
    sheet: 'the SWIFT banks',
    ask: () => jest.spyOn(transactionService, 'getSwiftBanks'),
    list: banks,
    draw: () => <SwiftBankDropdown changeValue={jest.fn()} />,
    second: 'TXN_INP_TXNINTLSWIFTITEM1',
  },
];
const FIRST_REPLIES: [string, () => Promise<never>][] = [
  ['the request failed', () => Promise.reject(new Error('offline'))],
  ['the reply is no list', () => Promise.resolve('<html>' as never)],
];

describe('the wizard\'s list sheets', () => {
  it.each(SHEETS.flatMap((sheet) => FIRST_REPLIES.map(([reply, first]) => [sheet.sheet, reply, sheet, first] as const)))(
    '%s, %s: the notice in place of the list, and the retry lists it',
    async (_sheet, _reply, { ask, list, draw, second }, first) => {
      const asked = (ask() as jest.SpyInstance).mockImplementationOnce(first).mockResolvedValue(list);
      await renderWithHost(draw());
      await settle();
      expect(screen.getByTestId('TXN_LBL_READFAILURE')).toBeTruthy();
      expect(screen.queryByTestId(second)).toBeNull();
      await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_READRETRY')));
      await settle();
      expect(screen.getByTestId(second)).toBeTruthy();
      expect(asked).toHaveBeenCalledTimes(2);
    },
  );

  it('a purpose chosen is handed over', async () => {
    jest.spyOn(transactionService, 'getPaymentPurposes').mockResolvedValue(purposes);
    const chosen = jest.fn();
    await renderWithHost(<PaymentPurposeDropdown testID="TXNINTLPURPOSE" changeValue={chosen} />);
    await settle();
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNINTLPURPOSEITEM1')));
    expect(chosen).toHaveBeenCalledWith(purposes[1]);
  });
});

const account = (accountId: string, currency: string): AccountRecord => ({
  accountId,
  ibanNo: `MN12000${accountId}`,
  accountNickName: `Данс ${currency}`,
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
  balances: [{ type: 'availableBalance', amountDetails: { amount: 500, currency } }],
});
const USD = account('5005123457', 'USD');
const RUB = account('5005123458', 'RUB');

/** A domestic-style form around the selector: the source account, its currency and the receiving account. */
const formValues: { current: () => Record<string, unknown> } = { current: () => ({}) };
function Selector({ defaults }: { defaults: Record<string, unknown> }) {
  const form = useForm<Record<string, unknown>>({ defaultValues: defaults });
  formValues.current = () => form.getValues();
  return (
    <FormProvider {...(form as never)}>
      <TransactionAccountDropdown name="fromAccount" label="m_chooseAccount" accounts={[USD, RUB]} testID="INTLFROMACOUNT" />
    </FormProvider>
  );
}

describe('the account selector of the transfers', () => {
  it.each([
    ['an IBAN receiving account', true, 'MN120005005123457'],
    ['an account number', false, '5005 123 457'],
  ])('shows the source account by %s', async (_name, iban, shown) => {
    await renderWithHost(<Selector defaults={{ fromAccount: USD, toAccount: { accountNumber: '', iban } }} />);
    expect(screen.getByTestId('TXN_LBL_INTLFROMACOUNTIBANNOACCID').props.children).toBe(shown);
  });

  it('refuses a rouble account: the card\'s close keeps the account and puts back its currency', async () => {
    await renderWithHost(<Selector defaults={{ fromAccount: USD, fromCurrency: 'RUB' }} />);
    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    await press(screen.getByText(RUB.accountNickName!, { exact: false }));
    await press(screen.getByTestId('APP_BTN_LOGOUTYES'));
    expect(formValues.current()).toMatchObject({ fromAccount: USD, fromCurrency: 'USD' });
  });
});
