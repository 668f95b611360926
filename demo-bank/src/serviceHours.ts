import type { BankContext } from './context';

/**
 * Whether the bank is outside the service hours of the child welfare account's opening. Always inside
 * hours but where a test switches it (`POST /__admin/service-hours`); a reset puts it back.
 */
function hoursState(ctx: BankContext): { outside: boolean } {
  return ctx.area('serviceHours', () => ({ outside: false }));
}

export function outsideServiceHours(ctx: BankContext): boolean {
  return hoursState(ctx).outside;
}

export function setOutsideServiceHours(ctx: BankContext, outside: boolean): void {
  hoursState(ctx).outside = outside;
}
