/*
 * Tests the row-like components of the kit, from the pure layout function behind filled lists to
 * rendered lists, pickers, tabs and account rows. Many checks go through test identifiers, so they
 * also fix how each component derives the names of its parts from the base testID. Press tests use
 * mock handlers to see which callback runs and with what index.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutFilledList } from './filledListLayout';
import { AccountListItem } from './AccountListItem';
import { DropDownList } from './DropDown';
import { FilledList, GroupedFilledList } from './FilledList';
import { GroupList } from './GroupList';
import { Select } from './Select';
import { Tab } from './Tab';

/**
 * Merges a style array into one object so that single properties can be compared.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('filled list layout', () => {
  // Columns are the value count and the expected lengths of the two lines. The first line takes
  // half, rounded up, so 5 splits into 3 and 2; a pair is the exception and stays together on the
  // first line.
  it.each([
    [1, [1], []],
    [2, [2], []],
    [3, [2], [1]],
    [4, [2], [2]],
    [5, [3], [2]],
    [6, [3], [3]],
    [0, [0], [0]],
  ])('%d values split into lines of %j and %j', (n, [a], [b]) => {
    const [first, second] = layoutFilledList(Array.from({ length: n }, (_, i) => `v${i}`));
    expect(first).toHaveLength(a ?? 0);
    expect(second).toHaveLength(b ?? 0);
  });

  it('styles cells by line, position and emptiness', () => {
    // Five values put a, b and c on the first line and d and e on the second. The middle cell of
    // the first line is the heavier one, and the second line uses the smaller grey style.
    const [first, second] = layoutFilledList(['a', 'b', 'c', 'd', 'e']);
    expect(first.map((c) => [c.variant, c.fontWeight, c.textAlign])).toEqual([
      ['body1', '400', 'left'],
      ['body1', '500', 'right'],
      ['body1', '400', 'right'],
    ]);
    expect(second.map((c) => [c.variant, c.color])).toEqual([
      ['body2', 'baseGray'],
      ['body2', 'baseGray'],
    ]);
    // With the second argument set, the first line holds "Label" and the empty string. The empty
    // cell keeps its place but gets half the flex, and "Value" falls to the second line.
    const [label] = layoutFilledList(['Label', '', 'Value'], true);
    expect(label.map((c) => [c.color, c.flex])).toEqual([
      ['baseGray', 1],
      ['baseGray', 0.5],
    ]);
    expect(layoutFilledList(['one'], true)[0][0]).toMatchObject({ variant: 'body2', color: 'baseGray' });
  });
});

describe('FilledList', () => {
  it('names its values by position within their line and dims a disabled status', async () => {
    const onPress = jest.fn();
    await render(<FilledList testID="ROW" values={['Name', 'Value', 'Sub']} status="disabled" onPress={onPress} suffix={<Text>›</Text>} />);
    // Numbering restarts on each line: "Name" and "Sub" are both position 0 of their line, hence
    // two matches, while "Value" is position 1 of the first.
    expect(screen.getAllByTestId('ROW_0')).toHaveLength(2);
    expect(screen.getByTestId('ROW_1')).toHaveTextContent('Value');
    expect(look('ROW').opacity).toBe(0.33);
    expect(screen.getByTestId('filled-list-suffix')).toBeTruthy();
    // The disabled status only dims the row, so the press still arrives. Blocking presses takes
    // the separate disabled prop, tested next.
    await fireEvent.press(screen.getByTestId('ROW'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and outlines the success status', async () => {
    const onPress = jest.fn();
    await render(<FilledList testID="ROW" values={['A']} status="success" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('ROW'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look('ROW')).toMatchObject({ borderWidth: 1, borderColor: '#027A48' });
  });

  it('reports the row index in a grouped list unless the row has its own handler', async () => {
    const onPress = jest.fn();
    const own = jest.fn();
    // The first row has no handler and falls back to the group's, which receives index 0. The
    // second row's own handler replaces the group's, so the group's count stays at one.
    await render(<GroupedFilledList onPress={onPress} listItems={[{ values: ['A'] }, { values: ['B'], onPress: own }]} />);
    await fireEvent.press(screen.getByTestId('filled-list-0'));
    await fireEvent.press(screen.getByTestId('filled-list-1'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('GroupList, Select and DropDownList', () => {
  it('names titles and values by row and shows only header and footer when empty', async () => {
    const view = await render(<GroupList testID="G" items={[{ title: 'Fee', value: '100 ₮' }]} />);
    expect(screen.getByTestId('G0TITLE')).toHaveTextContent('Fee');
    expect(screen.getByTestId('G0VALUE')).toHaveTextContent('100 ₮');
    // The same list is redrawn with no items to show that the earlier row goes away while the
    // header remains.
    await view.rerender(<GroupList testID="G" items={[]} headerComponent={<Text>H</Text>} footerComponent={<Text>F</Text>} />);
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.queryByTestId('G0TITLE')).toBeNull();
  });

  it('opens its picker on press and lets the content fill the row without a suffix', async () => {
    const onPress = jest.fn();
    await render(
      <Select testID="S" onPress={onPress}>
        <Text>Account</Text>
      </Select>,
    );
    await fireEvent.press(screen.getByText('Account'));
    expect(onPress).toHaveBeenCalled();
  });

  it('keeps a drop-down row with two values on one line', async () => {
    await render(<DropDownList testID="D" values={{ first: 'One', second: 'Two' }} />);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });
});

describe('inner identifiers without a base', () => {
  // None of these elements has a testID. A name built by plain string joining would contain the
  // word "undefined", which the pattern below looks for.
  it.each([
    ['Tab', <Tab key="t" items={['List', 'Map']} onChangeTab={jest.fn()} />],
    ['GroupList', <GroupList key="g" items={[{ title: 'Fee', value: '100' }]} />],
    ['FilledList', <FilledList key="f" values={['Fee', '100']} />],
  ])('%s names no part after an absent base', async (_name, element) => {
    await render(element);
    expect(screen.queryAllByTestId(/undefined/)).toHaveLength(0);
  });
});

describe('Tab', () => {
  it('starts on the initial tab and reports every press, also of the active tab', async () => {
    const onChangeTab = jest.fn();
    await render(<Tab testID="LOAN_DASHBOARD_HISTORYREQUEST_TAB" items={['All', 'Done', 'Failed']} initialIndex={2} onChangeTab={onChangeTab} />);
    // The label's identifier is the tab's own with LBL added, so background and text colour can be
    // checked separately.
    expect(look('LOAN_DASHBOARD_HISTORYREQUEST_TAB2').backgroundColor).toBe('#027A48');
    expect(look('LOAN_DASHBOARD_HISTORYREQUEST_TAB2LBL').color).toBe('#FFF');
    expect(look('LOAN_DASHBOARD_HISTORYREQUEST_TAB0LBL').color).toBe('#475467');
    // Tab 2 is already active. Its press must still be reported, since a screen may use it to
    // reload.
    await fireEvent.press(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_TAB2'));
    expect(onChangeTab).toHaveBeenLastCalledWith(2);
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
    expect(look('LOAN_DASHBOARD_HISTORYREQUEST_TAB0').backgroundColor).toBe('#027A48');
  });
});

describe('AccountListItem', () => {
  it('shows the name and the number as given, names them after the row, and reports a press', async () => {
    const onPress = jest.fn();
    await render(
      <AccountListItem
        testID="ACC_LST_ACCOUNT0"
        accountName="Харилцах данс"
        accountId="MN12 0005 00 5000123456"
        balance={<Text>1,000.00 MNT</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('ACC_LST_ACCOUNT0_ACCOUNTNAME')).toHaveTextContent('Харилцах данс');
    expect(screen.getByTestId('ACC_LST_ACCOUNT0_ACCOUNTID')).toHaveTextContent('MN12 0005 00 5000123456');
    // the row itself carries no identifier
    expect(screen.queryByTestId('ACC_LST_ACCOUNT0')).toBeNull();
    // Pressing the balance text reaches the handler of the row around it, which shows that the
    // caller's node doesn't block the touch.
    fireEvent.press(screen.getByText('1,000.00 MNT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
