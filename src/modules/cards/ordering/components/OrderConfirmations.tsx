import React from 'react';
import { useDispatch } from 'react-redux';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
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
import { bookCardOrder } from '../state/finishedOrder';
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

/** The confirmation sheet, after SMS, e-mail and token customers have been sent a code. */
function prompt(ctx: ConfirmContext, operation: CodeOperation, sheet: React.ReactElement): void {
  setLoading(true);
  void requestCodeThenPrompt({
    authMode: ctx.authMode,
    operation,
    prompt: () => showSheet(sheet, {
      dismissible: false,
      style: globalStyles.bottomModal,
    }),
  }).then((opened) => {
    if (!opened) setLoading(false);
  });
}

/** What the order screens know of the signed-on customer, for a sheet opened without a context. */
export function useConfirmContext(): ConfirmContext {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useTypedSelector((s) => s.auth.auth);
  const authMode = useTransactionAuthMode();
  const mainAccountId = useTypedSelector((s) => s.account.main?.accountId);
  const accounts = useTypedSelector((s) => s.account.accounts);
  return { t, dispatch, auth, authMode, username: auth?.principal_id, mainAccountId, accounts: accounts ?? [] };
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

export interface CardOrderConfirmationProps {
  usercardOrder: CardOrderForm;
  cardOrderTypes?: string;
  /** The parent's fee account of a teen order. */
  selectedAccount?: AccountRecord;
  isBalanceSufficent?: boolean;
  /** The context of the screen that opened the sheet; the signed-on customer's when absent. */
  context?: ConfirmContext;
}

const teenFeeTransfer = ({ cardOrderTypes, isBalanceSufficent }: Pick<CardOrderConfirmationProps, 'cardOrderTypes' | 'isBalanceSufficent'>) => cardOrderTypes === 'TEEN' && !isBalanceSufficent;
const cardOrderOf = (ctx: ConfirmContext, usercardOrder: CardOrderForm) => ({ path: CARD_ORDER_PATH, body: createCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer) });

function OwnCardOrderConfirmation(props: CardOrderConfirmationProps) {
  return <CardOrderConfirmation {...props} context={useConfirmContext()} />;
}

/** The secret of a new card's order (a teen card's included): a teen order short of its fee first moves the fee. */
export function CardOrderConfirmation(props: CardOrderConfirmationProps) {
  const { usercardOrder, selectedAccount, context: ctx } = props;
  if (!ctx) return <OwnCardOrderConfirmation {...props} />;
  const order = cardOrderOf(ctx, usercardOrder);
  const submit = (password: string) => {
    busy();
    if (teenFeeTransfer(props) && selectedAccount) {
      void processTransaction({ password }, selectedAccount.accountId, usercardOrder, ctx.auth as OrderCustomer, ctx.authMode, ctx.username, ctx.dispatch, ctx.mainAccountId, ctx.t, setLoading, orderSecret(ctx, order), bookCardOrder);
      return;
    }
    void debitCardOrderReissueOperation({
      authMode: ctx.authMode ?? 'TPWD',
      body: order.body,
      username: ctx.username ?? '',
      dispatch: ctx.dispatch,
      password,
      mainAccountId: ctx.mainAccountId ?? '',
      t: ctx.t,
      setLoading,
      onBooked: bookCardOrder,
    }).catch(() => undefined);
  };
  return <PasswordInputModal onSubmit={({ password }) => submit(password)} />;
}

/**
 * Opens the confirmation of a new card (a teen card's included). A teen order whose own balance is short first
 * moves the fee from the parent's account, which must cover it as its picker shows (its available balance).
 */
