import { createCamBody, type BancsData, type CamSettingsRow } from '@modules/accounts/public';

/** The alias kinds, in the order offered. */
export const ALIAS_KINDS = ['phone', 'email', 'register', 'other'] as const;
export type AliasKind = (typeof ALIAS_KINDS)[number];

/** A row of the older settings list as the alias screen receives it. */
export interface AliasSettingsRow extends CamSettingsRow {
  iban?: string;
}

/** The label key of each kind; a kind outside the four (such as "home_phone") has none. */
export const ALIAS_LABELS: Readonly<Record<AliasKind, string>> = {
  phone: 'l_telephone1',
  email: 'l_Email',
  register: 'l_taxpayerID',
  other: 'h_others',
};

/** What the signed-on user's record gives the alias screen. */
export interface AliasUser {
  mobile?: string;
  email?: string;
  cif?: string;
  role_id?: string;
}

export interface AliasState {
  value: string;
  kind: string;
  /** The kind's name as the bank takes it: the register number goes as "other". */
  name: string;
  editable: boolean;
}

/** The screen's state on opening: the account's alias and kind, read-only. */
export function initialAlias(account: AliasSettingsRow): AliasState {
  return { value: account.alias ?? '', kind: account.aliasType ?? '', name: account.aliasType ?? '', editable: false };
}

const same = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a.toUpperCase() === b.toUpperCase();

/**
 * The kinds offered once the customer's details are in: none another row (or this one) already holds;
 * "register" gives way to "other" while the register number is some row's alias, and then, when it is
 * this account's own, no kind is chosen.
 */
export function offeredKinds(account: AliasSettingsRow, rows: readonly AliasSettingsRow[], registerID: string | undefined): { kinds: string[]; clearChosen: boolean } {
  const held = new Set([account, ...rows].map((row) => row.aliasType).filter(Boolean));
  let kinds: string[] = ALIAS_KINDS.filter((kind) => !held.has(kind));
  const ownRegister = same(account.alias, registerID);
  const registerUsed = ownRegister || rows.some((row) => same(row.alias, registerID));
  if (registerUsed) {
    kinds = kinds.filter((kind) => kind !== 'register');
    if (!kinds.includes('other')) kinds.push('other');
  } else if (account.aliasType && account.aliasType !== 'phone' && account.aliasType !== 'email' && !kinds.includes('other')) {
    kinds.push('other');
  }
  return { kinds, clearChosen: ownRegister };
}

/** A kind picked: its value goes into the field ("other" keeps the text), with the name sent and whether the field is editable. */
export function pickKind(kind: string, current: AliasState, user: AliasUser, customer: BancsData | undefined): AliasState {
  switch (kind) {
    case 'phone':
      return { kind, value: user.mobile ?? '', name: 'phone', editable: false };
    case 'email':
      return { kind, value: user.email ?? '', name: 'email', editable: false };
    case 'register':
      return { kind, value: customer?.registerID ?? '', name: 'other', editable: false };
    default:
      return { kind, value: current.value, name: 'other', editable: true };
  }
}

/** The hint of a kind: a key, or none for a kind outside the four and "other". */
export function hintOf(kind: string): string | undefined {
  if (kind === 'phone' || kind === 'email') return 'b_cam_phone';
  if (kind === 'register') return 'b_cam_register_text';
  if (kind === '') return 'b_cam_dot';
  return undefined;
}

/** Save and Delete are enabled while a name and a value are both there. */
export function actionsEnabled(state: AliasState): boolean {
  return state.name !== '' && state.value !== '';
}

/**
 * The registration ("REG") or removal body of the alias as the state holds it: the account area's body,
 * whose `user` record here carries the customer's names as the bank keeps them (the body's own in capitals).
 */
export function aliasBody(action: 'REG' | 'remove', account: AliasSettingsRow, state: AliasState, user: AliasUser, customer: BancsData | undefined, iban: string | undefined) {
  const body = createCamBody({
    action,
    accSettings: account,
    auth: { cif: user.cif, role_id: user.role_id },
    iban,
    bancsData: customer,
    selAlias: { codeType: state.name, cmCode: state.value, codeDescription: '' },
    value: state.value,
  });
  const firstName = customer?.langFirstName ?? '';
  const lastName = customer?.langLastName ?? '';
  return { ...body, user: { ...body.user, displayName: `${firstName} ${lastName}`, firstName, lastName } };
}
