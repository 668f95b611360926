/** "Б*******а Д***ж": the holder's names as a customer of another person sees them. */
export function maskName(name: string): string {
  return name
    .split(' ')
    .map((word) => (word.length <= 2 ? word : `${word[0]}${'*'.repeat(word.length - 2)}${word[word.length - 1]}`))
    .join(' ');
}
