import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import type { Auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { CODE_SENDING_MODES, requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService, type CodeOperation } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { showSurveyStepper } from '@modules/survey/public';
import { cardService } from '../../api/cardService';
import { createCardOrderBody, createTransactionBody, type CardOrderForm, type OrderCustomer } from '../../logic/orderForms';
import { debitCardOrderReissueOperation, fetchAllCards, processTransaction, requestReIssueCreditCard } from '../../state/cardOperations';
import { creditCardOrderBody, extendReissueBody, feeAccountCovers } from '../logic/orderRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** What the confirmation sheets need of the screen that opens them. */
export interface ConfirmContext {
  t: Translate;
  dispatch: AppDispatch;
  auth: Auth | null | undefined;
  authMode: string | undefined;
  username: string | undefined;
  mainAccountId: string | undefined;
  accounts: readonly AccountRecord[];
}

const setLoading = (on: boolean) => modalContext.setLoading(on);

/** Where the orders and an order's fee transfer go, which their codes are asked for. */
const CARD_ORDER_PATH = '/omni/inquiry/cards/operation/order';
const CREDIT_CARD_ORDER_PATH = '/omni/inquiry/cards/credit/order';
const OWN_TRANSFER_PATH = '/omni/transfer/allTransaction';

/** The code prompt, after SMS, e-mail and token customers have been sent a code. */
function prompt(ctx: ConfirmContext, operation: CodeOperation, onSubmit: (password: string) => void): void {
  setLoading(true);
  void requestCodeThenPrompt({
    authMode: ctx.authMode,
    operation,
    prompt: () => showSheet(<PasswordInputModal onSubmit={({ password }) => onSubmit(password)} />, {
      dismissible: false,
      style: globalStyles.bottomModal,
    }),
  }).then((opened) => {
    if (!opened) setLoading(false);
  });
}

/**
 * The secret of the order after a teen fee transfer: a code customer's code was spent by the transfer's
 * check, so a fresh one is sent and asked for (undefined: it could not be sent); a password serves again.
 */
function orderSecret(ctx: ConfirmContext, operation: CodeOperation): (spent: string) => Promise<string | undefined> {
  return (spent) => {
    if (ctx.authMode === undefined || !CODE_SENDING_MODES.has(ctx.authMode)) return Promise.resolve(spent);
    return new Promise((resolve) => {
      void requestCodeThenPrompt({
        authMode: ctx.authMode,
        operation,
        prompt: () =>
          showSheet(
            <PasswordInputModal
              onSubmit={({ password }) => {
                busy();
                resolve(password);
              }}
            />,
            { dismissible: false, style: globalStyles.bottomModal },
          ),
      }).then((opened) => {
        if (opened) return;
        setLoading(false);
        resolve(undefined);
      });
    });
  };
}

/** The busy state of a submitted prompt: no closing by the backdrop, the host's spinner in its place. */
function busy(): void {
  modalContext.setBackPress(false);
  setLoading(true);
}

/**
 * The confirmation of a new card (a teen card's included). A teen order whose own balance is short first
 * moves the fee from the parent's account, which must cover it as its picker shows (its available balance).
 */
export function openCardOrderConfirmation(
  ctx: ConfirmContext,
  { usercardOrder, cardOrderTypes, selectedAccount, isBalanceSufficent }: { usercardOrder: CardOrderForm; cardOrderTypes?: string; selectedAccount?: AccountRecord; isBalanceSufficent?: boolean },
): void {
  const feeTransfer = cardOrderTypes === 'TEEN' && !isBalanceSufficent;
  if (selectedAccount && !feeAccountCovers(selectedAccount, usercardOrder.fee)) {
    showResult({ kind: 'failure', title: `${translateWith(ctx.t, 'l_Insufficientfunds')}.`, button: { onPress: () => modalContext.hide() } });
    return;
  }
  const orderBody = createCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer);
  const order = { path: CARD_ORDER_PATH, body: orderBody };
  // a teen order short of its fee moves the fee first: the first code is for that transfer, a fresh one for the order
  const first = feeTransfer && selectedAccount ? { path: OWN_TRANSFER_PATH, body: createTransactionBody(selectedAccount.accountId, usercardOrder) } : order;
  prompt(ctx, first, (password) => {
    busy();
    if (feeTransfer && selectedAccount) {
      void processTransaction({ password }, selectedAccount.accountId, usercardOrder, ctx.auth as OrderCustomer, ctx.authMode, ctx.username, ctx.dispatch, ctx.mainAccountId, ctx.t, setLoading, orderSecret(ctx, order));
      return;
    }
    void debitCardOrderReissueOperation({
      authMode: ctx.authMode ?? 'TPWD',
      body: orderBody,
      username: ctx.username ?? '',
      dispatch: ctx.dispatch,
      password,
      mainAccountId: ctx.mainAccountId ?? '',
      t: ctx.t,
      setLoading,
    }).catch(() => undefined);
  });
}

/** How long after a reissue the card and account lists are fetched again (the card system books it first). */
export const REISSUE_RELOAD_MS = 6000;

/** The confirmation of a reissue of the card's own product. */
export function openExtendReissueConfirmation(ctx: ConfirmContext, usercardOrder: CardOrderForm): void {
  const body = extendReissueBody(createCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer), usercardOrder);
  prompt(ctx, { path: CARD_ORDER_PATH, body }, (password) => {
    busy();
    cardService
      .orderOrReissue(body, password, ctx.username ?? '', ctx.authMode ?? 'TPWD')
      .then(() => {
        setTimeout(() => {
          fetchAllCards(ctx.dispatch, ctx.accounts);
          void ctx.dispatch(accountAction.getAccounts(undefined, false, ctx.mainAccountId));
        }, REISSUE_RELOAD_MS);
        setLoading(false);
        showResult({
          kind: 'success',
          title: `${translateWith(ctx.t, 'l_Success')}.`,
          subtitle: `${translateWith(ctx.t, 'm_cardOrderedSuccessfully')}.`,
          button: {
            onPress: () => showSurveyStepper({ productType: String(body.productCode ?? ''), location: 'Dashboard', menuName: 'CARD DEBIT' }),
          },
        });
      })
      .catch(() => setLoading(false));
  });
}

/**
 * The confirmation of a credit card's reissue: the password checked first; a wrong one is said so and
 * the prompt comes back for another try, nothing ordered.
 */
export function openCreditCardOrderConfirmation(ctx: ConfirmContext, usercardOrder: CardOrderForm): void {
  const body = creditCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer);
  const submit = (password: string) => {
    busy();
    transactionService
      .checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: ctx.authMode ?? 'TPWD' })
      .then((check) => {
        if (check?.tranAuthStatus === 'Y') {
          void requestReIssueCreditCard(ctx.t, body, ctx.dispatch, ctx.accounts).finally(() => setLoading(false));
          return;
        }
        setLoading(false);
        showResult({
          kind: 'failure',
          title: 'l_failed',
          subtitle: translateWith(ctx.t, 'b_cam_tpwd_error'),
          button: { onPress: () => openCreditCardOrderConfirmation(ctx, usercardOrder) },
        });
      })
      .catch(() => setLoading(false));
  };
  prompt(ctx, { path: CREDIT_CARD_ORDER_PATH, body }, submit);
}
