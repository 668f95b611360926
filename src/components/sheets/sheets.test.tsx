/*
 * Exercises the sheets through a rendered modal host, so a press follows the real path of hiding
 * and calling back, and visibility is read from `modalContext`. Elements are found by identifiers
 * built from module, id and row index, which makes that format part of what the tests hold fixed.
 * The action sheet is run down both platform branches by replacing `Platform.OS`, with the native
 * iOS call mocked.
 */
import React from 'react';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { ActionSheet, ConfirmSheet } from './ActionSheet';
import { HeaderButton } from './HeaderButton';
import { FilledItemSheet, ItemSheet } from './ItemSheet';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { showSheet } from '@app/modal/showSheet';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(async () => {
  // The host is shared between tests, so a sheet left open by one could still be there for the
  // next.
  await resetHost();
  // Undoes the spies and also the replaced `Platform.OS`.
  jest.restoreAllMocks();
});

describe('item sheets', () => {
  it('a tap hides the sheet before the position is reported; rows are translated', async () => {
    await renderWithHost();
    // Without a mock implementation the spy still calls the real `hide`, so the visibility check
    // at the end keeps its meaning.
    const hide = jest.spyOn(modalContext, 'hide');
    const onChange = jest.fn();
    await inHost(() =>
      showSheet(<ItemSheet title="b_Select" items={['l_Yes', 'Бэлэн текст']} onChange={onChange} testModule="M" testID="S" />, {
        style: globalStyles.bottomModal,
      }),
    );
    expect(screen.getByTestId('M_LBL_SITEM0')).toHaveTextContent('Тийм');
    expect(screen.getByTestId('M_LBL_SITEM1')).toHaveTextContent('Бэлэн текст');
    await press('M_BTN_SITEM1');
    expect(onChange).toHaveBeenCalledWith(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that `hide`
    // ran before `onChange`.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]!);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('with no items only the title is shown; the backdrop closes it without a choice', async () => {
    await renderWithHost();
    const onChange = jest.fn();
    await inHost(() => showSheet(<ItemSheet title="b_Select" items={[]} onChange={onChange} testModule="M" testID="S" />));
    expect(screen.getByTestId('M_LBL_STITLE')).toHaveTextContent('Сонгох');
    expect(screen.queryByTestId('M_BTN_SITEM0')).toBeNull();
    await press(modalHostIds.backdrop);
    expect(modalContext.isVisible()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('filled rows leave an absent value out and report their position', async () => {
    await renderWithHost();
    const onChange = jest.fn();
    await inHost(() =>
      showSheet(<FilledItemSheet items={[{ name: 'USD', value: 'Ам.доллар' }, { name: 'EUR' }]} onChange={onChange} testModule="FX" testID="C" />),
    );
    // Partial matching lets the row contain other text beside the name.
    expect(screen.getByTestId('FX_LST_CITEM1')).toHaveTextContent('EUR', { exact: false });
    await press('FX_LST_CITEM1');
    expect(onChange).toHaveBeenCalledWith(1);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('action sheet and yes/no sheet', () => {
  // Rows are drawn on anything but iOS; the iOS test replaces this value again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const options = () => {
    const calls: string[] = [];
    // Position 1 is unnamed and position 3 serves as the cancel entry, so filtering leaves `A` and
    // `B`; `calls` records which handlers ran.
    const opts = ['A', '', 'B', 'Хаах'].map((name) => ({ name, onClick: () => calls.push(name) }));
    return { calls, opts };
  };

  it('off iOS leaves out the cancel entry and unnamed options; each row runs its own option', async () => {
    await renderWithHost();
    const { calls, opts } = options();
    await inHost(() => ActionSheet({ title: 'Татах', options: opts, cancelButtonIndex: 3, testModule: 'STM', testID: 'DL' }));
    expect(screen.queryByTestId('STM_BTN_DLITEM2')).toBeNull();
    expect(modalContext.getStyle()).toBe(globalStyles.bottomModal);
    // Row 1 is `B`, which was option 2 before filtering: looking the row up in the unfiltered list
    // would run the unnamed option and record an empty string.
    await press('STM_BTN_DLITEM1');
    expect(calls).toEqual(['B']);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('on iOS offers every entry natively, and the cancel entry runs its own action', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Calls back at once with index 3, as if the cancel entry had been chosen; no host is
    // rendered, since this branch doesn't use it.
    const native = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, cb) => cb(3));
    const { calls, opts } = options();
    ActionSheet({ title: 'Татах', options: opts, cancelButtonIndex: 3 });
    expect(native.mock.calls[0]![0]).toMatchObject({ options: ['A', '', 'B', 'Хаах'], cancelButtonIndex: 3 });
    expect(calls).toEqual(['Хаах']);
  });

  // Each pair is the row pressed and the expected number of `onSuccess` calls: approving gives 1,
  // declining 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('row %d of the yes/no sheet runs onSuccess %d times and closes the sheet', async (row, times) => {
    await renderWithHost();
    const onSuccess = jest.fn();
    await inHost(() => ConfirmSheet({ title: 'l_cardSetActive', approveText: 'Тийм', disapproveText: 'Үгүй', onSuccess, testModule: 'CRD', testID: 'Y' }));
    await press(`CRD_BTN_YITEM${row}`);
    expect(onSuccess).toHaveBeenCalledTimes(times);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('header button', () => {
  it('shows the label as given, without leading spacing when there is no glyph, and ignores caller identifiers', async () => {
    const onPress = jest.fn();
    await renderWithHost(<HeaderButton label="+ Нэмэх" onPress={onPress} />);
    const label = screen.getByTestId('CARD_CARDORDERCARD_TEXT');
    expect(label).toHaveTextContent('+ Нэмэх');
    expect(label.props.numberOfLines).toBe(2);
    // The `false` spacing token must flatten to 0, not leave the margin undefined.
    expect(StyleSheet.flatten(label.props.style).marginLeft).toBe(0);
    await press('CARD_CARDORDERCARD_BUTTON');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
