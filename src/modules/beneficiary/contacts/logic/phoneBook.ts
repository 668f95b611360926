import type { PhoneContact } from '@platform/contacts';

/** A number with every character that is not a digit removed; no country code is added or taken off. */
export function digitsOf(number: string | undefined): string {
  return (number ?? '').replace(/\D/g, '');
}

/** A contact's first number in digits (the only one used). */
export function contactNumber(contact: PhoneContact): string {
  return digitsOf(contact.phoneNumbers[0]?.number);
}

/** The name a row shows: the given name and the family name, whichever there are. */
export function displayName(contact: PhoneContact): string {
  return [contact.givenName, contact.familyName].filter((part) => part && part.trim() !== '').join(' ');
}

/**
 * The book by given name in the language's collation; contacts without a given name come last, by their
 * family name, so that they neither stop the ordering nor hide others.
 */
export function sortContacts(book: readonly PhoneContact[], locale: string): PhoneContact[] {
  const collator = new Intl.Collator(locale);
  const key = (contact: PhoneContact) => (contact.givenName ?? '').trim();
  return [...book].sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    if (ka === '' || kb === '') {
      if (ka !== kb) return ka === '' ? 1 : -1;
      return collator.compare(a.familyName ?? '', b.familyName ?? '');
    }
    return collator.compare(ka, kb);
  });
}

/**
 * The contacts a search shows: a given name (or, without one, a family name) holding the text in any
 * case, or a first number holding it. Nothing found for an empty text shows everybody.
 */
export function searchContacts(book: readonly PhoneContact[], text: string): PhoneContact[] {
  const wanted = text.toUpperCase();
  const matches = book.filter((contact) => {
    const name = (contact.givenName || contact.familyName || '').toUpperCase();
    return name.includes(wanted) || contactNumber(contact).includes(wanted);
  });
  return matches.length === 0 && text === '' ? [...book] : matches;
}

/**
 * A number as a split person's id: letters, digits and "_" kept, then a leading 976 taken off a number
 * longer than 8 characters.
 */
export function clearMobile(number: string | undefined): string {
  const kept = (number ?? '').replace(/[^\p{L}\p{N}_]/gu, '');
  return kept.startsWith('976') && kept.length > 8 ? kept.slice(3) : kept;
}
