/*
 * Checks the button rules of the ending sheet by showing it through the modal context inside a
 * test host, then pressing its buttons by test id. The host is rendered before each test and reset
 * after it, so the tests do not share an open sheet.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { SuccessSheet } from './SuccessSheet';
import { showSheet } from '@app/modal/showSheet';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(async () => {
  await renderWithHost();
});
afterEach(resetHost);

describe('result sheet', () => {
  const show = (props: React.ComponentProps<typeof SuccessSheet>) =>
    inHost(() => showSheet(<SuccessSheet testModule="LOAN" testID="END" {...props} />, { dismissible: false, style: globalStyles.bottomModal }));

  // Each row gives one half of what the first button needs, the label or the flag, and neither
  // alone may draw it.
  it.each([
    [{ btnText: 'l_close' }],
    [{ showFirstBtn: true }],
  ])('with %p only the second button is shown; without onConfirm it hides the modal', async (props) => {
    await show({ title: 'l_Done', ...props });
    expect(screen.queryByTestId('LOAN_BTN_ENDFIRST')).toBeNull();
    expect(screen.getByTestId('LOAN_LBL_ENDSECOND')).toHaveTextContent('Болсон');
    await press('LOAN_BTN_ENDSECOND');
    expect(modalContext.isVisible()).toBe(false);
  });

  it('both buttons run their own callbacks', async () => {
    const onPress = jest.fn();
    const onConfirm = jest.fn();
    await show({ title: 'T', showFirstBtn: true, btnText: 'l_close', secondBtnText: 'l_Continue', onPress, onConfirm });
    expect(screen.getByTestId('LOAN_IMG_ENDSUC')).toBeTruthy();
    await press('LOAN_BTN_ENDFIRST');
    await press('LOAN_BTN_ENDSECOND');
    expect([onPress.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // The caller's `onConfirm` takes the place of the default hiding, so the sheet is still up
    // after both presses.
    expect(modalContext.isVisible()).toBe(true);
  });
});
