import { InteractionManager } from 'react-native';
import { refusalTextOf } from '@app/api/refusalText';
import { CommonActions } from '@react-navigation/native';
import type { UseFormSetValue } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ui } from '@app/store/slices/ui';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { ActionSheet, ConfirmSheet } from '@components/sheets/ActionSheet';
import { transactionAction } from '@core/actions/transactionAction';
import { regexTable } from '@core/regex';
import { accountService, type LookupReply } from '@core/services/accountService';
import type { BankRecord } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import { counterpartyService, declinedSave, type CounterpartyBody, type CounterpartyRecord, type SaveReply } from '@core/services/counterpartyService';
import { bankOfIban, validateInput } from '../logic/recipientInput';
import { warningModal } from './recipientLookup';
import { showResult } from '@components/result/showResult';

/** The bank type of a saved recipient: the bank itself, another domestic bank, and one no form uses. */
export const BeneficiaryBankType = Object.freeze({ ZRQ: 'ZRQ', OBK: 'OBK', ABK: 'ABK' } as const);
export type BeneficiaryBankTypeValue = (typeof BeneficiaryBankType)[keyof typeof BeneficiaryBankType];

/** A coded value as the bank sends it. */
export interface CounterpartyType {
  codeType?: string;
  cmCode?: string;
  codeDescription?: string;
}

/** The values of the domestic saved-recipient form, shared by both input blocks. */
export interface BeneficiaryFormValues {
  beneficiaryNickname?: string;
  /** The bank's own: ten digits; another bank: "MN" and the digits, grouped once complete. */
  beneficiaryAccountId?: string;
  beneficiaryName?: string;
  beneficiaryBank?: BankRecord | null;
  beneficiaryCurrency?: string;
  /** Another bank: the holder's name the IBAN lookup found. */
  accountName?: string;
  fetching?: boolean;
}

export type BeneficiarySetter = UseFormSetValue<BeneficiaryFormValues>;

/** The number of digits of a complete domestic IBAN after "MN". */
const IBAN_DIGITS = 18;

const withoutBlanks = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

/** The body of a saved domestic recipient, for create and update alike. */
export function getBeneficiaryForm(bankType: BeneficiaryBankTypeValue, values: BeneficiaryFormValues): CounterpartyBody {
  const accountId = withoutBlanks(values.beneficiaryAccountId);
  // an account at another bank kept by its IBAN is saved as one
  const byIban = bankType === BeneficiaryBankType.OBK && !regexTable.otherBankAccount.test(accountId);
  return {
    counterpartyName: values.beneficiaryName ?? '',
    counterpartyNickname: values.beneficiaryNickname ?? '',
    partyType: 'R',
    entityType: 'B',
    maximumAmountLimitFlag: 'N',
    maximumAmountLimit: 0,
    bankDetails: {
      isExistingBank: 'Y',
      existingBankDetails: {
        bankIdentifier: values.beneficiaryBank?.bankClearingCode,
        networkType: values.beneficiaryBank?.network?.cmCode,
        counterpartyBank: bankType,
      },
    },
    accountDetails: { accountId, isInternationalBankAccountNumber: byIban ? 'Yes' : 'No', accountCurrency: values.beneficiaryCurrency },
  };
}

/** The outcome of a save: the success card, or the bank's text of a declined save as a failure. */
function savedSheet(reply?: SaveReply): void {
  const declined = declinedSave(reply);
  if (declined !== undefined) {
    showResult({ kind: 'failure', title: declined || 'l_failed', button: { onPress: () => modalContext.hide() } });
    return;
  }
  showResult({
    kind: 'success',
    title: 'l_beneTemplateSuccess',
    button: {
      onPress: () => {
        modalContext.hide();
        navigationService.goBack();
      },
    },
  });
}

async function underBusyFlag(dispatch: AppDispatch, work: () => Promise<void>): Promise<void> {
  dispatch(transactionAction.block());
  try {
    await work();
  } catch {
    // the HTTP client has shown the bank's message; the form keeps its values
  } finally {
    dispatch(transactionAction.unblock());
  }
}

export function createBeneficiary(bankType: BeneficiaryBankTypeValue, values: BeneficiaryFormValues, dispatch: AppDispatch): Promise<void> {
  return underBusyFlag(dispatch, async () => {
    savedSheet(await counterpartyService.create(getBeneficiaryForm(bankType, values)));
  });
}

export function updateBeneficiary(
  counterpartyId: number | string,
  bankType: BeneficiaryBankTypeValue,
  values: BeneficiaryFormValues,
  dispatch: AppDispatch,
): Promise<void> {
  return underBusyFlag(dispatch, async () => {
    savedSheet(await counterpartyService.update(counterpartyId, getBeneficiaryForm(bankType, values)));
  });
}

