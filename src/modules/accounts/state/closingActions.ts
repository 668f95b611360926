/*
 * Leads a customer through closing an account or changing its type. A gate asks for the linked
 * services and either goes on, or shows them and goes on after Accept; then come the contract, the
 * customer's secret or code, the request and a result card. What the gate learns, the services to
 * decline, is passed from step to step as an argument and ends up in the request. The steps share
 * the store's busy flag, raised around the gate, contract and final calls, and lowered when these
 * fail as well.
 */
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { LinkedServicesType } from '../logic/accountConstants';
import { accountSheet } from '../components/accountSheets';
import {
  getAccountCloseBodyForm,
  getAccountCloseContract,
  getFailedLinkedServices,
  getLinkedServicesType,
  getServicesToDecline,
  type ClosingForm,
  type LinkedService,
  type LinkedServicesReply,
  type ServicesToDecline,
} from '../logic/closingRules';
import { askForOperationCode } from './operationCode';
import { serverMessage, showFailureCard } from './resultCards';
import { getAccountContract } from './productActions';
import { returnToAccountList } from '../navigation/accountNavigation';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * A `block` needs its `unblock` on the failing path too, or the screens stay busy after an error.
 */
const block = (dispatch: AppDispatch) => dispatch(transactionAction.block());
const unblock = (dispatch: AppDispatch) => dispatch(transactionAction.unblock());

/** The linked-services sheet; Accept (where offered) hides it and then continues. */
export function showLinkedServices(args: {
  servicesType: string;
  services: LinkedService[];
  accountId: string;
  /**
   * Set when a type change came back with failed transfers; the gates leave it out.
   */
  isError?: boolean;
  /**
   * Left out after a failed type change, where there is no next step to continue to.
   */
  onConfirm?: () => void;
}): void {
  const { servicesType, services, accountId, isError, onConfirm } = args;
  showSheet(accountSheet({ kind: 'linkedServices', servicesType, services, accountId, isError, onConfirm }));
}

/**
 * Contract sheet, then the prompt of the customer's channel (the code sent by SMS or e-mail, which
 * `requestCode` asks for, else the token's code or the transaction password); `onCode` runs only once one
 * is submitted.
 */
function contractThenCode(html: string, t: Translate, authMode: string | undefined, requestCode: () => Promise<unknown>, onCode: (code: string) => void): void {
  showSheet(
    accountSheet({
      kind: 'contract',
      title: translateWith(t, 'l_confirmContract'),
      html,
      onDecline: () => modalContext.hide(),
      // `requestCode` is handed over uncalled, so a customer who declines the contract never
      // causes a code to be sent.
      onAccept: () => void askForOperationCode({ authMode, t, requestCode, onCode }),
    }),
  );
}

/** Closing gate: the linked services decide whether the closing may go ahead. */
export async function getLinkedServicesClose(
  form: ClosingForm,
  t: Translate,
  dispatch: AppDispatch,
  authMode: string | undefined,
  mainAccountId: string | undefined,
  exchange?: RateQuote | null,
): Promise<void> {
  block(dispatch);
  let reply: LinkedServicesReply;
  try {
    reply = await accountService.getLinkedServicesClose<LinkedServicesReply>(
      form.fromAccount.accountId,
      form.fromAccount.accountDesc?.cmCode ?? '',
    );
  } catch {
    // A failed lookup ends the flow with no sheet from here; the `finally` still runs on this
    // return and lowers the busy flag.
    return;
  } finally {
    unblock(dispatch);
  }
  // Nothing stands in the way, so the contract follows directly with an empty object for the
  // services to decline.
  if (reply?.type === LinkedServicesType.CLOSEABLE) {
    await getAccountClosingContract(form, t, dispatch, {}, authMode, mainAccountId, exchange);
    return;
  }
  // Takes in every other type, and an empty reply as well, which shows as an empty list.
  showLinkedServices({
    servicesType: getLinkedServicesType(reply?.type),
    services: reply?.linkedServices ?? [],
    accountId: form.fromAccount.accountId,
    // Given for each result, even a refusal; whether the sheet offers Accept depends on its type.
    // The services to decline come from the same reply the customer has just seen.
    onConfirm: () => {
      void getAccountClosingContract(form, t, dispatch, getServicesToDecline(reply), authMode, mainAccountId, exchange);
    },
  });
}

