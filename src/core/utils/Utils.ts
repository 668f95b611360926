/** Shared stateless operations: masking, register numbers, user-name rules, goal rates, identifiers. */
export class Utils {
  /**
   * Replaces each of the `length` characters that begin at `start` with "*". The stretch is chosen by
   * position and clipped at the end of the text; a zero or negative length masks nothing.
   */
  static maskValue(value: string, start: number, length = 0): string {
    const chars = Array.from(value ?? '');
    if (!(length > 0)) return chars.join('');
    const from = Math.max(0, Math.trunc(start));
    const to = Math.min(chars.length, from + Math.trunc(length));
    for (let i = from; i < to; i += 1) chars[i] = '*';
    return chars.join('');
  }
}