/** The IBAN lookup most recently started for each form: an older one's reply is dropped. */
const latestIbanLookup = new WeakMap<BeneficiarySetter, number>();
let ibanLookups = 0;

/**
 * Looks up the holder and bank of an IBAN for the other-bank block. Not found: the names and the bank
 * are emptied and the customer is told, the typed IBAN stays to be corrected.
 */
export async function retrieveBeneficiaryAccountId(text: string, setValue: BeneficiarySetter, banks: readonly BankRecord[] | undefined): Promise<void> {
  if (!text) return;
  ibanLookups += 1;
  const ticket = ibanLookups;
  latestIbanLookup.set(setValue, ticket);
  let reply: LookupReply | undefined;
  try {
    reply = await accountService.getIbanRetrieve(withoutBlanks(text));
  } catch {
    reply = undefined;
  }
  if (latestIbanLookup.get(setValue) !== ticket) return;
  if (reply?.account) {
    setValue('beneficiaryBank', bankOfIban(reply.iban, banks) ?? null);
    setValue('accountName', reply.fullName ?? '');
    setValue('beneficiaryName', reply.fullName ?? '', { shouldValidate: true });
  } else {
    setValue('beneficiaryBank', null);
    setValue('accountName', '');
    setValue('beneficiaryName', '');
    warningModal('b_cam_to_bank_iban');
  }
  setValue('fetching', false);
}

/** A change of the other-bank IBAN field: "MN" and the digits, grouped once complete; a complete one is looked up. */
export function onChange(banks: readonly BankRecord[] | undefined, setValue: BeneficiarySetter, text: string): void {
  const digits = text.replace(/^MN/i, '').replace(/\D/g, '');
  const shown = validateInput(digits, true);
  setValue('beneficiaryAccountId', shown);
  setValue('accountName', '');
  setValue('beneficiaryName', '');
  if (digits.length === IBAN_DIGITS) {
    setValue('fetching', true);
    void retrieveBeneficiaryAccountId(shown, setValue, banks);
  }
}

/** The recipients whose nickname or account contains the text, whatever its case. */
export function filterBeneficiaryList<T extends Pick<CounterpartyRecord, 'counterpartyNickname' | 'accountId'>>(text: string, list: readonly T[]): T[] {
  const needle = text.toLowerCase();
  return list.filter((r) => (r.counterpartyNickname ?? '').toLowerCase().includes(needle) || (r.accountId ?? '').toLowerCase().includes(needle));
}

const failureTitle = (t: Translate) => `${translateWith(t, 'l_failed')}.`;


/** The edit icon's menu of a listed recipient: edit, delete, close. */
export function onBeneficiaryEdit(recipient: CounterpartyRecord, dispatch: AppDispatch, t: Translate, onDeleted: (success: boolean) => void): () => void {
  const edit = () => {
    if (recipient.networkId?.cmCode === 'SWI') {
      void underBusyFlag(dispatch, async () => {
        const template = await counterpartyService.get<Record<string, unknown>>(recipient.counterpartyId);
        navigationService.navigate('TransactionStack', { screen: 'FormInternationalBank', params: { template } });
      });
      return;
    }
    // the recipients' edit screen is the recipient feature's: the name reaches it wherever it is registered
    navigationService.dispatch(CommonActions.navigate('BeneficiaryEdit', { savedBeneficiary: recipient, beneficiaryType: recipient.bankType?.cmCode }));
  };
  const remove = () => {
    dispatch(transactionAction.block());
    counterpartyService
      .deleteC(recipient.counterpartyId)
      .then(() => {
        onDeleted(true);
        showResult({ kind: 'success', title: translateWith(t, 'b_templateDeleted'), button: { onPress: () => modalContext.hide() } });
      })
      .catch((error: unknown) => {
        onDeleted(false);
        showResult({ kind: 'failure', title: failureTitle(t), subtitle: refusalTextOf(error), button: { onPress: () => modalContext.hide() } });
      })
      .finally(() => dispatch(transactionAction.unblock()));
  };
  const confirmRemove = () => {
    modalContext.hide();
    InteractionManager.runAfterInteractions(() =>
      ConfirmSheet({
        title: translateWith(t, 'b_confirmTemplateDelete'),
        approveText: translateWith(t, 'l_Yes'),
        disapproveText: translateWith(t, 'l_No'),
        onSuccess: remove,
        testModule: 'BEN',
        testID: 'DELETE',
      }),
    );
  };
  return () =>
    ActionSheet({
      title: translateWith(t, 'b_chooseAction'),
      options: [
        { name: translateWith(t, 'l_edit'), onClick: edit },
        { name: translateWith(t, 'b_delete'), onClick: confirmRemove },
        { name: translateWith(t, 'l_close'), onClick: () => undefined },
      ],
      cancelButtonIndex: 2,
      testModule: 'BEN',
      testID: 'EDITMENU',
    });
}

