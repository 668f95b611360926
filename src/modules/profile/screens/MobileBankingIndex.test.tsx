/*
 * Runs the phone-channel registration end to end against the test session's bank. The first group
 * opens the MobileBanking screen through the real profile routes; the second renders the contract
 * page on its own with the params a caller would hand it. Both judge the outcome by three things:
 * the text on screen, the requests recorded in session.recorded, and the registration held in the
 * bank's phoneChannel area. Faults are forced, or service calls mocked to reject, before the
 * screen opens, so that the failing step is met on the normal path.
 */
import i18n from '@i18n/i18n';
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { fill, press, renderScreen, sheet, testSession } from '@test-support/testSession';
import { ussdService } from '../api/ussdService';
import { planPhone } from '../logic/phoneChannel';
import ProfilePageRoutes from '../navigation/ProfilePageRoutes';
import { CardOrder, type CardOrderParams } from './CardOrder';
import { leaveShownRoad } from '@shell/navigation/bookedRoads';

/**
 * Accounts are put in the store after sign-on because the registration form picks its default fee
 * account from that list.
 */
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
/**
 * The service id expected once the second limit row is chosen. The contract page's test on the
 * lower plan expects a different id, so the two plans can't be mixed up unnoticed.
 */
const HIGHER = '33db5d31-5561-11ea-b9e2-1f059b359c58';

const open = () => session.renderAtRoot({ Profile: ProfilePageRoutes }, { params: { Profile: { screen: 'MobileBanking' } } });
/**
 * Reads the bank's side of the registration, not what the screen claims. It gives undefined both
 * when the area does not exist yet and when this customer has no entry, so it also serves to prove
 * that nothing was registered.
 */
const held = () => (session.ctx.state.areas.get('phoneChannel') as Map<string, { serviceId: string; pinSet: boolean }> | undefined)?.get('C0010001');

describe('phone-channel banking', () => {
  it('registers the higher plan with the password and tells it done only once the PIN flags are set', async () => {
    await open();
    await screen.findByTestId('PRO_BTN_USSDCONTINUE', {}, WAIT);
    expect(screen.getByText('3,000₮')).toBeTruthy();
    expect(screen.queryByText('10,000₮')).toBeNull();
    // Row 1 is the second row, and its index sets listAddition to true, which brings in the card
    // with the higher limit's fee. Before the press the form stands on row 0 and shows the annual
    // fee alone.
    await press('PRO_BTN_LIMITITEM1');
    expect(screen.getByText('10,000₮')).toBeTruthy();
    await press('PRO_LBL_USSDCONTRACTCHECKBOXLBL');
    await press(await screen.findByTestId('PRO_BTN_USSDCONTRACTACCEPT', {}, WAIT));
    // Accepting the contract sets agreementConfirmed in the form, and that value enables the
    // button. Pressing before the new render would hit a disabled button and no password sheet
    // would open.
    await waitFor(() => expect(screen.getByTestId('PRO_BTN_USSDCONTINUE')).toBeEnabled());
    await press('PRO_BTN_USSDCONTINUE');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    expect((await sheet.result()).title).toBeTruthy();
    expect(held()).toMatchObject({ serviceId: HIGHER, pinSet: true });
    // Requests ending in access-channels/U are left out, as they would otherwise stand among the
    // three steps of the registration.
    const order = session.recorded.map((r) => r.url).filter((u) => /suggestfee|custom\/access-channels|setussd/.test(u) && !u.endsWith('access-channels/U'));
    // The last three addresses must be the fee suggestion, the registration and the PIN flags, in
    // that order. Each is cut down to what follows /v3/, so an address ending in
    // /v3/fee/suggestfee is compared as fee/suggestfee.
    expect(order.slice(-3).map((u) => u.replace(/^.*\/v3\/?/, ''))).toEqual(['fee/suggestfee', 'omni/user/v2/custom/access-channels', 'omni/user/custom/setussd']);
    // registered, the form is the booked road: the browser's Back from the result leaves it, Continue and all
    expect(leaveShownRoad()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('PRO_BTN_USSDCONTINUE')).toBeNull(), WAIT);
  });

  it('shows the plan fees as the screen states them, whether or not the bank could suggest fees', async () => {
    // The fees on the form are fixed texts, so a fee suggestion that would fail must neither
    // change them nor raise a sheet while the customer is still filling in the form.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'suggestfee' });
    await open();
    await screen.findByTestId('PRO_BTN_USSDCONTINUE', {}, WAIT);
    expect(screen.getByText('3,000₮')).toBeTruthy();
    expect(sheet.shown()).toBe(false);
    await press('PRO_BTN_LIMITITEM1');
    expect(screen.getByText('10,000₮')).toBeTruthy();
  });

  it('tells a failed channel check on the failure card, never the registration form; the found list has the currencies read again', async () => {
    // The fault is set for the next matching request, so the first open fails and the second one
    // below finds its list.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'custom/access-channels' });
    await open();
    const failed = await sheet.result();
    expect(failed.title).toBe(i18n.t('l_failed' as never));
    await sheet.closeResult();
    expect(sheet.shown()).toBe(false);
    expect(screen.queryByTestId('PRO_BTN_USSDCONTINUE')).toBeNull();
    // The failed screen is taken down first, so that the second open mounts a new one and runs the
    // channel check again.
    screen.unmount();
    const currencies = () => session.recorded.filter((r) => r.url.includes('codereferences/CRN')).length;
    // Counted after the failed check, so that earlier currency reads drop out of the sum. A found
    // list must then add exactly one: with 2 reads before, 3 are expected.
    const before = currencies();
    await open();
    await screen.findByTestId('PRO_BTN_USSDCONTINUE', {}, WAIT);
    await waitFor(() => expect(currencies()).toBe(before + 1));
  });
});

