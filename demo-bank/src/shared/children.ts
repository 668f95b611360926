import type { BankContext, Customer } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The customers' children as the state register names them, and the teen accounts the bank opened for
 * them: card ordering opens a teen account, the customer records list the children behind accounts, and
 * a transfer into a teen account is told apart.
 */

export interface ChildEntry {
  parent: string;
  cif: string;
  register: string;
  lastNameMn: string;
  firstNameMn: string;
  /** The parent's account the child co-owns. */
  coOwns: string;
}

interface ChildrenState {
  children: ChildEntry[];
  /** The teen account opened for each child, by the child's customer number. */
  teenAccounts: Map<string, string>;
}

function childrenState(ctx: BankContext): ChildrenState {
  return ctx.area<ChildrenState>('children', () => ({ children: loadFixture<{ children: ChildEntry[] }>('children').children, teenAccounts: new Map() }));
}

export function childrenOf(ctx: BankContext, customer: Customer): ChildEntry[] {
  return childrenState(ctx).children.filter((child) => child.parent === customer.customerId);
}

/** The teen account opened for each child, by the child's customer number. */
export function teenAccounts(ctx: BankContext): Map<string, string> {
  return childrenState(ctx).teenAccounts;
}

/** Whether the account is a child's teen account opened through a card order. */
export function isTeenAccount(ctx: BankContext, accountNumber: string): boolean {
  return [...teenAccounts(ctx).values()].includes(accountNumber);
}

/**
 * The age on the given day of the holder of a register number: two letters, then the birth date as
 * YYMMDD, where a month of 21-32 marks a birth from 2000 on. Undefined when the number is no register number.
 */
export function ageFromRegister(register: string, today: Date): number | undefined {
  const match = /^[А-ЯЁӨҮ]{2}(\d{2})(\d{2})(\d{2})\d{2}$/u.exec(register.toUpperCase());
  if (!match) return undefined;
  const [yy, mm, dd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const year = mm > 20 ? 2000 + yy : 1900 + yy;
  const month = mm > 20 ? mm - 20 : mm;
  if (month < 1 || month > 12 || dd < 1 || dd > 31) return undefined;
  let age = today.getUTCFullYear() - year;
  if (today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < dd)) age -= 1;
  return age;
}
