/*
 * Checks which screens leave the history once a card order is booked. Each test builds a
 * navigation state by hand and has the mocked navigator ref report it, then calls a function from
 * finishedOrder and looks at the outcome: the action bookedRoads gives for Back, or the pop
 * callback and the dispatched reset. The booking outlives a single call, so it is cleared after
 * each test along with the spies.
 */
import { navigationService } from '@app/navigation/navigationService';
import { bookedRoads, type NavigationLevel } from '@shell/navigation/bookedRoads';
import { bookCardOrder, bookVirtualOrder, leaveVirtualOrder } from './finishedOrder';

const ORDER = ['VirtualCardDesign', 'VirtualCardDetails', 'VirtualCardProductSelect', 'VirtualCardVerify'];

/** The card stack with the order's steps over `below`, the last look shown. */
function cardStack(below: string[]): { root: NavigationLevel; stack: NavigationLevel } {
  const names = [...below, ...ORDER];
  // The last route is the focused one: with CardIndex below there are five routes and index 4,
  // with nothing below four routes and index 3. routeNames lists CardIndex in both cases, so the
  // stack knows the home screen even when it is not open.
  const stack: NavigationLevel = { key: 'cards', type: 'stack', index: names.length - 1, routeNames: ['CardIndex', ...ORDER], routes: names.map((name) => ({ key: `${name}-1`, name })) };
  return { stack, root: { key: 'root', type: 'stack', index: 0, routes: [{ key: 'cardArea', name: 'CardRoutes', state: stack }] } };
}

function show(root: NavigationLevel) {
  const ref = navigationService.navigatorRef;
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'getRootState').mockReturnValue(root as never);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not clear the booking, which would otherwise carry over to the next
  // test.
  bookedRoads.book(undefined);
});

describe('a virtual card order once the bank has ordered the card', () => {
  it('the browser’s Back from its result takes every step of the order off, down to the card home', () => {
    const { root, stack } = cardStack(['CardIndex']);
    show(root);
    // what the signal that money moved notes on its own: the last look alone, the steps under it kept
    bookedRoads.book(root);
    expect(bookedRoads.leaveOnBack(root)).toMatchObject({ payload: { count: 1 } });
    bookVirtualOrder();
    // Routes 4 down to 1 are the order's steps, so popping four leaves CardIndex at 0 on top.
    expect(bookedRoads.leaveOnBack(root)).toMatchObject({ type: 'POP', payload: { count: 4 }, target: 'cards' });
    // the header's arrow from the last look leaves the order alike
    expect(bookedRoads.backInStack(stack, { ...stack, index: 3, routes: stack.routes.slice(0, 4) })).toEqual({ pop: 4 });
  });

  it.each([
    ['the card home beneath: gone back to, the steps leave the history', ['CardIndex'], 'popped'],
    ['opened with no card home beneath: the home takes the steps’ place', [], 'replaced'],
  ])('the result’s button, %s', (_case, below, how) => {
    const { root } = cardStack(below);
    show(root);
    // The mock keeps the action from running, so the reset can be read from the recorded call.
    const dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const popToHome = jest.fn();
    leaveVirtualOrder(popToHome);
    if (how === 'popped') {
      expect(popToHome).toHaveBeenCalledTimes(1);
      expect(dispatch).not.toHaveBeenCalled();
    } else {
      expect(popToHome).not.toHaveBeenCalled();
      // the card stack itself, under its own key, so that the browser's history goes back over the steps
      const reset = dispatch.mock.calls[0]?.[0] as { type: string; target?: string; payload: { key: string; routes: { name: string }[] } };
      expect(reset).toMatchObject({ type: 'RESET', target: 'cards', payload: { key: 'cards', index: 0 } });
      expect(reset.payload.routes.map((r) => r.name)).toEqual(['CardIndex']);
    }
  });
});

describe('a delivered card’s order once the bank has ordered the card', () => {
  it('the browser’s Back from its result takes the account, card, address and last look off, down to the card home', () => {
    // These are four of the names in CARD_ORDER_SCREENS; the count of 4 follows the steps open in
    // the stack, not the length of that list.
    const steps = ['CardLinkAccount', 'ChooseCard', 'CardAddress', 'CardOrderVerify'];
    const names = ['CardIndex', ...steps];
    const stack: NavigationLevel = { key: 'cards', type: 'stack', index: names.length - 1, routeNames: names, routes: names.map((name) => ({ key: `${name}-1`, name })) };
    const root: NavigationLevel = { key: 'root', type: 'stack', index: 0, routes: [{ key: 'cardArea', name: 'CardRoutes', state: stack }] };
    show(root);
    bookCardOrder();
    expect(bookedRoads.leaveOnBack(root)).toMatchObject({ type: 'POP', payload: { count: 4 }, target: 'cards' });
  });
});
