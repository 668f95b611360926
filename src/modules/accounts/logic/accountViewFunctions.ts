/*
 * Backs the account screens with detail loading, statement filtering, totals and the sheets and
 * result cards they open. The calculating helpers take their data as arguments and return new
 * values; the others act through the caller's setValue, the navigation service and the shared
 * modalContext. A choice in the services sheet travels as a position from showServicesModal to
 * handleServicesNavigation and into the route table, so the table must keep the order of
 * accountStatement. The loader only clears the loading flag; raising it is up to the caller.
 */
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { navigationService, type NavigateArgs } from '@app/navigation/navigationService';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { AccountListType } from '@core/models/accountConstants';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { accountStatement } from './accountConstants';
import { accountSheet } from '../components/accountSheets';
import { getDepositDetails, getDepositSpecialDetails, type DepositDetail } from './detailRows/depositAccount';
import { getSubtitle, getSubtitleRemove } from './detailRows/jointAccount';
import { getLoanDetails, type LoanAccountDetail } from './detailRows/loan';
import type { DetailGroup } from './detailRows/rows';
import { serverMessage, showSuccessToDashboard } from '../state/resultCards';
import { type Translate, translateWith } from '@core/utils/translate';
import { leaveToDashboard, openAccountScreen } from '../navigation/accountNavigation';

type SetValue = (name: string, value: unknown) => void;

