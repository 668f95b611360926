/*
 * Checks three pieces that tell the user where a request stands: the icon and colour of a status,
 * the instruction sheet and the empty box. The status look is a plain function tested by table.
 * The other two are rendered and pressed through their test names, with modalContext.hide replaced
 * by a fake so that closing can be counted or put in order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import tv from '@theme/scaling';
import { EmptyPage } from './EmptyPage';
import { InstructionModal } from './InstructionModal';
import { statusLook } from './StatusStepper';

describe('the status look', () => {
  // Only the first two types have a look of their own; CANCELED, INSURANCE and a missing type all
  // fall through to the red one.
  it.each([
    ['APPROVED', 'checkCircle', tv.brandPrimary],
    ['WAITING', 'warning', tv.brandSecondary],
    ['CANCELED', 'sad', tv.brandRed],
    ['INSURANCE', 'sad', tv.brandRed],
    [undefined, 'sad', tv.brandRed],
  ])('%s shows %s', (type, icon, color) => {
    expect(statusLook(type)).toEqual({ icon, color });
  });
});

describe('the instruction sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('with two buttons: the first closes the sheet and then runs its command, the second confirms', async () => {
    const hide = jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
    const order: string[] = [];
    const onSuccess = jest.fn();
    // Replaces the empty fake set above, so that hide and the command write to one list and their
    // order can be compared.
    hide.mockImplementation(() => void order.push('hide'));
    await render(
      <InstructionModal testMod="LON" testID="PICK" text="t" buttonText="Change" secondButtonText="Continue" onSuccess={onSuccess} firstButtonCommand={() => order.push('command')} />,
    );
    // The name is built from testMod, BTN and testID plus the button's place: LON and PICK give
    // LON_BTN_PICKFIRSTBUTTON. The async act lets updates started by the press finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_PICKFIRSTBUTTON')));
    expect(order).toEqual(['hide', 'command']);
    // With two buttons the first is the way out, so it must not confirm.
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_PICKSECONDBUTTON')));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The first button changes its role here: without secondButtonText it runs onSuccess, and
  // closing the sheet is left to that callback.
  it('with one button: it confirms and does not close the sheet by itself', async () => {
    const hide = jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    await render(<InstructionModal testMod="LON" testID="ONE" text="t" buttonText="OK" onSuccess={onSuccess} />);
    expect(screen.queryByTestId('LON_BTN_ONESECONDBUTTON')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_ONEFIRSTBUTTON')));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('without a label the first button is drawn with an empty one', async () => {
    await render(<InstructionModal testMod="LON" testID="BARE" text="t" onSuccess={jest.fn()} />);
    // A missing buttonText must still leave a button that can be pressed, as it is the one that
    // confirms.
    expect(screen.getByTestId('LON_BTN_BAREFIRSTBUTTON')).toHaveTextContent('');
  });
});

describe('the empty box', () => {
  it('shows its button only when given an action; its plus and its label each run it once', async () => {
    const clicked = jest.fn();
    const { rerender } = await render(<EmptyPage text="Nothing" testModule="LON" testID="X" buttonText="Add" />);
    expect(screen.getByTestId('LON_LBL_XEMPTY')).toHaveTextContent('Nothing');
    // The label Add is given, yet nothing is drawn: the presence of clicked decides, so the user
    // never sees a button that does nothing.
    expect(screen.queryByTestId('LON_BTN_XPLUS')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    await rerender(<EmptyPage text="Nothing" testModule="LON" testID="X" buttonText="Add" clicked={clicked} />);
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_XPLUS')));
    expect(clicked).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('LON_LBL_X')));
    // The count runs on from the plus press, so 2 means that the label added exactly one call.
    expect(clicked).toHaveBeenCalledTimes(2);
  });
});
