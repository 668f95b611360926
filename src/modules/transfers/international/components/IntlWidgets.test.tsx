/*
 * Renders the wizard's list sheets, the account selector, the currency button and the older amount
 * field, and works them as a user would. The sheets get their replies from stubbed
 * transactionService methods, while the selector and the amount field sit in small host components
 * with a real form, which the tests read back. Most cases follow one path: draw through
 * renderWithHost, press or type, let pending work finish, then check test IDs, callbacks or form
 * values.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { transactionService } from '@core/services/transactionService';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { FormProvider, useForm } from 'react-hook-form';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import { SwiftBankDropdown } from './BankWidgets';
import { ButtonRate, PaymentPurposeDropdown, TransactionAccountDropdown, TransactionAmount } from './IntlWidgets';
import { transactionState } from '@app/store/slices/transaction';

const purposes: CodeReferenceData[] = [
  { codeType: 'TXP', cmCode: '01', codeDescription: 'Сургалтын төлбөр' },
  { codeType: 'TXP', cmCode: '02', codeDescription: 'Эмчилгээний төлбөр' },
];

// The host is reset while the stubs still stand, so whatever it runs on the way down meets them
// and not the real service.
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

/**
 * Lets pending work finish. Each round waits one setImmediate turn inside act, so promises already
 * due resolve and React applies their updates. One round isn't enough for a chain of reply, state,
 * effect and new render, where each step can start the next; five is a fixed allowance.
 */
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
    // A function, so that the spy is made inside the running case; one made while the table is
    // built would be undone by restoreAllMocks after the first test.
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
/**
 * The first reply fails as a request. The second succeeds but carries text, so only the check for
 * a list can turn it down. Promise<never> lets both stand in for either service method.
 */
const FIRST_REPLIES: [string, () => Promise<never>][] = [
  ['the request failed', () => Promise.reject(new Error('offline'))],
  ['the reply is no list', () => Promise.resolve('<html>' as never)],
];

describe('the wizard\'s list sheets', () => {
  // Two sheets times two first replies make four cases. The first two items of each row only fill
  // the title; the sheet and the reply function do the work.
  it.each(SHEETS.flatMap((sheet) => FIRST_REPLIES.map(([reply, first]) => [sheet.sheet, reply, sheet, first] as const)))(
    '%s, %s: the notice in place of the list, and the retry lists it',
    async (_sheet, _reply, { ask, list, draw, second }, first) => {
      // The bad reply is used up by the first call, and each later call gets the list.
      const asked = (ask() as jest.SpyInstance).mockImplementationOnce(first).mockResolvedValue(list);
      await renderWithHost(draw());
      await settle();
      expect(screen.getByTestId('TXN_LBL_READFAILURE')).toBeTruthy();
      // Rules out a list drawn along with the notice.
      expect(screen.queryByTestId(second)).toBeNull();
      await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_READRETRY')));
      await settle();
      expect(screen.getByTestId(second)).toBeTruthy();
      // One call on opening and one for the retry; a component that asked again on a new render
      // would raise the count.
      expect(asked).toHaveBeenCalledTimes(2);
    },
  );

  it('a purpose chosen is handed over', async () => {
    jest.spyOn(transactionService, 'getPaymentPurposes').mockResolvedValue(purposes);
    const chosen = jest.fn();
    await renderWithHost(<PaymentPurposeDropdown testID="TXNINTLPURPOSE" changeValue={chosen} />);
    await settle();
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNINTLPURPOSEITEM1')));
    // The whole record is handed over, not just its code.
    expect(chosen).toHaveBeenCalledWith(purposes[1]);
  });
});

