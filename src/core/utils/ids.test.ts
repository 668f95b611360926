/*
 * Checks the template-filled device id, which is the same for the same input, and the random ids,
 * by their shape.
 */
import { createUniquieUUID, createUUID, makeid } from './ids';

describe('identifiers', () => {
  // Hyphens and the fixed "4" use up a position of the source as well, so "8" is skipped at the
  // first hyphen; a short source repeats.
  it('fills the device id template from the unique id', () => {
    expect(createUniquieUUID('0123456789abcdef')).toBe('01234567-9abc-4f01-3456-89abcdef0123');
    expect(createUniquieUUID('ABC')).toBe('ABCABCAB-ABCA-4ABC-BCAB-ABCABCABCABC');
  });

  it('makes random version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, () => createUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('makes ids of letters and digits', () => {
    expect(makeid(0)).toBe('');
    expect(makeid(-3)).toBe('');
    expect(makeid(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});
