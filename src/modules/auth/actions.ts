// The sign-on action sets, offered together.
export * from './state/authAction';
export * from './state/resetActions';
export * from './state/deviceAuthActions';
export * from './state/profileAction';
export { languageAction } from '@app/store/slices/language';
export { getMenus } from '@modules/menu/public';
