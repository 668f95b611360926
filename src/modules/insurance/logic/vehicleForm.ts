import type { CarCatalogueEntry, InsuranceOrganization, InsuranceSubType, OptionItem } from '../api/insuranceReplies';

type Translate = (key: string) => string;

/** A list field holds the chosen item; while typed, the text. */
export type ChoiceOrText = OptionItem | string | null | undefined;

/** The vehicle step's form values. */
export interface VehicleFormValues {
  isOrganization: boolean;
  carBrands: CarCatalogueEntry[];
  isOwner: boolean;
  ownerInfo: {
    individual: { firstName: string; lastName: string; registerNo: string };
    organization: { name: string; register: string };
    isOrg: boolean;
  };
  vehicle: {
    isMarkInput: boolean;
    isModelInput: boolean;
    isColorInput: boolean;
    carNo?: string;
    mark?: ChoiceOrText;
    model?: ChoiceOrText;
    color?: ChoiceOrText;
    category?: OptionItem | null;
    engineCapacity?: string;
    year?: OptionItem | null;
    vin?: string;
    yearArrival?: OptionItem | null;
    anyValue?: string;
  };
}

/** The vehicle and its owner as every later step carries them and the bank receives them. */
export interface VehicleInfo {
  isOwner: boolean;
  ownerInfo: {
    individual?: { firstName: string; lastName: string; registerNo: string };
    organization?: { name: string; register: string };
    isOrg: boolean;
  };
  vehicle: {
    carNo: string;
    mark: string;
    model: string;
    category: string;
    engineCapacity: string;
    year: string;
    vin: string;
    color: string;
    yearArrival: string;
    /** The make, one space and the model. */
    car: string;
  };
}

/** The signed-on customer's names and register number, as the sign-on record has them. */
export interface SignedOnPerson {
  first_name?: unknown;
  last_name?: unknown;
  register_no?: unknown;
}

export const VEHICLE_INITIAL_VALUES: VehicleFormValues = Object.freeze({
  isOrganization: false,
  carBrands: [],
  isOwner: true,
  ownerInfo: { individual: { firstName: '', lastName: '', registerNo: '' }, organization: { name: '', register: '' }, isOrg: false },
  vehicle: { isMarkInput: false, isModelInput: false, isColorInput: false },
}) as VehicleFormValues;

const item = (code: string, description = code): OptionItem => ({ codeType: code, cmCode: code, codeDescription: description });

export const VEHICLE_CATEGORIES: readonly OptionItem[] = Object.freeze(['A', 'B', 'C', 'D', 'E'].map((letter) => item(letter, `${letter} `)));

/** The years of manufacture from `now`'s year down to 1980, newest first. */
export function vehicleYears(now: Date = new Date()): OptionItem[] {
  const years: OptionItem[] = [];
  for (let year = now.getFullYear(); year >= 1980; year -= 1) years.push(item(String(year)));
  return years;
}

/** Fixed when the app loads this file, as the year lists are. */
export const VEHICLE_YEARS: readonly OptionItem[] = Object.freeze(vehicleYears());

/** The years of arrival: not before the year of manufacture, newest first; none while no year is chosen. */
export function arrivalYears(year: OptionItem | null | undefined, years: readonly OptionItem[] = VEHICLE_YEARS): OptionItem[] {
  if (!year?.cmCode) return [];
  return years.filter((y) => Number(y.cmCode) >= Number(year.cmCode));
}

const COLOUR_KEYS = ['ins_white', 'ins_black', 'ins_grey', 'ins_red', 'ins_blue', 'ins_yellow', 'ins_green', 'ins_brown', 'ins_other2'] as const;

/** The colour list, each colour its name in the interface language: the name chosen is the one the bank keeps. */
export function getCarColors(t: Translate): OptionItem[] {
  return COLOUR_KEYS.map((key) => {
    const name = t(key);
    return { codeType: name, cmCode: name, codeDescription: name };
  });
}

/** The texts that stand for "other" in a list; each is translated before it is compared. */
export const OTHER_VALUES = ['ins_other2', 'ins_other', 'Бусад', 'БУСАД', 'OTHERS', 'Other'] as const;

export function otherTexts(t: Translate, mongolian?: Translate): string[] {
  const texts = OTHER_VALUES.map((text) => t(text));
  return mongolian ? [...texts, ...OTHER_VALUES.map((text) => mongolian(text))] : texts;
}

