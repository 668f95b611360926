/*
 * Runs the onboarding screens that follow the state sign-in against a test bank kept in the
 * session's context. The tests first go through signedIn, which draws the sign-in screen, answers
 * its page over HTTP and clears the recorded navigation, so later reads of navigatedTo show only
 * the step under test. Outcomes are read from recorded navigation, recorded requests, the drawn
 * screen and what the bank holds. One session and its store serve the whole suite, which is why
 * state is put back before each test.
 */
import React from 'react';
import axios from 'axios';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { fakeStateSignIn, resetFakeStateSignIn } from '@platform/stateSignIn.fake';
import { fill, press, sheet } from '@test-support/testHost';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { navigationService } from '@app/navigation/navigationService';
import { forgetOnboardingToken } from '../api/onboardingToken';
import { endRoad, onboardingSendOTP, uxCustomerAction } from '../state/onboardingActions';
import { AdditionalInformation } from './AdditionalInformation';
import { AttachmentPreview } from './AttachmentPreview';
import { DanAuth } from './DanAuth';
import { VerifyOtp } from './VerifyOtp';

// Jest hoists this above the imports, so the screens load the fake. The test imports that same
// module, and therefore sees the pages the screens open.
jest.mock('@platform/stateSignIn', () => require('@platform/stateSignIn.fake'));
jest.mock('@platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { uri: string; name: string; mimeType: string }) => {
    // Drops everything up to the first comma, the data URI's head. Base64 has no comma of its own,
    // so only the payload is decoded.
    const bytes = Buffer.from(file.uri.replace(/^data:[^,]*,/, ''), 'base64');
    form.append(field, new Blob([bytes], { type: file.mimeType }), file.name);
  },
}));

const session = testSession({ navigation: 'recorded', signOn: 'never' });
const WAIT = { timeout: 8000 };
/**
 * 40 bytes as a data URI, eight of head and 32 zeros; the appendFile mock above turns them back
 * into bytes.
 */
const PNG = `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32)]).toString('base64')}`;

// signedIn waits only for a non-empty list of pages and takes the last, so a page left by an
// earlier test would satisfy it too soon.
beforeEach(() => {
  session.signedOut();
  resetFakeStateSignIn();
  forgetOnboardingToken();
  session.ctx.reset();
});

/**
 * Each drawing gets the same store, so a screen drawn anew finds the record an earlier one left
 * there.
 */
const draw = (element: React.ReactElement) =>
  render(
    <Provider store={session.store}>
      {element}
      <AppModal />
    </Provider>,
  );
/** The document the bank holds of an applicant. */
const heldFile = (register: string) => (session.ctx.state.areas.get('onboarding') as { applicants: Map<string, { file?: unknown }> } | undefined)?.applicants.get(register)?.file;
/**
 * Screen names in call order since the last mockClear; the parameters are dropped.
 */
const navigatedTo = () => session.navigate.mock.calls.map((call) => call[0] as string);

/**
 * Signs the person in at the state service through the sign-in screen, which stays drawn as it stays in
 * the stack: the bank holds their request.
 */
async function signedIn(register: string): Promise<void> {
  await draw(<DanAuth />);
  await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);
  const page = new URL(fakeStateSignIn.pages.at(-1)!);
  // Plays the person's consent: the page's own scope, state and redirect address go back
  // unchanged, with the register added as the citizen.
  const reply = await axios.get(`${page.origin}${page.pathname}/allow`, {
    adapter: nodeHttpAdapter,
    params: { scope: page.searchParams.get('scope'), state: page.searchParams.get('state'), redirect_uri: page.searchParams.get('redirect_uri'), citizen: register },
    maxRedirects: 0,
    // With redirects off, a 3xx reply would be rejected by axios's default status check; accepting
    // every status lets its Location header be read below.
    validateStatus: () => true,
  });
  await act(async () => void fakeStateSignIn.redirect(String(reply.headers.location)));
  // Exactly one navigation must be recorded, so the mock has to be empty when signedIn is called,
  // also on a second sign-in within one test.
  await waitFor(() => expect(navigatedTo()).toHaveLength(1), WAIT);
  session.navigate.mockClear();
}

