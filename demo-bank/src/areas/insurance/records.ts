import type { Texts } from '../../errors';

/** One contract as the bank keeps it: the document is HTML, kept with the contract and read only by its owner. */
export interface ContractEntry {
  owner: string;
  contractId: string | number;
  orgId: number;
  status: string;
  statusName: Texts;
  insSubTypeName: Texts;
  custRD: string;
  /** "YYYY/MM/DD". */
  startDate: string;
  endDate: string;
  contractFileName: string;
  document: string;
}

/** A contract number handed out for a purchase, with what was uploaded for it and the outcome of its payment. */
export interface IssuedNumber {
  owner: string;
  contractId: number;
  agreeId: number;
  prodId: number;
  detailsUploaded: boolean;
  /** The first reply of its payment: a repeat is answered with it and books nothing. */
  paid?: Record<string, unknown>;
}

export interface InsuranceState {
  contracts: ContractEntry[];
  issued: IssuedNumber[];
  nextNumber: number;
}
