/*
 * Drives the contact, consent, edit and address screens of the profile through their navigator and
 * checks what each step leaves behind. The helpers enter a code sent to a new phone or e-mail and
 * then the transaction password, because a contact change needs both, in that order. Results are
 * compared in up to three places: the text on the screen, the customer record behind the session,
 * and the sign-on record in the store. Some tests begin at the contact screens and others at the
 * registry consent, and the route parameters given at the start decide where the flow ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { codeSheetIds, passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import ProfileRoutes from '../navigation/ProfileRoutes';
import { sendOtp } from '../state/contactChange';
import type { CustomerRouteParams } from '../navigation/routes';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 5000 };

const PROFILE: CustomerRouteParams = { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard' };
/**
 * After a save, `screenName` becomes the navigation target and `url` the screen inside it: these
 * values lead to `AccountRoutes` with the screen `AccountCreateOCAA`, and the same object travels
 * along in the parameters.
 */
const OPENING: CustomerRouteParams = { profileType: 'OCAA', screenName: 'AccountRoutes', url: 'AccountCreateOCAA', name: 'Current account' };

/**
 * A function rather than a value, so that each call reads the record afresh; the same expectation
 * can then be made before and after a save.
 */
const customer = () => session.ctx.customer('bat.erdene')!;
const signedOnPhone = () => (session.store.getState().auth.auth as { mobile?: string }).mobile;

/**
 * Returns only once the phone row is on the screen, so a test can press it straight away.
 */
async function openContact() {
  await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'PrivateInfoContact', params: { customerRouteParams: PROFILE, customerEmail: 'noemail@nalvek.mn' } } } });
  await screen.findByTestId('PIE_LST_MOBILE', {}, WAIT);
}

/** Asks for a code to the new phone and enters the given one (the one sent unless told otherwise). */
async function newPhone(phone: string, code?: (sent: string) => string) {
  await press('PIE_LST_MOBILE');
  await fill('PIE_INP_NEWPHONE', phone);
  await press('PIE_BTN_NEWPHONECONT');
  // The code is looked up under the new number, so this wait also proves that it went there and
  // not to the old phone. Reading it earlier could give undefined.
  await waitFor(() => expect(session.ctx.outbox.latestCode(phone)).toBeDefined(), WAIT);
  const sent = session.ctx.outbox.latestCode(phone)!;
  await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
  // The callback receives the code that was sent, which lets a test choose one that is sure to
  // differ from it.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code ? code(sent) : sent));
  // The sheet's buttons share one test id, so the confirming one is taken by its position, the
  // second. A change in the order of the buttons breaks this helper and the other code entries
  // below.
  await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
}

/** Proves a new phone or e-mail from a screen's row by the code the bank sends to it. */
async function proveContact(module: 'PIE' | 'PID', row: string, kind: 'PHONE' | 'MAIL', value: string) {
  await press(row);
  // Both ids are built from the screen's prefix and the kind: `PIE` with `PHONE` gives
  // `PIE_INP_NEWPHONE` and then `PIE_BTN_NEWPHONECONT`. The row's id does not follow this pattern
  // and is passed whole.
  await fill(`${module}_INP_NEW${kind}`, value);
  await press(`${module}_BTN_NEW${kind}CONT`);
  await waitFor(() => expect(session.ctx.outbox.latestCode(value)).toBeDefined(), WAIT);
  await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), session.ctx.outbox.latestCode(value)!));
  await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
}

/**
 * The default belongs to the customer the session starts with; tests that sign on as somebody else
 * must pass that customer's own password.
 */
async function password(code = '2580') {
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  await fill(passwordSheetIds.field, code);
  await press(passwordSheetIds.confirm);
}

