/** The account types the opening stack has a form for, and the child welfare account, opened elsewhere. */
export const FORM_TYPES: readonly string[] = ['OCAA', 'OSBA', 'OTDA'];
export const CHILD_TYPE = 'OCWA';

export interface TypeEntry {
  cmCode?: string;
  codeDescription?: string;
}

/** The types that get a tile: those with a form here, and the child welfare account; a code without a form gets none. */
export function tileTypes(types: readonly TypeEntry[]): TypeEntry[] {
  return types.filter((type) => FORM_TYPES.includes(type.cmCode ?? '') || type.cmCode === CHILD_TYPE);
}

/**
 * What a tile does: the personal data first when it is due (never for the child welfare account), the
 * service hours asked for the child welfare account, else its form.
 */
export function tileAction(code: string, checkDay: boolean | undefined): 'update' | 'hours' | 'form' {
  if (code === CHILD_TYPE) return 'hours';
  return checkDay === true ? 'update' : 'form';
}

/** What the personal-data update is handed, so that it leads back to this chooser. */
export function updateDetour(code: string, name: string) {
  return { customerRouteParams: { profileType: code, screenName: 'AccountCreateStack', url: 'Account/Create', name } };
}
