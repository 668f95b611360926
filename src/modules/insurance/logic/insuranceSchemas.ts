import * as yup from 'yup';
import type { AccountRecord } from '@core/models/accountRecord';
import { choiceText, VEHICLE_INITIAL_VALUES, type VehicleFormValues } from './vehicleForm';

type Translate = (key: string) => string;

const CYRILLIC = 'А-Яа-яҮүӨөЁё';
const PATTERNS = {
  carNo: new RegExp(`^[0-9]{4}[${CYRILLIC}]{3}$`),
  cyrillicAndNumber: new RegExp(`^[0-9${CYRILLIC}]+$`),
  latin: /[A-Za-z]/,
  carCategory: /^[A-Ea-e]$/,
  digitOnly: /^\d+$/,
  /** The first character only. */
  carMark: new RegExp(`^[A-Za-z0-9${CYRILLIC}\\-., /\\\\]`),
  color: new RegExp(`^[A-Za-z${CYRILLIC} ]+$`),
  orgName: new RegExp(`^[${CYRILLIC},. \\-\\\\]{1,145}$`),
  personName: new RegExp(`^[${CYRILLIC}., \\-\\\\]{1,145}$`),
  orgReg: /^[0-9]{5,8}$/,
  register: /^[А-ЯӨҮЁ]{2}[0-9]{8}$/,
};

/** One rule of a field: passes, or the key of its message. */
type Rule = readonly [(value: string) => boolean, string];

/** A field whose rules are tried in order: the first that fails gives the message. */
function ruled(t: Translate, read: (value: unknown) => string, rules: readonly Rule[]) {
  return yup.mixed().nullable().test('rules', '', function check(value) {
    const text = read(value);
    for (const [passes, key] of rules) if (!passes(text)) return this.createError({ message: t(key) });
    return true;
  });
}

/** The longest vehicle identification number (older vehicles carry shorter chassis numbers). */
export const VIN_LENGTH = 17;

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const filled = (text: string) => text !== '';
const yearBetween = (text: string) => {
  const year = Number(text === '' ? 0 : text);
  return year >= 1980 && year <= new Date().getFullYear();
};

/**
 * The vehicle step's rules, with the messages of the language of `t`; the owner flags, the vehicle and the
 * owner a value leaves out are taken from `initialValues` (the step's initial values unless told).
 */
