/** The co-borrower's relations to the applicant, as the identity step offers them. */

export interface RelationEntry {
  key: string;
  labelEN: string;
  labelMN: string;
}

/** The relation codes the bank takes for a co-borrower, in the order they are offered. */
export const RELATION_ORDER = ['W', 'H', 'F', 'B', 'Y', 'E', 'A', 'L', 'O', 'D'] as const;

/**
 * The catalog's relations in the offered order: a later item of one code replaces an earlier one, a code
 * outside the list is not offered, and a code the catalog lacks leaves no gap. The catalog has one name a
 * code, shown in both languages.
 */
export function partnerListReOrder(catalog: unknown): RelationEntry[] {
  if (!Array.isArray(catalog)) return [];
  const byKey = new Map<string, string>();
  for (const item of catalog as { key?: unknown; name?: unknown }[]) {
    if (item && typeof item.key === 'string' && typeof item.name === 'string') byKey.set(item.key, item.name);
  }
  return RELATION_ORDER.filter((key) => byKey.has(key)).map((key) => ({ key, labelEN: byKey.get(key)!, labelMN: byKey.get(key)! }));
}

export const PartnerListReOrder = partnerListReOrder;