/**
 * The IBAN is a fixed beginning plus the account number: '5005123457' gives 'MN120005005123457',
 * the text expected further down. Each account holds 500 in its own currency.
 */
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
let readValues: () => Record<string, unknown> = () => ({});
function Selector({ defaults, onForm }: { defaults: Record<string, unknown>; onForm?: (read: () => Record<string, unknown>) => void }) {
  const form = useForm<Record<string, unknown>>({ defaultValues: defaults });
  // Hands out a reader and not the values, so a test can look at the form after its presses.
  useEffect(() => onForm?.(() => form.getValues()), [form, onForm]);
  return (
    <FormProvider {...form}>
      <TransactionAccountDropdown name="fromAccount" label="m_chooseAccount" accounts={[USD, RUB]} testID="INTLFROMACOUNT" />
    </FormProvider>
  );
}

describe('the account selector of the transfers', () => {
  // The receiving account's iban flag alone decides how the same source account is written: as its
  // IBAN, or as its number in groups of four, three and three digits.
  it.each([
    ['an IBAN receiving account', true, 'MN120005005123457'],
    ['an account number', false, '5005 123 457'],
  ])('shows the source account by %s', async (_name, iban, shown) => {
    await renderWithHost(<Selector defaults={{ fromAccount: USD, toAccount: { accountNumber: '', iban } }} />);
    expect(screen.getByTestId('TXN_LBL_INTLFROMACOUNTIBANNOACCID').props.children).toBe(shown);
  });

  it('a preset account shows the balance of the accounts held now (reloaded after a payment), not the copy the preset kept', async () => {
    // The preset says 2100 while the accounts passed to the selector say 500, so the text shows
    // which of the two was used.
    const before = { ...USD, balances: [{ type: 'availableBalance', amountDetails: { amount: 2100, currency: 'USD' } }] };
    await renderWithHost(<Selector defaults={{ fromAccount: before }} />);
    expect(screen.getByTestId('TXN_BTN_INTLFROMACOUNT')).toHaveTextContent(/500\.00 USD/);
    expect(screen.getByTestId('TXN_BTN_INTLFROMACOUNT')).not.toHaveTextContent(/2,100/);
  });

  it('refuses a rouble account: the card\'s close keeps the account and puts back its currency', async () => {
    // The form starts with 'RUB' beside a dollar account. Ending at 'USD' therefore proves that
    // closing the card writes the currency; a matching start would pass even if nothing were
    // written.
    await renderWithHost(<Selector defaults={{ fromAccount: USD, fromCurrency: 'RUB' }} onForm={(read) => (readValues = read)} />);
    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    await press(screen.getByText(RUB.accountNickName!, { exact: false }));
    // The refusal is drawn with the shared LogoutCard, so its close button answers to that card's
    // test ID.
    await press(screen.getByTestId('APP_BTN_LOGOUTYES'));
    expect(readValues()).toMatchObject({ fromAccount: USD, fromCurrency: 'USD' });
  });
});

describe('the wizard\'s currency button', () => {
  const rate = (currency: string) => ({ currency, name: currency, midRate: 1, buyRate: 1, sellRate: 1, cashBuyRate: 1, cashSellRate: 1 });
  // The store offers all four currencies, so one missing from the list has been filtered out by
  // the button.
  const state = { transaction: { ...transactionState, currencies: ['MNT', 'USD', 'RUB', 'EUR'].map(rate) } } as never;

  it('tells its value at mount and again only when its currency changes, and offers neither the tugrik nor the rouble', async () => {
    const told = jest.fn();
    const draw = (value: ReturnType<typeof rate>) => <ButtonRate value={value} onChange={told} testID="TXNINTLRATE" all excludeCurrencies={['MNT']} fromCurrency="MNT" toCurrency={value.currency} />;
    const drawn = await renderWithHost(draw(rate('USD')), state);
    // Told at mount, before any press.
    expect(told.mock.calls.map(([entry]) => entry?.currency)).toEqual(['USD']);
    // A new object with another midRate but the same currency must not be reported; the EUR drawn
    // next must be.
    drawn.rerender(draw({ ...rate('USD'), midRate: 2 }));
    drawn.rerender(draw(rate('EUR')));
    expect(told.mock.calls.map(([entry]) => entry?.currency)).toEqual(['USD', 'EUR']);
    await press(screen.getByTestId('TXN_BTN_TXNINTLRATE'));
    for (const code of ['USD', 'EUR']) expect(screen.getAllByTestId(new RegExp(`RATEDROPDOWNTXNINTLRATE${code}$`)).length).toBeGreaterThan(0);
    // Only MNT is in the excludeCurrencies passed in, so the button leaves RUB out without being
    // told to. The $ in the pattern ties the code to the end of the ID.
    for (const code of ['MNT', 'RUB']) expect(screen.queryAllByTestId(new RegExp(`RATEDROPDOWNTXNINTLRATE${code}$`))).toHaveLength(0);
  });
});

