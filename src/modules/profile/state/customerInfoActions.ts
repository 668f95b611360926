import { navigationService } from '@app/navigation/navigationService';
import type { CustomerRouteParams } from '../navigation/routes';
import type { CustomerInformation } from '../logic/customerInformation';
import { catalogService } from '@core/services/catalogService';
import { orderLocations, type Location } from '../logic/addressRules';

/** Goes on along the personal-information road, handing on the gate record, the customer record and the e-mail marker. */
export function nextPage(stack: 'Profiles', screen: 'PrivateInfo' | 'PrivateInfoContact' | 'XypStepper' | 'PrivateInfoEdit' | 'PrivateInfoAddress', customerRouteParams: CustomerRouteParams, customerInformation: CustomerInformation | undefined, incorrectEmail: string | undefined): void {
  navigationService.navigate(stack, { screen, params: { customerRouteParams, customerInformation, customerEmail: incorrectEmail } });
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
