import type { CounterpartyRecord } from '../api/counterpartyService';

/** The newer saved-recipient area ("BeneficiaryRoutes"). */
export type BeneficiaryRoutesParamList = {
  BeneficiaryDashboard: undefined;
  BeneficiaryCreate: undefined;
  /** `beneficiaryType`: the code of the recipient's bank type. */
  BeneficiaryEdit: { savedBeneficiary: CounterpartyRecord; beneficiaryType?: string };
};

/** What the international saved-recipient form opens with: a recipient to edit, in full, or none. */
export type InterBankFormParams = { template?: Record<string, unknown>; isOther?: boolean } | undefined;

/** What the result of a save shows: the record as it was sent, and whether it was changed. */
export type SavedTemplateParams = { template?: Record<string, unknown>; update?: boolean } | undefined;

/** What the domestic saved-recipient form opens with: this bank or another, and a stored recipient to change. */
export type AddTemplateParams = { isOther?: boolean; template?: CounterpartyRecord } | undefined;

/** The template tab of the transfer tabs. */
export type BeneficiaryStackParamList = {
  Index: undefined;
  AddTemplate: AddTemplateParams;
  FormInternationalBank: InterBankFormParams;
  Invoice: undefined;
  SucTemplate: SavedTemplateParams;
};

/** The friends tab of the transfer tabs. */
export type FacebookStackParamList = { Facebook: undefined };

/** The phone-contacts tab of the transfer tabs. */
export type ContactsStackParamList = { ContactList: undefined };