/** Loads an account's detail into the form's "accDetail" and its rows into "details". */
export async function getAccountService(
  account: AccountRecord,
  setValue: SetValue,
  show: boolean,
  setLoading: (flag: boolean) => void,
): Promise<void> {
  try {
    // DEP has its own detail call and row builder; LON shares the general call but has its own
    // rows; other kinds, undefined included, get deposit rows.
    const kind = account.accountType?.codeType;
    let rows: DetailGroup[];
    if (kind === 'DEP') {
      const detail = await accountService.getDepositDetail<DepositDetail>(account.accountId, account.accountDesc?.cmCode ?? '');
      // Stored before the rows are built, so if building them throws, the form has the new detail
      // next to the old rows.
      setValue('accDetail', detail);
      rows = getDepositDetails(detail, account, show);
      // Tests for null and undefined rather than truthiness, so a value such as 0 or false still
      // adds the special rows.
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
    // Runs after success and failure alike. As the catch swallows the error, the returned promise
    // resolves either way and callers cannot tell a failure from it.
    setLoading(false);
  }
}

/** Per currency, the sum of the positive available balances of the deposit-type entries. */
export function groupBalByCurrency(accounts: AccountRecord[]): { currency: string; amount: number }[] {
  // A Map keeps insertion order, so currencies come out as first met. Decimal avoids binary
  // rounding while adding: 0.1 and 0.2 make exactly 0.3.
  const totals = new Map<string, Decimal>();
  for (const account of accounts) {
    if (account.accountDesc?.codeType !== 'CAST') continue;
    const currency = account.accountCurrency?.cmCode ?? '';
    const sum = totals.get(currency) ?? new Decimal(0);
    // Position 1 is the available balance. A missing entry becomes NaN and is rejected by the
    // finite check below.
    const amount = Number(account.balances?.[1]?.amountDetails?.amount);
    // Written even when nothing is added, so a currency with only zero or negative balances is
    // still listed with 0.
    totals.set(currency, Number.isFinite(amount) && amount > 0 ? sum.plus(amount) : sum);
  }
  return [...totals].map(([currency, amount]) => ({ currency, amount: amount.toNumber() }));
}

export interface StatementEntry {
  amountType?: { cmCode?: string | number };
  transactionRemarks?: string;
  accountId?: string;
  amount?: { amount?: number };
  transactionDate?: string;
  txnTime?: string;
  [key: string]: unknown;
}

export interface StatementSearchValues {
  transDesc?: string;
  transCardAccount?: string;
  minAmount?: number | string;
  maxAmount?: number | string;
}

/**
 * Zero counts as given, so a limit of 0 is applied, while an emptied text field is not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Filters by tab and search and sorts newest first; the caller's list is left as it was. */
export function rebuildStatements(list: StatementEntry[], tab: number, search?: StatementSearchValues | null): StatementEntry[] {
  // Shallow copies are needed because the missing times are filled in on the entries further down.
  let entries = list.map((entry) => ({ ...entry }));
  if (tab === 1 || tab === 2) {
    // Tab 1 keeps code 4 and tab 2 code 5; another tab value skips this filter. Number() lets "5"
    // and 5 match alike.
    const wanted = tab === 1 ? 4 : 5;
    entries = entries.filter((entry) => Number(entry.amountType?.cmCode) === wanted);
  }
  if (search) {
    entries = entries.filter((entry) => {
      if (given(search.transDesc)) {
        // An entry without remarks cannot match a description search and is dropped.
        if (!entry.transactionRemarks?.toLowerCase().includes(String(search.transDesc).toLowerCase())) return false;
      }
      if (given(search.transCardAccount)) {
        // Matches any part of the account number, so "5888" finds 5005888123.
        if (!entry.accountId?.includes(String(search.transCardAccount))) return false;
      }
      const amount = entry.amount?.amount;
      // An entry without an amount passes both limits, and the limits themselves are inclusive:
      // with a minimum of 1000, an amount of 1000 stays.
      const hasAmount = amount !== undefined && amount !== null;
      if (given(search.maxAmount) && hasAmount && Number(amount) > Number(search.maxAmount)) return false;
      if (given(search.minAmount) && hasAmount && Number(amount) < Number(search.minAmount)) return false;
      return true;
    });
  }
  // The sort is stable, so reversing first puts the later-received of two entries with equal date
  // and time on top.
  entries.reverse();
  for (const entry of entries) if (entry.txnTime === undefined) entry.txnTime = '';
  // Compares dates as text, which gives time order for year-first dates such as 2026-12-02. Within
  // a day an entry without a time has an empty string and lands below the timed ones.
  return entries.sort(
    (a, b) =>
      String(b.transactionDate ?? '').localeCompare(String(a.transactionDate ?? '')) ||
      String(b.txnTime ?? '').localeCompare(String(a.txnTime ?? '')),
  );
}

/** The default statement period: from the first of the month five (on the 1st six) months back to today. */
export function setStatementDate(today: Date = new Date()): [string, string] {
  const now = dayjs(today);
  // On 2024-07-15 the period starts at 2024-02-01; on 2024-07-01 five months would give February,
  // so six are taken and it starts at 2024-01-01.
  const back = now.date() === 1 ? 6 : 5;
  // The day of the month does not matter to the start: 31 August less five months is 31 March, and
  // startOf makes it 1 March.
  return [now.subtract(back, 'month').startOf('month').format('YYYY-MM-DD'), now.format('YYYY-MM-DD')];
}

export function getIconName(kind: number): string {
  if (kind === AccountListType.PRIMARY) return 'star';
  if (kind === AccountListType.LOAN) return 'loan';
  return 'account';
}

export function getUsername(
  languageId: string,
  auth: { last_name?: string; first_name?: string; last_name_en?: string; first_name_en?: string } | null | undefined,
): string {
  // Absent names become empty strings, but the space between them stays, so a null auth yields a
  // single space.
  return languageId === '003'
    ? `${auth?.last_name ?? ''} ${auth?.first_name ?? ''}`
    : `${auth?.last_name_en ?? ''} ${auth?.first_name_en ?? ''}`;
}

/** Accounts a goal may hold its minimum balance in: tugrik current or demand savings accounts. */
export function availableAccounts(accounts: AccountRecord[]): AccountRecord[] {
  return accounts.filter(
    (account) => ['CAA', 'SBA'].includes(account.accountType?.cmCode ?? '') && account.accountCurrency?.cmCode === 'MNT',
  );
}

/**
 * Position is the only link to the services list: entry 4 there is l_AccountTypeChange and entry 4
 * here opens AccountTypeChange. Inserting a service in one without the other shifts the routes
 * after it.
 */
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
  // A position outside the table finds no route and does nothing.
  const route = SERVICE_ROUTES[index];
  if (route) navigationService.navigate(...route);
}

/** The account services sheet; a choice hides it and routes by position. */
export function showServicesModal(items: readonly string[] = accountStatement): void {
  // A caller may pass its own items, but the choice is still routed by the same positions, so such
  // a list must follow the same order.
  modalContext.show(
    accountSheet({
      kind: 'items',
      title: 'h_Service',
      items,
      onChange: (index) => {
        // Closes the sheet before navigating, so it is not left open over the new screen.
        modalContext.hide();
        handleServicesNavigation(index);
      },
    }),
    ModalDirection.DOWN,
  );
}

/* ---- fixed modals ---- */

export function copyIbanNumber(): void {
  modalContext.show(
    accountSheet({ kind: 'confirmation', icon: 'checkmark', title: 'l_successCopy', btnText: 'l_close', onPress: () => modalContext.hide() }),
    ModalDirection.UP,
  );
}