/** A saved SWIFT recipient in full, in the fields the international form takes over. */
export interface SwiftRecipient {
  counterpartyName?: string;
  recipientDetailsId?: string;
  accountDetails?: { accountId?: string; accountCurrency?: { cmCode?: string }; isInternationalBankAccountNumber?: { cmCode?: string } };
  bankDetails?: { isExistingBank?: string; bankIdentifier?: string; bankName?: string; address?: string };
  interBankDetails?: { bankIdentifier?: string; bankName?: string; address?: string };
  isInterExistingBank?: string;
  addressDetails?: { addressLine1?: string };
  contactDetails?: { mobileNumber?: string };
  adhocSwiftCode?: string;
  adhocClearingCode?: string;
  adhocInterSwiftCode?: string;
  adhocInterClearingCode?: string;
  adhocInterAddInfo?: string;
  adhocAddInfo?: string;
  adhocInnCode?: string;
  adhocKppCode?: string;
  adhocVOCode?: string;
}

/** The international transfer in the transfer-type enumeration. */
const INTERNATIONAL_TRANSFER = 8;

/** The international form's stored values that a saved SWIFT recipient fills in. */
export function swiftFormValues(recipient: SwiftRecipient, rate: ReferenceEntry, now: Date = new Date()): Record<string, unknown> {
  const bank = recipient.bankDetails ?? {};
  const inter = recipient.interBankDetails ?? {};
  const accountId = recipient.accountDetails?.accountId;
  const isExistingBank = bank.isExistingBank === 'Y';
  return {
    step: 1,
    fromAccount: undefined,
    rate,
    toAccount: { accountName: recipient.counterpartyName, accountNumber: accountId, currency: recipient.accountDetails?.accountCurrency?.cmCode },
    beneId: recipient.recipientDetailsId,
    payeeNumber: recipient.contactDetails?.mobileNumber,
    trType: INTERNATIONAL_TRANSFER,
    frequentTransaction: { isFrequentTransaction: false, frequentDates: [now, new Date(now.getTime() + 24 * 60 * 60 * 1000)], frequency: '0' },
    toAccountNumber: accountId,
    toAccountId: accountId,
    transactionRemarks: '',
    isIban: recipient.accountDetails?.isInternationalBankAccountNumber?.cmCode === 'Y',
    isExistingBank,
    isExistingIntBank: recipient.isInterExistingBank === 'Y',
    payeeName: recipient.counterpartyName,
    payeeBankIdentifier: bank.bankIdentifier || recipient.adhocSwiftCode,
    payeeAddressLine1: recipient.addressDetails?.addressLine1,
    tranPurpose: '',
    intermediaryBankIdentifier: inter.bankIdentifier,
    adhocBankName: bank.bankName,
    adhocBankAddress: bank.address,
    adhocClearingCode: recipient.adhocClearingCode,
    adhocIntSwiftCode: recipient.adhocInterSwiftCode,
    adhocIntBankName: inter.bankName,
    adhocIntBankAddress: inter.address,
    hasIntBank: Boolean(inter.bankIdentifier || inter.address),
    adhocAddInfo: recipient.adhocAddInfo,
    adhocSwiftCode: isExistingBank ? (bank.bankIdentifier ?? '') : '',
    intClearingCode: recipient.adhocInterClearingCode,
    intermediaryAccountId: recipient.adhocInterAddInfo,
    adhocInnCode: recipient.adhocInnCode,
    adhocKppCode: recipient.adhocKppCode,
    internatVOCode: recipient.adhocVOCode,
    edit: true,
  };
}

/**
 * Loads a saved SWIFT recipient and opens the international form filled with it; a recipient whose
 * currency has no rate is refused and nothing is stored or opened.
 */
export function navigateToIntTransaction(
  counterpartyId: number | string,
  dispatch: AppDispatch,
  currencies: readonly ReferenceEntry[] | undefined,
  t: Translate,
): Promise<void> {
  return underBusyFlag(dispatch, async () => {
    const recipient = await counterpartyService.get<SwiftRecipient>(counterpartyId);
    const currency = recipient?.accountDetails?.accountCurrency?.cmCode;
    const rate = currency ? currencies?.find((entry) => entry.currency === currency) : undefined;
    if (!rate) {
      showResult({ kind: 'failure', title: translateWith(t, 'm_selectTransactionCurrency'), button: { onPress: () => modalContext.hide() } });
      return;
    }
    const values = swiftFormValues(recipient, rate);
    dispatch({ type: ui.BENE_INTERNATIONAL });
    if (values.adhocSwiftCode || values.payeeBankIdentifier) dispatch({ type: ui.BENE_ISSWIFT });
    dispatch(
      transactionAction.setFormValues(values, () =>
        navigationService.navigate('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: INTERNATIONAL_TRANSFER } }),
      ),
    );
  });
}