describe('the contact change', () => {
  it('shows the proven phone, and the bank and the sign-on record take it only with the transaction password', async () => {
    await openContact();
    // Nothing has been proven yet, so there is nothing to save and the button is disabled.
    expect(screen.getByTestId('PIE_BTN_INFOUPDATE')).toBeDisabled();
    await newPhone('88776655');
    // The old number starts with 991 and the new one with 887, so this match can only come from
    // the new phone. It is already shown here while both records below still hold the old one.
    await waitFor(() => expect(screen.getByTestId('PIE_LST_MOBILE')).toHaveTextContent(/887/), WAIT);
    expect(signedOnPhone()).toBe('99112233');
    expect(customer().phone).toBe('99112233');
    await press('PIE_BTN_INFOUPDATE');
    await password();
    // The result sheet is awaited before the records are read, because the save is asynchronous
    // and they change only once it has gone through.
    expect((await sheet.result()).title).toBe('Амжилттай');
    expect(customer().phone).toBe('88776655');
    expect(signedOnPhone()).toBe('88776655');
  });

  it('says a wrong code is wrong and asks again for the same phone, changing nothing', async () => {
    await openContact();
    // Picks a code that cannot be right by chance: if 000000 was sent it enters 111111, otherwise
    // 000000.
    await newPhone('88776655', (sent) => (sent === '000000' ? '111111' : '000000'));
    expect((await sheet.result()).title).toMatch(/буруу/);
    await sheet.closeResult();
    // The prompt comes back after the result is closed, without the phone being typed again.
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('PIE_LST_MOBILE')).not.toHaveTextContent(/887/);
    expect(signedOnPhone()).toBe('99112233');
  });

  it('keeps the old phone everywhere when the password is wrong', async () => {
    await openContact();
    await newPhone('88776655');
    await waitFor(() => expect(screen.getByTestId('PIE_LST_MOBILE')).toHaveTextContent(/887/), WAIT);
    await press('PIE_BTN_INFOUPDATE');
    await password('1111');
    // Exactly one update request shows that the save was really tried. Without this check the
    // unchanged phone below could just mean that nothing had been sent.
    await waitFor(() => expect(session.recorded.filter((r) => r.url.includes('cfrm/updateContact/phone'))).toHaveLength(1), WAIT);
    // The button is enabled again after the refusal, so the customer can try once more without
    // proving the phone anew.
    await waitFor(() => expect(screen.getByTestId('PIE_BTN_INFOUPDATE')).toBeEnabled(), WAIT);
    expect(customer().phone).toBe('99112233');
    expect(signedOnPhone()).toBe('99112233');
  });
});

describe('the contact calls as the edit and the contact screens call them (phone or e-mail, dispatch, register number)', () => {
  const signedOnEmail = () => (session.store.getState().auth.auth as { email?: string }).email;

  it('a wrong code for an e-mail brings back the e-mail prompt; the right one proves the e-mail, never the phone, and the sign-on record waits for the password', async () => {
    await openContact();
    // Taken before the change, so that the later comparison does not depend on which address the
    // customer starts with.
    const beforeEmail = signedOnEmail();
    // Collects each call of the callback. Comparing the whole list later fails on a call for the
    // phone as well as on a second call for the e-mail.
    const proven: [string, string][] = [];
    const address = 'saraa.new@nalvek.mn';
    // Calls the action directly instead of filling in a form; the contact screen opened above
    // supplies the rendered root in which the prompt appears.
    await act(async () => sendOtp('', address, session.store.dispatch, 'УБ90051512', (kind, value) => proven.push([kind, value])));
    await waitFor(() => expect(session.ctx.outbox.latestCode(address)).toBeDefined(), WAIT);
    const code = session.ctx.outbox.latestCode(address)!;
    // Waits for the e-mail wording on both rounds. On the second round this is what proves that a
    // wrong code brings back the e-mail prompt and not the one for a phone.
    const enter = async (otp: string) => {
      await waitFor(() => expect(screen.getByText(i18n.t('l_otpMailText' as never))).toBeTruthy(), WAIT);
      await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), otp));
      await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
    };
    await enter(code === '000000' ? '111111' : '000000');
    expect((await sheet.result()).title).toMatch(/буруу/);
    await sheet.closeResult();
    await enter(code);
    await waitFor(() => expect(proven).toEqual([['email', address]]), WAIT);
    expect(signedOnEmail()).toBe(beforeEmail);
    expect(signedOnPhone()).toBe('99112233');
  });
});