describe('the phone-channel contract page', () => {
  const CODE_FIELD = 'SER_INP_DIGITALBANKCONTRACTOTPRESENDMODAL';
  const CODE_SUBMIT = 'SER_BTN_DIGITALBANKCONTRACTOTPRESENDMODAL';
  /** The registration the settings would prepare for the signed-on customer: their own phone, the main account paying. */
  const ownPhone = (limit = false): CardOrderParams => {
    // The customer is read from the store at the time of the call. As openContract uses this as a
    // default parameter, a test that signs on someone else first gets that person's phone and
    // account.
    const auth = session.store.getState().auth.auth as { primary_account_id?: string; mobile?: string; phone_number?: string };
    return { data: { channelLoginId: planPhone(auth), debitFeeAccount: String(auth.primary_account_id), channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' } }, limit };
  };
  // Checks that the button is disabled before the agreement is pressed, then goes on. On return
  // the page has been asked to proceed, but the code field may not be there yet.
  const openContract = async (params: CardOrderParams = ownPhone()) => {
    await renderScreen(session.store, 'CardOrder', CardOrder, params);
    const go = await screen.findByTestId('SER_BTN_DIGITALBANKCONTRACTCONTINUE', {}, WAIT);
    expect(go).toBeDisabled();
    await press('SER_BTN_DIGITALBANKCONTRACTTERMCONTRACTAGREE');
    await press('SER_BTN_DIGITALBANKCONTRACTCONTINUE');
  };
  // Matching the end of the address keeps the check ending in /U out of the count. Under SMS
  // authorisation the request for a code is a POST to this same address, so it counts here too.
  const registrations = () => session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/omni/user/v2/custom/access-channels'));
  const pinSets = () => session.recorded.filter((r) => r.url.endsWith('/omni/user/custom/setussd'));

  it('registers the handed phone on the lower plan once the contract is accepted', async () => {
    await openContract();
    // under the transaction password no code is texted before the sheet
    expect(registrations()).toHaveLength(0);
    await fill(CODE_FIELD, '2580');
    await press(CODE_SUBMIT);
    expect((await sheet.result()).title).toBe('USSD ҮЙЛЧИЛГЭЭ ИДЭВХЖЛЭЭ');
    expect(held()).toMatchObject({ serviceId: '18824d10-5562-11fb-cc18-03afce8e6a62', pinSet: true });
  });

  it('tells a refused fee suggestion on the failure card in the bank\u2019s words and registers nothing', async () => {
    const refused = Object.assign(new Error('Request failed with status code 409'), { response: { status: 409, data: { code: 'conflict', message: 'Хураамжийн санал олдсонгүй.' } } });
    // Rejects one call with the status and body placed under response, the shape the failure card
    // takes the bank's message from. The suggestion comes before the registration, so neither a
    // registration nor a PIN request may follow.
    const suggest = jest.spyOn(ussdService, 'eBankSuggestFee').mockRejectedValueOnce(refused);
    try {
      await openContract();
      await fill(CODE_FIELD, '2580');
      await press(CODE_SUBMIT);
      const card = await sheet.result();
      expect(card.title).toBe('Хураамжийн санал олдсонгүй.');
      expect(registrations()).toHaveLength(0);
      expect(pinSets()).toHaveLength(0);
      expect(held()).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so that the following tests reach the real
      // service.
      suggest.mockRestore();
    }
  });

  it('lets the store\u2019s busy flag go when the bank refuses the registration, and sets no PIN flags', async () => {
    const refused = Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { code: 'BE1', message: 'Бүртгэл амжилтгүй.' } } });
    const register = jest.spyOn(ussdService, 'digitalBankRegister').mockRejectedValueOnce(refused);
    // This spy has no replacement, so the real block action still runs. Seeing it called proves
    // the busy flag was raised, which gives the later check that loading is falsy its meaning.
    const blocks = jest.spyOn(transactionAction, 'block');
    try {
      await openContract();
      await fill(CODE_FIELD, '2580');
      await press(CODE_SUBMIT);
      // The flag is also falsy before anything starts, so the test first waits until the
      // registration has been tried.
      await waitFor(() => expect(register).toHaveBeenCalledTimes(1), WAIT);
      expect(blocks).toHaveBeenCalled();
      await waitFor(() => expect(session.store.getState().ui.loading).toBeFalsy(), WAIT);
      expect(pinSets()).toHaveLength(0);
    } finally {
      register.mockRestore();
      blocks.mockRestore();
    }
  });

  it('under SMS authorisation texts a code before the sheet, changing nothing, then registers with the texted code', async () => {
    // Another customer takes over the session here: the code goes to 88107766 and the registration
    // is held under C0010002, which is why held() can't be used.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    const heldBySaruul = () => (session.ctx.state.areas.get('phoneChannel') as Map<string, { pinSet: boolean }> | undefined)?.get('C0010002');
    await openContract();
    await waitFor(() => expect(session.ctx.outbox.latestCode('88107766')).toBeDefined(), WAIT);
    // One POST has gone out for the code, yet no PIN flags are set and the bank holds no
    // registration. The customer's own submit must bring those about.
    expect(registrations()).toHaveLength(1);
    expect(pinSets()).toHaveLength(0);
    expect(heldBySaruul()).toBeUndefined();
    // the store is busy only while the code is asked for
    await waitFor(() => expect(session.store.getState().ui.loading).toBeFalsy(), WAIT);
    // Read after the wait above has seen a code arrive. Taken earlier, String would turn a missing
    // code into the text undefined and submit that.
    const code = String(session.ctx.outbox.latestCode('88107766'));
    await fill(CODE_FIELD, code);
    await press(CODE_SUBMIT);
    expect((await sheet.result()).title).toBeTruthy();
    expect(heldBySaruul()).toMatchObject({ pinSet: true });
  });
});
