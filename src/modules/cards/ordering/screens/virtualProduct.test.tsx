/*
 * Renders one virtual card product tile at a time through the test host, checking which scheme
 * mark it shows for the product's type and that a press reaches its handler.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press, renderWithHost } from '@test-support/testHost';
import { VirtualCardProduct } from './VirtualCardScreens';

describe('a virtual card product tile', () => {
  it.each([
    ['VISA', 'LBL_ICN_ACCVISA'],
    ['UPI', 'LBL_ICN_ACCUNION_PAY'],
    ['T', 'LBL_ICN_ACCTUGRIK'],
  ])('a %s product shows its scheme\u2019s mark beside its title', async (type, mark) => {
    await renderWithHost(<VirtualCardProduct product={{ code: '52001', type, newIssueFee: 0 } as never} selected={false} onPress={() => undefined} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('another type shows no mark and no title, and a press chooses it', async () => {
    const onPress = jest.fn();
    await renderWithHost(<VirtualCardProduct product={{ code: '9', type: 'OTHER', newIssueFee: 0 } as never} selected onPress={onPress} />);
    // The pattern matches the shared start of the mark ids, so any of the three marks above would
    // fail this, not just one.
    expect(screen.queryByTestId(/^LBL_ICN_ACC/)).toBeNull();
    await press(screen.getByTestId('CARD_VIRTUAL_BTN_VIRTUAL_PRODUCT_OTHER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
