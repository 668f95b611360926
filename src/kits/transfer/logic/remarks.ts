import { getLocalStorage, setLocalStorage } from '@core/deviceStorage';

/** A description the customer saved for the next transfers. */
export interface Remark {
  id: string;
  label: string;
}

export const MAX_REMARKS = 5;
export const REMARK_MAX_LENGTH = 45;

/** Saved remarks are the customer's own: each customer of the device has an entry of them. */
export function remarksKey(customerId: string | undefined): string {
  return `remarks.${customerId ?? ''}`;
}

/** The time in base 36 followed by a random number in base 36: it only tells remarks apart. */
export function newRemarkId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now.toString(36)}${random.toString(36)}`;
}

export type AddOutcome = 'added' | 'empty' | 'duplicate' | 'full';

/** The list with the text appended, or the list unchanged and why. */
export function addRemark(list: readonly Remark[], label: string, id: string = newRemarkId()): { list: Remark[]; outcome: AddOutcome } {
  if (label.trim() === '') return { list: [...list], outcome: 'empty' };
  if (list.some((remark) => remark.label === label)) return { list: [...list], outcome: 'duplicate' };
  if (list.length >= MAX_REMARKS) return { list: [...list], outcome: 'full' };
  return { list: [...list, { id, label }], outcome: 'added' };
}

export function removeRemark(list: readonly Remark[], id: string): Remark[] {
  return list.filter((remark) => remark.id !== id);
}

/** The list with one remark moved to another place (clamped to the list). */
export function moveRemark(list: readonly Remark[], from: number, to: number): Remark[] {
  const next = [...list];
  const target = Math.max(0, Math.min(next.length - 1, to));
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...list];
  next.splice(target, 0, moved);
  return next;
}

const isRemark = (value: unknown): value is Remark =>
  typeof value === 'object' && value !== null && typeof (value as Remark).id === 'string' && typeof (value as Remark).label === 'string';

/** The customer's saved remarks; none when the entry is missing or unreadable. */
export async function readRemarks(customerId: string | undefined): Promise<Remark[]> {
  const stored = await getLocalStorage(remarksKey(customerId));
  return Array.isArray(stored) ? stored.filter(isRemark).slice(0, MAX_REMARKS) : [];
}

/** Writes the list whole; a failed write is not retried (the screen keeps its list). */
export function writeRemarks(customerId: string | undefined, list: readonly Remark[]): void {
  void setLocalStorage(remarksKey(customerId), list);
}
