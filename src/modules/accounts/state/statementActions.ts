import React from 'react';
import { safeFileName } from '@core/utils/fileNames';
import { Decimal } from 'decimal.js';
import { api } from '@app/api/api';
import { loanService } from '@modules/loans/public';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { convertDate, convertToUtc, type DateInput } from '@core/utils/dates';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { files } from '@platform/files';
import { accountSheet } from '../components/accountSheets';
import { serverMessage, showFailureCard } from './resultCards';
import { whileLoading, type SetLoading } from './loading';
import { returnToAccountList } from '../navigation/accountNavigation';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';


export interface StatementFilter {
  minAmount?: number | string;
  maxAmount?: number | string;
  transCardAccount?: string;
  transDesc?: string;
}

export interface StatementFile {
  fileName: string;
  fileData: string;
}

/** The amount filter: {"lt": the maximum, "gt": the minimum}, "0" for a bound not set. */
export function amountFilterText(filter?: StatementFilter | null): string {
  const bound = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : String(value));
  return JSON.stringify({ lt: bound(filter?.maxAmount), gt: bound(filter?.minAmount) });
}

/** The date filter of current and deposit statements: {"lt": start, "gt": end}, both at midnight. */
export function dateFilterText(start: DateInput, end: DateInput): string {
  return JSON.stringify({ lt: convertDate(start, true), gt: convertDate(end, true) });
}

export async function getDepositTransaction<T = unknown>(
  account: AccountRecord,
  customerName: string,
  amount: string,
  date: string,
  reportFormat: number,
  setLoading?: SetLoading,
  filter?: StatementFilter | null,
): Promise<T> {
  return whileLoading(setLoading, () =>
    accountService.getStatement<T>(account, filter?.transCardAccount ?? '', customerName, filter?.transDesc ?? '', amount, date, reportFormat),
  );
}

export async function getLoanTransaction<T = unknown>(
  account: AccountRecord,
  customerName: string,
  amount: string,
  fromDate: string,
  toDate: string,
  reportFormat: number,
  setLoading?: SetLoading,
  filter?: StatementFilter | null,
): Promise<T> {
  return whileLoading(setLoading, () =>
    accountService.getLoanStatement<T>(
      account,
      filter?.transCardAccount ?? '',
      account.accountCurrency?.cmCode ?? '',
      customerName,
      filter?.transDesc ?? '',
      amount,
      fromDate,
      toDate,
      reportFormat,
    ),
  );
}

/** The statement of an account for a date range with the customer's filters (a list, or a file for 3, 4, 5). */
export function getTransaction<T = unknown>(
  account: AccountRecord,
  customerName: string,
  start: DateInput,
  end: DateInput,
  reportFormat: number,
  setLoading?: SetLoading,
  filter?: StatementFilter | null,
): Promise<T> {
  setLoading?.(true);
  const amount = amountFilterText(filter);
  if (account.accountType?.codeType === 'LON') {
    return getLoanTransaction<T>(account, customerName, amount, convertToUtc(start), convertToUtc(end), reportFormat, setLoading, filter);
  }
  return getDepositTransaction<T>(account, customerName, amount, dateFilterText(start, end), reportFormat, setLoading, filter);
}

/** "pdf" "application/pdf", "xls" "application/vnd.ms-excel", "text" "text/plain", otherwise nothing. */
export function getMimeType(extension: string): string {
  switch (extension.toLowerCase()) {
    case 'pdf':
      return 'application/pdf';
    case 'xls':
      return 'application/vnd.ms-excel';
    case 'text':
      return 'text/plain';
    default:
      return '';
  }
}

/** The part of a file name after its last "."; the whole name when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

/**
 * The statement as a file: written, then opened. The write is awaited before the file is opened, and a
 * failed fetch, write or open is told to the customer.
 */
