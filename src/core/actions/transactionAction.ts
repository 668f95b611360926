/*
 * Builds the actions for transfers and the lists their forms need. Each creator returns a function
 * that takes dispatch, calls a service where one is needed and reports the outcome as plain
 * actions. The list readers catch their own failures, so callers need no catch for a failed
 * request. The transfer action picks a body class by kind, sends the body and stores it with its
 * kind only after the service has accepted it. The reference of a created request goes back into
 * the stored form values, which links the first sending to the later confirmation.
 */
import { ui } from '@app/store/slices/ui';
import { transaction } from '@app/store/slices/transaction';
import type { Action } from '@app/store/types';
import { BankNetworkCodes } from '../enums';
import type { AccountRecord } from '../models/accountRecord';
import { BaseIntlAccountTransaction, type IntlFormValues } from '../records/intlTransferBodies';
import {
  CardToAccountTransaction,
  CardToCardTransaction,
  InterbankTransaction,
  LoanOtherAccountTransaction,
  LoanOwnOtherAccountTransaction,
  NVTransaction,
} from '../records/otherTransferBodies';
import { LoanOwnAccountTransaction, OwnTransaction } from '../records/ownTransferBodies';
import { deepCopy } from '../utils/deepCopy';
import type { Body } from '../records/requestBody';
import type { CardListEntry, TransferFormValues } from '../records/transferFormValues';
import type { TransferState } from '../records/transferState';
import { codeReferenceService } from '../services/codeReferenceService';
import { transactionService, type BankRecord } from '../services/transactionService';
import { TransactionTypes } from '../transactionEnums';

/**
 * Accepts plain actions only, so these creators cannot dispatch one another through it.
 */
type Dispatch = (action: Action) => unknown;

/**
 * Picks the body class for the kinds that go through transferToOtherAccount. Own, own-loan and
 * international transfers are handled by the caller and must not reach it, since they would fall
 * into the default case.
 */
function otherRecord(
  kind: number,
  values: TransferFormValues,
  state: TransferState,
  accounts: AccountRecord[],
  cards: CardListEntry[],
  language?: string,
) {
  switch (kind) {
    case TransactionTypes.InterbankTransaction:
      return new InterbankTransaction(values, state, accounts);
    case TransactionTypes.LoanOtherTransaction:
      return new LoanOtherAccountTransaction(values, state, accounts);
    case TransactionTypes.LoanOwnOtherAccountTransaction:
      return new LoanOwnOtherAccountTransaction(values, state, accounts);
    // The card kinds look up their source in the card list, so they are given cards where the
    // others are given accounts.
    case TransactionTypes.CardToAccountTransaction:
      return new CardToAccountTransaction(values, state, cards, language);
    case TransactionTypes.CardToCardTransaction:
      return new CardToCardTransaction(values, state, cards, language);
    // Takes every remaining value, including NaN from a missing or unreadable trType, so a new
    // kind needs its own case above.
    default:
      return new NVTransaction(values, state, accounts, language);
  }
}

/** The reply to a new domestic request: its reference, under the family's own section. */
interface CreatedRequest {
  confirmationDetails?: { requestReferenceId?: string | number };
  commonSection?: { requestReferenceId?: string | number };
}

/**
 * The stored values carry the reference of the request just created, so that its confirmation sends
 * that request again (with the code) instead of creating another one.
 */
function keepReference(dispatch: Dispatch, values: TransferFormValues, referenceId: string | number | undefined): void {
  // A numeric 0 passes this check and is stored as '0', which transfer sends on just as it does
  // for a request without a reference.
  if (referenceId === undefined || referenceId === null || referenceId === '') return;
  // Works from the caller's values, not the switched kind, so a loan-line repayment is stored with
  // trType 6 even though it was sent as 9. The reference is made a string whatever the reply held:
  // 123 becomes '123'.
  dispatch({ type: transaction.SET_FORM_VALUES, data: { ...deepCopy(values), referenceId: String(referenceId) } });
}

