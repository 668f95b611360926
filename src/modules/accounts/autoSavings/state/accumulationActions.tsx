import React from 'react';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { WarmSheet } from '@kits/transfer/components/FrequentSuccessSheet';
import { accountSheet } from '../../components/accountSheets';
import { leaveToDashboard } from '../../navigation/accountNavigation';
import { transformToAccumulation } from '../../state/settingsActions';
import { SavingsConfirmationSheet } from '../components/SavingsConfirmationSheet';
import { currencyOf, type AccumulationValues } from '../logic/accumulation';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

export interface ConfirmAccumulationInput {
  t: Translate;
  dispatch: AppDispatch;
  form: AccumulationValues;
  /** The customer's own name, in the interface language: the recipient is the customer. */
  recipientName: string;
  authorizationMode: string;
}

/** The register record of the form, as the own-transfer body of its values gives it. */
export function accumulationRecord(form: AccumulationValues) {
  return transformToAccumulation({
    amount: form.amount,
    description: form.description,
    fromAccount: form.fromAccount?.accountId,
    toAccount: { currency: currencyOf(form.toAccount), number: form.toAccount?.accountId },
    transactionCurrency: form.transactionCurrency,
    frequencyDetails: { frequency: form.frequency, startDate: form.startDate, endDate: form.endDate },
  });
}

/** The result once the bank has registered the saving: its button leads to the dashboard. */
function showCreated(): void {
  showSheet(
    <WarmSheet
      title="l_SavingsCreated"
      secondBtnText="l_Done"
      onConfirm={() => {
        modalContext.hide();
        leaveToDashboard();
      }}
      testModule="TXN"
      testID="SAVINGSCREATED"
    />,
  );
}

/** Sends the saving with the typed code; the form stays as it was after a refusal, to be sent again. */
async function createSaving(input: ConfirmAccumulationInput, password: string): Promise<void> {
  const record = { ...accumulationRecord(input.form), accessCode: Base64.btoa(password), authorizationMode: input.authorizationMode };
  input.dispatch(transactionAction.block() as never);
  try {
    await accountService.createNewSavings(record);
    modalContext.hide();
    showCreated();
  } catch (error) {
    // an unknown outcome has been told as not confirmed by the HTTP layer
    if (error instanceof UnconfirmedReply) return;
    showResult({
      kind: 'failure',
      title: refusalTextOf(error) ?? translateWith(input.t, 'l_failed'),
      button: { label: 'l_close', onPress: () => modalContext.hide() },
    });
  } finally {
    input.dispatch(transactionAction.unblock() as never);
  }
}

/** Reads the saving back to the customer; "make transfer" asks for the code, which registers it. */
export function confirmAccumulation(input: ConfirmAccumulationInput): void {
  const { form } = input;
  const frequency = form.frequency?.codeDescription;
  showSheet(
    <SavingsConfirmationSheet
      title="l_ConfirmSavings"
      testModule="TXN"
      testID="CONFIRMATION"
      data={{
        accountName: input.recipientName,
        accountNumber: form.toAccount?.accountId,
        amount: form.amount,
        description: form.description,
        transactionCurrency: form.transactionCurrency,
        frequentDetails: frequency ? { frequency, startDate: form.startDate, endDate: form.endDate } : undefined,
        onPressConfirm: () => {
          modalContext.hide();
          // an SMS or e-mail customer is sent the code before the prompt asks for it
          const prompt = () =>
            showSheet(accountSheet({ kind: 'password', onSubmit: ({ password }) => void createSaving(input, password) }), { dismissible: false });
          void requestCodeThenPrompt({
            authMode: input.authorizationMode,
            operation: { path: '/omni/accounts/savings/createNewSavings', body: accumulationRecord(input.form) },
            prompt,
          });
        },
      }}
    />,
  );
}
