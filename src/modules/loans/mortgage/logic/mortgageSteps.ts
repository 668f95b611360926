/**
 * The rules of the mortgage's first page: the options, where the property lies, the price step's
 * down-payment question and available amount, and the record each step adds to.
 */
import type { Translate } from '@core/utils/translate';

/** An option of the steps' selects, as the bank codes it. */
export interface CodeOption {
  codeDescription: string;
  codeType: 'code';
  cmCode: string;
}

/** A place of the province catalogue: a province has the parent "0", a district its province, a khoroo its district. */
export interface Place {
  code?: string;
  pid?: string;
  nameMN?: string;
  nameEN?: string;
}

/** The mortgage as the steps build it and the later pages complete it. */
export type MortgageRequestRecord = Record<string, unknown>;

const option = (codeDescription: string, cmCode: string): CodeOption => ({ codeDescription, codeType: 'code', cmCode });

export function mortgageTypes(t: Translate): CodeOption[] {
  return [option(t('l_normal_mortgage'), 'normalMortgage'), option(t('l_bank_mortgage'), 'bankRelatedMortgage')];
}

export function yesNo(t: Translate): CodeOption[] {
  return [option(t('l_Yes'), 'true'), option(t('l_Off'), 'false')];
}

export const CAPITAL_CODE = '20';

/** Outside the capital, also while no province is chosen. */
export function isRuralOf(province: Place | null | undefined): boolean {
  return province?.code !== CAPITAL_CODE;
}

/** The provinces: the entries whose parent is "0". */
export function provincesOf(places: readonly Place[] | null | undefined): Place[] {
  return (Array.isArray(places) ? places : []).filter((place) => place?.pid === '0');
}

/** The districts of a province: the entries whose parent is its code with one leading zero dropped. */
export function districtsOf(all: readonly Place[] | null | undefined, province: Place | null | undefined): Place[] {
  if (!province?.code) return [];
  const parent = province.code.replace(/^0/, '');
  return (Array.isArray(all) ? all : []).filter((place) => place?.pid === parent);
}

/** The khoroos (or bags) of a district. */
export function khoroosOf(all: readonly Place[] | null | undefined, district: Place | null | undefined): Place[] {
  if (!district?.code) return [];
  return (Array.isArray(all) ? all : []).filter((place) => place?.pid === district.code);
}

/** The down-payment share and the largest loan while the configuration has not come. */
export const DEFAULT_SHARE = 0.3;
export const DEFAULT_MAX_LOAN = 150000000;

/** The configuration's share (percent to a fraction) and largest loan; the defaults for what it lacks. */
export function mortgageLimits(config: { prePercent?: unknown; loanVolume?: unknown } | null | undefined): { share: number; maxLoan: number } {
  const percent = Number(config?.prePercent);
  const volume = Number(config?.loanVolume);
  return {
    share: config && Number.isFinite(percent) ? percent / 100 : DEFAULT_SHARE,
    maxLoan: config && Number.isFinite(volume) ? volume : DEFAULT_MAX_LOAN,
  };
}

export interface PriceState {
  questionShown: boolean;
  continueDisabled: boolean;
}

/**
 * A change of the price or the down payment: Continue comes back unless the question was up before; a
 * difference of 0 or less empties the available amount and holds Continue; a down payment under the
 * share of the price raises the collateral question.
 */
export function priceStep(price: unknown, down: unknown, share: number, before: PriceState): PriceState & { available: number | undefined } {
  let continueDisabled = before.questionShown ? before.continueDisabled : false;
  const p = Number(price);
  const d = p - Number(down);
  const available = Number.isFinite(d) && d > 0 ? d : undefined;
  if (available === undefined) continueDisabled = true;
  const questionShown = p * share > Number(down);
  return { questionShown, continueDisabled, available };
}

