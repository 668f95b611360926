/*
 * Drives the consent page through a test session with real navigation: accepting by password, a
 * wrong password, accepting by signature, declining, and viewing a consent already given. The
 * checks compare what the customer sees with the calls recorded, the consent held in the session's
 * state and the times the page was booked as finished. The helpers at the top open the forced page
 * and read those records.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { focusedRouteNames } from '@app/navigation/linking';
import { navigationService } from '@app/navigation/navigationService';
import { bookedRoads } from '@shell/navigation/bookedRoads';
import ProfilePageRoutes from '../navigation/ProfilePageRoutes';

const session = testSession({ navigation: 'real', signOn: 'never' });
const WAIT = { timeout: 8000 };
/**
 * The 'Y' in hideCloBtn is what leaves the close button out; the declining test passes 'N' to get
 * it.
 */
const MISSING = { consent: 'N', consentDate: '', hideCloBtn: 'Y' };

async function openForced(consentPage: Record<string, string> = MISSING) {
  await session.signOn('nomin.saikhan', 'Nomin2024!');
  await session.renderAtRoot({ Profile: ProfilePageRoutes }, { params: { Profile: { screen: 'ConsentPageForce', params: { consentPage } } } });
  // Waits for the button to be enabled, not merely present, because it stays disabled until the
  // document has arrived and a press before that would do nothing.
  await waitFor(() => expect(screen.getByTestId('PRO_BTN_CONSENTACCEPT')).toBeEnabled(), WAIT);
}

/** The screens shown each time a road was booked as finished (the page's Back and Forward never show them again). */
function bookings() {
  // Returned empty and filled later by the spy, so a test must call this before the step that
  // books and read the array after it. The spy also replaces the real booking.
  const shown: string[][] = [];
  jest.spyOn(bookedRoads, 'book').mockImplementation(() => void shown.push(focusedRouteNames(navigationService.navigatorRef.getRootState())));
  return shown;
}

/**
 * Keeps only the password check, the consent save and the signature's verification, and cuts each
 * address after its v3 part, so a path ending in /v3/omni/transfer/tpwd-check reads
 * omni/transfer/tpwd-check.
 */
const consentCalls = () => session.recorded.filter((r) => /tpwd-check|consent\/page$|customer\/verify/.test(r.url)).map((r) => r.url.replace(/^.*\/v3\/?/, ''));
/**
 * Undefined until a consent, given or declined, is stored for this customer.
 */
const held = () => (session.ctx.state.areas.get('home') as { consent: Record<string, { consent: string }> } | undefined)?.consent.C0010008;

describe('the permission page', () => {
  it('takes the consent by the transaction password: the check, then at once the save, then the success', async () => {
    await openForced();
    const booked = bookings();
    expect(screen.queryByTestId('PRO_BTN_CONSENTCLOSE')).toBeNull();
    await press('PRO_BTN_CONSENTACCEPT');
    // Item 0 of the choice is the transaction password; item 1, used further down, is the digital
    // signature.
    await press(await screen.findByTestId('PRO_LST_CONSENTPAGEINFOITEM0'));
    await fill(passwordSheetIds.field, '4826');
    await press(passwordSheetIds.confirm);
    expect((await sheet.result()).title).toBe('Амжилттай');
    // An exact list, so it fails on a changed order as well as on a repeated call.
    expect(consentCalls()).toEqual(['omni/transfer/tpwd-check', 'omni/customer/ux/customer/consent/page']);
    expect(held()).toMatchObject({ consent: 'Y' });
    // a consent given is finished, as the page it was given on
    expect(booked).toEqual([expect.arrayContaining(['ConsentPageForce'])]);
  });

  it('tells a wrong password, saves nothing and offers the choice again', async () => {
    await openForced();
    const booked = bookings();
    await press('PRO_BTN_CONSENTACCEPT');
    await press(await screen.findByTestId('PRO_LST_CONSENTPAGEINFOITEM0'));
    await fill(passwordSheetIds.field, '1111');
    await press(passwordSheetIds.confirm);
    expect((await sheet.result()).title).toBe('Амжилтгүй');
    await sheet.closeResult();
    await screen.findByTestId('PRO_LST_CONSENTPAGEINFOITEM0');
    // Undefined rather than 'N': a wrong password must not be recorded as a decline.
    expect(held()).toBeUndefined();
    expect(booked).toEqual([]);
  });

  it('takes the consent by the digital signature, telling it given only once the save is in', async () => {
    await openForced();
    const booked = bookings();
    await press('PRO_BTN_CONSENTACCEPT');
    await press(await screen.findByTestId('PRO_LST_CONSENTPAGEINFOITEM1'));
    await screen.findByTestId('PRO_LBL_CONSENTSIGNCOUNTDOWN');
    expect(screen.queryByTestId('PRO_BTN_CONSENTSIGNWARNINGMODALUNBLOCK')).toBeNull();
    // Waits for both the verification and the save, since the signature is completed without
    // another press in the test.
    await waitFor(() => expect(consentCalls()).toHaveLength(2), WAIT);
    expect(held()).toMatchObject({ consent: 'Y' });
    expect((await sheet.result()).title).toBe('Амжилттай');
    expect(consentCalls()).toEqual(['omni/customer/ux/customer/verify', 'omni/customer/ux/customer/consent/page']);
    expect(booked).toEqual([expect.arrayContaining(['ConsentPageForce'])]);
  });

  it('declines on the forced page that lets the customer leave', async () => {
    await openForced({ consent: 'N', consentDate: '', hideCloBtn: 'N' });
    await press('PRO_BTN_CONSENTCLOSE');
    // Polled because closing leaves the page first and does not wait for the save.
    await waitFor(() => expect(held()).toMatchObject({ consent: 'N' }), WAIT);
  });

  it('shows a given consent with its date and offers nothing', async () => {
    await session.signOn('nomin.saikhan', 'Nomin2024!');
    await session.renderAtRoot({ Profile: ProfilePageRoutes }, { params: { Profile: { screen: 'ConsentPage', params: { consentPage: { consent: 'Y', consentDate: '2026-03-14T00:00:00', hideCloBtn: 'N' } } } } });
    expect(await screen.findByTestId('PRO_LBL_CONSENTDATE', {}, WAIT)).toHaveTextContent('2026-03-14');
    // Both buttons are gone although hideCloBtn is 'N', the value that shows the close button in
    // the declining test.
    expect(screen.queryByTestId('PRO_BTN_CONSENTACCEPT')).toBeNull();
    expect(screen.queryByTestId('PRO_BTN_CONSENTCLOSE')).toBeNull();
  });
});
