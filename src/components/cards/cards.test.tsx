import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@i18n/i18n';
import { palette } from '@theme/palette';
import { hper } from '@theme/scaling';
import { ActionCheckbox } from './ActionCheckbox';
import { CheckboxSelect } from './CheckboxSelect';
import { InfoCard } from './InfoCard';
import { ViewToggler } from './ViewToggler';

const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('small cards and toggles', () => {
  it('the checkbox row stands x3l from its neighbours and shows the tick it is given', async () => {
    const onPress = jest.fn();
    await render(<ActionCheckbox label="child_contract_agree" isChecked={false} onPress={onPress} testModule="CHD" testID="AGR" />);
    const row = screen.getAllByRole('checkbox')[0]!;
    expect(StyleSheet.flatten(row.props.style).marginVertical).toBe(hper(16));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row.props.accessibilityState.checked).toBe(false);
  });

  it.each([[undefined], ['']])('an info card with title %p shows only the card', async (title) => {
    await render(<InfoCard title={title} subtitle="Данс" value="5012 345 678" testModule="ACC" testID="NO" />);
    expect(screen.queryByTestId('ACC_LBL_NOTITLE')).toBeNull();
    expect(screen.getByTestId('ACC_LBL_NOITEM')).toHaveTextContent('5012 345 678');
  });

  it('the toggler reports only a press on the segment not selected', async () => {
    const clicked = jest.fn();
    await render(<ViewToggler former clicked={clicked} formerText="Орлого" latterText="Зарлага" testModule="PFM" testID="T" />);
    await fireEvent.press(screen.getByTestId('PFM_BTN_TFORMERBUTTON'));
    expect(clicked).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('PFM_BTN_TLATTERBUTTON'));
    expect(clicked).toHaveBeenCalledWith(false);
  });

  it('a blurred choice card has no border even when chosen; without a checkbox a press still counts', async () => {
    const onPress = jest.fn();
    await render(<CheckboxSelect isBlur isChecked title="Төлөх дүн" item="150,000 ₮" onPress={onPress} testModule="LN" testID="AMT" />);
    expect(look('LN_BTN_AMT').borderWidth).toBe(0);
    expect(look('LN_LBL_AMTITEM').color).toBe(palette.gray500);
    expect(screen.queryByTestId('LN_CHK_AMT')).toBeNull();
    await fireEvent.press(screen.getByTestId('LN_BTN_AMT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a chosen card with its checkbox has the green border; only children gives the column its spacing', async () => {
    await render(
      <CheckboxSelect isChecked isVisibled testModule="LN" testID="AMT">
        <Text>Дүн</Text>
      </CheckboxSelect>,
    );
    expect(look('LN_BTN_AMT')).toMatchObject({ borderWidth: 1, borderColor: palette.primary });
    expect(screen.getByTestId('LN_CHK_AMT').props.accessibilityState.checked).toBe(true);
  });
});