export function VehicleValidateOptions(t: Translate, initialValues: VehicleFormValues = VEHICLE_INITIAL_VALUES) {
  const vehicle = yup.object({
    carNo: ruled(t, asText, [
      [filled, 'ins_r_carno'],
      [(s) => PATTERNS.carNo.test(s), 'ins_e_carno'],
      [(s) => PATTERNS.cyrillicAndNumber.test(s), 'ins_e_char'],
      [(s) => !s.includes(' '), 'ins_e_space'],
      [(s) => !PATTERNS.latin.test(s), 'ins_e_cryllic'],
    ]),
    category: ruled(t, choiceText, [[(s) => PATTERNS.carCategory.test(s), 'ins_e_cat']]),
    engineCapacity: ruled(t, asText, [
      [filled, 'ins_r_engine'],
      [(s) => PATTERNS.digitOnly.test(s), 'ins_e_engine'],
    ]),
    year: ruled(t, choiceText, [[yearBetween, 'ins_e_year']]),
    // the register's chassis number as it stands: a vehicle older than the 17-character standard has a shorter one
    vin: ruled(t, (value) => asText(value).trim(), [[filled, 'ins_e_vehicle_vin']]),
    yearArrival: ruled(t, choiceText, [[yearBetween, 'ins_e_a_year']]),
    mark: ruled(t, choiceText, [
      [filled, 'ins_e_i_mark'],
      [(s) => PATTERNS.carMark.test(s), 'ins_e_mark'],
    ]),
    model: ruled(t, choiceText, [
      [filled, 'ins_e_i_model'],
      [(s) => PATTERNS.carMark.test(s), 'ins_e_mark'],
    ]),
    color: ruled(t, choiceText, [
      [filled, 'ins_e_i_color'],
      [(s) => PATTERNS.color.test(s), 'ins_e_color'],
    ]),
  });
  const name = (required: string, cyrillic: string) =>
    ruled(t, asText, [
      [filled, required],
      [(s) => PATTERNS.personName.test(s), 'ins_e_name'],
      [(s) => !PATTERNS.latin.test(s), cyrillic],
      [(s) => s.length < 145, 'ins_e_charlimit'],
    ]);
  const organization = yup.object({
    name: ruled(t, asText, [
      [filled, 'ins_r_orgname'],
      [(s) => PATTERNS.orgName.test(s), 'ins_r_orgname'],
      [(s) => !PATTERNS.latin.test(s), 'ins_e_orgname_cryl'],
    ]),
    register: ruled(t, asText, [
      [filled, 'ins_e_orgreg'],
      [(s) => PATTERNS.orgReg.test(s), 'ins_e_orgreg'],
      [(s) => PATTERNS.digitOnly.test(s), 'ins_e_only_numbers'],
      [(s) => s.length <= 8, 'ins_e_charlimit'],
    ]),
  });
  const individual = yup.object({
    firstName: name('ins_r_fname', 'ins_e_fname_cryl'),
    lastName: name('ins_r_lname', 'ins_e_lname_cryl'),
    registerNo: ruled(t, asText, [
      [filled, 'l_emptyField'],
      [(s) => s.length <= 2 || PATTERNS.register.test(s), 'ins_e_register'],
    ]),
  });
  const owner = yup
    .object({
      isOrg: yup.boolean().typeError(t('ins_invalid')).default(initialValues.ownerInfo.isOrg).required(t('ins_invalid')),
      organization: yup.object().when('isOrg', ([isOrg]: unknown[], schema) => (isOrg === true ? organization.required(t('ins_invalid')) : schema)),
      individual: yup.object().when('isOrg', ([isOrg]: unknown[], schema) => (isOrg === true ? schema : individual.required(t('ins_invalid')))),
    })
    .default(initialValues.ownerInfo)
    .required(t('ins_invalid'));
  return yup.object({
    isOwner: yup.boolean().typeError(t('ins_invalid')).default(initialValues.isOwner).required(t('ins_invalid')),
    vehicle: vehicle.default(initialValues.vehicle).required(t('ins_invalid')),
    ownerInfo: yup.object().when('isOwner', ([isOwner]: unknown[], schema) => (isOwner === false ? owner : schema)),
  });
}

/** The smallest market value the insurers price. */
export const EVALUATION_MIN = 1_000_000;

/** The protection step's values before anything is priced: no fee, no market value, no risks. */
export const PROTECTION_INITIAL_VALUES: Readonly<{ fee: number; evaluation: number; risks: readonly unknown[] }> = Object.freeze({ fee: 0, evaluation: 0, risks: Object.freeze([]) });

/**
 * The protection step's rules: a priced fee and a market value of at least 1,000,000; a value not given
 * is taken from `initialValues` (the step's initial values unless told).
 */
export function ProtectionValidateOptions(t: Translate, initialValues: { fee: number; evaluation: number } = PROTECTION_INITIAL_VALUES) {
  return yup.object({
    fee: yup.number().typeError(t('ins_fill_amount')).default(initialValues.fee).required(t('ins_fill_amount')).min(0.1, t('ins_fill_amount')),
    evaluation: yup.number().typeError(t('ins_inv_evaluation')).default(initialValues.evaluation).required(t('ins_inv_evaluation')).min(EVALUATION_MIN, t('ins_inv_evaluation')),
  });
}

/** The available balance of an account: its second balance entry. */
export function availableBalance(account: AccountRecord | null | undefined): number | undefined {
  const amount = account?.balances?.[1]?.amountDetails?.amount;
  return typeof amount === 'number' ? amount : undefined;
}

/** Whether an account pays the fee: two balance entries and an available balance strictly above a fee that is not 0. */
export function coversFee(account: AccountRecord | null | undefined, fee: number | undefined): boolean {
  const balances = account?.balances;
  if (!Array.isArray(balances) || balances.length < 2 || !fee) return false;
  return (availableBalance(account) ?? 0) > fee;
}

/** The confirmation step's rule: the paying account is chosen and covers the fee. */
export function ConfirmValidation(t: Translate, fee: number | undefined) {
  return yup.object({
    selectedAccount: yup
      .mixed<AccountRecord>()
      .required(t('l_select_account_to_pay'))
      .test('balances', '', (account) => Array.isArray(account?.balances) && account.balances.every((b) => typeof b?.amountDetails?.amount === 'number'))
      .test('covers', t('l_LowBalance'), (account) => coversFee(account, fee)),
  });
}
