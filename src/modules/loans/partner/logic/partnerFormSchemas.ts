import * as yup from 'yup';
import { regexTable } from '@core/regex';
import { addressTextAllowed } from './partnerForm';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const item = (message: string) => yup.object({ key: yup.string().required() }).default(undefined).required(message).typeError(message);

/** The co-borrower's address, years lived, dwelling and the contacts on file; the address choices only when the registry's address is not theirs. */
export function addressSchema(t: Translate, confirmed: boolean | undefined) {
  const unlessConfirmed = (schema: yup.AnySchema) => (confirmed === true ? yup.mixed().notRequired() : schema);
  return yup.object({
    addrConfirm: yup.boolean().required(t('m_checkProvince')).typeError(t('m_checkProvince')),
    cityAndRural: unlessConfirmed(yup.string().required(t('m_selectPurpose'))),
    districtsAndAimag: unlessConfirmed(item(t('m_selectPurpose'))),
    khorooAndSoum: unlessConfirmed(item(t('m_selectPurpose'))),
    bag: yup.mixed().notRequired(),
    addrDetail: unlessConfirmed(
      yup
        .string()
        .required(t('l_emptyField'))
        .test('characters', t('l_forbiddenCharacter'), (value) => value === undefined || addressTextAllowed(value)),
    ),
    addressOwerStatus: yup.string().required(t('m_livedYear')).max(2, t('l_custom_max_characters', { number: 2 })),
    addressOwnerStatus: item(t('m_addressOwnerStatus')),
    addrCrm: item(t('m_addrCrms')),
    mobileNum: yup.string().required(t('m_choosePhoneNumber')),
    email: yup.string().required(t('m_chooseEmail')),
  });
}

/** The co-borrower's education, employer and time with the employer. */
export function workSchema(t: Translate) {
  return yup.object({
    education: item(t('m_education')),
    businessName: yup.string().required(t('m_businessName')),
    employment: item(t('m_employment')),
  });
}

const cyrillicName = (t: Translate) =>
  yup
    .string()
    .required(t('l_emptyField'))
    .test('cyrillic', t('m_onlyCyrillicLetter'), (value) => value === undefined || new RegExp(regexTable.cyrillicWithSpecial.source).test(value));

/** The co-borrower's marital status and one family member. */
export function familySchema(t: Translate) {
  return yup.object({
    maritalStatus: item(t('m_maritalStatus')),
    refrence: item(t('l_emptyField')),
    familyLastName: cyrillicName(t),
    familyFirstName: cyrillicName(t),
    registerNumber: yup.string().required(t('l_emptyField')).matches(regexTable.registerNumber, t('m_registerNumber')),
    familyMobileNum: yup.string().required(t('l_emptyField')).matches(regexTable.mobileNumberMN, t('m_mobileNumber')),
  });
}

/** The first step of the co-borrower's own form, rebuilt with the answer to the address question. */
export const createSchema = addressSchema;