export function addJointConfirmation(): void {
  showSuccessToDashboard('l_Success', 'l_addJointConfirmation');
}

export function accountJointTPWD(decision: string, requestType: string | undefined, dispatch: AppDispatch): void {
  ShowSuccessModal(
    () => {
      modalContext.hide();
      // The account list is refreshed without waiting, so leaving for the dashboard is not held up
      // by the request.
      void dispatch(accountAction.getAccounts());
      leaveToDashboard();
    },
    true,
    'l_Success',
    requestType === 'CANCEL' ? getSubtitleRemove(decision) : getSubtitle(decision),
  );
}

/**
 * Clears both the account and the recipient once the card is confirmed, so the recipient of the
 * refused number does not linger in the form.
 */
export function handleSameAccNumber(setValue: SetValue): void {
  ShowSuccessModal(
    () => {
      modalContext.hide();
      setValue('jointAccount', null);
      setValue('recipient', null);
    },
    false,
    'l_failed',
    'l_jointSameAccNumber',
  );
}

export function handleJointServiceError(error: unknown, t: Translate, returnToJoint = false): void {
  // The joint prompt raises the loading indicator before it sends the secret and does not lower it
  // itself, so a failure has to do it here.
  modalContext.setLoading(false);
  ShowSuccessModal(
    () => {
      // With returnToJoint the joint screen is opened first and the card hidden after it;
      // otherwise the customer stays on the current screen.
      if (returnToJoint) openAccountScreen('AccountJoint');
      modalContext.hide();
    },
    false,
    `${translateWith(t, 'l_failed')}.`,
    serverMessage(error),
  );
}

export function jointAccountWrong(): void {
  ShowSuccessModal(() => modalContext.hide(), false, 'l_serviceError', 'l_jointAccountWrong');
}

export function warningAccountJoint(t: Translate): void {
  modalContext.showNotPress(
    accountSheet({
      kind: 'warning',
      title: translateWith(t, 'info_warning_txt'),
      subtitle: translateWith(t, 'l_jointStopHoldAcc'),
      btnText: translateWith(t, 'h_Close'),
      onPress: () => modalContext.hide(),
      onHide: () => modalContext.hide(),
    }),
    ModalDirection.UP,
  );
}

/** The range calendar: from tomorrow to two years and a day ahead. */
export function showCalendar(startDate: string | undefined, endDate: string | undefined, setValue: SetValue, today: Date = new Date()): void {
  // With today at 2024-07-15 the choice runs from 2024-07-16 to 2026-07-16. Taking today as a
  // parameter lets a caller fix the date.
  const now = dayjs(today);
  modalContext.show(
    accountSheet({
      kind: 'calendar',
      startDate,
      endDate,
      minDate: now.add(1, 'day').format('YYYY-MM-DD'),
      maxDate: now.add(2, 'year').add(1, 'day').format('YYYY-MM-DD'),
      successText: 'b_Select',
      onSuccess: (start, end) => {
        // Both ends are stored in the same year-first text form as the limits, whatever form the
        // calendar hands over.
        setValue('startDate', dayjs(start).format('YYYY-MM-DD'));
        setValue('endDate', dayjs(end).format('YYYY-MM-DD'));
      },
    }),
    ModalDirection.DOWN,
  );
}

export function showCurrencySheet(fromCurrency: string | undefined, toCurrency: string | undefined, setValue: SetValue): void {
  // Stores the currency of the chosen entry, not the whole entry.
  modalContext.show(
    accountSheet({ kind: 'currency', fromCurrency, toCurrency, onSelect: (entry) => setValue('transactionCurrency', entry.currency) }),
    ModalDirection.DOWN,
  );
}

/** The primary-account switch: "yes" makes the account the primary one, "no" does nothing. */
export function handleToggle(
  t: Translate,
  onYes: () => void,
): void {
  // The position of "no" among the options and cancelIndex must agree, and the check for index 0
  // relies on "yes" coming first.
  modalContext.show(
    accountSheet({
      kind: 'actions',
      title: translateWith(t, 'l_toggle_confirmation'),
      options: [translateWith(t, 'l_Yes'), translateWith(t, 'l_No')],
      cancelIndex: 1,
      onChoose: (index) => {
        // Hides before calling back, so a sheet that onYes opens through the same context is not
        // the one being hidden.
        modalContext.hide();
        if (index === 0) onYes();
      },
    }),
    ModalDirection.DOWN,
  );
}
