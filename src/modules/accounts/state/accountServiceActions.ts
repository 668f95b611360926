import { modalContext } from '@app/modal/modalContext';
import { navigationService, type NavigateArgs } from '@app/navigation/navigationService';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { accountSheet } from '../components/accountSheets';
import { getDepositDetails, getDepositSpecialDetails, type DepositDetail } from '../logic/detailRows/depositAccount';
import { getLoanDetails, type LoanAccountDetail } from '../logic/detailRows/loan';
import type { DetailGroup } from '../logic/detailRows/rows';
import { type Translate, translateWith } from '@core/utils/translate';
import { showSheet } from '@app/modal/showSheet';

export type SetValue = (name: string, value: unknown) => void;

/** An account's detail: a deposit's from the deposit detail, any other by its kind. */
export async function readAccountDetail(account: AccountRecord): Promise<DepositDetail & LoanAccountDetail> {
  const kind = account.accountType?.codeType;
  if (kind === 'DEP') return accountService.getDepositDetail<DepositDetail & LoanAccountDetail>(account.accountId, account.accountDesc?.cmCode ?? '');
  return accountService.getAccountDetail<DepositDetail & LoanAccountDetail>(account.accountId, kind);
}

/** The rows of an account's detail, by its kind; a special deposit's own rows follow a deposit's. */
export function accountDetailRows(account: AccountRecord, detail: DepositDetail & LoanAccountDetail, show: boolean): DetailGroup[] {
  const kind = account.accountType?.codeType;
  if (kind === 'DEP') {
    const rows = getDepositDetails(detail, account, show);
    return detail.specialDeposit !== undefined && detail.specialDeposit !== null ? [...rows, ...getDepositSpecialDetails(detail, show)] : rows;
  }
  return kind === 'LON' ? getLoanDetails(detail, account, show) : getDepositDetails(detail, account, show);
}

/** Loads an account's detail into the form's "accDetail" and its rows into "details". */
export async function getAccountService(
  account: AccountRecord,
  setValue: SetValue,
  show: boolean,
  setLoading: (flag: boolean) => void,
): Promise<void> {
  try {
    const detail = await readAccountDetail(account);
    setValue('accDetail', detail);
    setValue('details', accountDetailRows(account, detail, show));
  } catch {
    // The response steps have shown the server's message; the page keeps its rows.
  } finally {
    setLoading(false);
  }
}

const SERVICE_ROUTES: readonly NavigateArgs[] = [
  ['AutomaticSavings', { screen: 'AutomaticSavings' }],
  // the account stack's own route, like the embassy statement: a nested navigate into the stack the
  // customer is already in is taken once, and does nothing the second time
  ['AccountVerification', undefined],
  ['AccountDeal', undefined],
  ['Embassy', { screen: 'EmbassyStatement' }],
  ['AccountTypeChange', undefined],
  ['AccountClosing', undefined],
  ['AccountJoint', undefined],
];

export function handleServicesNavigation(index: number): void {
  const route = SERVICE_ROUTES[index];
  if (route) navigationService.navigate(...route);
}

/* ---- fixed modals ---- */

/** The "copied" sheet; the caller puts the IBAN on the clipboard. */
export function copyIbanNumber(t: Translate): void {
  showSheet(
    accountSheet({ kind: 'confirmation', icon: 'checkmark', title: translateWith(t, 'l_successCopy'), btnText: translateWith(t, 'l_close'), onPress: () => modalContext.hide() }),
  );
}

/** The yes/no sheet of a switch: "yes" runs `onYes`, "no" does nothing. */
export function askToggleConfirmation(
  t: Translate,
  onYes: () => void,
): void {
  showSheet(
    accountSheet({
      kind: 'actions',
      title: translateWith(t, 'l_toggle_confirmation'),
      options: [translateWith(t, 'l_Yes'), translateWith(t, 'l_No')],
      cancelIndex: 1,
      onChoose: (index) => {
        modalContext.hide();
        if (index === 0) onYes();
      },
    }),
  );
}
