/*
 * Reads deposit products, their details and their contract texts, and opens education savings
 * accounts. The catalogue loaders share one helper that turns a failure into an empty list, so
 * their callers cannot tell a failed read from an empty catalogue. The product detail and account
 * check let a failure reach the caller instead, and the contract functions differ:
 * getAccountContract passes it on, while getContract and getDepositContract answer with empty
 * text. The loading callback is optional wherever it is accepted.
 */
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { accountAction } from '@core/actions/accountAction';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { type Translate, translateWith } from '@core/utils/translate';
import { DEMAND_DEPOSIT_PRODUCT, INTERNAL_DOCUMENT_KEY } from '@app/store/slices/account';
import { showFailureCard } from './resultCards';
import { whileLoading, type SetLoading } from './loading';
import { returnToAccountList } from '../navigation/accountNavigation';
import { showResult } from '@components/result/showResult';
import { sentence } from '../logic/textFormats';


/** A catalogue load: the flag is raised around the call; a failure yields the empty list. */
async function catalogue<T>(load: () => Promise<T[]>, setLoading?: SetLoading): Promise<T[]> {
  setLoading?.(true);
  try {
    const reply = await load();
    // Callers read the length and map over the result, so a null or an object in place of a list
    // becomes an empty one.
    return Array.isArray(reply) ? reply : [];
  } catch {
    setLoading?.(false);
    return [];
  } finally {
    setLoading?.(false);
  }
}

export const getProducts = (codeType: string, setLoading?: SetLoading) =>
  catalogue(() => accountService.getProduct<CodeReferenceData[]>(codeType), setLoading);

export const getAccountTypes = (setLoading?: SetLoading) =>
  catalogue(() => accountService.getAccountTypes<CodeReferenceData[]>(), setLoading);

/**
 * The code is an interest type and category joined into one string, as goToProduct builds it.
 */
export const getExtendProducts = (productCode: string, setLoading?: SetLoading) =>
  catalogue(() => accountService.getExtendProduct<CodeReferenceData[]>(productCode), setLoading);

export const getCatalogOnlineAccountProducts = (setLoading?: SetLoading) =>
  catalogue(() => accountService.getCatalogOnlineAccountProducts<{ type: string; category: string }[]>(), setLoading);

/**
 * There is no catch, so a failed read rejects to the caller, and the finally still lowers the
 * flag.
 */
export async function getProductDetail(code: string, setLoading?: SetLoading): Promise<AccountProductDetail> {
  setLoading?.(true);
  try {
    const reply = await accountService.getProductSub(code);
    setLoading?.(false);
    return reply;
  } finally {
    setLoading?.(false);
  }
}

export async function checkAccountInfo(type: string, category: string, setLoading?: SetLoading): Promise<AccountProductDetail> {
  return whileLoading(setLoading, () => accountService.checkAccountInfo<AccountProductDetail>(type, category));
}

/** The contract page of a product: the content between body markers; the empty text on failure. */
export async function getContract(detail: AccountProductDetail): Promise<string> {
  try {
    const reply = await accountService.getContract(detail);
    // A reply without content gives '<html><body></body></html>', which is not the empty text;
    // only a failed read gives ''.
    return `<html><body>${reply?.documentContractContent ?? ''}</body></html>`;
  } catch {
    return '';
  }
}

/**
 * Maps the product detail to the field names of the contract request without calling anything.
 * Several names change on the way: accountProductNo becomes productId, description becomes product
 * and pnRate becomes penaltyRate.
 */
export function depositContractBody(detail: AccountProductDetail, firstName: string, lastName: string) {
  return {
    documentKey: INTERNAL_DOCUMENT_KEY,
    currency: detail.currency,
    productId: detail.accountProductNo,
    product: detail.description,
    minBal: detail.minBal,
    termPenaltyRate: detail.termpenaltyRate,
    penaltyRate: detail.pnRate,
    firstName,
    lastName,
    interestAccount: '',
    termDays: detail.termDays,
    termBasis: detail.termBasis,
  };
}

/** A demand-deposit product takes the internal temporary contract; any other the document contract. */
export async function getAccountContract(detail: AccountProductDetail, firstName: string, lastName: string): Promise<string> {
  // String allows a numeric product number to be compared by its prefix, and a missing one is
  // compared as empty text.
  if (!String(detail.accountProductNo ?? '').startsWith(DEMAND_DEPOSIT_PRODUCT)) {
    const reply = await accountService.getContract(detail);
    // The content is returned bare, without the html and body markers that getContract adds, and a
    // rejection goes to the caller.
    return reply?.documentContractContent ?? '';
  }
  return accountService.getDepositContract(depositContractBody(detail, firstName, lastName));
}

export async function getDepositContract(body: Record<string, unknown>): Promise<string> {
  try {
    return (await accountService.getDepositContract(body)) ?? '';
  } catch {
    return '';
  }
}

export async function getContractJoint(body: Record<string, unknown>, setContract: (html: string) => void, setLoading?: SetLoading) {
  // getDepositContract catches its own failure, so setContract is called in that case too, with
  // ''. The flag is only lowered here; raising it is the caller's part.
  setContract(await getDepositContract(body));
  setLoading?.(false);
}

/** Opens a child's education savings account; the caller has raised the host's loading indicator. */
export async function createEduSavingsAccount(body: Record<string, unknown>, t: Translate, dispatch: AppDispatch): Promise<void> {
  try {
    await accountService.createEduSavingsAccount(body);
  } catch (error) {
    // Returning after the card keeps the success card from following a failed opening.
    showFailureCard(t, error);
    return;
  }
  showResult({
    kind: 'success',
    title: `${translateWith(t, 'l_Success')}.`,
    subtitle: sentence(translateWith(t, 'm_accountOpenedSuccessfully')),
    button: {
      onPress: () => {
        // The accounts are reloaded when the button is pressed, and the return to the list does
        // not wait for them.
        void dispatch(accountAction.getAccounts());
        returnToAccountList();
        modalContext.hide();
      },
    },
  });
}
