import { api } from '@app/api/api';
import type { OnboardingRequest } from '@app/store/slices/onboarding';
import { catalogService } from '@core/services/catalogService';
import { uxCustomerService, type DanAuthorizeRequest } from '@core/services/uxCustomerService';
import { phoneKey, registerKey } from '../logic/onboardingRules';
import { catalogues, choicesOf, type CatalogueName, type CodeReference } from '../logic/onboardingTables';
import { onboardingCall } from './onboardingToken';
import type { CheckCodeBody, SendCodeBody } from './onboardingBodies';

/** The one-time codes of an applicant: sent to a phone or an e-mail, and checked. */
export const customerIdentityService = {
  sendOTP: async (body: SendCodeBody) => api.post<unknown>('/customeridentity/send/otp', body, await onboardingCall()),
  /** The caller tells a refused code in its own words. */
  checkOTP: async (body: CheckCodeBody) => api.post<unknown>('/customeridentity/check/otp', body, await onboardingCall({ refusalToldByCaller: true })),
};

/** The onboarding calls of the bank, each with the onboarding client's token. */
export const onboardingService = {
  isRegistered: async (register: string) => uxCustomerService.findByRegister(registerKey(register), await onboardingCall()),
  /** The digital-signature holder check; a refusal is told by the caller (the signature warning). */
  checkSignatureHolder: async (phone: string) => uxCustomerService.checkTGU(phoneKey(phone), await onboardingCall({ refusalToldByCaller: true })),
  contracts: async (civilId: string, signal?: AbortSignal) => uxCustomerService.getContractHtmls(civilId, await onboardingCall({ signal })),
  saveRequest: async (record: OnboardingRequest) => uxCustomerService.saveRequestOnboarding(record, await onboardingCall()),
  saveFile: async (form: FormData) => uxCustomerService.saveFile(form, await onboardingCall()),
  signInRecord: async (request: DanAuthorizeRequest) => uxCustomerService.danAuthorizeAppOnboarding<OnboardingRequest>(request, await onboardingCall()),
  /** A select's choices, from its catalogue; a failed reply gives none. */
  choices: async (name: CatalogueName, t: (key: string) => string, signal?: AbortSignal): Promise<CodeReference[]> => {
    try {
      return choicesOf(name, await catalogService.findByEntities(catalogues[name].name, await onboardingCall({ signal })), t);
    } catch {
      return [];
    }
  },
};

/**
 * A catalogue's choices as a list handed back at once and filled, in the catalogue's order, when the
 * reply comes: a select drawing it shows them from then on. A failed reply leaves it empty.
 */
function filledLater(name: CatalogueName, t: (key: string) => string = (text) => text): CodeReference[] {
  const list: CodeReference[] = [];
  void onboardingService.choices(name, t).then((choices) => {
    list.push(...choices);
  });
  return list;
}

// The lookups of the selects. Only the income types and the bank's services translate their names.
export const getIncomeType = (t: (key: string) => string): CodeReference[] => filledLater('incomeType', t);
export const getProductBussiness = (t: (key: string) => string): CodeReference[] => filledLater('serviceFromBank', t);
export const getCountries = (): CodeReference[] => filledLater('countries');
export const getEmployeePosition = (): CodeReference[] => filledLater('employeePosition');
export const getPurposeOfAccount = (): CodeReference[] => filledLater('purposeOfAccount');
export const getContactWho = (): CodeReference[] => filledLater('contactWho');