export const transactionAction = {
  block: () => (dispatch: Dispatch) => {
    dispatch({ type: ui.BLOCK });
  },
  unblock: () => (dispatch: Dispatch) => {
    dispatch({ type: ui.UNBLOCK });
  },
  resetTransaction: () => (dispatch: Dispatch) => {
    dispatch({ type: transaction.RESET_TRANSACTION });
  },
  setJournalNo: (journal: number | string) => (dispatch: Dispatch) => {
    dispatch({ type: transaction.SET_JOURNAL, data: journal });
  },
  setFormValues: (values: unknown, callback?: () => void) => (dispatch: Dispatch) => {
    dispatch({ type: transaction.SET_FORM_VALUES, data: values });
    // Runs after the dispatch, so a callback that reads the store finds the new values.
    callback?.();
  },

  getPMFRCodes: () => async (dispatch: Dispatch) => {
    try {
      const codes = await codeReferenceService.getCodeReferences('PMFR');
      dispatch({ type: transaction.SET_PMFR_CODE, data: codes });
    } catch {
      // The slice keeps what it had.
    }
  },

  getCurrencies: () => async (dispatch: Dispatch) => {
    dispatch({ type: transaction.FETCHING_CURRENCIES });
    try {
      // The codes are read before the rates, so a failure here ends the action without a rate
      // request.
      const codes = await codeReferenceService.getCodeReferences('CRN');
      const rates = (await transactionService.getExchangeRateList()) ?? [];
      const known = new Set((codes ?? []).map((code) => code.cmCode));
      // Filtering the rates keeps their order and drops those whose currency is not listed. A
      // listed currency without a rate does not appear, and a missing code list gives an empty
      // result, not a failure.
      dispatch({ type: transaction.SET_CURRENCY, data: rates.filter((rate) => known.has(rate.currency)) });
    } catch {
      dispatch({ type: transaction.SET_CURRENCY_FAILURE });
    }
  },

  getBankCodes: () => async (dispatch: Dispatch) => {
    dispatch({ type: transaction.FETCHING_BANKS });
    // Declared outside the try so that only the request is guarded: an error thrown while storing
    // the banks is not reported as a failed read.
    let banks: BankRecord[];
    try {
      banks = await transactionService.getAllBanks();
    } catch {
      dispatch({ type: transaction.SET_BANKS_FAILURE });
      return;
    }
    dispatch({ type: transaction.SET_BANKS, data: banks.filter((bank) => bank.network?.cmCode === BankNetworkCodes.ACH) });
    // The first bank on the WIB network is taken; with none in the reply the data is undefined.
    // Banks on neither network are stored nowhere.
    dispatch({
      type: transaction.SET_RUZUZOVURI,
      data: banks.find((bank) => bank.network?.cmCode === BankNetworkCodes.WIB),
    });
  },

  getAccessChannels: () => async (dispatch: Dispatch) => {
    try {
      const channels = await transactionService.getAccessChannels();
      dispatch({ type: transaction.SET_ACCESS_CHANNELS, data: channels });
    } catch {
      // The slice keeps what it had.
    }
  },

  getSwiftBankCodes:
    (onSuccess?: (banks: BankRecord[]) => void, onFailure?: () => void) => async (dispatch: Dispatch) => {
      dispatch({ type: transaction.FETCHING_BANKS });
      let banks: BankRecord[];
      try {
        banks = await transactionService.getSwiftBanks();
      } catch {
        dispatch({ type: transaction.SET_BANKS_FAILURE });
        onFailure?.();
        return;
      }
      dispatch({ type: transaction.SET_SWIFT_BANKS, data: banks });
      // Called after the banks are stored, so the callback may rely on the store as well as on its
      // argument.
      onSuccess?.(banks);
    },

  /** The transfer of the older combined transfer screen; its callers raise and drop the busy flag. */
  transfer:
    (
      values: TransferFormValues,
      authorizationMode: string | undefined,
      state: TransferState,
      accounts: AccountRecord[],
      onSuccess: () => void,
      onFailure?: (error?: unknown) => void,
      cards: CardListEntry[] = [],
      language?: string,
    ) =>
    async (dispatch: Dispatch) => {
      dispatch({ type: transaction.TRANSFERING });
      dispatch({ type: transaction.RESET_TRANSACTION });
      // Stored after the reset and before the request, so the values remain available when the
      // request fails. The copy keeps later edits of the caller's object out of the store.
      dispatch({ type: transaction.SET_FORM_VALUES, data: deepCopy(values) });
      // The form may hold the type as text, so '6' and 6 must give the same kind before the strict
      // comparisons below.
      let kind = Number(values.trType);
      // A loan-line repayment starts as an own-loan transfer but needs another body and another
      // service call. Changing the kind here sends it past the own-account branch to otherRecord.
      // Only the boolean true counts, not a text 'true'.
      if (kind === TransactionTypes.LoanOwnTransaction && values.loanLine === true) {
        kind = TransactionTypes.LoanOwnOtherAccountTransaction;
      }
      // '0' stands for a request that does not exist yet. A reference kept from an earlier reply
      // makes the same call address that request again.
      const referenceId = values.referenceId ? values.referenceId : '0';
      // Building the body is inside the try too, so a record that throws on unusable values ends
      // in the same failure branch as a refused request.
      try {
        if (kind === TransactionTypes.OwnTransaction || kind === TransactionTypes.LoanOwnTransaction) {
          const body: Body =
            kind === TransactionTypes.OwnTransaction
              ? new OwnTransaction(state, accounts, values).getTransaction()
              : new LoanOwnAccountTransaction(state, accounts, values).getTransaction(state);
          const reply = await transactionService.transferOwnAccount<CreatedRequest>(body, referenceId);
          // Own-account replies carry the reference under confirmationDetails, the other domestic
          // ones under commonSection. Reading the wrong section would give undefined, and the
          // confirmation would then create a second request.
          keepReference(dispatch, values, reply?.confirmationDetails?.requestReferenceId);
          dispatch({ type: transaction.SET_TRANSACTION_TYPE, data: kind });
          dispatch({ type: transaction.SET_TRANSACTION_OWN_ACCOUNT, data: body });
        } else if (kind === TransactionTypes.InternationalTransaction) {
          const body = new BaseIntlAccountTransaction(values as IntlFormValues).getTransaction(state);
          // The service decides by the authorization mode whether anything is sent now; with
          // 'SOTP' no request goes out and the body is just stored. No reference is kept for this
          // kind.
          await transactionService.transferToInternational(body, authorizationMode);
          dispatch({ type: transaction.SET_TRANSACTION_TYPE, data: kind });
          dispatch({ type: transaction.SET_TRANSACTION_INTL_ACCOUNT, data: body });
        } else {
          const body = otherRecord(kind, values, state, accounts, cards, language).getTransaction();
          const reply = await transactionService.transferToOtherAccount<CreatedRequest>(body, referenceId);
          keepReference(dispatch, values, reply?.commonSection?.requestReferenceId);
          dispatch({ type: transaction.SET_TRANSACTION_TYPE, data: kind });
          dispatch({ type: transaction.SET_TRANSACTION_OTHER_ACCOUNT, data: body });
        }
      } catch (error) {
        dispatch({ type: transaction.SET_TRANSACTION_FAILED });
        onFailure?.(error);
        return;
      }
      // Outside the try, so an error thrown by the caller's own callback is not recorded as a
      // failed transfer.
      onSuccess();
    },
};
