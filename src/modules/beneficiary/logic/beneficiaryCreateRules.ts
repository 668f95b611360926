import * as yup from 'yup';
import { regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The rules of the newer saved-recipient form, by bank type: the bank itself takes a ten-digit account
 * beginning with 5, any other type a Mongolian IBAN as the input holds it (blanks included).
 */
export function validateBeneficiaryCreate(bankType: string | undefined, t: Translate) {
  const own = bankType === 'ZRQ';
  const account = own ? translateWith(t, 'm_enterAccount') : translateWith(t, 'l_beneCheckIban');
  return yup.object({
    beneficiaryNickname: yup.string().required(translateWith(t, 'l_enterTemplateName')).max(50, translateWith(t, 'l_beneValidate50')),
    beneficiaryAccountId: yup
      .string()
      .required(account)
      .matches(own ? regexTable.nvAccountRegex : regexTable.ibanAccount, account),
    beneficiaryName: yup.string().required(translateWith(t, own ? 'l_invalidRecipientName' : 'l_enterRecipientName')),
    beneficiaryBank: yup.mixed().nullable().test({ name: 'bank', message: translateWith(t, 'l_selectBank'), test: (value) => isPresent(value) && typeof value === 'object' }),
    beneficiaryCurrency: yup.string().required(translateWith(t, 'l_currencyErrorMsg')),
  });
}

/** The two kinds a new saved recipient may be, for the type sheet. */
export const BENEFICIARY_KINDS = [
  { name: 'l_nlBankToAccount', logo: 'nv', bankType: 'ZRQ' },
  { name: 'l_txnToOtherBank', logo: 'default', bankType: 'OBK' },
] as const;
