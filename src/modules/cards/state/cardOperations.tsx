import React from 'react';
import type { ReadOptions } from '@app/api/api';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { cardConstants, type CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { selectAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { SuccessModal } from '@components/result/ResultCards';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { SENT_CODE_MODES } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { showSurveyStepper } from '@modules/survey/public';
import { cardService } from '../api/cardService';
import { changeCardStatusRecord } from '../api/cardBodies';
import { cardAccountFilter, parseAccountCardProducts } from '../logic/cardAccounts';
import { isActiveCard } from '../logic/cardCodes';
import { requestedStatus } from '../logic/cardStatusBlock';
import { createCardOrderBody, createTransactionBody, type CardOrderForm, type OrderCustomer } from '../logic/orderForms';
import { showVirtualCardDetails } from '../components/VirtualCardDetails';
import { cardActions } from './cardActions';
import type { CardProductsRead } from './cardProductsAhead';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type SetLoading = (loading: boolean) => void;

const hide = () => modalContext.hide();

/** What the customer reads of a failed call's refusal (the bank's customer text or the app's own), or the empty text. */
export function serverMessage(error: unknown): string {
  return refusalTextOf(error) ?? '';
}

function failureSheet(title: string, subtitle?: string, onPress: () => void = hide): void {
  showResult({ kind: 'failure', title, subtitle, button: { onPress } });
}

/**
 * The account list the card-list request is narrowed to (base64 of the account numbers whose product
 * carries cards). Any failure rejects; the caller then asks for every card.
 */
export async function getFilteredAccountsByProduct(
  accounts: readonly AccountRecord[] | null | undefined,
  options?: ReadOptions,
  products?: Promise<unknown>,
): Promise<string> {
  if (!accounts) throw new Error('No accounts to narrow the card list to.');
  const text = await (products ?? cardService.getAccountProductsForCard(options));
  return cardAccountFilter(parseAccountCardProducts(text), accounts);
}

/**
 * Reloads the card list into the store, narrowed to the customer's card accounts when they can be worked
 * out. With the card products read ahead and in, the list is asked for at once; with them on the way,
 * once they are in.
 */
export function fetchAllCards(dispatch: AppDispatch, accounts: readonly AccountRecord[] | null | undefined, options?: ReadOptions, products?: CardProductsRead): void {
  if (products?.settled && accounts) {
    let filter: string | undefined;
    try {
      filter = cardAccountFilter(parseAccountCardProducts(products.text), accounts);
    } catch {
      filter = undefined;
    }
    void dispatch(cardActions.getCards(filter, options));
    return;
  }
  getFilteredAccountsByProduct(accounts, options, products?.reply).then(
    (filter) => dispatch(cardActions.getCards(filter, options)),
    () => dispatch(cardActions.getCards(undefined, options)),
  );
}

interface ServiceRequestConfiguration {
  serviceRequests?: { requestId?: { cmCode?: string } }[];
}

/** Whether card ordering is offered: a service-request configuration lists "RDC". */
export async function getCardConfigs(setLoading: SetLoading): Promise<boolean> {
  setLoading(true);
  try {
    const configurations = await cardService.getServiceRequestConfigurations<ServiceRequestConfiguration[]>();
    return (
      Array.isArray(configurations) &&
      configurations.some((c) => Array.isArray(c?.serviceRequests) && c.serviceRequests.some((r) => r?.requestId?.cmCode === 'RDC'))
    );
  } catch {
    return false;
  } finally {
    setLoading(false);
  }
}

/** Sends the status change and, once the bank has made it, shows the card with its new status. */
async function sendStatusChange(card: CardRecord, status: ReturnType<typeof requestedStatus>, dispatch: AppDispatch, t: Translate, language: string, code?: string, userId?: string): Promise<void> {
  dispatch(transactionAction.block());
  try {
    await cardService.changeStatus(changeCardStatusRecord(card.primaryCardNumber, card.sequenceNumber ?? '', status, card.cardMaskNumber ?? ''), code, userId, true);
  } catch (error) {
    dispatch(transactionAction.unblock());
    // the bank's reason where it gave one (a wrong password above all), else that the change did not go through
    const reason = refusalTextOf(error);
    if (reason) failureSheet('l_failed', reason);
    else failureSheet('l_cardStatusFailed');
    return;
  }
  const name = translateWith(t, status === '20' ? 'l_cardInactive' : 'l_cardActive');
  const changed: CardRecord = { ...card, status, ...(language === 'mn' ? { statusNameMN: name } : { statusNameEN: name }) };
  dispatch((inner, getState) => {
    const cards = getState().card.cards.map((c) => (c.primaryCardNumber === card.primaryCardNumber ? changed : c));
    inner({ type: cardConstants.GET_CARDS, data: cards });
  });
  dispatch(transactionAction.unblock());
}

/**
 * Blocks an active card at once; unblocks a blocked one with the customer's code, asked for after the
 * bank has sent it where the customer's channel authorises by SMS. The card list is not reloaded.
 */
export async function changeCardStatus(card: CardRecord, dispatch: AppDispatch, t: Translate, language: string): Promise<void> {
  const status = requestedStatus(card.status);
  if (status === '20') {
    await sendStatusChange(card, status, dispatch, t, language);
    return;
  }
  const { authMode, userId } = dispatch((_inner, getState) => ({ authMode: selectAuthMode(getState()), userId: getState().auth.auth?.principal_id }));
  const record = changeCardStatusRecord(card.primaryCardNumber, card.sequenceNumber ?? '', status, card.cardMaskNumber ?? '');
  await requestCodeThenPrompt({
    authMode,
    preSend: () => cardService.changeStatus(record, undefined, userId),
    prompt: () =>
      showSheet(
        <PasswordInputModal
          onSubmit={({ password }) => {
            modalContext.hide();
            void sendStatusChange(card, status, dispatch, t, language, password, userId);
          }}
        />,
        { dismissible: false, style: globalStyles.bottomModal },
      ),
  });
}

/**
 * A virtual card's details sheet: an active card's full number and security code are fetched and shown
 * there, and kept only by the sheet; an inactive card shows its masked number and "***".
 */
export async function showCardCvvInfo(card: CardRecord, dispatch: AppDispatch): Promise<void> {
  if (!isActiveCard(card.status)) {
    showVirtualCardDetails(card);
    return;
  }
  dispatch(transactionAction.block());
  try {
    const hiddenDetails = await cardService.getCardCvv(card.primaryCardNumber);
    showVirtualCardDetails(card, hiddenDetails);
  } catch {
    // the client has shown the server's message
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** A credit card's reissue: the order, the card list at once, the result, then the dashboard. */
export async function requestReIssueCreditCard(
  t: Translate,
  body: Record<string, unknown>,
  dispatch: AppDispatch,
  accounts: readonly AccountRecord[],
  onBooked?: () => void,
): Promise<void> {
  try {
    await cardService.reIssueCreditCard(body);
  } catch {
    navigationService.navigate('Dashboard');
    return;
  }
  // the steps of the reissue are the road it was booked on
  onBooked?.();
  fetchAllCards(dispatch, accounts);
  showResult({
    kind: 'success',
    title: 'l_Success',
    subtitle: translateWith(t, 'credit_card_reIssue_order_suc_msg'),
    button: {
      onPress: () => {
        navigationService.navigate('Dashboard');
        modalContext.hide();
      },
    },
  });
}

export interface AccountProductRecord {
  minOpenBal?: string;
  minBal?: string;
  [member: string]: unknown;
}

/** Opens the account a youth card is issued on, then leads to the card choice. */
export function OnCardAccountCreate({
  t,
  formData,
  auth,
  accountProduct,
  mainAccountId,
}: {
  t: Translate;
  formData: { product: { cmCode: string }; account: AccountRecord };
  auth: { cif?: string; principal_id?: string } | null | undefined;
  accountProduct: AccountProductRecord;
  mainAccountId?: string;
}) {
  return async (dispatch: AppDispatch): Promise<void> => {
    let fee: number;
    try {
      fee = await cardService.getCardAccountFee(formData.product.cmCode);
    } catch {
      return;
    }
    const product = { ...accountProduct, minOpenBal: String(fee), minBal: String(fee) };
    const body = {
      fromAccount: formData.account.accountId,
      fromAccountCurrency: formData.account.accountCurrency?.codeDescription,
      selectedProductId: formData.product.cmCode,
      selectedProductDetails: product,
      termDeposit: false,
      renewalProductId: '',
      customerId: auth?.cif ?? '',
    };
    const submit = async ({ password }: { password: string }) => {
      modalContext.setLoading(true);
      try {
        const reply = await accountService.createAccount(body, password, auth?.principal_id ?? '');
        showSheet(
          <ResultCard
            t={t}
            onPress={() => {
              navigationService.navigate('ChooseCard', {
                accountNumber: reply.newAccountNumber,
                accountCurrency: reply.newAccountCurrency,
                accountBalance: product.minBal,
                cif: body.customerId,
              });
              modalContext.hide();
              void dispatch(accountAction.getAccounts(undefined, false, mainAccountId));
            }}
          />,
          { dismissible: false },
        );
      } catch {
        // the client has shown the server's message
      } finally {
        modalContext.setLoading(false);
      }
    };
    // A customer whose code the bank sends (SMS, e-mail) is sent one for this opening first: the opening
    // without a code opens nothing.
    const authMode = dispatch((_inner, getState) => selectAuthMode(getState()));
    await requestCodeThenPrompt({
      authMode,
      preSend: authMode !== undefined && SENT_CODE_MODES.has(authMode) ? () => accountService.createAccount(body, '', auth?.principal_id ?? '') : undefined,
      prompt: () => showSheet(<PasswordInputModal onSubmit={(values) => void submit(values)} />, { dismissible: false, style: globalStyles.bottomModal }),
    });
  };
}

function ResultCard({ t, onPress }: { t: Translate; onPress: () => void }) {
  return (
    <SuccessModal
      onPress={onPress}
      isSucceed
      title={`${translateWith(t, 'l_Success')}.`}
      subtitle={`${translateWith(t, 'm_accountOpenedSuccessfully')}.`}
      buttonText="card_q_card_order"
    />
  );
}

/** The customer records of the children behind the accounts; a failure goes back with its sheet. */
export async function getTeenCardChildren<T = unknown>({ availableAccounts, setLoading }: { availableAccounts: readonly AccountRecord[]; setLoading: SetLoading }): Promise<T> {
  try {
    return await uxCustomerService.getCustomerDetailsByAccounts<T>(availableAccounts.map((a) => a.accountId));
  } catch (error) {
    navigationService.goBack();
    showResult({ kind: 'failure', title: 'l_failed', subtitle: 'card_teen_not_child_warning', button: { onPress: hide } });
    throw error;
  } finally {
    setLoading(false);
  }
}

/** A card order or reissue authorised by the customer's code; the accounts reload before the result. */
export async function debitCardOrderReissueOperation({
  authMode,
  body,
  username,
  dispatch,
  password,
  mainAccountId,
  t,
  setLoading,
  onBooked,
}: {
  authMode?: string;
  body: Record<string, unknown>;
  username?: string;
  dispatch: AppDispatch;
  password: string;
  mainAccountId?: string;
  t: Translate;
  setLoading: SetLoading;
  /** Told once the bank has ordered the card, before its result shows (the road's steps are booked). */
  onBooked?: () => void;
}): Promise<void> {
  try {
    await cardService.orderOrReissue(body, password, username ?? '', authMode ?? 'TPWD');
    onBooked?.();
    await dispatch(accountAction.getAccounts(undefined, false, mainAccountId));
    showResult({
      kind: 'success',
      title: `${translateWith(t, 'l_Success')}.`,
      subtitle: `${translateWith(t, 'm_cardOrderedSuccessfully')}.`,
      button: { onPress: () => showSurveyStepper({ productType: String(body.productCode ?? ''), location: 'Dashboard', menuName: 'CARD DEBIT' }) },
    });
  } finally {
    setLoading(false);
  }
}

interface TransferReply {
  confirmationDetails?: { transactionStatus?: { cmCode?: string }; responseMessage?: string };
}

/** The password check, then the own-account transfer of an order's fee; rejects after a failure sheet. */
export async function teenCardTransaction(password: string, authorizationMode: string, body: Record<string, unknown>, t: Translate): Promise<TransferReply> {
  const check = await transactionService.checkTpwd({ accessCode: Base64.btoa(password), authorizationMode });
  if (check?.tranAuthStatus !== 'Y') {
    showResult({ kind: 'failure', title: 'l_failed', subtitle: translateWith(t, 'b_cam_tpwd_error'), button: { onPress: hide } });
    throw new Error('The transaction password is wrong.');
  }
  const reply = await transactionService.transferToOwn<TransferReply>(body);
  if (reply?.confirmationDetails?.transactionStatus?.cmCode === 'FAL') {
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: reply.confirmationDetails.responseMessage ?? '',
      button: { onPress: hide },
    });
    throw new Error('The fee transfer failed.');
  }
  return reply;
}

/** A teen card order whose card account lacks the fee: the fee transfer first, then the order. */
export async function processTransaction(
  { password }: { password: string },
  fromAccountId: string,
  form: CardOrderForm,
  auth: OrderCustomer | null | undefined,
  authMode: string | undefined,
  username: string | undefined,
  dispatch: AppDispatch,
  mainAccountId: string | undefined,
  t: Translate,
  setLoading: SetLoading,
  orderSecret: (spent: string) => Promise<string | undefined> = async (spent) => spent,
  onBooked?: () => void,
): Promise<void> {
  const mode = authMode ?? 'TPWD';
  try {
    await teenCardTransaction(password, mode, createTransactionBody(fromAccountId, form), t);
  } catch {
    return;
  }
  // Nothing is left half done without a word: a fee moved for an order that was not placed is told so.
  const feeKept = () => {
    setLoading(false);
    showResult({ kind: 'failure', title: 'card_teen_order_not_placed', subtitle: 'card_teen_fee_in_teen_account', button: { onPress: hide } });
  };
  // A one-time code is spent by the fee transfer's check: the order is authorised by a fresh one.
  const secret = await orderSecret(password).catch(() => undefined);
  if (secret === undefined) {
    feeKept();
    return;
  }
  try {
    await debitCardOrderReissueOperation({
      authMode: mode,
      body: createCardOrderBody(form, auth ?? {}),
      username: username ?? '',
      dispatch,
      password: secret,
      mainAccountId: mainAccountId ?? '',
      t,
      setLoading,
      onBooked,
    });
  } catch (error) {
    // not confirmed: the HTTP client has told the customer to look at the card list
    if (!(error instanceof UnconfirmedReply)) feeKept();
  }
}

/**
 * Whether the card's account can pay a plastic's issue fee (in tugrik): the balance at least the fee
 * at the buying rate of the balance's currency. Tugrik counts at rate 1 when the rate list does not
 * carry it. A credit card always passes.
 */
export async function checkBalanceCO(balance: number | string, currency: string, plastic: { feeIssue?: number | string } | null | undefined, isCreditCard: boolean): Promise<void> {
  if (!plastic) throw new Error('No plastic to price.');
  if (isCreditCard) return;
  const rates = await transactionService.getExchangeRateList();
  const entry = (rates ?? []).find((r) => r.currency === currency);
  const rate = entry?.buyRate !== undefined && entry?.buyRate !== null ? Number(entry.buyRate) : currency === 'MNT' ? 1 : undefined;
  if (rate === undefined || !Number.isFinite(rate) || rate <= 0) throw new Error('No rate for the currency.');
  if (!(Number(balance) >= Number(plastic.feeIssue) / rate)) throw new Error('The balance does not cover the fee.');
}

/** The virtual card designs: one {plastic, color} per member of the reply, in its order. */
export async function virtualCardBackgroudData(type?: string): Promise<{ plastic: string; color: string }[]> {
  const reply = await cardService.getVirtualBackground(type);
  return Object.entries(reply ?? {}).map(([color, plastic]) => ({ plastic, color }));
}
