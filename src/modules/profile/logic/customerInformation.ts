import type { CustomerRouteParams } from '../navigation/routes';

/** The customer record of the personal-information screens, as the bank answers it (the fields they read). */
export interface CustomerInformation {
  foreign?: boolean;
  employment?: string;
  employmentName?: string;
  businessName?: string;
  occupationDesc1?: string;
  occupationDesc1Name?: string;
  mobileNum?: string;
  addr3?: string;
  [field: string]: unknown;
}

/** What the rows read of the sign-on record. */
export interface ContactRecord {
  mobile?: string;
  mobile_masked?: string;
  email?: string;
  email_masked?: string;
  register_no?: string;
}

/** One row of the personal information. */
export interface CustomerInfoRow {
  id: 'MOBILE' | 'EMAIL' | 'EMPLOYMENT' | 'WORKPLACE' | 'POSITION' | 'EMERGENCYPHONE' | 'ADDRESS';
  title: string;
  value: string;
  show: boolean;
  /** The key of the row's error text, when it has one. */
  error?: string;
  /** The phone row: the number is not eight characters, and the key of what it says. */
  errorPhone?: boolean;
  errorPhoneMsg?: string;
  /** The e-mail row: the address is the bank's marker of an incorrect one, and the key of what it says. */
  errorMail?: boolean;
  errorMailMsg?: string;
  /** The mark at the row's end where it is drawn: a pencil for the contact rows, an arrow for the others. */
  iconName: 'edit' | 'angleRight';
  /** An employment row while the phone or the e-mail must be corrected first. */
  isDisabled?: boolean;
  /** What a tap on the row does where the row is edited (the contact screen). */
  onPress?: () => void;
}

const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : present(value) ? String(value) : '');

/**
 * The seven rows: phone and e-mail from the sign-on record (in full while amounts are shown), then,
 * for a customer who is not foreign, the five employment and address fields the record holds. A phone
 * that is not eight characters, or an e-mail equal to the bank's marker of an incorrect one, is in
 * error, and the employment rows wait for it to be corrected.
 */
export function customerInfoRows(auth: ContactRecord | undefined, show: boolean, info: CustomerInformation | undefined, incorrectEmail: string | undefined): CustomerInfoRow[] {
  const record = auth ?? {};
  const phoneWrong = text(record.mobile).length !== 8;
  const mailWrong = incorrectEmail !== undefined && incorrectEmail !== '' && record.email === incorrectEmail;
  const employed = (field: keyof CustomerInformation) => info !== undefined && info.foreign !== true && present(info[field]);
  const employment = (id: CustomerInfoRow['id'], title: string, field: keyof CustomerInformation): CustomerInfoRow => ({
    id,
    title,
    value: text(info?.[field]),
    show: employed(field),
    iconName: 'angleRight',
    isDisabled: phoneWrong || mailWrong,
  });
  return [
    {
      id: 'MOBILE',
      title: 'l_mobileNumber',
      value: text(show ? record.mobile : record.mobile_masked),
      show: present(record.mobile_masked),
      iconName: 'edit',
      errorPhone: phoneWrong,
      ...(phoneWrong ? { error: 'l_incorrectMobileNumber', errorPhoneMsg: 'l_incorrectMobileNumber' } : {}),
    },
    {
      id: 'EMAIL',
      title: 'l_emailAddress',
      value: text(show ? record.email : record.email_masked),
      show: present(record.email_masked),
      iconName: 'edit',
      errorMail: mailWrong,
      ...(mailWrong ? { error: 'l_incorrectEmail', errorMailMsg: 'l_incorrectEmail' } : {}),
    },
    employment('EMPLOYMENT', 'l_employeeMajor', 'employmentName'),
    employment('WORKPLACE', 'l_employeePlace', 'businessName'),
    employment('POSITION', 'l_employeePosition', 'occupationDesc1Name'),
    employment('EMERGENCYPHONE', 'l_phoneNumberFast', 'mobileNum'),
    employment('ADDRESS', 'l_addressInfo', 'addr3'),
  ];
}

/** Whether the personal information is on the profile road (else it is the data-confirmation gate). */
export const onProfileRoad = (params: CustomerRouteParams | undefined) => params?.profileType === 'profile';

/** The step after the personal information: the contact screen on the profile road, the registry consent on the gate. */
export function firstStep(params: CustomerRouteParams | undefined): 'PrivateInfoContact' | 'XypStepper' {
  return onProfileRoad(params) ? 'PrivateInfoContact' : 'XypStepper';
}

/** Where a finished update leads: the children list (after a confirmation) for a child account, else back where the flow waits. */
export type AfterUpdate =
  | { kind: 'children'; product: 'ChildList' | 'ChildListEdu' }
  | { kind: 'back'; name: string; params: { screen?: string; params: { customerRouteParams: CustomerRouteParams; loanProduct?: string; isXyp?: boolean } } };

