import { PermissionsAndroid, Platform } from 'react-native';
import { Contact, ContactField, ContactsSortOrder, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import type { Contacts, PhoneBookAnswer } from './contacts.types';

export type { Contacts, PermissionAnswer, PermissionRationale, PhoneBookAnswer, PhoneContact } from './contacts.types';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;
const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

async function readBook(): Promise<PhoneBookAnswer> {
  const details = await Contact.getAllDetails(FIELDS, { sortOrder: ContactsSortOrder.UserDefault });
  return {
    status: 'granted',
    contacts: details.map((entry) => ({
      recordID: entry.id,
      givenName: entry.givenName ?? '',
      familyName: entry.familyName ?? '',
      phoneNumbers: (entry.phones ?? []).map((phone) => ({ label: phone.label ?? '', number: phone.number ?? '' })),
    })),
  };
}

/**
 * The phone book of the device. On Android the caller checks and asks for READ_CONTACTS first (with its
 * rationale dialog); on iOS reading asks the system's own question the first time.
 */
export const contacts: Contacts = {
  asksPermissionFirst: Platform.OS === 'android',

  hasPermission: async () => (Platform.OS === 'android' ? PermissionsAndroid.check(READ_CONTACTS) : (await getPermissionsAsync()).granted),

  async requestPermission(rationale) {
    if (Platform.OS !== 'android') return (await requestPermissionsAsync()).granted ? 'granted' : 'denied';
    const answer = await PermissionsAndroid.request(READ_CONTACTS, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },

  async readAll() {
    try {
      if (Platform.OS !== 'android' && !(await requestPermissionsAsync()).granted) return { status: 'denied' };
      return await readBook();
    } catch {
      // A book the platform will not open (the permission withdrawn meanwhile) is a refusal.
      return { status: 'denied' };
    }
  },
};