/**
 * Fetches the contract and prepares the closing behind it. A failed fetch shows the failure card
 * and stops, so no secret is asked for without a contract.
 */
export async function getAccountClosingContract(
  form: ClosingForm,
  t: Translate,
  dispatch: AppDispatch,
  decline: ServicesToDecline,
  authMode: string | undefined,
  mainAccountId: string | undefined,
  exchange?: RateQuote | null,
): Promise<void> {
  block(dispatch);
  let html: string;
  try {
    html = (await accountService.getContractAccClose<string>(getAccountCloseContract(form.fromAccount.accountId))) ?? '';
  } catch (error) {
    unblock(dispatch);
    showFailureCard(t, error);
    return;
  }
  unblock(dispatch);
  // Builds the same closing twice, differing in the code: with `''` when the bank is asked to send
  // one, and with the submitted code for the closing itself.
  const bodyWith = (code: string) => getAccountCloseBodyForm(code, authMode, form, decline, exchange);
  contractThenCode(
    html,
    t,
    authMode,
    () => accountService.accountCloseWithPermission(bodyWith('')),
    (code) => void closeAccount(bodyWith(code), code, t, dispatch, mainAccountId),
  );
}

/**
 * Sends the finished body, which already carries the submitted code. The busy flag is lowered
 * before either card opens, so that its button can be pressed.
 */
export async function closeAccount(
  body: Record<string, unknown>,
  _password: string,
  t: Translate,
  dispatch: AppDispatch,
  mainAccountId: string | undefined,
): Promise<void> {
  block(dispatch);
  try {
    await accountService.accountCloseWithPermission(body);
  } catch (error) {
    unblock(dispatch);
    showFailureCard(t, error);
    return;
  }
  unblock(dispatch);
  showResult({
    kind: 'success',
    title: translateWith(t, 'l_Success'),
    subtitle: translateWith(t, 'l_accountCloseSuccess'),
    button: {
      label: translateWith(t, 'h_done_btn'),
      // The order matters: the card goes first, then the list is reloaded under the busy flag, and
      // the callback sets the main account, lowers the flag and navigates. The account list thus
      // opens on data without the closed account.
      onPress: () => {
        modalContext.hide();
        block(dispatch);
        void dispatch(
          accountAction.getAccounts(
            () => {
              // Set after the reload, from the id the caller passed in at the start of the
              // closing.
              dispatch(accountAction.setMainAccount(mainAccountId));
              unblock(dispatch);
              returnToAccountList();
            },
            false,
            mainAccountId,
          ),
        );
      },
    },
  });
}

