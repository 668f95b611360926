import type { OnboardingRequest } from '@app/store/slices/onboarding';
import { Base64, stringToHex } from '@core/utils/encoding';

/** The largest document the bank takes: 12.5 MiB; a file of exactly this size passes. */
export const DOCUMENT_MAX_BYTES = 13_107_200;

/** The kinds of document the bank takes. */
export const DOCUMENT_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'application/pdf'];


/**
 * The register number as the register check's last path segment: each character in lowercase
 * hexadecimal (below 128 its code, others the bytes of their UTF-8 form), the whole base64-encoded.
 */
export function registerKey(register: string): string {
  return Base64.btoa(stringToHex(register));
}

/** The phone of the digital-signature check: base64 of the number. */
export function phoneKey(phone: string): string {
  return Base64.btoa(phone);
}

/** A flag of the state record: only a true value (or its text) counts. */
export function isSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Where the state sign-in leads: a complete request straight to the contract, any other to the consent page. */
export function afterSignIn(record: OnboardingRequest): 'ContractInformation' | 'CheckInformation' {
  return isSet(record.completed) ? 'ContractInformation' : 'CheckInformation';
}

/** Where the contact step leads: a minor to the document, anybody else to the contract. */
export function afterContact(record: OnboardingRequest): 'Attachment' | 'ContractInformation' {
  return isSet(record.minor) ? 'Attachment' : 'ContractInformation';
}

/** The closing text: minors and politically exposed persons approve in the signature app. */
export function successText(record: OnboardingRequest): 'w_registration_two' | 'w_registration' {
  return isSet(record.minor) || isSet(record.pep) ? 'w_registration_two' : 'w_registration';
}

/** A file chosen for the document step. */
export interface ChosenFile {
  uri: string;
  type?: string | null;
  size?: number | null;
}

/** The test of a chosen document: too large first, then of a kind the bank does not take. */
export function documentVerdict(file: ChosenFile): 'tooLarge' | 'wrongType' | 'ok' {
  if (typeof file.size === 'number' && file.size > DOCUMENT_MAX_BYTES) return 'tooLarge';
  if (!file.type || !DOCUMENT_TYPES.includes(file.type)) return 'wrongType';
  return 'ok';
}

/** The uploaded document's name: the civil id, ".pdf" for a document, ".jpg" for any picture. */
export function documentName(civilId: string, isPdf: boolean): string {
  return `${civilId}${isPdf ? '.pdf' : '.jpg'}`;
}

/** The code screens' page of the wizard: the SMS code is the second of five, the e-mail code the fourth. */
export function codePage(isAdditional: boolean): number {
  return isAdditional ? 2 : 4;
}

/** After a proven code: the additional step after the SMS code, the contact step after the e-mail code. */
export function afterCode(isAdditional: boolean): 'AdditionalInformation' | 'ContactInformation' {
  return isAdditional ? 'AdditionalInformation' : 'ContactInformation';
}

/** The key the contact step's typed values are kept under while the road lasts. */
export const CONTACT_KEPT = 'onboarding-contact';

/** The key the additional step's typed values and choices are kept under while the road lasts. */
export const ADDITIONAL_KEPT = 'onboarding-additional';
