import type { CodeReferenceData } from '@core/models/accountRecord';

/** A purpose of the bank's catalogue, in both languages. */
export interface BusinessPurposeEntry {
  buznessiinDedAngilal?: string;
  buznessiinDedAngilalEng?: string;
  key?: string;
  id?: number | string;
}

/** A business model the bank holds on record for the customer. */
export interface BusinessModelRecord {
  id?: number | string;
  buznessiinDedAngilal?: string;
  cif?: string;
}

/** The purposes as options: the position as the code, the name in the language of the back end ("003" Mongolian). */
export function purposeOptions(entries: readonly BusinessPurposeEntry[] | null | undefined, languageId: string): CodeReferenceData[] {
  return (Array.isArray(entries) ? entries : []).map((entry, index) => ({
    cmCode: String(index),
    codeType: String(index),
    codeDescription: String((languageId === '003' ? entry.buznessiinDedAngilal : entry.buznessiinDedAngilalEng) ?? ''),
  }));
}

/** A sub-category's name as shown: the words of "_"-joined text, its first letter upper-cased. */
export function shownName(name: string | null | undefined): string {
  const text = String(name ?? '').replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The value a row stands for: its id, else its Mongolian name. */
export function rowValue(item: BusinessModelRecord | BusinessPurposeEntry): string {
  return item.id !== undefined && item.id !== null && item.id !== '' ? String(item.id) : String(item.buznessiinDedAngilal ?? '');
}

/** The saved business information: the waiting record's amount and purpose, the form's figures and files. */
export function businessInfoBody(input: {
  loanProduct: string;
  waiting?: { requestAmount?: unknown; loanPurpose?: unknown } | null;
  inventoryBalance?: number | null;
  spendMonthAmount?: number | null;
  employedYear: CodeReferenceData;
  model: unknown;
  proofFiles: readonly { uid: string; fileName: string; fileData: string; size: number }[];
}) {
  return {
    loanProduct: input.loanProduct,
    ...(input.waiting ? { requestAmount: input.waiting.requestAmount, loanPurpose: input.waiting.loanPurpose } : {}),
    inventoryBalance: input.inventoryBalance ?? 0,
    spendMonthAmount: input.spendMonthAmount ?? 0,
    businessEmployedYear: input.employedYear.codeDescription,
    model: input.model,
    employedYear: { cmCode: input.employedYear.cmCode, codeDescription: input.employedYear.codeDescription, codeType: input.employedYear.codeType },
    proofFiles: input.proofFiles.map((file) => ({ ...file })),
  };
}
