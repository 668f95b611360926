/*
 * Runs one dollar sale through the real screens for two customers who get their authorisation code
 * by different means, one from the test bank's outbox and one from a token. The same steps serve
 * both: a table holds the accounts and a function that fetches the code, and the chosen entry is
 * shared through a variable that the sign-on reads. The point checked is the order of events: no
 * deal request before the code, exactly one after it, and balances moved by that one deal.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { signOn } from '@test-support/requestRoadSupport';
import { available, ledger, tokenCode } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import FxRoutes from '../navigation/FxRoutes';

/** What of the bank a test reads the customer's code from. */
interface BankView {
  outbox: { latestCode(to?: string): string | undefined };
  now(): number;
}

/**
 * `usd` and `mnt` are account numbers, used to look up balances in the test bank's ledger.
 */
interface CodeCustomer {
  username: string;
  password: string;
  usd: string;
  mnt: string;
  /** The code the customer has once the prompt is open. */
  code: (ctx: BankView) => string | undefined;
}

// Customers whose code the deal itself does not have sent: one reads it in her mail, one on his token.
const CUSTOMERS: Record<string, CodeCustomer> = {
  'by e-mail': {
    username: 'khaliun.otgon',
    password: 'Khaliun2024!',
    usd: '5005993002',
    mnt: '5005993001',
    code: (ctx) => ctx.outbox.latestCode('khaliun.otgon@example.mn'),
  },
  'by token': {
    username: 'temuujin.gantulga',
    password: 'Temuujin2024!',
    usd: '5005994002',
    mnt: '5005994001',
    // The code is worked out for the bank's own clock at the moment of the call, so it is fetched
    // when the prompt is already open.
    code: (ctx) => tokenCode('VELORIN-DEMO-TOKEN-0094', ctx.now()),
  },
};

/**
 * A variable because the session is built once for both customers. `beforeAll` must set it before
 * the sign-on runs, as `afterSignOn` reads it at that time.
 */
let customer: CodeCustomer = CUSTOMERS['by e-mail']!;
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store, address }) => {
    await signOn(store, address, customer.username, customer.password);
    await store.dispatch(accountAction.getAccounts() as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
const WAIT = { timeout: 8000 };
/**
 * Reads the test bank's ledger and not the app's store, so it tells what was booked, not what is
 * displayed.
 */
const balanceOf = (accountId: string) => available(ledger(session.ctx).find(accountId)!).toNumber();
const spotSends = () => session.recorded.filter((r) => r.url.includes('spot-transaction'));

describe.each(Object.keys(CUSTOMERS))('a customer who authorises %s', (name) => {
  beforeAll(() => {
    customer = CUSTOMERS[name]!;
  });

  it('sells dollars: the prompt opens with no code-less deal sent, and the code books the deal once', async () => {
    const [usd, mnt] = [balanceOf(customer.usd), balanceOf(customer.mnt)];
    await session.renderAtRoot({ FxRoutes });
    await waitFor(() => expect(screen.getByTestId('FX_BTN_RATEBUYUSD')).toBeTruthy(), WAIT);
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    // The first rate load opens the instruction sheet, which has to be closed before the rate
    // underneath is pressed.
    await waitFor(() => modalContext.hide());
    await press('FX_BTN_RATEBUYUSD');
    await press('FX_BTN_CONFIRMCONTINUE');
    await waitFor(() => expect(screen.getByTestId('FX_INP_FROMAMOUNT')).toBeTruthy(), WAIT);
    await fill('FX_INP_FROMAMOUNT', '10');
    await press('FX_BTN_TRADEPROCEED');
    await press('FX_BTN_TRADECONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    // The prompt is open by now, so a deal sent without a code would already have been recorded.
    expect(spotSends()).toHaveLength(0);
    const code = customer.code(session.ctx);
    expect(code).toMatch(/^\d{6}$/);
    await fill(passwordSheetIds.field, String(code));
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('FX_LBL_DETAILNUMBER').props.children).toMatch(/^FXS/), WAIT);
    expect(spotSends()).toHaveLength(1);
    // 10 dollars at 3,395 make 33,950 MNT; a second booking would double both differences.
    expect([balanceOf(customer.usd), balanceOf(customer.mnt)]).toEqual([usd - 10, mnt + 33950]);
  });
});