/** What the answer to the collateral question does to Continue: "false" holds it, "true" frees it. */
export function collateralAnswer(answer: CodeOption | null | undefined, state: PriceState): PriceState {
  if (!state.questionShown || !answer) return state;
  return { ...state, continueDisabled: answer.cmCode !== 'true' };
}

// ---- the record, step by step ----

export function mortgageInfoRecord(values: { mortgageType?: CodeOption | null; isPartner?: boolean }): MortgageRequestRecord {
  return { mortgageType: values.mortgageType?.cmCode, isPartner: values.isPartner === true };
}

/** A relation of the mortgage co-borrower as the pick list shows it: named in both languages, the bank's code kept. */
export interface RelationChoice {
  nameMN: string;
  nameEN: string;
  cmCode: string;
  codeType: string;
}

const RELATION_NAMES_EN: Readonly<Record<string, string>> = {
  Нөхөр: 'Husband',
  Эхнэр: 'Wife',
  Аав: 'Father',
  Ээж: 'Mother',
  'Төрсөн хүүхэд': 'Child',
  'Төрсөн ах': 'Older brother',
  'Төрсөн дүү': 'Younger sibling',
  'Төрсөн эгч': 'Older sister',
};

/**
 * The relations in the order given, each named in the interface language; the Mongolian name is what the
 * bank is sent.
 */
export function relationChoices(relations: readonly { codeDescription: string; cmCode: string; codeType: string }[]): RelationChoice[] {
  return relations.map((relation) => ({
    nameMN: relation.codeDescription,
    nameEN: RELATION_NAMES_EN[relation.codeDescription] ?? relation.codeDescription,
    cmCode: relation.cmCode,
    codeType: relation.codeType,
  }));
}

export interface PartnerValues {
  partnerRelation?: CodeOption | RelationChoice | null;
  partnerEmail?: string;
  partnerPhoneNumber?: string;
  partnerLastName?: string;
  partnerFirstName?: string;
  registrationNumber?: string;
}

/** The Mongolian name of the relation, which the bank reads. */
function relationName(relation: CodeOption | RelationChoice | null | undefined): string | undefined {
  if (!relation) return undefined;
  return 'nameMN' in relation ? relation.nameMN : relation.codeDescription;
}

export function partnerRecord(resp: MortgageRequestRecord, values: PartnerValues): MortgageRequestRecord {
  return {
    ...resp,
    partner: {
      partnerRelation: relationName(values.partnerRelation),
      partnerEmail: values.partnerEmail,
      partnerPhoneNumber: values.partnerPhoneNumber,
      partnerLastName: values.partnerLastName,
      partnerFistName: values.partnerFirstName,
      registrationNumber: values.registrationNumber,
    },
  };
}

export interface PropertyDetailValues {
  propertySize?: number;
  province?: Place | null;
  district?: Place | null;
  khoroo?: Place | null;
  address?: string;
  isReleased?: CodeOption | null;
  releasedYear?: string;
}

export function propertyDetailRecord(resp: MortgageRequestRecord, values: PropertyDetailValues): MortgageRequestRecord {
  const record: MortgageRequestRecord = {
    ...resp,
    propertySize: values.propertySize,
    province: values.province?.nameMN,
    district: values.district?.nameMN,
    khoroo: values.khoroo?.nameMN,
    propertyAddress: values.address,
  };
  if (values.isReleased?.cmCode === 'true') record.releasedYear = values.releasedYear;
  else delete record.releasedYear;
  return record;
}

export interface PropertyValues {
  propertyPrice?: number;
  downPayment?: number;
  availableLoanAmount?: number;
  useCollateral?: CodeOption | null;
}

export function propertyRecord(resp: MortgageRequestRecord, values: PropertyValues, questionShown: boolean): MortgageRequestRecord {
  return {
    ...resp,
    propertyPrice: values.propertyPrice,
    downPayment: values.downPayment,
    useCollateral: questionShown ? values.useCollateral?.cmCode : false,
    availableLoanAmount: values.availableLoanAmount,
  };
}
