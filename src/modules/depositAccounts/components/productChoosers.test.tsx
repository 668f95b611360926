/*
 * Checks the two ways `ProductOption` treats its chevron, with the product read replaced by a
 * single stubbed product. The first case presses the chevron itself, the second goes through the
 * field, the list and the chosen row.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { accountService } from '@core/services/accountService';
import { ProductOption } from './productChoosers';

beforeEach(() => jest.spyOn(accountService, 'getProduct').mockResolvedValue([{ cmCode: 'CA1', codeDescription: 'Current' }] as never));
// The host is reset while the service is still stubbed, and the stub is removed last.
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

describe('the product chooser\u2019s chevron', () => {
  it('given its own handler, a press on it runs that handler, not the list', async () => {
    const clicked = jest.fn();
    const onChange = jest.fn();
    await renderWithHost(<ProductOption type="OCAA" onChange={onChange} clicked={clicked} />);
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONITEMBTN')));
    expect(clicked).toHaveBeenCalledTimes(1);
    // The chevron lies inside the pressable field, so the missing first row shows that the press
    // did not reach the field too.
    expect(screen.queryByTestId('ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS0')).toBeNull();
  });

  it('without one, the field opens the list and the row chosen is shown and reported', async () => {
    const onChange = jest.fn();
    await renderWithHost(<ProductOption type="OCAA" onChange={onChange} />);
    expect(screen.getByTestId('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONITEMBTN')).toBeTruthy();
    // The rows are built from the products held when the field is pressed, so the request is
    // awaited first.
    await waitFor(() => expect(accountService.getProduct).toHaveBeenCalledWith('OCAA'));
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONDESCRIPTION')));
    await screen.findByTestId('ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS0');
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS0')));
    expect(onChange).toHaveBeenCalledWith('CA1', 'Current');
    expect(screen.getByTestId('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONDESCRIPTION')).toHaveTextContent(/Current/);
  });
});
