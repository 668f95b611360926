/*
 * Drives the whole currency desk through its real navigation against a test bank: the tabs, a spot
 * deal, and the deal list with its quotes. The helpers build on one another, from opening the desk
 * to reaching the confirmation of a dollar sale. Checks are made on three levels: the texts on
 * screen, the requests recorded, and the balances in the bank's ledger. The spies on the exchange
 * service let real calls through except where a test replaces a reply.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { accountAction } from '@core/actions/accountAction';
import { getAccountBalance } from '@core/services/accountBalance';
import i18n from '@i18n/i18n';
import { available as ledgerAvailable, ledger } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { exchangeService } from '../api/exchangeService';
import FxRoutes from '../navigation/FxRoutes';

const session = testSession({
  navigation: 'real',
  // The accounts must be in the store before the desk opens, because a press on a rate is judged
  // by them.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;
const shownText = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * This one asks the bank's ledger, while `available` below asks the app's store; comparing the two
 * shows whether the app has caught up with a booking.
 */
const balanceOf = (accountId: string) => ledgerAvailable(ledger(session.ctx).find(accountId)!).toNumber();
const available = (accountId: string) => getAccountBalance(session.store.getState().account.accounts.find((a) => a.accountId === accountId));

/** Opens the desk and closes the instruction its first rate load shows. */
async function openDesk() {
  await session.renderAtRoot({ FxRoutes });
  await waitFor(() => expect(screen.getByTestId('FX_BTN_RATEBUYUSD')).toBeTruthy(), WAIT);
  // The opening hours stand in the instruction. Waiting for them makes sure the sheet has really
  // opened, as hiding it too soon would let it appear over the next step.
  await waitFor(() => expect(sheet.texts().join(' ')).toMatch(/09:00-18:00/), WAIT);
  await waitFor(() => modalContext.hide());
}

/** From the rate list to the spot deal's confirmation sheet with 100 typed in the paying field. */
async function confirmSellingUsd(amount = '100') {
  // The sheet's wording is checked on the way: a press on the buy side means that the customer
  // sells dollars to the bank.
  await openDesk();
  await press('FX_BTN_RATEBUYUSD');
  expect(shownText('FX_LBL_CONFIRMCONTINUE')).toBe('Та банкинд USD/Америк доллар/ зарах гэж байна.\nАвах ханш:');
  await press('FX_BTN_CONFIRMCONTINUE');
  await waitFor(() => expect(screen.getByTestId('FX_INP_FROMAMOUNT')).toBeTruthy(), WAIT);
  await fill('FX_INP_FROMAMOUNT', amount);
  await press('FX_BTN_TRADEPROCEED');
}

