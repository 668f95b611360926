/*
 * Draws the older verification chooser and code entry screens at the root over a prepared store,
 * and checks their Mongolian wording and locked buttons as first shown. Both take the pending
 * verification from the same state builder, and only the second-factor mode differs.
 */
import { screen } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { releaseNavigation, renderAtRoot, resetHost } from '@test-support/testHost';
import { OTPConfirm, VerifyType } from './SecretQAConfirm';

afterEach(async () => {
  releaseNavigation();
  await resetHost();
});

const RESEND_POLICY = { propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: '60' };
/**
 * Without an argument the mode stays undefined, as for the chooser, where none has been picked
 * yet.
 */
const state = (secondaryMode?: string) =>
  ({
    auth: { ...authState, authenticated: true, policies: [RESEND_POLICY] },
    device: { verification: { username: 'bat.erdene', password: 'RGVtbzEyMzQh', channelId: 'G', requestId: 'R-1', languageId: 'mn', secondaryMode } },
  }) as unknown as Partial<RootState>;

describe('the older verification chooser', () => {
  it('marks the unregistered device in capitals inside the explanation', async () => {
    await renderAtRoot({ VerifyType }, { preloadedState: state() });
    expect(screen.getByTestId('LAR_LBL_DEVICEAUTHINFO')).toHaveTextContent('БҮРТГЭЛГҮЙ ТӨХӨӨРӨМЖ');
  });
});

describe('the older code entry', () => {
  it.each([
    ['SOTP', 'УТАСНЫ ДУГААР'],
    ['EOTP', 'И-МЭЙЛ ХАЯГ'],
  ])('names where a %s code went, and keeps the resend and Continue locked before any code is typed', async (mode, where) => {
    await renderAtRoot({ OTPConfirm }, { preloadedState: state(mode) });
    expect(screen.getByTestId('LAR_LBL_PROFILESENDOTP1')).toHaveTextContent('Харилцагч таны');
    // The sentence is split over two labels: the first reads the same for both modes, while this
    // one names the phone number for SOTP and the e-mail address for EOTP.
    expect(screen.getByTestId('LAR_LBL_PROFILESENDOTP2')).toHaveTextContent(where);
    expect(screen.getByTestId('LAR_BTN_RESENDOTP')).toBeDisabled();
    expect(screen.getByTestId('LAR_BTN_OTPCONFIRMCONTINUE')).toBeDisabled();
  });
});