describe('the data confirmation', () => {
  it('goes from the registry consent through the edit screen and its address, saves with the password and returns to the opening', async () => {
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'XypStepper', params: { customerRouteParams: OPENING, customerEmail: 'noemail@nalvek.mn' } } } });
    await press(await screen.findByTestId('XYP_BTN_ACCEPTBTN', {}, WAIT));
    await screen.findByTestId('PID_LST_ADDRESS', {}, WAIT);
    // A customer with a workplace sees it, and cannot change it; an employment without one hides it.
    await waitFor(() => expect(screen.getByTestId('PID_INP_PRIVATEINFOPLACE')).toHaveProp('value', 'Налвек Банк ХХК'), WAIT);
    expect(screen.getByTestId('PID_INP_PRIVATEINFOPLACE')).toHaveProp('editable', false);
    // Goes to an employment without a workplace and back again. The business name expected at the
    // end of the test shows that hiding the field does not lose its value.
    await press('PID_LBL_SELECTOR_PRIVATEINFOMAJOR_VALUE');
    await press(await screen.findByText('Тэтгэвэрт'));
    await waitFor(() => expect(screen.queryByTestId('PID_INP_PRIVATEINFOPLACE')).toBeNull());
    await press('PID_LBL_SELECTOR_PRIVATEINFOMAJOR_VALUE');
    await press(await screen.findByText('Ажилтай'));
    await screen.findByTestId('PID_INP_PRIVATEINFOPLACE');
    // An emergency phone may be left empty: the save below goes through with it cleared, while the
    // next test shows that a partly typed number is refused.
    await fill('PID_INP_PRIVATEINFOEMERGENCYPHONE', '');

    await press('PID_LST_ADDRESS');
    await press(await screen.findByTestId('PIA_LBL_SELECTOR_PRIVATEINFOADDRCOUNTRYCITY_VALUE', {}, WAIT));
    await press(await screen.findByText('Улаанбаатар'));
    await press('PIA_LBL_SELECTOR_PRIVATEINFOADDRDISTRICT_VALUE');
    await press(await screen.findByText('Баянгол'));
    await press('PIA_LBL_SELECTOR_PRIVATEINFOADDRCOUNTRYCOMMITTEE_VALUE');
    await press(await screen.findByText('1-р хороо'));
    // City, district and committee are chosen but the last part is still missing, so the address
    // cannot be confirmed yet.
    expect(screen.getByTestId('PIA_BTN_CUSTOMERADDRINFOBUTTON')).toBeDisabled();
    await fill('PIA_INP_PRIVATEINFOADDROTHER', '5-12');
    await press('PIA_BTN_CUSTOMERADDRINFOBUTTON');
    // The row joins the four parts with commas in the order they were entered, and the saved
    // `addr3` at the end is expected to hold the same text.
    await waitFor(() => expect(screen.getByTestId('PID_LST_ADDRESS')).toHaveTextContent(/Улаанбаатар, Баянгол, 1-р хороо, 5-12/), WAIT);

    // Set just before the save, so that it records only the navigation that follows. The spy has
    // no replacement, so the real call still runs.
    const go = jest.spyOn(navigationService, 'navigate');
    await press('PID_BTN_CUSTOMERINFODONEBUTTON');
    await password();
    expect((await sheet.result()).subtitle).toBe('Мэдээлэл амжилттай шинэчлэгдлээ');
    await sheet.closeResult();
    expect(go).toHaveBeenCalledWith('AccountRoutes', { screen: 'AccountCreateOCAA', params: expect.objectContaining({ customerRouteParams: OPENING }) });
    const held = await uxCustomerService.getCustomerInformation(false);
    expect(held).toMatchObject({ employment: 'E', businessName: 'Налвек Банк ХХК', mobileNum: '99887766', addr3: 'Улаанбаатар, Баянгол, 1-р хороо, 5-12' });
  });

  it('refuses an emergency phone of seven digits at its field: nothing is asked or sent until it is a phone number', async () => {
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'XypStepper', params: { customerRouteParams: PROFILE, customerEmail: 'noemail@nalvek.mn' } } } });
    await press(await screen.findByTestId('XYP_BTN_ACCEPTBTN', {}, WAIT));
    await screen.findByTestId('PID_INP_PRIVATEINFOEMERGENCYPHONE', {}, WAIT);
    await fill('PID_INP_PRIVATEINFOEMERGENCYPHONE', '9911223');
    // Marks where the record of requests stands, so that the check below looks only at those made
    // after the press. Reads are allowed there; any other method would mean something was sent.
    const before = session.recorded.length;
    await press('PID_BTN_CUSTOMERINFODONEBUTTON');
    await waitFor(() => expect(screen.getByText(i18n.t('l_phoneErrorText'))).toBeTruthy(), WAIT);
    // Looked for only after the error text has appeared; checked at once, a missing sheet could
    // simply be one that had not opened yet.
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    expect(session.recorded.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    await fill('PID_INP_PRIVATEINFOEMERGENCYPHONE', '99112233');
    await press('PID_BTN_CUSTOMERINFODONEBUTTON');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    expect(screen.queryByText(i18n.t('l_phoneErrorText'))).toBeNull();
  });

  it('confirms data the bank marks as wrong only once the phone and the e-mail are changed, and the bank clears its check then', async () => {
    await session.signOn('gerel.dulam', 'Gerel2024!');
    // Read again at each call, because the mark must still be set after both proofs and be gone
    // only after the save.
    const due = () => session.ctx.customer('gerel.dulam')!.personalInfoDue;
    // the gate, as account opening opens it
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'PrivateInfo', params: { customerRouteParams: OPENING } } } });
    await screen.findByTestId('PIE_LBL_MOBILEERROR', {}, WAIT);
    await waitFor(() => expect(screen.getByTestId('PIE_LBL_EMAILERROR')).toBeTruthy(), WAIT);
    // On this gate the button leads to the registry consent, whereas on the contact screen with a
    // proven phone it asks for the password.
    await press('PIE_BTN_INFOUPDATE');
    await press(await screen.findByTestId('XYP_BTN_ACCEPTBTN', {}, WAIT));
    await screen.findByTestId('PID_LST_ADDRESS', {}, WAIT);
    expect(screen.getByTestId('PID_LBL_MOBILEERROR')).toBeTruthy();
    expect(screen.getByTestId('PID_LBL_EMAILERROR')).toBeTruthy();
    expect(screen.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeDisabled();

    const prove = (row: string, kind: 'PHONE' | 'MAIL', value: string) => proveContact('PID', row, kind, value);
    await prove('PID_LST_MOBILE', 'PHONE', '99118822');
    await waitFor(() => expect(screen.queryByTestId('PID_LBL_MOBILEERROR')).toBeNull(), WAIT);
    // One proven contact is not enough: the e-mail is still marked as wrong, so the button stays
    // disabled until that is changed too.
    expect(screen.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeDisabled();
    await prove('PID_LST_EMAIL', 'MAIL', 'gerel.dulam@example.mn');
    await waitFor(() => expect(screen.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).not.toBeDisabled(), WAIT);
    // Proving the contacts does not clear the bank's mark by itself; the save with the password
    // does.
    expect(due()).toBe(true);

    await press('PID_BTN_CUSTOMERINFODONEBUTTON');
    await password('3691');
    expect((await sheet.result()).subtitle).toBe('Мэдээлэл амжилттай шинэчлэгдлээ');
    expect(due()).toBe(false);
    expect(session.ctx.customer('gerel.dulam')).toMatchObject({ phone: '99118822', email: 'gerel.dulam@example.mn' });
  });

  it('keeps a phone and an e-mail proven on the contact screen through the consent to the edit screen, and confirms them there', async () => {
    await session.signOn('gerel.dulam', 'Gerel2024!');
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'PrivateInfoContact', params: { customerRouteParams: PROFILE } } } });
    await screen.findByTestId('PIE_LBL_MOBILEERROR', {}, WAIT);
    await proveContact('PIE', 'PIE_LST_MOBILE', 'PHONE', '99118822');
    await waitFor(() => expect(screen.queryByTestId('PIE_LBL_MOBILEERROR')).toBeNull(), WAIT);
    await proveContact('PIE', 'PIE_LST_EMAIL', 'MAIL', 'gerel.dulam@example.mn');
    await waitFor(() => expect(screen.queryByTestId('PIE_LBL_EMAILERROR')).toBeNull(), WAIT);

    // The emergency phone row is the way from the contact screen to the consent, taken here with
    // two proven but unsaved contacts.
    await press('PIE_LST_EMERGENCYPHONE');
    await press(await screen.findByTestId('XYP_BTN_ACCEPTBTN', {}, WAIT));
    await screen.findByTestId('PID_LST_ADDRESS', {}, WAIT);
    // The number is shown masked: of the eight digits in 99118822 the first three and the last
    // remain, with four stars between, giving 991****2.
    expect(screen.getByTestId('PID_LST_MOBILE')).toHaveTextContent(/991\*{4}2/);
    expect(screen.queryByTestId('PID_LBL_MOBILEERROR')).toBeNull();
    expect(screen.queryByTestId('PID_LBL_EMAILERROR')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).not.toBeDisabled(), WAIT);

    await press('PID_BTN_CUSTOMERINFODONEBUTTON');
    await password('3691');
    expect((await sheet.result()).subtitle).toBe('Мэдээлэл амжилттай шинэчлэгдлээ');
    expect(session.ctx.customer('gerel.dulam')).toMatchObject({ phone: '99118822', email: 'gerel.dulam@example.mn' });
    // The sign-on record must follow the customer record, so both are checked after the one save.
    expect(session.store.getState().auth.auth).toMatchObject({ mobile: '99118822', email: 'gerel.dulam@example.mn' });
  });

  // The first column only completes the test's name. The last is an element that has to appear
  // once the consent is refused, so each set of parameters is checked against its own landing
  // place.
  it.each([
    ['the profile road', PROFILE, 'PIE_LST_MOBILE'],
    ['the gate', OPENING, 'PIE_BTN_INFOUPDATE'],
  ])('refused on %s leads back with the gate record', async (_name, params, landing) => {
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'XypStepper', params: { customerRouteParams: params } } } });
    await press(await screen.findByTestId('XYP_BTN_REJECTBTN', {}, WAIT));
    await screen.findByTestId(landing, {}, WAIT);
  });
});
