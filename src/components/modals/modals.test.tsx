import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { ShowSuccessModal } from './SuccessModal';
import { SuccessSheet } from './SuccessSheet';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(async () => {
  await renderWithHost();
});
afterEach(resetHost);

describe('result card', () => {
  it('with three arguments: the mark alone, no subtitle, the close label; only its button acts', async () => {
    const onPress = jest.fn(() => modalContext.hide());
    await inHost(() => ShowSuccessModal(onPress, true, 'l_failed'));
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveTextContent('Амжилтгүй');
    expect(screen.queryByTestId('CRD_LBL_ORDERSUCCESSUBTITLE')).toBeNull();
    expect(screen.queryByTestId('CRD_BTN_ORDERSUCCESSCLOSE')).toBeNull();
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSBTNCLOSE')).toHaveTextContent('Хаах');
    await press('APP_MODAL_BACKDROP');
    expect(modalContext.isVisible()).toBe(true);
    await press('CRD_BTN_ORDERSUCCESSBTN');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('finished texts stay as they are; an empty button label gives Close; an empty subtitle keeps its line', async () => {
    await inHost(() => ShowSuccessModal(jest.fn(), false, 'Гүйлгээний нууц үг буруу байна.', '', ''));
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveTextContent('Гүйлгээний нууц үг буруу байна.');
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSUBTITLE')).toHaveTextContent('');
    expect(screen.getByTestId('CRD_LBL_ORDERSUCCESSBTNCLOSE')).toHaveTextContent('Хаах');
    expect(screen.getByTestId('LAR_ICN_ERROR')).toBeTruthy();
  });

  it('the corner close control runs onHide and not onPress; the card stays until a callback hides it', async () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    await inHost(() => ShowSuccessModal(onPress, true, 'T', 'S', 'l_Continue', onHide));
    await press('CRD_BTN_ORDERSUCCESSCLOSE');
    expect([onHide.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    expect(modalContext.isVisible()).toBe(true);
    await press('CRD_BTN_ORDERSUCCESSBTN');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('result sheet', () => {
  const show = (props: React.ComponentProps<typeof SuccessSheet>) =>
    inHost(() => modalContext.showNotPress(<SuccessSheet testModule="LOAN" testID="END" {...props} />, ModalDirection.DOWN, globalStyles.bottomModal));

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
    expect(modalContext.isVisible()).toBe(true);
  });
});
