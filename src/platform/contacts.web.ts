import type { Contacts } from './contacts.types';

export type { Contacts, PermissionAnswer, PermissionRationale, PhoneBookAnswer, PhoneContact } from './contacts.types';

/** A browser offers no phone book: an empty one, without a question or an error. */
export const contacts: Contacts = {
  asksPermissionFirst: false,
  hasPermission: async () => true,
  requestPermission: async () => 'granted',
  readAll: async () => ({ status: 'granted', contacts: [] }),
};
