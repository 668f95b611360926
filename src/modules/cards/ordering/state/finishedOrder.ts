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

/**
 * The steps of a card ordered to be delivered (debit, Q, teen) and of a reissue or an extension, from the
 * card's choice to the last look: once the bank has ordered the card they are the road it was booked on.
 */
export const CARD_ORDER_SCREENS = [
  'ChooseCard',
  'QCardAccountCreate',
  'QCardLinkAccount',
  'TeenCardCreateAccount',
  'TeenCardOrderVerify',
  'CardLinkAccount',
  'CardAddress',
  'CardOrderVerify',
  'CardReIssue',
  'CardExtend',
  'CardRenewal',
] as const;

/** Notes a delivered card's order (or a reissue) as booked, as soon as the bank has ordered it. */
export function bookCardOrder(): void {
  bookFinishedRoad(CARD_ORDER_SCREENS);
}
