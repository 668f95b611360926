import { Base64 } from '@core/utils/encoding';
import type { FeeCalculation, InsuranceContractDetail, InsuranceProduct, InsuranceRisk } from './insuranceReplies';
import type { VehicleInfo } from '../logic/vehicleForm';

/** The person a contract names. */
export interface ContractCustomer {
  firstName: string;
  lastName: string;
  register: string;
}

/** The photographs and the signature of a contract, base64. */
export interface ContractPictures {
  front: string;
  back: string;
  plate: string;
  signature: string;
}

/** The placeholder numbers of a contract text: the real ones are drawn only when the contract is made. */
export const DRAFT_NUMBERS = Object.freeze({ contractId: 100001, agreeId: 1000000001 });

/** A risk as the bank reads it: the selection flag is the app's own. */
export function withoutFlag(risk: InsuranceRisk): InsuranceRisk {
  const { checked: _checked, ...rest } = risk;
  return rest;
}

/** The vehicle's eight details, then, for the upload, the three photographs and the signature. */
export function contractDetails(vehicleInfo: VehicleInfo, pictures?: ContractPictures): InsuranceContractDetail[] {
  const v = vehicleInfo.vehicle;
  const texts: InsuranceContractDetail[] = [
    { detailId: 'carNo', value: v.carNo, dataType: 1 },
    { detailId: 'category', value: v.category, dataType: 1 },
    { detailId: 'carMark', value: v.car, dataType: 1 },
    { detailId: 'carEngineCapacity', value: v.engineCapacity, dataType: 1 },
    { detailId: 'carYear', value: v.year, dataType: 1 },
    { detailId: 'carVIN', value: v.vin, dataType: 1 },
    { detailId: 'carYearArrival', value: v.yearArrival, dataType: 1 },
    { detailId: 'carColor', value: v.color, dataType: 1 },
  ];
  if (!pictures) return texts;
  return [
    ...texts,
    { detailId: 'imgFront', value: pictures.front, dataType: 4 },
    { detailId: 'imgBack', value: pictures.back, dataType: 4 },
    { detailId: 'imgCarNo', value: pictures.plate, dataType: 4 },
    { detailId: 'signature', value: pictures.signature, dataType: 4 },
  ];
}

export interface ContractTextArgs {
  vehicleInfo: VehicleInfo;
  product: InsuranceProduct;
  calculation: FeeCalculation;
  valuation: number;
  allRisks?: InsuranceRisk[];
  chosenRisks: InsuranceRisk[];
  fromAccount: string;
  morNo: string;
  customer: ContractCustomer;
}

/** The contract-text request, its members in the bank's order. */
export function contractTextBody(a: ContractTextArgs) {
  const chosen = a.chosenRisks.map(withoutFlag);
  return {
    ...DRAFT_NUMBERS,
    valuation: a.valuation,
    prodId: a.product.prodId,
    termType: a.product.termType,
    interval: a.product.interval,
    custPercent: 100,
    paymentAmount: a.calculation.totalValuationAmount,
    discountAmount: a.calculation.discountAmount,
    riskAmount: a.calculation.riskAmount,
    basicRisks: (a.allRisks ?? []).filter((r) => r.riskType === 1).map(withoutFlag),
    risks: chosen,
    additionalRiskList: chosen.map((r) => ({ riskId: r.riskId })),
    paymentFreq: a.product.paymentFreq,
    morNo: a.morNo,
    calcResponse: a.calculation,
    customer: a.customer,
    transaction: { fromAccount: a.fromAccount, toAccount: '', txnDesc: '', txnAmount: a.calculation.totalValuationAmount },
    contractDetails: contractDetails(a.vehicleInfo),
    ...a.vehicleInfo,
  };
}

export interface PaymentArgs {
  customer: ContractCustomer;
  numbers: { contractId: number | string; agreeId: number | string };
  vehicleInfo: VehicleInfo;
  product: InsuranceProduct;
  calculation: FeeCalculation;
  valuation: number;
  chosenRisks: InsuranceRisk[];
  fromAccount: string;
  fromAccountCurrency: string;
  morNo: string;
  password: string;
}

/** The payment of a contract, its members in the bank's order; the transaction password goes base64. */
export function paymentBody(a: PaymentArgs) {
  return {
    contractId: a.numbers.contractId,
    branchNo: '',
    custId: '',
    agreeId: a.numbers.agreeId,
    otpCode: Base64.btoa(a.password),
    valuation: a.valuation,
    prodId: a.product.prodId,
    custPercent: 100,
    termType: a.product.termType,
    interval: a.product.interval,
    paymentAmount: a.calculation.totalValuationAmount,
    discountAmount: a.calculation.discountAmount,
    riskAmount: a.calculation.riskAmount,
    additionalRiskList: a.chosenRisks.map((r) => ({ riskId: r.riskId })),
    paymentFreq: a.product.paymentFreq,
    morNo: a.morNo,
    customer: { firstName: a.customer.firstName, lastName: a.customer.lastName, register: a.customer.register },
    transaction: { fromAccount: a.fromAccount, fromAccountCurrency: a.fromAccountCurrency, txnAmount: a.calculation.totalValuationAmount },
    ...a.vehicleInfo,
  };
}