describe('the desk', () => {
  it('greets the first visit with the instruction once, and the header button asks for it again', async () => {
    // A spy without a replacement, so the request still goes out and is merely counted.
    const info = jest.spyOn(exchangeService, 'getExchangeInfromation');
    await openDesk();
    expect(info).toHaveBeenCalledTimes(1);
    await press('FX_BTN_TABRATEHISTORY');
    await press('FX_BTN_TABRATELIST');
    await waitFor(() => expect(screen.getByTestId('FX_BTN_RATEBUYUSD')).toBeTruthy(), WAIT);
    // The second focus reads the rates again, but the instruction belongs to the first visit and
    // must stay closed.
    expect(sheet.shown()).toBe(false);
    await press('FX_BTN_INSTRUCTION');
    // The button asks the bank anew and does not reuse the first reply, hence two calls.
    await waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    expect(sheet.shown()).toBe(true);
  });

  it('offers a current account for a currency the customer holds none of, and leaves the untraded side dead', async () => {
    await openDesk();
    expect(shownText('FX_BTN_RATEBUYGBP')).toBeDefined();
    await press('FX_BTN_RATESELLEUR');
    // With no EUR account the press leads to an offer naming the currency and not to the deal
    // form.
    await waitFor(() => expect(sheet.texts()).toContain(text('fx_l_rateListNoAccount', { currency: 'EUR' })));
    expect(screen.getByTestId('FX_BTN_RATEBUYGBP').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the chosen currency history, and a reply for a currency no longer chosen is set aside', async () => {
    await openDesk();
    await press('FX_BTN_TABRATEHISTORY');
    await waitFor(() => expect(screen.getAllByTestId('FX_LST_HISTORYROW')).toHaveLength(3), WAIT);
    expect(shownText('FX_LBL_HISTORYCURRENCY')).toBe('USD/MNT');
    await press('FX_BTN_HISTORYCURRENCY');
    // Item 1 is EUR. The fall from three rows to two shows that its history has replaced that of
    // USD.
    await press('BEN_LST_BENETYPEITEM1');
    await waitFor(() => expect(shownText('FX_LBL_HISTORYCURRENCY')).toBe('EUR/MNT'));
    await waitFor(() => expect(screen.getAllByTestId('FX_LST_HISTORYROW')).toHaveLength(2), WAIT);
  });
});

describe('a spot deal', () => {
  it('converts at the rate, books both legs with the password under one key, shows the deal number and lands on the deal list', async () => {
    // Taken before the deal, so the later checks compare differences and do not depend on the
    // bank's opening balances.
    const [usd, mnt] = [balanceOf('5005123457'), balanceOf('5005123456')];
    await confirmSellingUsd();
    expect(screen.getByTestId('FX_INP_FROMAMOUNT').props.value).toBe('100');
    // 100 dollars at 3,395 make 339,500, and the field shows the amount with its thousands
    // separator.
    expect(screen.getByTestId('FX_INP_TOAMOUNT').props.value).toBe('339,500');
    await press('FX_BTN_TRADECONFIRM');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('FX_LBL_DETAILNUMBER').props.children).toMatch(/^FXS/), WAIT);
    expect(screen.getByTestId('FX_LBL_TRADESTATUS').props.children).toBe(text('fx_l_completed'));
    const sends = session.recorded.filter((r) => r.url.includes('spot-transaction'));
    // One request means that nothing was sent ahead of the password.
    expect(sends).toHaveLength(1);
    expect(sends[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    expect([balanceOf('5005123457'), balanceOf('5005123456')]).toEqual([usd - 100, mnt + 339500]);
    // the result shows the balances the deal has left
    const grouped = (n: number) => new RegExp(n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).replace(/[.]/g, '\\.'));
    expect(screen.getByTestId('FX_VIW_ACCOUNT5005123457')).toHaveTextContent(grouped(usd - 100));
    expect(screen.getByTestId('FX_VIW_ACCOUNT5005123456')).toHaveTextContent(grouped(mnt + 339500));
    // the backdrop closes it as the button would: the accounts follow and the deal list shows the deal
    await press('APP_MODAL_BACKDROP');
    await waitFor(() => expect(screen.getByTestId(/^FX_BTN_DEALFXS/)).toBeTruthy(), WAIT);
    // Here the balance comes from the app's store, which proves that the accounts were read again
    // after the deal.
    expect(available('5005123457')).toBe(usd - 100);
  });

  // [case, what the bank answers the coded send, what the customer reads]
  it.each([
    ['a refusal in a success reply', () => session.ctx.faults.forceNext({ status: 200, code: 'FX0999', message: 'Арилжаа хийгдсэнгүй.', pathContains: 'spot-transaction' }), 'Арилжаа хийгдсэнгүй.'],
    ['a reply naming no deal', () => jest.spyOn(exchangeService, 'spotTransaction').mockResolvedValueOnce({}), text('m_transferNotConfirmed')],
  ])('tells %s and shows no result', async (_name, answer, told) => {
    await confirmSellingUsd();
    // Each case gives a function, not a ready answer, because the table is built while the tests
    // are being collected, and `session.ctx` is to be read when the test runs.
    answer();
    await press('FX_BTN_TRADECONFIRM');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(sheet.texts().join(' ')).toContain(told), WAIT);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('FX_LBL_TRADESTATUS')).toBeNull();
    // A failed deal must release the loading flag, or the customer would be left with a blocked
    // screen.
    expect(session.store.getState().ui.loading).toBe(false);
  });

  // [case, typed, warning]
  it.each([
    ['more than the balance', '5000', 'm_insufficientBalance'],
    ['nothing', '0', 'm_AmountZeroValidation'],
  ])('warns of %s before anything is sent', async (_name, amount, warning) => {
    await confirmSellingUsd(amount);
    await waitFor(() => expect(sheet.texts()).toContain(text(warning)));
    // Both amounts are stopped in the app, so the bank sees no deal request.
    expect(session.recorded.filter((r) => r.url.includes('spot-transaction'))).toHaveLength(0);
  });
});

