import type { SuperAppCategory, SuperAppShop, SuperAppSpecialService } from '../api/superAppReplies';

/** A record's name for the interface language: its English name in English when it has one. */
export function displayName(record: Pick<SuperAppShop, 'name' | 'engName'>, language: string | undefined): string {
  return language === 'en' && record.engName ? record.engName : (record.name ?? '');
}

/** The price after a whole-percent discount. */
export function discountPrice(price: number, discount: number): number {
  return price - (price * discount) / 100;
}

/** A price as a plain number: no separators, at most two decimals, none when whole. */
export function plainPrice(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A list that comes either as the body itself or under a member: the first when it is a non-empty list. */
export function listOf<T>(first: unknown, second: unknown): T[] | undefined {
  if (Array.isArray(first) && first.length > 0) return first as T[];
  if (Array.isArray(second)) return second as T[];
  return Array.isArray(first) ? (first as T[]) : undefined;
}

/** The categories of each slot of the mosaic, 1 to 7, in list order; any other position is left out. */
export function slotsOf(categories: unknown): SuperAppCategory[][] {
  const slots: SuperAppCategory[][] = Array.from({ length: 7 }, () => []);
  if (!Array.isArray(categories)) return slots;
  for (const category of categories as SuperAppCategory[]) {
    const position = Number(category?.position);
    if (Number.isInteger(position) && position >= 1 && position <= 7) slots[position - 1]!.push(category);
  }
  return slots;
}

/**
 * The page a banner without a shop opens in place of a shop's. It is opened with no customer, so its
 * page gets no customer data and its baskets are not taken.
 */
export function bannerShop(banner: SuperAppSpecialService): SuperAppShop {
  return { id: '1', name: '', engName: '', engDescription: '', logo: '', status: 1, webUrl: banner.webUrl ?? '', isWebPublished: true, isSpecial: true, serviceId: '' };
}

/** Whether a banner leads to a shop of the marketplace. */
export function bannerHasShop(banner: SuperAppSpecialService): banner is SuperAppSpecialService & { shopId: string | number } {
  return banner.shopId !== undefined && banner.shopId !== null && banner.shopId !== '';
}

/** How much larger than the banner in view its neighbours are drawn while they slide. */
export const SIDE_BANNER_SCALE = 2;
/** How near (in points) the strip must come to a banner's place for that banner to count as in view. */
export const ACTIVE_BANNER_OFFSET = 2;

/** The scale of banner `index` as the strip moves: 1 in its place, the side scale one banner away either side. */
export function bannerScaleRange(index: number, step: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [(index - 1) * step, index * step, (index + 1) * step], outputRange: [SIDE_BANNER_SCALE, 1, SIDE_BANNER_SCALE] };
}

/** The banner the strip has settled on: the nearest one when the strip stopped within the offset of its place, else the one before. */
export function settledBanner(offset: number, step: number, count: number, previous: number): number {
  if (count <= 0 || step <= 0) return 0;
  // the strip may run a little past the last banner's place: that is still the last banner
  const at = Math.min(Math.max(0, offset), (count - 1) * step);
  const nearest = Math.round(at / step);
  return Math.abs(at - nearest * step) <= ACTIVE_BANNER_OFFSET ? nearest : previous;
}