/** The whole-number value of a minimum balance; nothing when it is missing or not a number. */
function wholeMinimum(minBal: unknown): number | undefined {
  // `'1000.75'` gives 1000. A missing value becomes `''`, which parses to NaN and so to undefined,
  // and the gate then skips the comparison.
  const parsed = Number.parseInt(String(minBal ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Type-change gate: minimum balance, then the linked services. */
export async function getLinkedServices(
  account: AccountRecord,
  targetValue: string,
  t: Translate,
  dispatch: AppDispatch,
  continuation: (decline: ServicesToDecline) => void,
  product?: AccountProductDetail | null,
): Promise<void> {
  // Without a product there is no minimum to compare, and the gate goes straight to the linked
  // services.
  if (product) {
    const minimum = wholeMinimum(product.minBal);
    // The balance is picked by position, the second entry of the list; a missing one counts as 0.
    const available = Number(account.balances?.[1]?.amountDetails?.amount ?? 0);
    // A balance equal to the minimum passes: with a minimum of 1000, 1000 goes on and 999 is
    // refused.
    if (minimum !== undefined && available < minimum) {
      showResult({
        kind: 'failure',
        title: translateWith(t, 'l_AccountCloseInfoTitle'),
        subtitle: translateWith(t, 'l_AccountTypeChangeError'),
        button: { onPress: () => modalContext.hide() },
      });
      // Returns before `block`, so there is no busy flag to lower here.
      return;
    }
  }
  block(dispatch);
  let reply: LinkedServicesReply;
  try {
    reply = await accountService.getLinkedServices<LinkedServicesReply>(
      account.accountId,
      account.accountDesc?.cmCode ?? '',
      targetValue,
    );
  } catch {
    return;
  } finally {
    unblock(dispatch);
  }
  if (reply?.type === LinkedServicesType.CHANGEABLE) {
    continuation({});
    return;
  }
  showLinkedServices({
    servicesType: getLinkedServicesType(reply?.type),
    services: reply?.linkedServices ?? [],
    accountId: account.accountId,
    // The continuation gets the services to decline only after Accept; closing the sheet leaves
    // the type as it is.
    onConfirm: () => continuation(getServicesToDecline(reply)),
  });
}

export interface ChangeTypeTarget {
  /**
   * Product number, a bar and a further part, as in `30000003|OPR`; the change sends it whole,
   * while the contract uses the first part.
   */
  value: string;
  /**
   * Becomes the product's description in the contract.
   */
  valueMN?: string;
}

export interface ChangeTypeOptions {
  /**
   * Picks the prompt and is sent with the change, as `''` when missing.
   */
  authMode?: string;
  firstName: string;
  lastName: string;
  mainAccountId?: string;
}

/** Contract, password, the change of type, then the result. */
export async function ChangeAccountType(
  account: AccountRecord,
  target: ChangeTypeTarget,
  t: Translate,
  dispatch: AppDispatch,
  decline: ServicesToDecline,
  options: ChangeTypeOptions,
): Promise<void> {
  // `30000003|OPR` gives `30000003`; a value without a bar is taken whole.
  const productNo = target.value.split('|')[0] ?? '';
  block(dispatch);
  let html: string;
  try {
    const product = await accountService.getProductSub(productNo);
    // The spread comes first, so the number and description of the chosen target win over the
    // product's own.
    const detail = { ...product, accountProductNo: productNo, description: target.valueMN };
    html = await getAccountContract(detail, options.firstName, options.lastName);
  } catch (error) {
    unblock(dispatch);
    showFailureCard(t, error, 'l_unknown_error');
    return;
  }
  unblock(dispatch);
  // Asking for a code uses the same call as the change itself, with `''` in place of the code.
  contractThenCode(
    html ?? '',
    t,
    options.authMode,
    () => accountService.changeCategory(account, target.value, '', options.authMode ?? '', decline),
    (code) => void sendTypeChange(account, target, t, dispatch, decline, options, code),
  );
}

async function sendTypeChange(
  account: AccountRecord,
  target: ChangeTypeTarget,
  t: Translate,
  dispatch: AppDispatch,
  decline: ServicesToDecline,
  options: ChangeTypeOptions,
  password: string,
): Promise<void> {
  block(dispatch);
  let reply: { failedScheduledTransactions?: unknown[] };
  try {
    // The submitted secret goes Base64 encoded, a form of transport and not encryption.
    reply = await accountService.changeCategory(account, target.value, Base64.btoa(password), options.authMode ?? '', decline);
  } catch (error) {
    unblock(dispatch);
    showFailureCard(t, error);
    return;
  }
  unblock(dispatch);
  // The call can succeed and still report scheduled transfers that failed; one such entry is
  // enough to show the error sheet in place of the success card, with no reload.
  const failed = reply?.failedScheduledTransactions;
  if (Array.isArray(failed) && failed.length > 0) {
    showLinkedServices({
      servicesType: LinkedServicesType.NOT_CHANGEABLE,
      services: getFailedLinkedServices(reply, account.accountId),
      accountId: account.accountId,
      isError: true,
    });
    return;
  }
  block(dispatch);
  // Not awaited: the success card opens while the list reloads, and the callback lowers the busy
  // flag. The card's button therefore only has to navigate.
  void dispatch(accountAction.getAccounts(() => unblock(dispatch), false, options.mainAccountId));
  modalContext.hide();
  showResult({
    kind: 'success',
    title: translateWith(t, 'l_AccountTypeChangeCompleted'),
    button: {
      onPress: () => {
        modalContext.hide();
        returnToAccountList();
      },
    },
  });
}

export { serverMessage };
