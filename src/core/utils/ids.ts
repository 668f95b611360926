const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random characters of A-Z, a-z, 0-9 (ordinary random source; names saved screenshots). */
export function makeid(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  return out;
}

/** A random version-4 UUID in lower-case hex (ordinary random source). */
export function createUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** The device id: the UUID template filled, position by position, from the platform's unique id. */
export function createUniquieUUID(uniqueId: string): string {
  const source = String(uniqueId ?? '');
  return Array.from('xxxxxxxx-xxxx-4xxx-xxxx-xxxxxxxxxxxx', (c, p) =>
    c === 'x' && source.length ? source.charAt(p % source.length) : c,
  ).join('');
}
