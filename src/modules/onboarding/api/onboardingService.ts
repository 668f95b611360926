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

// The lookups of the selects, by the names other parts call them: each a list of choices, none on a failure.
type Lookup = (t: (key: string) => string) => Promise<CodeReference[]>;
export const getEmployeePosition: Lookup = (t) => onboardingService.choices('employeePosition', t);
export const getIncomeType: Lookup = (t) => onboardingService.choices('incomeType', t);
export const getProductBussiness: Lookup = (t) => onboardingService.choices('serviceFromBank', t);
export const getCountries: Lookup = (t) => onboardingService.choices('countries', t);
export const getPurposeOfAccount: Lookup = (t) => onboardingService.choices('purposeOfAccount', t);
export const getContactWho: Lookup = (t) => onboardingService.choices('contactWho', t);
