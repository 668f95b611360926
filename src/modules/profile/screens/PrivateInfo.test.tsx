/*
 * Checks the personal information screen on its two roads, the profile and the gate of an account
 * opening, which share the rows but differ in button text, note and next screen. The tests open it
 * through the real routes with the matching params. Where navigation itself is the result,
 * navigationService is spied on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { confidential } from '@app/store/slices/confidential';
import { press, sheet, testSession } from '@test-support/testSession';
import { deepLinkAction } from '@modules/home/public';
import ProfileRoutes from '../navigation/ProfileRoutes';
import type { CustomerRouteParams } from '../navigation/routes';

const session = testSession({ navigation: 'real' });

/**
 * The two sets of params differ in profileType, and the tests below expect the road to follow from
 * it.
 */
const PROFILE: CustomerRouteParams = { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard' };
const OPENING: CustomerRouteParams = { profileType: 'OCAA', screenName: 'AccountRoutes', url: 'AccountCreateOCAA', name: 'Current account' };

/**
 * Returns once the address row is there, meaning the record has been read and the spinner is gone.
 * The failure test can't use it, since there the row does not appear.
 */
async function open(customerRouteParams: CustomerRouteParams) {
  await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'PrivateInfo', params: { customerRouteParams } } } });
  await screen.findByTestId('PIE_LST_ADDRESS');
}

describe('the personal information', () => {
  it('tells a record that cannot be read on the failure sheet, whose button leads to the dashboard', async () => {
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'customer/info/db' });
    // The spy lets the real navigation through; it is there to show that closing the sheet leads
    // to the dashboard.
    const go = jest.spyOn(navigationService, 'navigate');
    await session.renderAtRoot({ Profiles: ProfileRoutes }, { params: { Profiles: { screen: 'PrivateInfo', params: { customerRouteParams: PROFILE } } } });
    await sheet.result();
    await sheet.closeResult();
    expect(go).toHaveBeenCalledWith('Dashboard');
  });

  it('lists what the bank holds, the contacts masked while amounts are hidden', async () => {
    // This flips the flag instead of setting it, so the test relies on amounts being shown at the
    // start, as the last test also does.
    session.store.dispatch({ type: confidential.TOGGLE });
    await open(PROFILE);
    expect(screen.getByTestId('PIE_LST_EMPLOYMENT')).toHaveTextContent(/Цалинтай ажилтан/);
    // Hiding amounts does not touch each number: the emergency phone stays readable while the
    // customer's own mobile is masked.
    expect(screen.getByTestId('PIE_LST_EMERGENCYPHONE')).toHaveTextContent(/99887766/);
    expect(screen.getByTestId('PIE_LST_MOBILE')).not.toHaveTextContent(/99112233/);
    expect(screen.queryByTestId('PIE_LBL_MOBILEERROR')).toBeNull();
  });

  it.each([
    ['the profile road', PROFILE, 'МЭДЭЭЛЭЛ ШИНЭЧЛЭХ', 'PrivateInfoContact'],
    ['the gate of an account opening', OPENING, 'БАТАЛГААЖУУЛАЛТ', 'XypStepper'],
  ])('on %s names its button and goes on with the records', async (_name, params, label, next) => {
    await open(params);
    expect(screen.getByTestId('PIE_BTN_INFOUPDATE')).toHaveTextContent(label);
    // Navigation is replaced by an empty function, so the next screen is not opened and the test
    // looks at the arguments alone.
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press('PIE_BTN_INFOUPDATE');
    // The params that opened the screen must be passed on unchanged, along with the record and the
    // email taken from the separate email read.
    expect(go).toHaveBeenCalledWith('Profiles', {
      screen: next,
      params: { customerRouteParams: params, customerInformation: expect.objectContaining({ addr3: expect.any(String), employment: 'E' }), customerEmail: 'noemail@nalvek.mn' },
    });
  });

  it.each([
    ['the profile road', PROFILE, 'МЭДЭЭЛЭЛ ШИНЭЧЛЭХ товчийг дарна уу.'],
    ['the gate', OPENING, 'БАТАЛГААЖУУЛАХ товчийг дарна уу.'],
  ])('a row on %s only notes which button to press', async (_name, params, note) => {
    // Rows are not editable here. A press opens a note that names the button of the current road.
    await open(params);
    await press('PIE_LST_ADDRESS');
    await waitFor(() => expect(sheet.texts()).toContain(note));
  });

  it('shows the contacts in full while amounts are shown, and uses up the pending link to it', async () => {
    // A minimal item is enough, because the test asks merely whether the entry under PINF is still
    // there after the screen has opened.
    deepLinkAction.putItem({ isEmptyDatas: () => false } as never, 'PINF');
    await open(PROFILE);
    expect(screen.getByTestId('PIE_LST_MOBILE')).toHaveTextContent(/99112233/);
    expect(deepLinkAction.hasItem('PINF')).toBe(false);
  });
});
