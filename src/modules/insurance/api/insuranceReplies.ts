import type { CodeReferenceData } from '@core/models/accountRecord';

/** An insurance type of the catalogue; on sale when `status` reads as 1. */
export interface InsuranceType {
  id: number | string;
  subTypeName?: string;
  iconName?: string;
  status?: number | string | null;
  insTypes?: InsuranceSubType[] | null;
}

export interface InsuranceSubType {
  insId: number | string;
  name?: string;
}

/** An insurer of a sub-type: its annual rate and discount in percent. */
export interface InsuranceOrganization {
  id: number | string;
  name?: string;
  logoFileName?: string;
  value?: number | string | null;
  discounts?: number | string | null;
}

/** A risk of a product: 1 basic, always included; 2 additional, chosen by the customer. */
export interface InsuranceRisk {
  riskId: number | string;
  riskType: number;
  riskName?: string;
  riskPercent?: number | string;
  checked?: boolean;
}

/** An insurer's product for a sub-type. */
export interface InsuranceProduct {
  prodId?: number | string;
  termType?: string;
  interval?: number;
  paymentFreq?: string;
  additionalRisks?: InsuranceRisk[] | null;
}

/** The bank's price of a contract. */
export interface FeeCalculation {
  totalValuationAmount?: number;
  discountAmount?: number;
  riskAmount?: number;
  startDate?: string;
  endDate?: string;
}

export interface ContractNumbers {
  contractId: number | string;
  agreeId: number | string;
}

/** The answer of the contract calls: the HTML of a contract in `result`, or the bank's refusal. */
export interface ResultReply {
  success?: boolean;
  message?: string;
  result?: string;
  contractId?: number | string;
}

/** One of the customer's contracts; `status` "1" marks one no longer in force. */
export interface InsuranceContract {
  contractId: number | string;
  orgName?: string;
  companyLogo?: string;
  statusName?: string;
  status?: string;
  custRD?: string;
  insSubTypeName?: string;
  startDate?: string;
  /** "YYYY/MM/DD". */
  endDate?: string;
  contractFileName?: string;
}

/** A make (no parent) or a model (its make's brand as parent) of the car catalogue. */
export interface CarCatalogueEntry {
  brand: string;
  parent?: string | null;
}

/** One detail of a contract: text (1) or a base64 picture (4). */
export interface InsuranceContractDetail {
  detailId: string;
  value: string;
  dataType: 1 | 4;
}

/** A choice of the vehicle form's lists. */
export type OptionItem = CodeReferenceData & Record<string, unknown>;
