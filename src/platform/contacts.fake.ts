import type { Contacts, PermissionAnswer, PermissionRationale, PhoneContact } from './contacts.types';

export interface FakeContacts extends Contacts {
  asksPermissionFirst: boolean;
  /** Whether the permission is held already. */
  granted: boolean;
  /** What the customer answers when asked. */
  answer: PermissionAnswer;
  /** Whether the platform refuses to hand the book over. */
  refuses: boolean;
  book: PhoneContact[];
  /** The rationale dialogs shown so far. */
  readonly asked: PermissionRationale[];
  /** How often the book was read. */
  reads: number;
}

/** A small phone book, in its own order. */
export const SAMPLE_BOOK: readonly PhoneContact[] = Object.freeze([
  { recordID: '1', givenName: 'Саруул', familyName: 'Ганболд', phoneNumbers: [{ label: 'mobile', number: '+976 8810-7766' }] },
  { recordID: '2', givenName: 'Жавхлан', familyName: 'Бат', phoneNumbers: [] },
  {
    recordID: '3',
    givenName: 'Нарантуяа',
    familyName: 'Ганбаатар',
    phoneNumbers: [
      { label: 'mobile', number: '8899 0011' },
      { label: 'home', number: '7011 2233' },
    ],
  },
  { recordID: '4', givenName: 'Оюун', familyName: '', phoneNumbers: [{ label: 'work', number: '976123' }] },
]);

/** A stand-in for tests: an Android-like book that asks first, granted or not as the test says. */
export function createFakeContacts(options: Partial<Pick<FakeContacts, 'asksPermissionFirst' | 'granted' | 'answer' | 'refuses' | 'book'>> = {}): FakeContacts {
  const fake: FakeContacts = {
    asksPermissionFirst: options.asksPermissionFirst ?? true,
    granted: options.granted ?? false,
    answer: options.answer ?? 'granted',
    refuses: options.refuses ?? false,
    book: options.book ?? SAMPLE_BOOK.map((contact) => ({ ...contact, phoneNumbers: contact.phoneNumbers.map((p) => ({ ...p })) })),
    asked: [],
    reads: 0,
    hasPermission: async () => fake.granted,
    async requestPermission(rationale) {
      fake.asked.push(rationale);
      if (fake.answer === 'granted') fake.granted = true;
      return fake.answer;
    },
    async readAll() {
      fake.reads += 1;
      if (fake.refuses) return { status: 'denied' };
      return { status: 'granted', contacts: fake.book.map((contact) => ({ ...contact })) };
    },
  };
  return fake;
}
