/**
 * The text laid over a mask: each "9" takes the next digit of the text, any other mask character is
 * inserted as it stands. Characters of the text that are neither digits nor the inserted characters are
 * dropped; the result stops where the text runs out or the mask ends.
 */
export function maskText(text: string, mask: string): string {
  let out = '';
  let source = 0;
  for (const slot of mask) {
    if (source >= text.length) break;
    if (slot === '9') {
      while (source < text.length && !/\d/.test(text[source] as string)) source += 1;
      if (source >= text.length) break;
      out += text[source];
      source += 1;
    } else {
      out += slot;
      // the customer may have typed the fixed character himself, in either case
      if ((text[source] as string).toUpperCase() === slot.toUpperCase()) source += 1;
    }
  }
  return out;
}
