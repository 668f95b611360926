import { type Translate, translateWith } from '@core/utils/translate';
import type { ChildRecord } from '@core/services/accountService';
import { capitalizeLetterAtIndex } from '../textFormats';

/** The register's gender words (in either language, or a letter) as dictionary keys; any other value as it came. */
const GENDER_KEYS: Record<string, string> = {
  эрэгтэй: 'child_gender_male',
  male: 'child_gender_male',
  m: 'child_gender_male',
  эмэгтэй: 'child_gender_female',
  female: 'child_gender_female',
  f: 'child_gender_female',
};

export function childGender(gender: string | null | undefined): string {
  return GENDER_KEYS[(gender ?? '').trim().toLowerCase()] ?? capitalizeLetterAtIndex(gender, 1);
}

export function getChildEduDetail(child: ChildRecord | null | undefined) {
  return [
    { name: 'l_registrationNumber', value: capitalizeLetterAtIndex(child?.childRegister, 2) },
    { name: 'l_ibd1', value: child?.civilId ?? '' },
    { name: 'l_family_name1', value: capitalizeLetterAtIndex(child?.familyName, 1) },
    { name: 'l_LastName', value: capitalizeLetterAtIndex(child?.childLastName, 1) },
    { name: 'l_Name', value: capitalizeLetterAtIndex(child?.childFirstName, 1) },
    { name: 'l_birth_date', value: child?.birthDate ?? '' },
    { name: 'l_gender', value: childGender(child?.gender) },
  ];
}

export function getChildShortInfo(child: ChildRecord | null | undefined) {
  return [
    { name: 'l_LastName', value: capitalizeLetterAtIndex(child?.childLastName, 1) },
    { name: 'l_FirstName', value: capitalizeLetterAtIndex(child?.childFirstName, 1) },
    { name: 'l_Register', value: capitalizeLetterAtIndex(child?.childRegister, 2) },
  ];
}

export function checkStatus(status: string | null | undefined) {
  switch (status) {
    case 'active':
      return { text: 'child_request_status', color: 'lightPrimary', textColor: 'primary' };
    case 'pending':
    case 'waiting':
      return { text: 'child_request_status2', color: 'yellow', textColor: 'orange' };
    case 'checking':
      return { text: 'child_request_status5', color: 'yellow', textColor: 'orange' };
    case 'approved':
      return { text: 'child_request_status4', color: 'lightPrimary', textColor: 'primary' };
    default:
      return { text: 'child_request_status3', color: 'lightRed', textColor: 'errorRed' };
  }
}

export function getChildRequestList(request: ChildRecord) {
  const look = checkStatus(request.status);
  const plain = (name: string, value: string) => ({ name, value, isColor: false, color: '', textColor: '' });
  return [
    { name: 'l_Status', value: look.text, isColor: true, color: look.color, textColor: look.textColor },
    plain('l_LastName', capitalizeLetterAtIndex(request.childLastName, 1)),
    plain('l_FirstName', capitalizeLetterAtIndex(request.childFirstName, 1)),
    plain('l_registerNumber', capitalizeLetterAtIndex(request.childRegister, 2)),
    plain('l_create_dt', capitalizeLetterAtIndex(request.createDt, 2)),
  ];
}

export interface ChildLinkRecord {
  lastName?: string;
  firstName?: string;
  account?: string;
  registerNum?: string;
  linkAcc?: string;
  caregiverType?: string;
  linkDate?: string;
  description?: string;
}

export function getChildLinkDetail(link: ChildLinkRecord, t: Translate) {
  const row = (key: string, value: string | undefined) => ({ values: [translateWith(t, key), value ?? ''] });
  return [
    row('l_LastName', link.lastName),
    row('l_Name', link.firstName),
    row('child_welfare_account_new', link.account),
    row('l_registerNumber', link.registerNum),
    row('l_accountPartialTo', link.linkAcc),
    row('l_legal_guardian_type', link.caregiverType),
    row('l_linked_date', link.linkDate),
  ];
}

export function GetCategories() {
  return [
    { name: 'child_welfare_account_new', value: 'ChildList' },
    { name: 'child_welfare_account_savings', value: 'ChildEduSavings' },
    { name: 'child_welfare_account_linking', value: 'childLinking' },
    { name: 'child_welfare_account_request', value: 'ChildRequest' },
  ];
}

export function getChildAttachmentInfo() {
  return [
    { icon: 'camera', buttonText: 'child_image_upload', type: 'image', buttonIcon: 'plus' },
    { icon: 'file', buttonText: 'child_file_upload', type: 'file', buttonIcon: 'plus' },
  ];
}
