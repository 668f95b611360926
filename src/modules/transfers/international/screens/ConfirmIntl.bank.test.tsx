/*
 * Runs the confirmation screen against a demo bank that keeps real balances, so what the screen
 * says can be compared with what was booked. Each case puts a customer and a finished transfer in
 * the store, opens the screen, waits for the fee, then enters a code and waits for the receipt.
 * Balances are read from the bank's ledger before and after, and the difference is the measure for
 * the total and the receipt. The bank session is shared by the whole file, so cases compare
 * against a balance or request count taken at their own start.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import { transactionState } from '@app/store/slices/transaction';
import type { AccountRecord } from '@core/models/accountRecord';
import { BaseIntlAccountTransaction } from '@core/records/intlTransferBodies';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { ConfirmIntl } from './ConfirmIntl';

// The confirmation against the demo bank, through the app's own request steps: the reply's header read as
// the steps hand it over, the money booked once with the bank's fee.
const session = testSession();
afterEach(resetHost);

/**
 * Part of the test ids of the code prompt: its input is TXN_INP_ plus this, its submit button
 * TXN_BTN_ plus this and CONFTWPOK.
 */
const SHEET = 'TXNINTLCONFMODAL';
/**
 * The mode decides how the code is obtained: the TPWD customer types a fixed password, the SOTP
 * customer a code read from the bank's outbox. The account is the dollar account each one pays
 * from.
 */
const customers = {
  bat: { username: 'bat.erdene', password: 'Demo1234!', cif: 'C0010001', mode: 'TPWD', account: '5005123457' },
  saruul: { username: 'saruul.ganbold', password: 'Saruul2024!', cif: 'C0010002', mode: 'SOTP', account: '5005654322' },
};
type Who = (typeof customers)[keyof typeof customers];

/**
 * The 300 dollars here are only what the store holds. The assertions take their balances from the
 * ledger, so this figure need not match it.
 */
const dollarSource = (who: Who): AccountRecord => ({
  accountId: who.account,
  accountName: 'Харилцах данс USD',
  accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' },
  balances: [{ type: 'availableBalance', amountDetails: { amount: 300, currency: 'USD' } }],
});

/**
 * The same values fill the form state and build the request body, so the screen and the request
 * describe one transfer. The user name and cif come from the chosen customer and have to match the
 * account the bank debits.
 */
function stateFor(who: Who, source: AccountRecord = dollarSource(who)): Partial<RootState> {
  const values = {
    trType: 8,
    fromAccount: source,
    toAmount: '10',
    rate: { currency: 'USD' },
    transactionRemarks: 'Tuition fee',
    toAccountId: 'US64SVBKUS6S3300958879',
    payeeName: 'John Smith',
    payeeBankIdentifier: 'CHASUS33',
    chargesCode: 'OUR',
    fileAttachmentList: [{ fileName: 'invoice.pdf', fileData: Buffer.from('%PDF-1.4 demo').toString('base64') }],
  };
  const base = confirmationState({ mode: who.mode });
  return {
    ...base,
    auth: { ...base.auth!, auth: { ...base.auth!.auth, principal_id: who.username, cif: who.cif, segment_code: 'R' } },
    transaction: {
      ...base.transaction!,
      transactionType: 8,
      formValues: values,
      transactionToIntlAccount: new BaseIntlAccountTransaction(values).getTransaction(transactionState as never) as never,
    },
    account: { ...accountState, accounts: [source], main: source },
    confidential: { show: true },
  } as Partial<RootState>;
}

const Stack = createNativeStackNavigator();
/**
 * A bare receipt that prints its route parameters, so a case can read exactly what the
 * confirmation handed over on success.
 */
const Receipt = ({ route }: { route: { params?: { msg?: string; debitedAmount?: number; debitedCurrency?: string } } }) => (
  <>
    <Text testID="RECEIPT">{route.params?.msg ?? ''}</Text>
    <Text testID="RECEIPT_DEBITED">{`${route.params?.debitedAmount ?? ''} ${route.params?.debitedCurrency ?? ''}`}</Text>
  </>
);

/**
 * Returns only once the expected fee is drawn, since it arrives after the first drawing. The fee
 * is shown in the currency of the source account, so the tugrik case passes its own text in place
 * of the dollar default.
 */
async function open(who: Who, source?: AccountRecord, fee = '7.36 USD') {
  const drawn = await renderWithHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TransactionConfirmationIntl" component={ConfirmIntl as never} initialParams={{ routeName: 'TransactionTabNavigator' }} />
        <Stack.Screen name="TransactionSuccessful" component={Receipt as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    stateFor(who, source),
  );
  await waitFor(() => expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent(fee));
  return drawn.store;
}

/**
 * The code comes as a function because an SMS code does not exist until the first press has made
 * the bank send it. It is called only after the prompt's input has appeared.
 */