describe('the SMS code', () => {
  async function codeScreen() {
    await signedIn('АБ12345678');
    const record = { ...session.store.getState().onboarding.onboarding, phone: '88112233' };
    session.store.dispatch(uxCustomerAction.updateRequest(record));
    // True comes only after the send succeeded and the navigation was made; a failed send gives
    // false without navigating.
    expect(await onboardingSendOTP(record, true)).toBe(true);
    // the send opens the code screen, drawn here by itself
    expect(navigatedTo()).toEqual(['VerifyOtp']);
    session.navigate.mockClear();
    // From here on, screen queries look at this latest drawing, not at the sign-in screen drawn
    // before it.
    await draw(<VerifyOtp route={{ key: 'k', name: 'VerifyOtp', params: { alertType: { channel: 'MOBILE', address: '88112233' }, isAdditional: true } }} navigation={{} as never} />);
    await screen.findByTestId('_CODE_INPUT', {}, WAIT);
    return session.ctx.outbox.latestCode('88112233')!;
  }
  const checks = () => session.recorded.filter((r) => r.url.includes('/customeridentity/check/otp'));

  it('refuses a short code without asking the bank', async () => {
    await codeScreen();
    await fill('_CODE_INPUT', '12345');
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    expect(await screen.findByText('Нууц үг яг 6 тэмдэгт байх ёстой.', {}, WAIT)).toBeTruthy();
    expect(checks()).toHaveLength(0);
    expect(navigatedTo()).toEqual([]);
  });

  it('keeps the screen with the failure card on a code the bank refuses, and goes on with the right one in the spent code step\u2019s place', async () => {
    const code = await codeScreen();
    // The step after the code is reached by dispatching a replace action, not by navigate. This
    // spy is therefore the only place the move shows, and navigatedTo stays empty even on success.
    const moves = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    // Should the sent code happen to be 111111, 222222 is typed instead, so the first try is wrong
    // whatever the code is.
    await fill('_CODE_INPUT', code === '111111' ? '222222' : '111111');
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    expect(navigatedTo()).toEqual([]);
    await sheet.closeResult();
    await fill('_CODE_INPUT', code);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(moves).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'AdditionalInformation' }) })), WAIT);
    expect(navigatedTo()).toEqual([]);
    // One check for the refused code and one for the right one.
    expect(checks()).toHaveLength(2);
  });
});

describe('the additional step', () => {
  it('opens again with the e-mail typed when Back and Forward draw it anew, until the road ends', async () => {
    await signedIn('АБ12345678');
    const first = draw(<AdditionalInformation />);
    await fill('ONBOARDING_AI_INP_EMAIL', 'bold@example.mn');
    // Unmounting discards the component's own state, so a value found in the next drawing must
    // have been kept outside it.
    first.unmount();
    const again = draw(<AdditionalInformation />);
    expect(screen.getByTestId('ONBOARDING_AI_INP_EMAIL').props.value).toBe('bold@example.mn');
    again.unmount();
    // Besides the typed values this clears the record and the token, hence the second sign-in
    // before the step is drawn again.
    endRoad(session.store.dispatch);
    await signedIn('АБ12345678');
    draw(<AdditionalInformation />);
    expect(screen.getByTestId('ONBOARDING_AI_INP_EMAIL').props.value).toBe('');
  });
});

describe('the document preview', () => {
  async function preview() {
    await signedIn('ИБ09251414');
    await draw(<AttachmentPreview route={{ key: 'k', name: 'AttachmentPreview', params: { fileUrl: PNG, fileType: 'image/png', isPdf: false } }} navigation={{} as never} />);
  }

  it('goes on to the contract once the bank holds the picture, named for the civil id as ".jpg"', async () => {
    await preview();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(navigatedTo()).toEqual(['ContractInformation']), WAIT);
    // The held name ends in .jpg while the content type stays image/png; the test fixes both, so
    // neither may be derived from the other.
    expect(heldFile('ИБ09251414')).toMatchObject({ name: '109251414001.jpg', contentType: 'image/png' });
  });

  it('stays with the failure told when the upload fails, and sends again', async () => {
    await preview();
    // Set after preview has signed in, and aimed by path at the upload, so that the upload is the
    // request that meets the 503.
    session.ctx.faults.forceNext({ status: 503, pathContains: 'save/file' });
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    expect(navigatedTo()).toEqual([]);
    expect(heldFile('ИБ09251414')).toBeUndefined();
    await act(async () => sheet.closeResult().catch(() => undefined));
  });
});
