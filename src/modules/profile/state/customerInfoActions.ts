import { navigationService } from '@app/navigation/navigationService';
import type { CustomerRouteParams } from '../navigation/routes';
import type { CustomerInformation } from '../logic/customerInformation';

/** Goes on along the personal-information road, handing on the gate record, the customer record and the e-mail marker. */
export function nextPage(stack: 'Profiles', screen: 'PrivateInfo' | 'PrivateInfoContact' | 'XypStepper' | 'PrivateInfoEdit' | 'PrivateInfoAddress', customerRouteParams: CustomerRouteParams, customerInformation: CustomerInformation | undefined, incorrectEmail: string | undefined): void {
  navigationService.navigate(stack, { screen, params: { customerRouteParams, customerInformation, customerEmail: incorrectEmail } });
}
