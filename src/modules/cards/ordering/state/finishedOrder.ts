import { leaveFinishedWizard } from '@modules/accounts/public';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';

/** The virtual card order's steps, from the design to the last look; every card product goes through them all. */
export const VIRTUAL_ORDER_SCREENS = ['VirtualCardDesign', 'VirtualCardDetails', 'VirtualCardProductSelect', 'VirtualCardVerify'] as const;

/**
 * Notes the order as booked, told as soon as the bank has ordered the card: the order's steps under the
 * last look are the road it was booked on, so the browser's Back from its result leaves them all and no
 * step can order the card (and take its fee) again.
 */
export function bookVirtualOrder(): void {
  bookFinishedRoad(VIRTUAL_ORDER_SCREENS);
}

/**
 * Leaves the finished order for the card home: its steps leave the history (the home below them is
 * gone back to), so neither Back nor the browser's Back reaches them again.
 */
export function leaveVirtualOrder(popToHome: () => void): void {
  leaveFinishedWizard(VIRTUAL_ORDER_SCREENS, { name: 'CardIndex' }, popToHome);
}
