/*
 * Covers the choice of slides by product, the choice of the application's first step, and the
 * screen that ties them together. The screen cases replace navigation with a stub and report the
 * visible slide by calling the list's own handler, since the page number changes only through that
 * report. Button presses are then judged by whether the stub was called and by the label shown.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { OnBoard } from './OnBoard';
import { firstStepOf, slidesOf, LEASING_LOAN, ONLINE_BUSINESS, ONLINE_HERDER_LOAN, ONLINE_LOAN, ONLINE_MORTGAGE_LOAN, ONLINE_PENSION, ONLINE_POS, VL_LOAN } from './slides';

describe('the slides of a product', () => {
  // Three codes share the leasing set, and a missing product must still get a set, the general
  // one.
  it.each([
    ['LE', LEASING_LOAN],
    ['GL', LEASING_LOAN],
    ['FG', LEASING_LOAN],
    ['VL', VL_LOAN],
    ['POS', ONLINE_POS],
    ['PL', ONLINE_PENSION],
    ['HR', ONLINE_HERDER_LOAN],
    ['BL', ONLINE_BUSINESS],
    ['ML', ONLINE_MORTGAGE_LOAN],
    ['SL', ONLINE_LOAN],
    ['SAVINGS', ONLINE_LOAN],
    ['CC', ONLINE_LOAN],
    [undefined, ONLINE_LOAN],
  ])('%s', (product, set) => {
    // Compares by identity, so `slidesOf` has to return the shared constant itself and not a copy.
    expect(slidesOf(product)).toBe(set);
  });

  it('ends every set with its requirements; the pension and herder sets have three slides keyed 1, 2, 4', () => {
    for (const set of [LEASING_LOAN, VL_LOAN, ONLINE_POS, ONLINE_PENSION, ONLINE_HERDER_LOAN, ONLINE_BUSINESS, ONLINE_MORTGAGE_LOAN, ONLINE_LOAN]) {
      expect(set.at(-1)?.type).toBe('info');
      expect(set.length).toBe(set === ONLINE_PENSION || set === ONLINE_HERDER_LOAN ? 3 : 4);
    }
    // A key is not a position: the slide keyed '4' stands at index 2 here, so code that scrolls
    // must use the index.
    expect(ONLINE_PENSION.map((s) => s.key)).toEqual(['1', '2', '4']);
    const vl = VL_LOAN.at(-1);
    // The type check narrows the slide so that `descriptions` can be read; for another type the
    // expression is false and the match fails.
    expect(vl?.type === 'info' && vl.descriptions.at(-1)).toBe('l_insVL');
  });

  // The flag `isXyp` only picks the screen and is not among the expected params. The first case
  // sets it together with 'BL' to fix the order: the business loan is decided first.
  it.each([
    ['a business loan opens its request form, even with the state-data consent asked', { loanProduct: 'BL', isXyp: true, invoiceNumber: 'I', isVolume: true }, { screen: 'BusinessRequestForm', params: { loanProduct: 'BL', invoiceNumber: 'I', isVolume: true } }],
    ['the state-data consent when asked', { loanProduct: 'PL', isXyp: true, isPartner: true }, { screen: 'XypAuth', params: { loanProduct: 'PL', isPartner: true } }],
    ['the state sign-in otherwise', { loanProduct: 'SL', invoiceNumber: undefined, isVolume: false }, { screen: 'DanAuthorize', params: { loanProduct: 'SL', invoiceNumber: undefined, isVolume: false } }],
  ])('%s', (_name, params, step) => {
    expect(firstStepOf(params)).toEqual(step);
  });
});

describe('the intro slides screen', () => {
  let navigate: jest.SpyInstance;
  // The stub does nothing, so the target of a move can be read without a navigator being mounted.
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  // The host is reset before the mocks are restored, so whatever still runs during the reset meets
  // the stub and not the real navigation.
  afterEach(async () => {
    await resetHost();
    jest.restoreAllMocks();
  });

  const draw = (params: Record<string, unknown>) => renderWithHost(<OnBoard route={{ key: 'O', name: 'OnBoard', params } as never} navigation={{} as never} />);
  /** The list reports the slide wholly in view, as a swipe that has come to rest does. */
  const showSlide = async (index: number) => act(async () => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }], changed: [] }));
  // A function, so the button is looked up afresh after each redraw.
  const button = () => screen.getByTestId('LOAN_BTN_LON');

  // The pension set has three slides, so index 2 is the last. Presses at index 1 and 0 may only
  // scroll; the one at index 2 has to navigate, and to the sign-in because `isXyp` is false.
  it('reads "accept" on the first slide only, and only the last slide’s button moves on', async () => {
    await draw({ loanProduct: 'PL', isXyp: false, testModule: 'LOAN' });
    expect(screen.getByTestId('LOAN_LBL_LON')).toHaveTextContent('ЗӨВШӨӨРӨХ');
    await showSlide(1);
    expect(screen.getByTestId('LOAN_LBL_LON')).not.toHaveTextContent('ЗӨВШӨӨРӨХ');
    await act(async () => fireEvent.press(button()));
    expect(navigate).not.toHaveBeenCalled();
    // back on the first slide, the button moves to the second again
    await showSlide(0);
    // Returning to 0 proves that the page follows the list's report both ways and does not merely
    // count up.
    await act(async () => fireEvent.press(button()));
    expect(navigate).not.toHaveBeenCalled();
    await showSlide(2);
    await act(async () => fireEvent.press(button()));
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'DanAuthorize', params: { loanProduct: 'PL', invoiceNumber: undefined, isVolume: undefined } });
  });

  it('in launch mode shows the skip button on every slide of a three-slide set, and its last button moves nowhere', async () => {
    await renderWithHost(<OnBoard route={{ key: 'O', name: 'OnBoard', params: { loanProduct: 'PL', testModule: 'LOAN' } } as never} navigation={{} as never} isLaunch />);
    // Asks only for some visible text, so the wording of the label may change.
    expect(screen.getByTestId('LAR_LBL_TOPSECTIONSKIP')).toHaveTextContent(/\S/);
    // the pension set's last slide is not the launch set's last position
    await showSlide(2);
    expect(screen.getByTestId('LAR_BTN_TOPSECTIONSKIP')).toBeTruthy();
    // Index 2 is the last slide, where a press outside launch mode would navigate; `isLaunch` must
    // stop it.
    await act(async () => fireEvent.press(button()));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows no skip button outside launch mode, and the back area does nothing on the first slide', async () => {
    await draw({ loanProduct: 'SL', testModule: 'LOAN' });
    expect(screen.queryByTestId('LAR_BTN_TOPSECTIONSKIP')).toBeNull();
    // The back area is there on the first slide too, so the press is possible; the unchanged label
    // shows that the page is still 0.
    await act(async () => fireEvent.press(screen.getByTestId('LAR_BTN_TOPSECTIONBACK')));
    expect(screen.getByTestId('LOAN_LBL_LON')).toHaveTextContent('ЗӨВШӨӨРӨХ');
  });
});