export async function downloadStatement(
  account: AccountRecord,
  customerName: string,
  start: DateInput,
  end: DateInput,
  reportFormat: 3 | 4 | 5,
  setLoading: SetLoading,
  filter: StatementFilter | null | undefined,
  t: Translate,
): Promise<boolean> {
  setLoading(true);
  try {
    const reply = await getTransaction<StatementFile>(account, customerName, start, end, reportFormat, undefined, filter);
    // the bank's name is never a path: only its cleaned base name is written
    const name = safeFileName(reply.fileName);
    const saved = await files.saveBase64(name, reply.fileData);
    await files.open(saved, getMimeType(extensionOf(name)), name);
    return true;
  } catch (error) {
    showFailureCard(t, error);
    return false;
  } finally {
    setLoading(false);
  }
}

function downloadComplete(t: Translate): void {
  showResult({
    kind: 'success',
    title: translateWith(t, 'm_DownloadComplete'),
    button: {
      onPress: () => {
        modalContext.hide();
        returnToAccountList();
      },
    },
  });
}

/** A PDF handed to the customer; a refused folder ends quietly, a failed write shows "FAILED". */
export async function saveAndroidQ(pdf: string, fileName: string, t: Translate): Promise<void> {
  let delivery;
  try {
    delivery = await files.deliverPdf(`${safeFileName(fileName)}.pdf`, pdf, translateWith(t, 'l_accStateWith'));
  } catch {
    showResult({
      kind: 'failure',
      title: translateWith(t, 'b_failed'),
      button: {
        onPress: () => {
          modalContext.hide();
          returnToAccountList();
        },
      },
    });
    return;
  }
  if (delivery === 'done') downloadComplete(t);
}

/** The bank's reference letter: mailed, then offered as a PDF. */
export async function getAccountVerification(
  body: { email?: string; [key: string]: unknown },
  customerEmail: string | undefined,
  maskedEmail: string | undefined,
  t: Translate,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(transactionAction.block());
  let reply: { qrCode: string };
  try {
    reply = await accountService.getPassSheets(body);
  } catch (error) {
    showFailureCard(t, error);
    return;
  } finally {
    dispatch(transactionAction.unblock());
  }
  // a letter with the balance has the bank hold what was available: the accounts show it from now on
  if (body.isStatement === 1) void dispatch(accountAction.getAccounts());
  const email = body.email === customerEmail ? maskedEmail : body.email;
  showResult({
    kind: 'success',
    title: translateWith(t, 'l_Success'),
    subtitle: translateWith(t, 'l_accStatementSuccess', { email }),
    button: {
      label: translateWith(t, 'l_statementPDF'),
      onPress: () => {
        dispatch(transactionAction.block());
        modalContext.hide();
        void deliverStatementPdf(reply.qrCode, t)
          .catch(() => undefined)
          .finally(() => dispatch(transactionAction.unblock()));
      },
    },
    onClose: () => {
      modalContext.hide();
      returnToAccountList();
    },
  });
}

/** Fetches the prepared PDF and hands it over; a failed fetch shows only the response steps' message. */
async function deliverStatementPdf(qrCode: string, t: Translate, failureKey?: string): Promise<void> {
  // An empty JSON body: a JSON request without one is refused by strict servers.
  const pdf = await api.post<string>(`/omni/accounts/statement/getPdfStatement/${encodeURIComponent(qrCode)}`, {});
  let delivery;
  try {
    delivery = await files.deliverPdf(`${safeFileName(qrCode)}.pdf`, pdf, translateWith(t, 'l_accStateWith'));
  } catch (error) {
    modalContext.setLoading(false);
    showResult({
      kind: 'failure',
      title: failureKey ? translateWith(t, failureKey) : `${translateWith(t, 'l_failed')}.`,
      subtitle: failureKey ? undefined : serverMessage(error),
      button: { onPress: () => modalContext.hide() },
    });
    return;
  }
  if (delivery === 'done') downloadComplete(t);
}

/**
 * Runs `onGone` when the host lets the card go without one of its buttons: a tap beside it, the back
 * key or the browser's Back. Swapped for the host's loader it is still held, and nothing runs.
 */
