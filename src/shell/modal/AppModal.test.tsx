import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppModal } from './AppModal';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { modalHostIds } from '@shell/modal/modalHost.ids';

describe('AppModal', () => {
  afterEach(async () => {
    await act(async () => modalContext.hide());
  });

  it('closes a closable sheet on a backdrop tap and runs its callback', async () => {
    const callBack = jest.fn();
    await render(<AppModal />);
    await act(async () => modalContext.show(<Text>Шилжүүлэг</Text>, ModalDirection.DOWN, undefined, true, callBack));
    expect(screen.getByText('Шилжүүлэг')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.queryByText('Шилжүүлэг')).toBeNull();
  });

  it('closes it on the back button without running the callback', async () => {
    const callBack = jest.fn();
    await render(<AppModal />);
    await act(async () => modalContext.show(<Text>Шилжүүлэг</Text>, ModalDirection.DOWN, undefined, true, callBack));
    await fireEvent(screen.getByTestId(modalHostIds.host), 'requestClose');
    expect(callBack).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  it('keeps a showNotPress sheet on backdrop tap and back button', async () => {
    await render(<AppModal />);
    await act(async () => modalContext.showNotPress(<Text>Үр дүн</Text>, ModalDirection.UP));
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    await fireEvent(screen.getByTestId(modalHostIds.host), 'requestClose');
    expect(screen.getByText('Үр дүн')).toBeTruthy();
    expect(modalContext.isVisible()).toBe(true);
  });

  it('draws the loader in place of the sheet, and the sheet again when it goes off', async () => {
    await render(<AppModal />);
    await act(async () => modalContext.show(<Text>Баталгаажуулах</Text>));
    await act(async () => modalContext.setLoading(true));
    expect(screen.getByTestId('APP_LOADER')).toBeTruthy();
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
    await act(async () => modalContext.setLoading(false));
    expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
  });
});
