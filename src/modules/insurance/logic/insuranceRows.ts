import type { FeeCalculation, InsuranceContract, InsuranceOrganization, InsuranceType } from '../api/insuranceReplies';
import type { VehicleInfo } from './vehicleForm';

type Translate = (key: string) => string;

/** A label and its value on a card or a summary. */
export interface InsuranceRow {
  title: string;
  value: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount as the insurance screens show it: "1,234,567.50 MNT". */
export function insuranceAmount(value: unknown): string {
  const n = Number(value);
  const fixed = (Number.isFinite(n) ? n : 0).toFixed(2);
  const [whole = '0', cents = '00'] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents} MNT`;
}

/** The rows of a contract card; the detail adds the payment condition and the term. */
export function getContractFields(t: Translate, contract: InsuranceContract, withPayCondition = false, withTerm = false): InsuranceRow[] {
  const rows = [
    { title: t('ins_reg_no'), value: textOf(contract.custRD) },
    { title: t('ins_insurance_type'), value: textOf(contract.insSubTypeName) },
  ];
  if (withPayCondition) rows.push({ title: t('ins_pay_condition'), value: t('ins_annual') });
  if (withTerm) rows.push({ title: t('l_duration'), value: `${textOf(contract.startDate)}-${textOf(contract.endDate)}` });
  return rows;
}

/** The rows of an insurer card: its annual rate, its discount, and the term when one is given. */
export function getOrganizationFields(t: Translate, insurer: InsuranceOrganization, term?: number): InsuranceRow[] {
  const rows = [
    { title: t('ins_annual_fee'), value: `${textOf(insurer.value)}%` },
    { title: t('ins_discount'), value: `${insurer.discounts === undefined || insurer.discounts === null ? '0' : String(insurer.discounts)}%` },
  ];
  if (term) rows.push({ title: t('ins_term'), value: `${term} ${t('ins_month')}` });
  return rows;
}

/** The vehicle's rows of the confirmation, titles as keys. */
export function getInsuranceVehicleInfo(vehicle: VehicleInfo['vehicle'] | undefined): InsuranceRow[] {
  if (!vehicle) return [];
  return [
    { title: 'ins_vehicle_no', value: textOf(vehicle.carNo) },
    { title: 'ins_vehicle_mark', value: textOf(vehicle.mark) },
    { title: 'ins_vehicle_model', value: textOf(vehicle.model) },
    { title: 'ins_vehicle_category', value: textOf(vehicle.category) },
    { title: 'ins_engine_capacity', value: textOf(vehicle.engineCapacity) },
    { title: 'ins_vehicle_year', value: textOf(vehicle.year) },
    { title: 'ins_vehicle_vin', value: textOf(vehicle.vin) },
    { title: 'ins_color', value: textOf(vehicle.color) },
    { title: 'ins_arrival_year', value: textOf(vehicle.yearArrival) },
  ];
}

/** The owner's rows of the confirmation, titles as keys. */
export function getInsuranceOrgInfo(ownerInfo: VehicleInfo['ownerInfo'] | undefined): InsuranceRow[] {
  if (ownerInfo?.isOrg === true && ownerInfo.organization) {
    return [
      { title: 'ins_org_name', value: textOf(ownerInfo.organization.name) },
      { title: 'ins_org_reg', value: textOf(ownerInfo.organization.register) },
    ];
  }
  if (ownerInfo?.individual) {
    return [
      { title: 'ins_last_name', value: textOf(ownerInfo.individual.lastName) },
      { title: 'ins_first_name', value: textOf(ownerInfo.individual.firstName) },
    ];
  }
  return [];
}

/** The value, the fee and the term of the confirmation, titles as keys. */
export function getInsuranceProtectionInfo(evaluation: unknown, calculation: FeeCalculation | undefined): InsuranceRow[] {
  return [
    { title: 'ins_evluation', value: insuranceAmount(evaluation) },
    { title: 'ins_fee', value: insuranceAmount(calculation?.totalValuationAmount) },
    { title: 'ins_term', value: `${textOf(calculation?.startDate)}-${textOf(calculation?.endDate)}` },
  ];
}

/**
 * Whether a type can be bought: its status reads as 1 and it has a sub-type to buy. A type without
 * sub-types has nothing to ask the insurers for, so it counts as not on sale.
 */
export function isOnSale(type: InsuranceType): boolean {
  return Number(type.status) === 1 && Array.isArray(type.insTypes) && type.insTypes.length > 0;
}

/** Whether a contract is no longer in force: status "1", or past the end of its last day (local time). */
export function isExpired(contract: InsuranceContract, now: Date = new Date()): boolean {
  if (contract.status === '1') return true;
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(contract.endDate ?? '');
  if (!match) return false;
  const end = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 23, 59, 59, 999);
  return now.getTime() > end.getTime();
}
