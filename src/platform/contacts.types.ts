/** A contact of the phone book: its record id, names and phone numbers in the book's order. */
export interface PhoneContact {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
}

/** The whole phone book, or "denied" when the platform refuses to hand it over. */
export type PhoneBookAnswer = { status: 'granted'; contacts: PhoneContact[] } | { status: 'denied' };

/** The texts of the dialog that explains why the app asks for the contacts. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** The answer to the contacts permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The phone book and, where the platform asks at run time (Android), the permission to read it. */
export interface Contacts {
  /** Whether the permission must be checked and asked for before the book is read. */
  readonly asksPermissionFirst: boolean;
  hasPermission(): Promise<boolean>;
  /** Asks for the permission, explaining why in the rationale dialog first where the platform shows one. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Reads every contact of the book. */
  readAll(): Promise<PhoneBookAnswer>;
}
