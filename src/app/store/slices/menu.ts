import type { Action } from '../types';

export const menu = {
  GETTING_MENU: 'GETTING_MENU',
  FAILED_MENU: 'FAILED_MENU',
} as const;

export interface MenuEntry {
  menuId: string;
  [member: string]: unknown;
}

/** The customer's menu profile: a list once fetched, the empty text after a failed fetch. */
export interface MenuState {
  allMenu?: MenuEntry[] | '';
}

export const menuState: MenuState = {};

export function menuReducer(state: MenuState = menuState, action: Action): MenuState {
  switch (action.type) {
    case menu.GETTING_MENU:
      return { allMenu: action.data as MenuEntry[] };
    case menu.FAILED_MENU:
      return { allMenu: '' };
    default:
      return state;
  }
}
