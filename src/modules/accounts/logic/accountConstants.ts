/*
 * Fixed codes and dictionary keys that the account sheets and forms choose from, plus two
 * functions that pick options by account kind or language. The lists hold keys, not texts, so the
 * screen that shows them has to translate. The order of the services list is a contract: the sheet
 * reports a position, and routing looks that position up in a parallel table, so both must change
 * together. The objects are frozen at run time.
 */
import { OTDAType } from '@core/models/accountConstants';
import i18n from '@i18n/i18n';
import { type Translate, translateWith } from '@core/utils/translate';

/** The account services sheet, in the order the sheet reports positions. */
export const accountStatement: readonly string[] = Object.freeze([
  'l_AutomaticSavings',
  'l_Statement',
  'h_interestRateDeal',
  'l_embassyStatement',
  'l_AccountTypeChange',
  'l_AccountClose',
  'l_jointAccountRegistration',
]);

/**
 * Here value is a dictionary key for the label and cmCode the account type code it goes with.
 */
export const accountClosingTypes = Object.freeze([
  { value: 'l_CurrentDeposit', cmCode: 'CAA' },
  { value: 'l_DemandDeposit', cmCode: 'SBA' },
  { value: 'l_TermDeposit', cmCode: 'TDA' },
] as const);

export const LinkedServicesType = Object.freeze({
  CHANGEABLE_WITH_PERMISSION: 'LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION',
  NOT_CHANGEABLE: 'LINKED_SERVICES_NOT_CHANGEABLE',
  CHANGEABLE: 'LINKED_SERVICES_CHANGEABLE',
  CLOSEABLE_WITH_PERMISSION: 'LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION',
  NOT_CLOSEABLE: 'LINKED_SERVICES_NOT_CLOSEABLE',
  CLOSEABLE: 'LINKED_SERVICES_CLOSEABLE',
} as const);
/**
 * Union of the values, not the property names, so a new entry above widens it by itself.
 */
export type LinkedServicesTypeValue = (typeof LinkedServicesType)[keyof typeof LinkedServicesType];

export const LinkedServiceType = Object.freeze({
  CREDIT_CARD: 'LINKED_SERVICE_TYPE_CREDIT_CARD',
  DEBIT_CARD: 'LINKED_SERVICE_TYPE_DEBIT_CARD',
  LOAN: 'LINKED_SERVICE_TYPE_LOAN',
  SAVING: 'LINKED_SERVICE_TYPE_SAVING',
  SCHEDULED_TRANSACTION: 'LINKED_SERVICE_TYPE_SCHEDULED_TRANSACTION',
  EBILLING: 'LINKED_SERVICE_TYPE_EBILLING',
} as const);
export type LinkedServiceTypeValue = (typeof LinkedServiceType)[keyof typeof LinkedServiceType];

export const AccountTypeCode = Object.freeze({ TDA: 'TDA', DEP: 'DEP', SBA: 'SBA' } as const);

/** The option keys of an account row's sheet. */
export function accountItemOptions(kind: string | undefined, partialAllowed: boolean): string[] {
  // OPR is decided first, so the partial flag has no effect on it.
  if (kind === 'OPR') return ['h_BillerDetails', 'l_MakeTransfer'];
  if (kind === 'DEP' && partialAllowed) return ['h_BillerDetails', 'h_depositWithdrawal'];
  // Fallback for a DEP without partial permission, for other kinds and for an undefined kind.
  return ['h_BillerDetails'];
}

/** The two term-deposit kinds, goal saving first, described in the interface language. */
export function termDepositTypes() {
  // Read on each call rather than at import, so a language switch shows in the next list.
  const t = i18n.t as unknown as Translate;
  return [
    { codeType: '', cmCode: OTDAType.GOALSAVING, codeDescription: translateWith(t, 'l_goalSaving') },
    { codeType: '', cmCode: OTDAType.TERMDEPOSIT, codeDescription: translateWith(t, 'l_simpleTermDeposit') },
  ];
}