async function send(code: () => string) {
  // the button opens the prompt only once what leaves the account is known (the rate read may come late)
  await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMTXNINTL')).toBeEnabled());
  await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_CONFIRMTXNINTL')));
  await waitFor(() => expect(screen.getByTestId(`TXN_INP_${SHEET}`)).toBeTruthy());
  await act(async () => void fireEvent.changeText(screen.getByTestId(`TXN_INP_${SHEET}`), code()));
  await act(async () => void fireEvent.press(screen.getByTestId(`TXN_BTN_${SHEET}CONFTWPOK`)));
}

const available = (account: string) => ledger(session.ctx).find(account)!.ledger.toNumber();
/**
 * Worked out from the bank's own tugrik fee and its conversion to dollars, so the expected booking
 * follows the ledger and not the rounded text on the screen.
 */
const feeInDollars = () => ledger(session.ctx).costOf(ledger(session.ctx).fee('RMT'), 'MNT', 'USD').toNumber();

describe('the international confirmation at the demo bank', () => {
  it.each([
    ['the transaction password', customers.bat, () => '2580'],
    ['the SMS code the bank sent', customers.saruul, () => session.ctx.outbox.latestCode('88107766') ?? ''],
  ])('%s: booked once with the fee; the receipt with the bank\'s text naming its reference', async (_name, who, code) => {
    if (who !== customers.bat) await session.signOn(who.username, who.password);
    const before = available(who.account);
    await open(who);
    await send(code);
    await waitFor(() => expect(screen.getByTestId('RECEIPT')).toHaveTextContent(/SW\d+/));
    // One transfer of 10 dollars and one fee have left the account. A second booking would take at
    // least another 10 and fail the comparison.
    expect(available(who.account)).toBeCloseTo(before - 10 - feeInDollars(), 2);
  });

  it.each([
    ['from the dollar account', undefined, '7.36 USD'],
    ['from the tugrik account, the amount converted', { accountId: '5005123456', accountName: 'Харилцах данс', accountCurrency: { codeType: 'CRN', cmCode: 'MNT', codeDescription: 'MNT' } }, '25,000.00 MNT'],
  ])('%s: the receipt names as debited what the bank took, the fee included, as the total confirmed', async (_name, source, fee) => {
    const account = source?.accountId ?? customers.bat.account;
    const before = available(account);
    await open(customers.bat, source as AccountRecord | undefined, fee);
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_CONFINTLTOTAL')).not.toHaveTextContent(/^$/));
    // Read before sending, because the receipt takes the place of this screen and the label is
    // gone afterwards.
    const total = screen.getByTestId('TXN_LBL_CONFINTLTOTAL').props.children as string;
    // the rate the amount is converted at is shown where a conversion is made, and what it gives is what the account paid for it
    if (!source) expect(screen.queryByTestId('TXN_CTN_CALCULATEDCURRENCY')).toBeNull();
    else {
      expect(screen.getByTestId('TXN_LST_RATEFROM')).toHaveTextContent(/10\.00 USD.*[\d,]+\.\d\d MNT/);
      // the total is the converted amount and the tugrik fee
      const converted = (Number(total.replace(/,/g, '').split(' ')[0]) - 25000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      // The converted amount is the total less the 25,000 fee, put back into grouped form: a total
      // of 59,500.00 MNT would have to show 34,500.00 MNT here.
      expect(screen.getByTestId('TXN_LST_RATETO')).toHaveTextContent(new RegExp(`${converted} MNT`));
    }
    await send(() => '2580');
    await waitFor(() => expect(screen.getByTestId('RECEIPT')).toHaveTextContent(/SW\d+/));
    const taken = before - available(account);
    const [amount, currency] = String(screen.getByTestId('RECEIPT_DEBITED').props.children).split(' ');
    expect(Number(amount)).toBeCloseTo(taken, 2);
    expect(currency).toBe(source ? 'MNT' : 'USD');
    // Ties the promise to the booking: with 10 dollars and a fee of 7.36 the account loses 17.36,
    // and the total confirmed must have read 17.36 USD. Grouping commas are removed first, since
    // toFixed writes none.
    expect(total.replace(/,/g, '')).toBe(`${taken.toFixed(2)} ${currency}`);
  });

  it('a wrong password: refused, nothing booked, and the transfer can be sent again', async () => {
    const before = available(customers.bat.account);
    // Requests recorded by earlier cases stay in the list, so only those after this mark are
    // counted.
    const mark = session.recorded.length;
    const store = await open(customers.bat);
    await send(() => '0000');
    await waitFor(() => expect(session.recorded.slice(mark).filter((r) => r.url.includes('/adhocpayeerequests'))).toHaveLength(1));
    // the refusal has been handled once the busy state is over
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(screen.queryByTestId('RECEIPT')).toBeNull();
    // Compared exactly, without a tolerance, since a refused transfer must leave the balance
    // untouched.
    expect(available(customers.bat.account)).toBe(before);
    // Goes through the button and the prompt again, so it also shows that the refusal left neither
    // of them locked.
    await send(() => '2580');
    await waitFor(() => expect(screen.getByTestId('RECEIPT')).toHaveTextContent(/SW\d+/));
  });
});