describe('the older amount field', () => {
  type Values = { toAmount?: string };
  // Set by Host's effect, so a test can read and change the form from outside the tree.
  let form: ReturnType<typeof useForm<Values>> | undefined;
  function Host({ rate, onSubmitEditing, start }: { rate?: { currency: string }; onSubmitEditing?: () => void; start?: string }) {
    const own = useForm<Values>({ defaultValues: { toAmount: start } });
    const { register } = own;
    useEffect(() => {
      form = own;
      // An empty text counts as 0 and undefined as NaN; neither is above zero, so both give the
      // message.
      register('toAmount', { validate: (v) => (Number(v) > 0 ? true : 'm_EnterAmount') });
    }, [own, register]);
    return (
      <FormProvider {...own}>
        <TransactionAmount rate={rate as never} onSubmitEditing={onSubmitEditing} testID="AMT" />
      </FormProvider>
    );
  }
  // Looked up at each use, so the props read are those of the latest render.
  const field = () => screen.getByTestId('TXN_INP_AMT');

  it('keeps what is typed in the field and writes it to the form, touched, only when the field is left', async () => {
    await renderWithHost(<Host />);
    await act(async () => fireEvent.changeText(field(), '150'));
    // Typing alone must leave the form as it was; the blur below is what writes the amount.
    expect(form!.getValues('toAmount')).toBeUndefined();
    expect(form!.getFieldState('toAmount').isTouched).toBe(false);
    await act(async () => fireEvent(field(), 'blur'));
    expect(form!.getValues('toAmount')).toBe('150');
    expect(form!.getFieldState('toAmount').isTouched).toBe(true);
  });

  it('the keyboard\u2019s submit writes the amount first, then calls on', async () => {
    const order: string[] = [];
    // The callback reads the form at the moment it is called, so the recorded text shows the
    // order: called before the write, it would say 'submit undefined'.
    await renderWithHost(<Host onSubmitEditing={() => order.push(`submit ${form!.getValues('toAmount')}`)} />);
    await act(async () => fireEvent.changeText(field(), '75'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(order).toEqual(['submit 75']);
  });

  // The text is shown as the form holds it, trailing zero included, while zero and a missing
  // amount both leave the field empty.
  it.each([
    ['an amount above zero', '12.50', '12.50'],
    ['zero', '0', ''],
    ['nothing', undefined, ''],
  ])('%s from the form shows as %p', async (_case, start, shown) => {
    await renderWithHost(<Host start={start} />);
    expect(field().props.value).toBe(shown);
  });

  it('follows an amount the form sets, and a yen amount takes no decimals', async () => {
    await renderWithHost(<Host rate={{ currency: 'JPY' }} />);
    // Set after mounting, so the field has to follow the form and not only its starting value.
    await act(async () => form!.setValue('toAmount', '300'));
    expect(field().props.value).toBe('300');
    await act(async () => fireEvent.changeText(field(), '12.5'));
    // Asserts only that the point is gone, not which digits remain.
    expect(field().props.value).not.toContain('.');
  });
});
