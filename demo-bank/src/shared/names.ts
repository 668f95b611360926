/** "Б*******а Д***ж": the holder's names as a customer of another person sees them. */
export function maskName(name: string): string {
  return name
    .split(' ')
    .map((word) => (word.length <= 2 ? word : `${word[0]}${'*'.repeat(word.length - 2)}${word[word.length - 1]}`))
    .join(' ');
}

/**
 * A holder's names, masked, in the language of the request: the English form where the bank keeps one,
 * else the names as registered.
 */
export function maskedHolderName(holder: { lastName: string; firstName: string; lastNameEn?: string; firstNameEn?: string } | undefined, language: 'mn' | 'en'): string {
  if (!holder) return '';
  if (language === 'en' && holder.lastNameEn && holder.firstNameEn) return maskName(`${holder.lastNameEn} ${holder.firstNameEn}`);
  return maskName(`${holder.lastName} ${holder.firstName}`);
}