function WhenDismissed({ onGone, children }: { onGone: (hostClosed: boolean) => void; children?: React.ReactNode }): React.ReactElement {
  const held = React.useRef<React.ReactNode>(null);
  React.useEffect(() => {
    held.current = modalContext.getContent();
    return () => {
      if (modalContext.isVisible() && modalContext.getContent() === held.current) return;
      onGone(!modalContext.isVisible());
    };
  }, [onGone]);
  return React.createElement(React.Fragment, null, children);
}

/** The embassy statement: mailed, then a dialog offering the PDF. */
export async function handleGetPassSheets(
  body: Record<string, unknown>,
  t: Translate,
  setShow: (flag: boolean) => void,
  emailAddress: string,
): Promise<void> {
  setShow(true);
  const failed = () => {
    showResult({ kind: 'failure', title: translateWith(t, 'b_failed'), button: { onPress: () => modalContext.hide() } });
    setShow(false);
  };
  let reply: { qrCode: string };
  try {
    reply = await accountService.getPassSheets(body);
  } catch {
    failed();
    return;
  }
  // One of the card's ways out runs, once: "Done", "Download", or a close beside the buttons, which acts as "Done".
  let settled = false;
  const done = () => {
    if (settled) return;
    settled = true;
    setShow(false);
    modalContext.hide();
    returnToAccountList();
  };
  const dismissed = (hostClosed: boolean) => {
    if (settled) return;
    settled = true;
    setShow(false);
    // another sheet took the card's place: it stays, and the screen under it too
    if (hostClosed) returnToAccountList();
  };
  showSheet(
    React.createElement(
      WhenDismissed,
      { onGone: dismissed },
      accountSheet({
        kind: 'confirmation',
        icon: 'checkmark',
        title: translateWith(t, 'fx_b_completed'),
        subtitle: translateWith(t, 'l_embassyStatementSuccess', { emailAddress }),
        secondBtnText: translateWith(t, 'b_statementDownloadDone'),
        btnText: translateWith(t, 'l_embassyStatementDownload'),
        onHide: done,
        onPress: () => {
          settled = true;
          modalContext.hide();
          deliverStatementPdf(reply.qrCode, t, 'b_failed')
            .then(() => setShow(false))
            .catch(failed);
        },
      }),
    ),
    { onClose: done },
  );
}

export interface RepaymentRow {
  frequency: string;
  paymentdate: string;
  paymentfrequency: string;
  paymentnumber: string | number;
  serialNumber: string | number;
  totalamount: string | number;
}

/** One row of the loan's repayment schedule as the bank sends it. */
type ScheduleRow = Record<string, unknown> & {
  frequency: string;
  paymentDate: string;
  paymentFrequency: string;
  paymentNumber: string | number;
  serialNumber: string | number;
  totalAmount: string | number;
};

/** The repayment schedule of a loan and its total: amount x count, twice for any frequency but "Сар". */
export async function getRepayment(accountNumber: string): Promise<{ result: RepaymentRow[]; total: number }> {
  const rows = (await loanService.loanAccountGetRepaymentSchedule(accountNumber)) as ScheduleRow[] | null | undefined;
  let total = new Decimal(0);
  const result = (rows ?? []).map((row) => {
    const amountText = String(row.totalAmount ?? '').replace(/,/g, '');
    const amount = /^-?\d+(\.\d+)?$/.test(amountText.trim()) ? new Decimal(amountText.trim()) : new Decimal(0);
    const count = Number.parseInt(String(row.paymentNumber), 10);
    const factor = row.frequency === 'Сар' ? 1 : 2;
    total = total.plus(amount.times(Number.isFinite(count) ? count : 0).times(factor));
    return {
      frequency: row.frequency,
      paymentdate: row.paymentDate,
      paymentfrequency: row.paymentFrequency,
      paymentnumber: row.paymentNumber,
      serialNumber: row.serialNumber,
      totalamount: row.totalAmount,
    };
  });
  return { result, total: total.toNumber() };
}
