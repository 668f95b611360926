// What other features may use of the menu profile.
export { getMenus } from './logic/getMenus';
