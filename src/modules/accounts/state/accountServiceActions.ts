import { modalContext } from '@app/modal/modalContext';
import { navigationService, type NavigateArgs } from '@app/navigation/navigationService';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { accountStatement } from '../logic/accountConstants';
import { accountSheet } from '../components/accountSheets';
import { getDepositDetails, getDepositSpecialDetails, type DepositDetail } from '../logic/detailRows/depositAccount';
import { getLoanDetails, type LoanAccountDetail } from '../logic/detailRows/loan';
import type { DetailGroup } from '../logic/detailRows/rows';
import { type Translate, translateWith } from '@core/utils/translate';
import { showSheet } from '@app/modal/showSheet';

export type SetValue = (name: string, value: unknown) => void;

/** Loads an account's detail into the form's "accDetail" and its rows into "details". */
export async function getAccountService(
  account: AccountRecord,
  setValue: SetValue,
  show: boolean,
  setLoading: (flag: boolean) => void,
): Promise<void> {
  try {
    const kind = account.accountType?.codeType;
    let rows: DetailGroup[];
    if (kind === 'DEP') {
      const detail = await accountService.getDepositDetail<DepositDetail>(account.accountId, account.accountDesc?.cmCode ?? '');
      setValue('accDetail', detail);
      rows = getDepositDetails(detail, account, show);
      if (detail.specialDeposit !== undefined && detail.specialDeposit !== null) {
        rows = [...rows, ...getDepositSpecialDetails(detail, show)];
      }
    } else {
      const detail = await accountService.getAccountDetail<DepositDetail & LoanAccountDetail>(account.accountId, kind);
      setValue('accDetail', detail);
      rows = kind === 'LON' ? getLoanDetails(detail, account, show) : getDepositDetails(detail, account, show);
    }
    setValue('details', rows);
  } catch {
    // The response steps have shown the server's message; the page keeps its rows.
  } finally {
    setLoading(false);
  }
}

const SERVICE_ROUTES: readonly NavigateArgs[] = [
  ['AutomaticSavings', { screen: 'AutomaticSavings' }],
  ['AccountRoutes', { screen: 'AccountVerification' }],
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

/** The account services sheet; a choice hides it and routes by position. */
export function showServicesModal(items: readonly string[] = accountStatement): void {
  showSheet(
    accountSheet({
      kind: 'items',
      title: 'h_Service',
      items,
      onChange: (index) => {
        modalContext.hide();
        handleServicesNavigation(index);
      },
    }),
  );
}

/* ---- fixed modals ---- */

export function copyIbanNumber(): void {
  showSheet(
    accountSheet({ kind: 'confirmation', icon: 'checkmark', title: 'l_successCopy', btnText: 'l_close', onPress: () => modalContext.hide() }),
  );
}

/** The primary-account switch: "yes" makes the account the primary one, "no" does nothing. */
export function handleToggle(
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
