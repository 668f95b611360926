/*
 * Drives a co-borrower's answer to a loan request through the rendered online-loan stack:
 * accepting up to approval, declining, and a request they may not read. Screens are worked by test
 * id and progress is checked by the current route, with some outcomes also checked at
 * `loanService`. The state sign-in is replaced by a fake that records the pages it opened.
 * `allowAs` answers the newest page and gives the return address, and `redirect` hands that
 * address back to the app, so the two are used in that order.
 */
import '@test-support/phoneWindow';
import { FlatList } from 'react-native';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { fakeStateSignIn, resetFakeStateSignIn } from '@platform/stateSignIn.fake';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';
import { OnBoard } from './OnBoard';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`.
// The app and the test then share one fake, which lets the test read the pages the app opened.
jest.mock('@platform/stateSignIn', () => require('@platform/stateSignIn.fake'));

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  return null;
}

/**
 * The fake's state outlives a single test, so it is reset before sign-on; the page counts awaited
 * below (more than 0, then more than 1) presume an empty start.
 */
const session = testSession({ navigation: 'real', beforeSignOn: () => resetFakeStateSignIn() });
// the co-borrower named on another customer's request
beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));
const WAIT = { timeout: 8000 };
// One wait may last 8 seconds and the long road has many in a row, far beyond Jest's default of 5
// seconds for a test.
jest.setTimeout(60000);
const current = () => navigationService.navigatorRef.getCurrentRoute();
/**
 * Screens lower in the stack stay mounted, so one id can match several times; the last match
 * belongs to the newest screen. `getAllByTestId` throws when nothing matches, so the `!` hides no
 * missing button.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
const REQUEST = { id: 50261, createdDate: '2026-12-30 11:05:00', loanProduct: 'SL', statusCode: 'ST003' };

async function open() {
  // `PartnerOnBoard` is registered beside the stack because accepting the request leads to that
  // route.
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes, PartnerOnBoard: OnBoard }, { params: { StackOnlineLoan: { screen: 'LoanPartnerMainCustomerInfo', params: { item: REQUEST } } } });
  await waitFor(() => expect(screen.getAllByTestId('LON_LBL_OLPMCINFOTITLE').length).toBeGreaterThan(0), WAIT);
}

/** Signs in on the bank's page as the citizen and allows; the address the page sends the customer back to. */
async function allowAs(citizen: string): Promise<string> {
  const page = new URL(fakeStateSignIn.pages.at(-1)!);
  // The page's own scope, state and return address are sent back unchanged. Redirects are not
  // followed and no status is rejected, so the 302 arrives as a plain reply whose `location` can
  // be read.
  const reply = await axios.get(`${page.origin}${page.pathname}/allow`, {
    adapter: nodeHttpAdapter,
    params: { scope: page.searchParams.get('scope'), state: page.searchParams.get('state'), redirect_uri: page.searchParams.get('redirect_uri'), citizen },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  expect(reply.status).toBe(302);
  return String(reply.headers.location);
}
const redirect = async (address: string) => act(async () => void fakeStateSignIn.redirect(address));

afterEach(async () => {
  // Spies, the open modal and the language live outside the rendered tree, so they would carry
  // over into the next test.
  jest.restoreAllMocks();
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, the co-borrower joining a request', (language) => {
  beforeEach(async () => {
    // The language is held in both i18n and the store, so both are switched. This runs after the
    // outer sign-on.
    await act(async () => void (await i18n.changeLanguage(language)));
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
  });

  it('reads the main borrower and the loan right, accepts, reads the intro, signs in as themselves, fills the form and approves', async () => {
    await open();
    // The pattern matches each non-empty text. The values are expected in any order and are the
    // same in both languages: "24 сар" stands in English too.
    const values = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(values).toEqual(expect.arrayContaining(['Насан Туяа', 'ДА92071823', '7,500,000.00 ₮', '18.5%', '24 сар']));
    await press('LON_BTN_OLPMCINFOREQACCEPT');
    await waitFor(() => expect(current()?.name).toBe('PartnerOnBoard'), WAIT);
    expect(current()?.params).toEqual({ data: REQUEST, type: 'details' });

    // the first page's button only turns the page; the last page's opens the sign-in
    expect(screen.getByTestId('LON_LBL_ONBOARDBOTTOMSECTION').props.children).toBe(i18n.t('b_accept' as never));
    await press('LON_BTN_ONBOARDBOTTOMSECTION');
    expect(current()?.name).toBe('PartnerOnBoard');
    // No real scrolling happens in the test, so the list's callback is called by hand with index
    // 3, the last page.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 3, isViewable: true }], changed: [] }));
    await press('LON_BTN_ONBOARDBOTTOMSECTION');
    await waitFor(() => expect(current()?.name).toBe('PartnerDanAuthorize'), WAIT);
    await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);

    // First a citizen who is not the signed-in co-borrower: the mismatch is told and the route
    // must not move on.
    await redirect(await allowAs('УБ90051512'));
    await waitFor(() => expect(screen.getByTestId('SER_LBL_TOOLTIPTITLE').props.children).toBe(i18n.t('l_partnerDanMismatch' as never)), WAIT);
    expect(current()?.name).toBe('PartnerDanAuthorize');
    await act(async () => modalContext.hide());
    // A second page must be open before going on, since `allowAs` takes the last one and would
    // otherwise answer the used page again.
    await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(1), WAIT);

    await redirect(await allowAs('ЧД95112034'));
    await waitFor(() => expect(current()?.name).toBe('PartnerFormStep1'), WAIT);
    expect(current()?.params).toEqual({ requestId: 50261 });
    expect(session.store.getState().auth.dan).toMatchObject({ idNum: 'ЧД95112034' });

    // the own form, with the registry's address and what the record fills, then the code
    await waitFor(() => expect(screen.getAllByTestId('LON_BTN_OLPARTNERFORMSTEP1CONTINUE').length).toBeGreaterThan(0), WAIT);
    await press('LON_BTN_YOURADDRESSFIRSTBUTTON');
    await press('LON_BTN_OLPARTNERFORMSTEP1DANMOBILENUMFIRSTBUTTON');
    await press('LON_BTN_OLPARTNERFORMSTEP1DANEMAILINFOFIRSTBUTTON');
    await press('LON_BTN_OLPARTNERFORMSTEP1CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerFormStep2'), WAIT);
    await press('LON_BTN_OLPARTNERFORMSTEP2CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerFormStep3'), WAIT);
    await press('LON_BTN_OLPARTNERFORMSTEP3CONTINUE');
    await waitFor(() => expect(screen.getByTestId('LON_INP_PARTNERFORMSTEP3OTPCODE')).toBeTruthy(), WAIT);
    // The code is read from the outbox only once its input is shown, after the step that asks for
    // it.
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PARTNERFORMSTEP3OTPCODE'), String(session.ctx.outbox.latestCode('88107766'))));
    await press('LON_BTN_PARTNERFORMSTEP3');
    await waitFor(() => expect(current()?.name).toBe('PartnerAddedSuccess'), WAIT);
    await waitFor(() => expect(screen.getAllByTestId('LON_LBL_PARTNERSUCCESSTITLE').at(-1)!.props.children).toBe(String(i18n.t('m_requestSentSuccessfully' as never)).toUpperCase()), WAIT);
    // Reads the partners again from the bank: exactly one, and approved.
    expect(((await loanService.getLoanPartners(50261)) as { type: string }[]).map((p) => p.type)).toEqual(['APPROVED']);
  });

  it('declines: asked first, the bank drops the co-borrower, and the request list follows', async () => {
    // The spy has no replacement body, so the real call still goes through.
    const decline = jest.spyOn(loanService, 'removeRequestByPartner');
    await open();
    await press('LON_BTN_OLPMCINFOCANCEL');
    // The id is built from the dialog's `testID`: `_BTN_`, then
    // `LON_LBL_DELETELOANPARTNERMAINCOSTUMER`, then `CONFIRMMODALYES`.
    await press('_BTN_LON_LBL_DELETELOANPARTNERMAINCOSTUMERCONFIRMMODALYES');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SUCCESSMODALTITLE')).toHaveTextContent(i18n.t('l_partnerRequestCancelled' as never)), WAIT);
    expect(decline).toHaveBeenCalledWith(50261, '2026-12-30 11:05:00');
    // The move to the request list hangs on the sheet's `onClose`, so the sheet has to be closed
    // first.
    await press('LON_BTN_SUCCESSMODAL_BTN_CLOSE');
    await waitFor(() => expect(current()?.name).toBe('OnlineLoan/requestList'), WAIT);
  });
});

it('a request the co-borrower may not read is told as such and leads to the request list', async () => {
  // Rendered here and not through `open`, because this case waits for the message and not for the
  // screen's title.
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'LoanPartnerMainCustomerInfo', params: { item: { ...REQUEST, id: 50101 } } } } });
  await waitFor(() => expect(screen.getByTestId('SER_LBL_TOOLTIPTITLE').props.children).toBe(i18n.t('l_partnerInvalidValue' as never)), WAIT);
  await press('SER_BTN_TOOLTIPFIRST');
  await waitFor(() => expect(current()?.name).toBe('OnlineLoan/requestList'), WAIT);
});
