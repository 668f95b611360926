import { navigationService } from '@app/navigation/navigationService';
import type { CustomerRouteParams, HeldContact } from '../navigation/routes';
import type { AppDispatch } from '@app/store/types';
import { customerInfoRows, type ContactRecord, type CustomerInfoRow, type CustomerInformation } from '../logic/customerInformation';
import { askNewMail, askNewPhone, type ProvenContact } from './contactChange';
import { catalogService } from '@core/services/catalogService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { modalContext } from '@app/modal/modalContext';
import { refusalTextOf } from '@app/api/refusalText';
import { showResult } from '@components/result/showResult';
import { leaveToDashboard } from '../navigation/profileNavigation';
import { orderLocations, type Location } from '../logic/addressRules';

/**
 * Goes on along the personal-information road, handing on the gate record, the customer record and the
 * e-mail marker, and any phone or e-mail already proven by its code (so the edit screen confirms it).
 */
export function nextPage(
  stack: 'Profiles',
  screen: 'PrivateInfo' | 'PrivateInfoContact' | 'XypStepper' | 'PrivateInfoEdit' | 'PrivateInfoAddress',
  customerRouteParams: CustomerRouteParams,
  customerInformation: CustomerInformation | undefined,
  incorrectEmail: string | undefined,
  heldContact?: HeldContact,
): void {
  navigationService.navigate(stack, { screen, params: { customerRouteParams, customerInformation, customerEmail: incorrectEmail, ...(heldContact ? { heldContact } : {}) } });
}

/**
 * The seven rows of the personal information, each with what a tap on it does on the contact screen:
 * the phone and e-mail rows ask for the new value and send a code to it (the value, once its code is
 * checked, goes to the screen's `onProven`; without it those rows edit nothing), the other rows go on to
 * the registry consent with the gate record, the customer record, the e-mail marker and the contact
 * values proven so far (`heldContact`).
 */
export function GetCustomerInformations(
  auth: ContactRecord | undefined,
  t: (key: string) => string,
  show: boolean,
  customerRouteParams: CustomerRouteParams,
  customerInformation: CustomerInformation | undefined,
  dispatch: AppDispatch,
  incorrectEmail: string | undefined,
  onProven?: ProvenContact,
  heldContact?: HeldContact,
): CustomerInfoRow[] {
  const idNum = typeof auth?.register_no === 'string' ? auth.register_no : '';
  const onPressOf = (row: CustomerInfoRow): (() => void) | undefined => {
    if (row.id === 'MOBILE') return onProven ? () => askNewPhone(t, dispatch, idNum, onProven, 'PIE') : undefined;
    if (row.id === 'EMAIL') return onProven ? () => askNewMail(t, dispatch, idNum, onProven, 'PIE') : undefined;
    return () => nextPage('Profiles', 'XypStepper', customerRouteParams, customerInformation, incorrectEmail, heldContact);
  };
  return customerInfoRows(auth, show, customerInformation, incorrectEmail).map((row) => {
    const onPress = onPressOf(row);
    return onPress ? { ...row, onPress } : row;
  });
}

/**
 * Loads the bank's locations for the address: the capital first, the others by their Mongolian name,
 * handed to `onList`; the loading flag drops when the reply has come (a failure is told by the request
 * steps and hands on nothing).
 */
export async function getCustomerAddress(setLoading: (on: boolean) => void, onList: (list: Location[]) => void): Promise<void> {
  setLoading(true);
  try {
    const reply = await catalogService.getProvinces();
    onList(orderLocations(Array.isArray(reply) ? (reply as unknown as Location[]) : []));
  } catch {
    // told by the request steps
  } finally {
    setLoading(false);
  }
}

/**
 * Loads the customer record under the loading flag and hands it on (`approve`: the record as approved, for
 * the edit screen). The flag drops in every case; a failed read hands nothing on and is left to the caller.
 */
export async function getCustomerInformation(approve: boolean, onLoaded: (record: CustomerInformation) => void, setLoading: (on: boolean) => void): Promise<void> {
  setLoading(true);
  try {
    onLoaded(await uxCustomerService.getCustomerInformation<CustomerInformation>(approve));
  } finally {
    setLoading(false);
  }
}

/** Hands on the bank's marker of an incorrect e-mail address (the first entry's name); a failure is told by the request steps. */
export async function getCustomerEmails(onValue: (marker: string | undefined) => void): Promise<void> {
  try {
    const reply = await catalogService.getCustomerEmail();
    onValue(Array.isArray(reply) ? reply[0]?.name : undefined);
  } catch {
    // told by the request steps
  }
}

/** The employment catalogue, as the bank answers it. */
export const getCustomerMajor = () => catalogService.getCustomerCatalogEmployment();

/** The position catalogue, as the bank answers it. */
export const getCustomerPosition = () => catalogService.getCustomerCatalogPosition();

/** A catalogue the edit screen cannot go on without: a failure is told, and its button leads to the dashboard. */
async function catalogueOrDashboard<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    showResult({
      kind: 'failure',
      title: 'l_failed',
      subtitle: refusalTextOf(error),
      button: {
        label: 'l_close',
        onPress: () => {
          modalContext.hide();
          leaveToDashboard();
        },
      },
      testModule: 'PID',
    });
    return undefined;
  }
}

/** The employment catalogue; a failure is told and leads to the dashboard. */
export const getCustomerMajors = () => catalogueOrDashboard(getCustomerMajor);

/** The position catalogue; a failure is told and leads to the dashboard. */
export const getCustomerPositions = () => catalogueOrDashboard(getCustomerPosition);
