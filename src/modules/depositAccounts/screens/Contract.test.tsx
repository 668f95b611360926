import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { press, renderWithHost } from '@test-support/testHost';
import { Contract } from './Contract';

jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const continueDisabled = () => screen.getByTestId('ACC_BTN_TERMSCONTRACTAGREECONTINUE').props.accessibilityState?.disabled === true;

describe('the product contract', () => {
  it('works only while the terms are accepted: ticked twice is off again, and every tap on Continue confirms', async () => {
    const showConfirm = jest.fn();
    await renderWithHost(<Contract contract="<p>Гэрээ</p>" showConfirm={showConfirm} />);
    expect(screen.getByText(i18n.t('l_loan_contract' as never))).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    expect(showConfirm).not.toHaveBeenCalled();
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    expect(continueDisabled()).toBe(true);
    // a tap on the label flips the box as a tap on the row does
    fireEvent.press(screen.getByTestId('ACC_LBL_TERMSCONTRACTAGREE'));
    expect(continueDisabled()).toBe(false);
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    expect(showConfirm).toHaveBeenCalledTimes(2);
  });

  it('draws a blank page until the text comes, then the text, keeping the box as it was', async () => {
    const { rerender } = await renderWithHost(<Contract showConfirm={() => undefined} />);
    expect(screen.queryByText(/Гэрээ/)).toBeNull();
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await rerender(<Contract contract="<p>Гэрээ 604</p>" showConfirm={() => undefined} />);
    expect(screen.getByText(/Гэрээ 604/)).toBeTruthy();
    expect(continueDisabled()).toBe(false);
  });
});
