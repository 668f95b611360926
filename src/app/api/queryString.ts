type ParamValue = unknown;

/** Turns a record into a query string, as the services that build their own query strings need it. */
export class RequestHelper {
  /**
   * Pairs in the caller's field order, absent fields left out, one pair per list element.
   * Nothing is URL-encoded: the back end reads these values as they are.
   */
  static createParams(params?: Record<string, ParamValue> | null): string {
    if (!params) return '';
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(params)) {
      if (value === undefined) continue;
      if (Array.isArray(value)) {
        for (const element of value) pairs.push(`${name}=${String(element)}`);
      } else {
        pairs.push(`${name}=${String(value)}`);
      }
    }
    return pairs.join('&');
  }
}