export function openCardOrderConfirmation(ctx: ConfirmContext, props: Omit<CardOrderConfirmationProps, 'context'>): void {
  const { usercardOrder, selectedAccount } = props;
  if (selectedAccount && !feeAccountCovers(selectedAccount, usercardOrder.fee)) {
    showResult({ kind: 'failure', title: `${translateWith(ctx.t, 'l_Insufficientfunds')}.`, button: { onPress: () => modalContext.hide() } });
    return;
  }
  const order = cardOrderOf(ctx, usercardOrder);
  // a teen order short of its fee moves the fee first: the first code is for that transfer, a fresh one for the order
  const first = teenFeeTransfer(props) && selectedAccount ? { path: OWN_TRANSFER_PATH, body: createTransactionBody(selectedAccount.accountId, usercardOrder) } : order;
  prompt(ctx, first, <CardOrderConfirmation {...props} context={ctx} />);
}

/** How long after a reissue the card and account lists are fetched again (the card system books it first). */
export const REISSUE_RELOAD_MS = 6000;

export interface CardExtendReissueConfirmationProps {
  usercardOrder: CardOrderForm;
  context?: ConfirmContext;
}

const reissueBodyOf = (ctx: ConfirmContext, usercardOrder: CardOrderForm) => extendReissueBody(createCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer), usercardOrder);

function OwnExtendReissueConfirmation(props: CardExtendReissueConfirmationProps) {
  return <CardExtendReissueConfirmation {...props} context={useConfirmContext()} />;
}

/** The secret of a reissue of the card's own product. */
export function CardExtendReissueConfirmation({ usercardOrder, context: ctx }: CardExtendReissueConfirmationProps) {
  if (!ctx) return <OwnExtendReissueConfirmation usercardOrder={usercardOrder} />;
  const body = reissueBodyOf(ctx, usercardOrder);
  const submit = (password: string) => {
    busy();
    cardService
      .orderOrReissue(body, password, ctx.username ?? '', ctx.authMode ?? 'TPWD')
      .then(() => {
        bookCardOrder();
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
  };
  return <PasswordInputModal onSubmit={({ password }) => submit(password)} />;
}

/** Opens the confirmation of a reissue of the card's own product. */
export function openExtendReissueConfirmation(ctx: ConfirmContext, usercardOrder: CardOrderForm): void {
  prompt(ctx, { path: CARD_ORDER_PATH, body: reissueBodyOf(ctx, usercardOrder) }, <CardExtendReissueConfirmation usercardOrder={usercardOrder} context={ctx} />);
}

export interface CreditCardOrderConfirmationProps {
  usercardOrder: CardOrderForm;
  context?: ConfirmContext;
}

function OwnCreditCardOrderConfirmation(props: CreditCardOrderConfirmationProps) {
  return <CreditCardOrderConfirmation {...props} context={useConfirmContext()} />;
}

/**
 * The secret of a credit card's reissue: the password checked first; a wrong one is said so and the
 * prompt comes back for another try, nothing ordered.
 */
export function CreditCardOrderConfirmation({ usercardOrder, context: ctx }: CreditCardOrderConfirmationProps) {
  if (!ctx) return <OwnCreditCardOrderConfirmation usercardOrder={usercardOrder} />;
  const body = creditCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer);
  const submit = (password: string) => {
    busy();
    transactionService
      .checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: ctx.authMode ?? 'TPWD' })
      .then((check) => {
        if (check?.tranAuthStatus === 'Y') {
          void requestReIssueCreditCard(ctx.t, body, ctx.dispatch, ctx.accounts, bookCardOrder).finally(() => setLoading(false));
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
  return <PasswordInputModal onSubmit={({ password }) => submit(password)} />;
}

/** Opens the confirmation of a credit card's reissue. */
export function openCreditCardOrderConfirmation(ctx: ConfirmContext, usercardOrder: CardOrderForm): void {
  const body = creditCardOrderBody(usercardOrder, (ctx.auth ?? {}) as OrderCustomer);
  prompt(ctx, { path: CREDIT_CARD_ORDER_PATH, body }, <CreditCardOrderConfirmation usercardOrder={usercardOrder} context={ctx} />);
}
