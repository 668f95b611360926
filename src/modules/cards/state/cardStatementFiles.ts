import { safeFileName } from '@core/utils/fileNames';
import { EMPTY_VIEW, modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import { convertDate, type DateInput } from '@core/utils/dates';
import { appTranslate, translateWith, type Translate } from '@core/utils/translate';
import { refusalTextOf } from '@app/api/refusalText';
import { files as deviceFiles, type SavedFile } from '@platform/files';
import { cardService } from '../api/cardService';
import type { CardStatementEntry } from '../logic/statements';
import { showResult } from '@components/result/showResult';

// A card's statements and invoices as lines and as files: fetched, written into the app's documents, opened.

type SetLoading = (loading: boolean) => void;

const hide = () => modalContext.hide();

/**
 * The host's spinner for a step that runs with no sheet under it (the invoice sheet has closed): on, the
 * spinner shows; off, the host closes, so no empty dark layer is left over the screen, unless a sheet was
 * shown meanwhile (a failure), which stays.
 */
function hostSpinner(on: boolean): void {
  if (on) modalContext.setLoading(true);
  else if (modalContext.getContent() === EMPTY_VIEW) modalContext.hide();
  else modalContext.setLoading(false);
}

function failureSheet(title: string, subtitle?: string): void {
  showResult({ kind: 'failure', title, subtitle, button: { onPress: hide } });
}

/** The statement period as the card back end reads it: {"lt": end, "gt": start}, both at the start of their day. */
export function statementPeriod(start: DateInput, end: DateInput): string {
  return JSON.stringify({ lt: convertDate(end, true), gt: convertDate(start, true) });
}

/**
 * The card's statement lines for a period (both days written at the start of their day). The busy
 * callback is up while the bank is asked. It never rejects: an empty period is told by the sheet
 * "l_noTransactions"; a refused read by a sheet with the bank's text for the customer (any other
 * failure by the HTTP client's message), and a reply that is no list as unreadable; each gives no lines.
 */
export async function getTransaction(
  card: CardRecord,
  startDate: DateInput,
  endDate: DateInput,
  setLoading: SetLoading,
  t: Translate,
  signal?: AbortSignal,
): Promise<CardStatementEntry[]> {
  setLoading(true);
  try {
    const query = { transactionDate: statementPeriod(startDate, endDate), customerName: card.cardHolder ?? '', cardMaskNumber: card.cardMaskNumber ?? '' };
    const reply = await cardService.getTransactions<CardStatementEntry[]>(card.primaryCardNumber, query, signal);
    if (Array.isArray(reply)) {
      if (reply.length === 0 && !signal?.aborted) failureSheet(translateWith(t, 'l_noTransactions'));
      return reply;
    }
    if (!signal?.aborted) failureSheet(`${translateWith(t, 'l_failed')}.`, translateWith(t, 'm_serverErrorTryLater'));
    return [];
  } catch (error) {
    // the bank's own text for the customer; without one the HTTP client's message stands
    const told = refusalTextOf(error);
    if (told && !signal?.aborted) failureSheet(told);
    return [];
  } finally {
    setLoading(false);
  }
}

/** The MIME type of a file extension: PDF, text, Excel, or none. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'text') return 'text/plain';
  if (extension === 'xls') return 'application/vnd.ms-excel';
  return '';
}

function fileFailure(): void {
  failureSheet(`${appTranslate('l_failed')}.`, appTranslate('card_file_save_failed'));
}

/**
 * Writes base64 content into the app's own documents (no storage permission is needed); a failed
 * write shows the failure sheet and gives nothing.
 */
export async function saveFile(content: string, fileName: string, setLoading: SetLoading): Promise<SavedFile | undefined> {
  setLoading(true);
  try {
    // the bank's name is never a path: only its cleaned base name is written
    return await deviceFiles.saveBase64(safeFileName(fileName), content);
  } catch {
    fileFailure();
    return undefined;
  } finally {
    setLoading(false);
  }
}

/** Opens a written file; a failed open shows the failure sheet. */
async function openFile(saved: SavedFile): Promise<void> {
  try {
    await deviceFiles.open(saved, mimeTypeOf(saved.name), saved.name);
  } catch {
    fileFailure();
  }
}

/** The statement as a file ("4" Excel, "5" PDF): fetched, written, then opened. */
export async function downloadStatement(
  card: CardRecord,
  start: DateInput,
  end: DateInput,
  reportFormat: '4' | '5',
  setLoading: SetLoading,
): Promise<void> {
  setLoading(true);
  let reply;
  try {
    reply = await cardService.getReportFile(card.primaryCardNumber, { transactionDate: statementPeriod(start, end), cardMaskNumber: card.cardMaskNumber ?? '' }, reportFormat);
  } catch {
    setLoading(false);
    return;
  }
  const saved = await saveFile(reply.fileData, reply.fileName, setLoading);
  if (saved) await openFile(saved);
}

/** The invoice periods of a credit card's product. */
export function getCreditCardStatementList<T = unknown>(productCode: string): Promise<T> {
  return cardService.getCreditCardInvoice<T>(productCode);
}

/** Writes a credit-card invoice and opens it; the host's spinner runs while it is written. */
export async function saveFileCreditCardPDF(content: string, fileName: string): Promise<void> {
  const saved = await saveFile(content, fileName, hostSpinner);
  if (saved) await openFile(saved);
}

export interface InvoiceRequest {
  date: string;
  primaryCardNumber: string;
  cardMaskNumber: string;
  card?: CardRecord;
}

/** A period's invoice as a PDF: fetched, then saved and opened half a second after the sheet is gone. */
export async function getCreditCardInvoicePDF({ date, primaryCardNumber, cardMaskNumber, card }: InvoiceRequest): Promise<void> {
  hostSpinner(true);
  try {
    const pdf = await cardService.downloadCreditCardInvoicePDF(primaryCardNumber, cardMaskNumber, date);
    const name = `Credit Statement ${card?.cardMaskNumber ?? cardMaskNumber} ${date}.pdf`;
    modalContext.hide();
    setTimeout(() => void saveFileCreditCardPDF(pdf, name), 500);
  } catch {
    // the client has shown the server's message
  } finally {
    hostSpinner(false);
  }
}

/** A period's invoice mailed to the customer. */
export async function getCreditCardInvoiceEmail({
  date,
  email,
  primaryCardNumber,
  cardMaskNumber,
  productCode,
  t,
}: InvoiceRequest & { email: string; productCode: string; t: Translate }): Promise<void> {
  hostSpinner(true);
  try {
    await cardService.downloadCreditCardInvoiceEmail(primaryCardNumber, cardMaskNumber, date, productCode);
    showResult({
      kind: 'success',
      title: 'email_success',
      subtitle: translateWith(t, 'email_success_description', { email }),
      button: { onPress: hide },
    });
  } catch {
    // the client has shown the server's message
  } finally {
    hostSpinner(false);
  }
}
