/*
 * Turns the recipient of a finished transfer into a saved-counterparty request, sends it, and
 * shows the outcome as a result card. The details first pass through a pure mapping into the
 * request body; declinedSave then reduces the reply to undefined, meaning saved, or to a text for
 * the failure card. A thrown error ends on that same card. The transaction block set at the start
 * is lifted in the finally step, so a refusal or an error releases it too.
 */
import { navigationService } from '@app/navigation/navigationService';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { translateWith, type Translate } from '@core/utils/translate';
import { counterpartyService, declinedSave, type CounterpartyBody } from '@core/services/counterpartyService';
import type { TransactionSuccessDetails } from '../logic/requestBuilders';
import { showResult } from '@components/result/showResult';

/**
 * Two capital letters and eighteen digits: MN650015001105012345 matches, a plain ten-digit account
 * number does not.
 */
const IBAN = /^[A-Z]{2}\d{18}$/;

/** The saved-recipient record of a finished transfer's recipient. */
export function beneficiaryBody(details: TransactionSuccessDetails, nickname: string): CounterpartyBody {
  // Ids can come grouped for display, so '5005 654 321' is stored as '5005654321'. A missing id
  // becomes an empty string, which the pattern above does not match.
  const accountId = String(details.recipientAccountId ?? '').replace(/\s/g, '');
  return {
    counterpartyName: details.recipientName ?? '',
    counterpartyNickname: nickname,
    partyType: 'R',
    entityType: 'B',
    maximumAmountLimitFlag: 'N',
    maximumAmountLimit: 0,
    bankDetails: {
      isExistingBank: 'Y',
      existingBankDetails: {
        bankIdentifier: details.recipientBank?.bankClearingCode,
        networkType: details.recipientBank?.network?.cmCode,
        counterpartyBank: details.recipientBankType,
      },
    },
    accountDetails: {
      accountId,
      // an IBAN recipient is kept as one, so that its transfers go by IBAN again
      isInternationalBankAccountNumber: IBAN.test(accountId.toUpperCase()) ? 'Yes' : 'No',
      accountCurrency: details.recipientAccountCurrency,
    },
  };
}


/** Saves the recipient of a finished transfer as a template under the typed name, and tells the customer how it went. */
export async function saveBeneficiary(details: TransactionSuccessDetails, nickname: string, dispatch: AppDispatch, t: Translate): Promise<void> {
  dispatch(transactionAction.block());
  const failed = (message: string | undefined) =>
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: message,
      button: {
        onPress: () => {
          navigationService.goBack();
          modalContext.hide();
        },
      },
    });
  try {
    const declined = declinedSave(await counterpartyService.create(beneficiaryBody(details, nickname)));
    if (declined !== undefined) {
      // An empty text is still a refusal, which is why the check above compares with undefined;
      // here it turns into undefined so that the card gets no subtitle.
      failed(declined || undefined);
      return;
    }
    showResult({
      kind: 'success',
      title: translateWith(t, 'l_beneTemplateSuccess'),
      button: {
        onPress: () => {
          navigationService.navigate('Dashboard');
          modalContext.hide();
        },
      },
    });
  } catch (error) {
    failed(refusalTextOf(error));
  } finally {
    dispatch(transactionAction.unblock());
  }
}