describe('the deal list', () => {
  async function openDeals() {
    await openDesk();
    await press('FX_BTN_TABTRADELIST');
    await waitFor(() => expect(screen.getByTestId('FX_BTN_DEALFX2026123101')).toBeTruthy(), WAIT);
  }

  // The timer patterns accept 14 or 15 minutes, which leaves room for the seconds the test itself
  // takes: 14:57 passes, 13:59 does not.
  it('counts the approved quote down and confirms it with the password, booked once', async () => {
    const usd = balanceOf('5005123457');
    await openDeals();
    // minutes and seconds, with no unit of seconds after them; a quote counting down waits for the customer
    expect(screen.getByTestId('FX_LBL_DEALTIMER')).toHaveTextContent(/^1[45]:\d\d$/);
    expect(screen.getByTestId('FX_LBL_DEALSTATUSFX2026123101').props.children).toBe(text('fx_b_pending'));
    await press('FX_BTN_DEALFX2026123101');
    // The button may start out disabled, so the test waits until it can be pressed.
    await waitFor(() => expect(screen.getByTestId('FX_BTN_QUOTECONFIRM').props.accessibilityState?.disabled).toBeFalsy(), WAIT);
    // the quote's own screen counts its time down too
    expect(screen.getByTestId('FX_LBL_QUOTETIMER')).toHaveTextContent(/^1[45]:\d\d$/);
    // the paying account with its account balance
    const record = session.store.getState().account.accounts.find((a) => a.accountId === '5005123456');
    // Asks for `accountBalance` by name, unlike the `available` helper, which leaves the kind of
    // balance to the default.
    const paying = getAccountBalance(record, 'accountBalance').toLocaleString('en-US', { minimumFractionDigits: 2 });
    // The points are escaped to match literally, and the space after the amount keeps a longer
    // number from passing. Index 0 picks the first of the labels, that of the paying account.
    expect(screen.getAllByTestId('OWN_LBL_TXNVALUE')[0]).toHaveTextContent(new RegExp(`^${paying.replace(/[.]/g, '\\.')} `));
    await press('FX_BTN_QUOTECONFIRM');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('FX_BTN_TRADEDONE')).toBeTruthy(), WAIT);
    // Two elements carry the number at the same time, and both must name the quote that was
    // confirmed.
    expect(screen.getAllByTestId('FX_LBL_DETAILNUMBER').map((n) => n.props.children)).toEqual(['FX2026123101', 'FX2026123101']);
    // The quote brings 500 dollars into this account, the opposite direction to the spot sale
    // above.
    expect(balanceOf('5005123457')).toBe(usd + 500);
    await press('FX_BTN_TRADEDONE');
    await waitFor(() => expect(screen.getByTestId('FX_LBL_DEALSTATUSFX2026123101').props.children).toBe(text('fx_b_completed')), WAIT);
  });

  it('leaves the other side\'s currency out of a currency sheet and sends only the filters chosen', async () => {
    const history = jest.spyOn(exchangeService, 'getExchangeListHistory');
    await openDeals();
    // An undefined value means that the filter has not been chosen. The dates are matched by type
    // alone, as they depend on the day of the run.
    expect(history).toHaveBeenLastCalledWith({ page: 1, fromDate: expect.any(String), toDate: expect.any(String), fromCurrency: undefined, toCurrency: undefined, status: undefined });
    await press('FX_BTN_FILTERFROMCURRENCY');
    expect(sheet.texts()).toEqual(expect.arrayContaining([text('l_All'), 'MNT', 'USD', 'EUR']));
    await press('BEN_LST_BENETYPEITEM1');
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ fromCurrency: 'MNT' })), WAIT);
    // A choice starts a read whose loading replaces the whole list, so the next filter button has
    // to be waited for.
    await waitFor(() => expect(screen.getByTestId('FX_BTN_FILTERTOCURRENCY')).toBeTruthy(), WAIT);
    await press('FX_BTN_FILTERTOCURRENCY');
    // MNT was chosen on the other side and must be missing here, although it was offered a moment
    // ago.
    expect(sheet.texts()).not.toContain('MNT');
    await waitFor(() => modalContext.hide());
    await press('FX_BTN_FILTERSTATUS');
    expect(sheet.texts()).not.toContain(text('fx_b_pending'));
    await press('BEN_LST_BENETYPEITEM3');
    // The sheet's first row is All at 0, so item 3 is the third status of the table.
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'EXPIRED' })), WAIT);
    await waitFor(() => expect(screen.getByTestId('FX_BTN_FILTERSTATUS')).toBeTruthy(), WAIT);
    await press('FX_BTN_FILTERSTATUS');
    await press('BEN_LST_BENETYPEITEM0');
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ status: '' })), WAIT);
    // Choosing All leaves an empty status in the query, and the address of the request must then
    // have no status part at all.
    expect(session.recorded.at(-1)!.url).not.toMatch(/status=/);
  });

  it('turns a quote past its deadline to expired as soon as it is shown, and a tap then shows its information', async () => {
    // One minute before now, so the deadline has passed by the time the list is drawn.
    const past = new Date(Date.now() - 60_000);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from local time in the form year/month/day hour:minute:second. `getMonth` counts from
    // 0, so a 2 is written as 03.
    const expireAt = `${past.getFullYear()}/${two(past.getMonth() + 1)}/${two(past.getDate())} ${two(past.getHours())}:${two(past.getMinutes())}:${two(past.getSeconds())}`;
    // Must be taken before the spy is set; read afterwards, it would be the mock itself, which
    // would then call itself without end.
    const real = exchangeService.getExchangeListHistory.bind(exchangeService);
    jest.spyOn(exchangeService, 'getExchangeListHistory').mockImplementation(async (query) => {
      const page = await real(query);
      // Copies the page and the one deal instead of changing the bank's reply, and leaves the
      // other deals as they came.
      return { ...page, data: page.data.map((deal) => (deal.exchangeId === 'FX2026123101' ? { ...deal, expireAt } : deal)) };
    });
    await openDeals();
    await waitFor(() => expect(screen.getByTestId('FX_LBL_DEALSTATUSFX2026123101').props.children).toBe(text('fx_b_expired')));
    // Once expired, the row must have dropped its timer and not show one stopped at zero.
    expect(screen.queryByTestId('FX_LBL_DEALTIMER')).toBeNull();
    await press('FX_BTN_DEALFX2026123101');
    // `pressDeal` opens the confirmation for an APPROVED deal and the information for an expired
    // one, so this text also shows that the new status reached the tap.
    await waitFor(() => expect(screen.getByTestId('FX_LBL_TRADESTATUS').props.children).toBe(text('fx_l_expired')), WAIT);
  });

  it('cancels the approved quote and leads back to the deal list once', async () => {
    await openDeals();
    await press('FX_BTN_DEALFX2026123101');
    await waitFor(() => expect(screen.getByTestId('FX_BTN_QUOTECANCEL')).toBeTruthy(), WAIT);
    await press('FX_BTN_QUOTECANCEL');
    // The cancellation asks back first, and the bank is to hear of it after the yes.
    await waitFor(() => expect(sheet.texts()).toContain(text('fx_l_detailCancel')));
    await press(screen.getByText(text('l_yes')));
    expect((await sheet.result()).subtitle).toBe(text('m_RejectedSuccessfully'));
    // The result has to be closed before the desk leads back to the deal list, where the row then
    // reads as cancelled.
    await sheet.closeResult();
    await waitFor(() => expect(screen.getByTestId('FX_LBL_DEALSTATUSFX2026123101').props.children).toBe(text('fx_b_canceled')), WAIT);
  });
});