/** Whether a chosen item stands for "other". */
export function isOther(value: ChoiceOrText, others: readonly string[]): boolean {
  return typeof value === 'object' && value !== null && others.includes(value.cmCode);
}

const hasParent = (entry: CarCatalogueEntry) => entry.parent !== undefined && entry.parent !== null && entry.parent !== '';

/** The makes of the catalogue, in its order. */
export function getMarks(catalogue: readonly CarCatalogueEntry[]): OptionItem[] {
  return catalogue.filter((entry) => !hasParent(entry)).map((entry) => item(entry.brand));
}

/** The models of a make, in the catalogue's order; none without a make. */
export function getModels(catalogue: readonly CarCatalogueEntry[], mark: ChoiceOrText): OptionItem[] {
  if (!mark || typeof mark !== 'object' || !mark.cmCode) return [];
  return catalogue.filter((entry) => hasParent(entry) && entry.parent === mark.cmCode).map((entry) => item(entry.brand, `${entry.brand} `));
}

/** The value of a list field: a typed text as it is, an item by its code, anything else empty. */
export function choiceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as OptionItem).cmCode === 'string') return (value as OptionItem).cmCode;
  return '';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Whether the vehicle step may go on: a person other than the customer needs a full register number. */
export function isValidStep1(isOwner: boolean, isOrg: boolean, isValid: boolean, registerNo: string | undefined): boolean {
  if (isOwner || isOrg) return isValid;
  return isValid && (registerNo ?? '').length === 10;
}

/** The vehicle step's values as the record the later steps carry; the form's own values are left as they are. */
export function getVehicleFormValues(
  values: VehicleFormValues,
  organization: InsuranceOrganization,
  insurance: InsuranceSubType,
  auth: SignedOnPerson | null | undefined,
): { vehicleInfo: VehicleInfo; organization: InsuranceOrganization; insurance: InsuranceSubType } {
  const v = values.vehicle;
  const mark = choiceText(v.mark);
  const model = choiceText(v.model);
  const vehicle: VehicleInfo['vehicle'] = {
    carNo: textOf(v.carNo),
    mark,
    model,
    category: choiceText(v.category),
    engineCapacity: textOf(v.engineCapacity),
    year: choiceText(v.year),
    vin: textOf(v.vin),
    color: choiceText(v.color),
    yearArrival: choiceText(v.yearArrival),
    car: `${mark} ${model}`,
  };
  const isOrg = values.ownerInfo.isOrg;
  let ownerInfo: VehicleInfo['ownerInfo'];
  if (values.isOwner) {
    ownerInfo = { individual: { firstName: textOf(auth?.first_name), lastName: textOf(auth?.last_name), registerNo: textOf(auth?.register_no) }, isOrg };
  } else if (isOrg) {
    ownerInfo = { organization: { ...values.ownerInfo.organization }, isOrg };
  } else {
    ownerInfo = { individual: { ...values.ownerInfo.individual }, isOrg };
  }
  return { vehicleInfo: { isOwner: values.isOwner, ownerInfo, vehicle }, organization, insurance };
}

/** The person a contract text names: the company for a company's vehicle, else the owner as a person. */
export function contractPerson(vehicleInfo: VehicleInfo): { firstName: string; lastName: string; register: string } {
  const owner = vehicleInfo.ownerInfo;
  if (owner.isOrg && owner.organization && !vehicleInfo.isOwner) return { firstName: owner.organization.name, lastName: '', register: owner.organization.register };
  return { firstName: owner.individual?.firstName ?? '', lastName: owner.individual?.lastName ?? '', register: owner.individual?.registerNo ?? '' };
}

/** The customer's short name for the owner question: "Д. Бат" in Mongolian, "Bat .D" otherwise. */
export function convertCustomerFullName(auth: SignedOnPerson | null | undefined, language: string): string {
  const given = textOf(auth?.first_name);
  const family = textOf(auth?.last_name);
  let g = '';
  let i = '';
  if (given !== '' && family !== '') {
    g = given.charAt(0).toUpperCase() + given.slice(1).toLowerCase();
    i = family.charAt(0).toUpperCase();
  }
  return language === 'mn' ? `${i}. ${g}` : `${g} .${i}`;
}