export function afterUpdate(params: CustomerRouteParams): AfterUpdate {
  if (params.profileType === 'OCWA' || params.profileType === 'OCES') return { kind: 'children', product: params.profileType === 'OCWA' ? 'ChildList' : 'ChildListEdu' };
  return { kind: 'back', name: params.screenName ?? 'Dashboard', params: { screen: params.url, params: { customerRouteParams: params, loanProduct: params.loanProduct, isXyp: params.isXyp } } };
}

/** The contact screen's button: none without rows; disabled while the phone is wrong or the two values are the same. */
export function disabledButton(rows: readonly CustomerInfoRow[] | undefined, first: unknown, second: unknown): boolean | undefined {
  if (!rows) return undefined;
  return rows.some((row) => row.errorPhone === true) || first === second;
}

/** What the edit screen's form holds when PROCEED is pressed. */
export interface EditValues {
  employment?: { cmCode?: string };
  position?: { cmCode?: string };
  place?: string;
  emergencyPhone?: string;
  contactNumber?: string;
  emailId?: string;
}

/** The employment codes that have no workplace and no position. */
export const WITHOUT_WORKPLACE: readonly string[] = ['H', 'N', 'R', 'T'];

export const withoutWorkplace = (code: string | undefined) => code !== undefined && WITHOUT_WORKPLACE.includes(code);

const filledText = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value.trim() : undefined);

/**
 * The record the edit screen saves: the customer record it was handed (with the address chosen) and,
 * over it, the choices made, else what the fresh record holds (its codes as the catalogues know them).
 * A field emptied on the screen keeps the fresh value; the new contact values go only where given.
 */
export function savedRecord(
  record: CustomerInformation,
  fresh: CustomerInformation | undefined,
  values: EditValues,
  catalogues: { employments: readonly { code: string }[]; positions: readonly { code: string }[] },
): CustomerInformation {
  const known = (list: readonly { code: string }[], code: unknown) => list.find((entry) => entry.code === code)?.code;
  const saved: CustomerInformation = {
    ...record,
    employment: values.employment?.cmCode ?? known(catalogues.employments, fresh?.employment) ?? text(fresh?.employment),
    businessName: filledText(values.place) ?? text(fresh?.businessName),
    occupationDesc1: values.position?.cmCode ?? known(catalogues.positions, fresh?.occupationDesc1) ?? text(fresh?.occupationDesc1),
    mobileNum: filledText(values.emergencyPhone) ?? text(fresh?.mobileNum),
  };
  delete saved.contactNumber;
  delete saved.emailId;
  if (values.contactNumber !== undefined) saved.contactNumber = values.contactNumber;
  if (values.emailId !== undefined) saved.emailId = values.emailId;
  return saved;
}

/** The contact values when a screen was first shown, and the new ones proven since by a code. */
export interface ContactState {
  oldMobileNumber: string;
  oldEmailId: string;
  phone?: string;
  email?: string;
}

export interface ContactConfirmation {
  kind: 'phone' | 'email';
  body: { oldEmailId: string; oldMobileNumber: string; contactNumber: string; emailId: string; authorizationMode?: string };
}

/**
 * The confirmations PROCEED sends with the transaction password: one for each contact that changed,
 * on its own path (the e-mail's with the empty phone the bank reads as "e-mail"); with nothing changed,
 * the phone's with the values as they stand, which authorises the rest of the update.
 */
export function contactConfirmations(state: ContactState, authorizationMode?: string): ContactConfirmation[] {
  const phone = state.phone !== undefined && state.phone !== state.oldMobileNumber ? state.phone : undefined;
  const email = state.email !== undefined && state.email !== state.oldEmailId ? state.email : undefined;
  const base = { oldEmailId: state.oldEmailId, oldMobileNumber: state.oldMobileNumber, ...(authorizationMode !== undefined ? { authorizationMode } : {}) };
  const list: ContactConfirmation[] = [];
  if (phone !== undefined || email === undefined) list.push({ kind: 'phone', body: { ...base, contactNumber: phone ?? state.oldMobileNumber, emailId: state.oldEmailId } });
  if (email !== undefined) list.push({ kind: 'email', body: { ...base, contactNumber: '', emailId: email } });
  return list;
}

/** The sign-on record as the screens show it while a proven value waits for its confirmation. */
export function shownContact(auth: ContactRecord | undefined, state: Pick<ContactState, 'phone' | 'email'>, masks: { phone: (v: string) => string; email: (v: string) => string }): ContactRecord {
  const record = { ...(auth ?? {}) };
  if (state.phone !== undefined) Object.assign(record, { mobile: state.phone, mobile_masked: masks.phone(state.phone) });
  if (state.email !== undefined) Object.assign(record, { email: state.email, email_masked: masks.email(state.email) });
  return record;
}

/** A catalogue entry {key, code, name} as a select's choice {codeType, cmCode, codeDescription}. */
export function GetMajor(list: readonly { key?: string; code?: string; name?: string }[] | undefined): { codeType: string; cmCode: string; codeDescription: string }[] {
  return (list ?? []).map((e) => ({ codeType: e.key ?? '', cmCode: e.code ?? '', codeDescription: e.name ?? '' }));
}
export const GetPosition = GetMajor;
