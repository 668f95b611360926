/*
 * Covers the loaders behind the customer information screens and the builder of their rows. The
 * loaders take callbacks for the loaded value and, in some, for a loading flag, so the tests
 * collect what those callbacks receive and compare the last recorded request. The row tests work
 * on plain data and press the handlers directly. Failures come in two kinds: the customer record's
 * loader passes the error to its caller, while the catalogue loaders show a card and resolve.
 */
import { testSession } from '@test-support/testSession';
import type { Location } from '../logic/addressRules';
import { navigationService } from '@app/navigation/navigationService';
import { catalogService } from '@core/services/catalogService';
import * as resultCards from '@components/result/showResult';
import * as profileNavigation from '../navigation/profileNavigation';
import { GetCustomerInformations, getCustomerAddress, getCustomerEmails, getCustomerInformation, getCustomerMajors, getCustomerPositions } from './customerInfoActions';

describe('the locations for an address, as loaded', () => {
  const session = testSession({ signOn: 'once' });
  it('hand on the capital first and drop the loading flag', async () => {
    const flags: boolean[] = [];
    let list: Location[] = [];
    await getCustomerAddress((on) => flags.push(on), (loaded) => (list = loaded));
    expect(session.recorded.at(-1)?.url).toMatch(/\/catalog\/provinces\/$/);
    expect(list[0]?.code).toBe('20');
    // The full list is compared, so a flag raised twice or dropped too early fails as well as one
    // left on.
    expect(flags).toEqual([true, false]);
  });
});

describe('the personal-information rows with their taps', () => {
  const AUTH = { mobile: '99112233', mobile_masked: '991****3', email: 'bat@example.mn', email_masked: 'b**@example.mn', register_no: 'УБ99112233' };
  const INFO = { foreign: false, employmentName: 'Employee', businessName: 'Nalvek', occupationDesc1Name: 'Manager', mobileNum: '99887766', addr3: 'Ulaanbaatar' };
  const GATE = { profileType: 'profile', screenName: 'Dashboard', routeName: 'Dashboard' };
  const t = (key: string) => key;
  afterEach(() => jest.restoreAllMocks());

  it('lead an employment or address row on to the registry consent with the gate, the record and the marker', () => {
    // The replacement keeps the press from reaching real navigation, since these tests mount no
    // navigator; only the arguments matter.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const rows = GetCustomerInformations(AUTH, t, false, GATE, INFO, jest.fn(), 'noemail@nalvek.mn');
    rows.find((row) => row.id === 'ADDRESS')!.onPress!();
    expect(navigate).toHaveBeenCalledWith('Profiles', { screen: 'XypStepper', params: { customerRouteParams: GATE, customerInformation: INFO, customerEmail: 'noemail@nalvek.mn' } });
  });

  it('give the phone and e-mail rows a tap only where the screen takes the value proven by its code', () => {
    const without = GetCustomerInformations(AUTH, t, false, GATE, INFO, jest.fn(), '');
    // Relies on the phone and e-mail rows being the first two. This call leaves out the eighth
    // argument, the receiver of a proven value, and both rows lose their tap.
    expect(without.slice(0, 2).map((row) => row.onPress)).toEqual([undefined, undefined]);
    const rows = GetCustomerInformations(AUTH, t, false, GATE, INFO, jest.fn(), '', jest.fn());
    // With the receiver given, the check spans the whole list, so the employment and address rows
    // must keep their taps too.
    expect(rows.every((row) => typeof row.onPress === 'function')).toBe(true);
  });
});

describe('the customer record, as loaded', () => {
  const session = testSession({ signOn: 'once' });
  // The flag is a boolean in the call but text in the query, hence the separate expected value in
  // each case.
  it.each([
    ['as held', false, 'false'],
    ['as approved', true, 'true'],
  ])('%s: asked with its approve flag, handed on, the flag dropped', async (_case, approve, query) => {
    const flags: boolean[] = [];
    let record: unknown;
    await getCustomerInformation(approve, (loaded) => (record = loaded), (on) => flags.push(on));
    // The base only completes a relative recorded address so that it can be parsed; the path and
    // the query are then checked apart.
    const asked = new URL(session.recorded.at(-1)!.url, 'http://bank');
    expect(asked.pathname).toMatch(/\/omni\/customer\/ux\/customer\/info\/db$/);
    expect(asked.searchParams.get('approve')).toBe(query);
    expect(record).toMatchObject({ mobileNum: expect.any(String) });
    expect(flags).toEqual([true, false]);
  });

  it('drops the flag after a failed read and hands nothing on', async () => {
    session.ctx.faults.forceNext({ status: 503, pathContains: '/customer/info/db' });
    const flags: boolean[] = [];
    const onLoaded = jest.fn();
    // The error must reach the caller and the flag must still drop, so the loader's clean-up has
    // to run on the failing path as well.
    await expect(getCustomerInformation(false, onLoaded, (on) => flags.push(on))).rejects.toBeTruthy();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });
});

describe('the incorrect e-mail marker, as loaded', () => {
  testSession({ signOn: 'once' });
  it('is the first catalogue entry’s name', async () => {
    let marker: string | undefined;
    await getCustomerEmails((value) => (marker = value));
    expect(marker).toBe('noemail@nalvek.mn');
  });
});

describe('the catalogues the edit screen cannot go on without', () => {
  afterEach(() => jest.restoreAllMocks());
  // `as const` keeps the method names as literal types, which `spyOn` needs to accept `call` as a
  // key of the service.
  it.each([
    ['employment', 'getCustomerCatalogEmployment', getCustomerMajors],
    ['position', 'getCustomerCatalogPosition', getCustomerPositions],
  ] as const)('tell a failed %s catalogue, and its button leads to the dashboard', async (_name, call, load) => {
    jest.spyOn(catalogService, call).mockRejectedValue(new Error('offline'));
    // Spying through the namespace import replaces the export that the loader itself calls, so no
    // card is drawn and its description can be read from the call.
    const shown = jest.spyOn(resultCards, 'showResult').mockImplementation(() => undefined);
    const leave = jest.spyOn(profileNavigation, 'leaveToDashboard').mockImplementation(() => undefined);
    // Unlike the customer record, a failed catalogue does not reject: the loader handles the error
    // itself, and a caller awaiting it sees no exception.
    await expect(load()).resolves.toBeUndefined();
    const card = shown.mock.calls[0]![0] as { kind: string; title: string; button: { onPress: () => void } };
    expect(card).toMatchObject({ kind: 'failure', title: 'l_failed' });
    // Pressed by hand because the card was never rendered; leaving must happen on this press,
    // once, and not when the card is shown.
    card.button.onPress();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
