/*
 * Walks a spot sale of 10 dollars from the rate box to the bank's reply, as a customer whose code
 * comes by text. Both tests share one signed-on session and take the same path: desk, rate box,
 * card, amount, confirmation sheet. They part at the first send, which carries no code: in one it
 * leads to the prompt and a second, coded send, in the other it is refused. Outcomes are checked
 * on the screen and in the test bank's own ledger and request record.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { signOn } from '@test-support/requestRoadSupport';
import { available, ledger } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import FxRoutes from '../navigation/FxRoutes';

// The second demo customer confirms by a texted code.
const PHONE = '88107766';
const session = testSession({
  navigation: 'real',
  // The account lists have to be in the store before a rate box is pressed, because the press
  // looks there for an account on that side and otherwise offers to open one.
  afterSignOn: async ({ store, address }) => {
    await signOn(store, address, 'saruul.ganbold', 'Saruul2024!');
    await store.dispatch(accountAction.getAccounts() as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
const WAIT = { timeout: 8000 };
/**
 * Reads the bank's ledger anew at each call, so before and after compare what was booked, not what
 * the app shows.
 */
const balanceOf = (accountId: string) => available(ledger(session.ctx).find(accountId)!).toNumber();
const spotSends = () => session.recorded.filter((r) => r.url.includes('spot-transaction'));

it('sells dollars with the texted code: the code-less send only has it sent, the coded one books once', async () => {
  const [usd, mnt] = [balanceOf('5005654322'), balanceOf('5005654321')];
  await session.renderAtRoot({ FxRoutes });
  await waitFor(() => expect(screen.getByTestId('FX_BTN_RATEBUYUSD')).toBeTruthy(), WAIT);
  await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
  // The sheet is awaited first and then closed; hiding too early would let it open over the
  // presses that follow.
  await waitFor(() => modalContext.hide());
  await press('FX_BTN_RATEBUYUSD');
  await press('FX_BTN_CONFIRMCONTINUE');
  await waitFor(() => expect(screen.getByTestId('FX_INP_FROMAMOUNT')).toBeTruthy(), WAIT);
  await fill('FX_INP_FROMAMOUNT', '10');
  await press('FX_BTN_TRADEPROCEED');
  await press('FX_BTN_TRADECONFIRM');
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  // the bank has texted the code and booked nothing; no result is shown for it
  const code = session.ctx.outbox.latestCode(PHONE);
  expect(code).toBeDefined();
  expect(balanceOf('5005654322')).toBe(usd);
  expect(screen.queryByTestId('FX_LBL_TRADESTATUS')).toBeNull();
  await fill(passwordSheetIds.field, String(code));
  await press(passwordSheetIds.confirm);
  await waitFor(() => expect(screen.getByTestId('FX_LBL_DETAILNUMBER').props.children).toMatch(/^FXS/), WAIT);
  // Both legs move once: 10 dollars at 3395 make 33950. A deal booked twice would show 20 and
  // 67900.
  expect([balanceOf('5005654322'), balanceOf('5005654321')]).toEqual([usd - 10, mnt + 33950]);
  const [codeless, coded] = spotSends();
  expect(spotSends()).toHaveLength(2);
  // A shared key would mark the coded send as a repeat of the code-less one.
  expect(codeless!.headers['idempotency-key']).not.toEqual(coded!.headers['idempotency-key']);
});

it('tells a refusal the bank gives the code-less send in a success reply, and opens no prompt', async () => {
  await session.renderAtRoot({ FxRoutes });
  await waitFor(() => expect(screen.getByTestId('FX_BTN_RATEBUYUSD')).toBeTruthy(), WAIT);
  await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
  await waitFor(() => modalContext.hide());
  await press('FX_BTN_RATEBUYUSD');
  await press('FX_BTN_CONFIRMCONTINUE');
  await waitFor(() => expect(screen.getByTestId('FX_INP_FROMAMOUNT')).toBeTruthy(), WAIT);
  await fill('FX_INP_FROMAMOUNT', '10');
  await press('FX_BTN_TRADEPROCEED');
  // Set just before the confirming press and limited to the spot path, so the refusal meets the
  // code-less send; with status 200 only the body tells it.
  session.ctx.faults.forceNext({ status: 200, code: 'FX0406', message: 'Энэ валютыг одоо арилжих боломжгүй.', pathContains: 'spot-transaction' });
  await press('FX_BTN_TRADECONFIRM');
  await waitFor(() => expect(sheet.texts().join(' ')).toContain('Энэ валютыг одоо арилжих боломжгүй.'), WAIT);
  expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
  expect(session.store.getState().ui.loading).toBe(false);
});
