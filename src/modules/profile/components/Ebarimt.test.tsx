/*
 * Runs the e-receipt sheet on the test session's store through a code that links, one that is
 * refused and two that the form holds back. The sheet and AppModal are drawn side by side under
 * one store, so a result raised through the modal context can be found on the same screen. The
 * first two tests unmount and draw again to see what outlives the component's own state.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { fill, press, testSession } from '@test-support/testSession';
import { Ebarimt } from './Ebarimt';

const session = testSession();

/**
 * Waits for the sheet's container only. The detail may still be loading then, so each test goes on
 * to wait for the input or the linked code.
 */
const draw = async () => {
  await render(
    <Provider store={session.store}>
      <Ebarimt />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('VAT_CTN_EASYREGISTER')).toBeTruthy());
};
// modalContext is imported rather than made by each draw, so a result left open is hidden before
// the next test starts.
afterEach(async () => {
  await act(async () => modalContext.hide());
});

const pressBackdrop = () => act(async () => fireEvent.press(screen.getByTestId(modalHostIds.backdrop)));
/**
 * The cast only satisfies the type: a button with no accessibility state gives undefined, which
 * fails both toBe(true) and toBe(false).
 */
const linkButtonDisabled = () => screen.getByTestId('CRD_BTN_VATEASYREGISTERSAVE').props.accessibilityState?.disabled as boolean;

describe('the VAT e-receipt sheet', () => {
  it('links a code the state system knows, and shows it under "More" when opened again', async () => {
    await draw();
    await waitFor(() => expect(screen.getByTestId('VAT_INP_VATEASYREGISTERUSERCODE')).toBeTruthy());
    expect(linkButtonDisabled()).toBe(true);
    await fill('VAT_INP_VATEASYREGISTERUSERCODE', '12345678');
    await waitFor(() => expect(linkButtonDisabled()).toBe(false));
    await press('CRD_BTN_VATEASYREGISTERSAVE');
    await waitFor(() => expect(screen.getByText('Таны НӨАТ-ын баримт цаашид автоматаар бүртгэгдэнэ.')).toBeTruthy());
    await pressBackdrop();
    expect(screen.getByText('Таны НӨАТ-ын баримт цаашид автоматаар бүртгэгдэнэ.')).toBeTruthy();
    // Unmounting drops the code held in local state, so the one shown after the next draw has to
    // come from the detail read.
    screen.unmount();
    await draw();
    await waitFor(() => expect(screen.getByTestId('VAT_LBL_LINKEDCODE')).toHaveTextContent('12345678'));
    expect(screen.queryByTestId('VAT_INP_VATEASYREGISTERUSERCODE')).toBeNull();
  });

  it('a code the state system does not know links nothing, and the form is there again next time', async () => {
    await draw();
    await waitFor(() => expect(screen.getByTestId('VAT_INP_VATEASYREGISTERUSERCODE')).toBeTruthy());
    // Seven digits pass the form's own check, so the button comes on and the refusal is met only
    // after the press.
    await fill('VAT_INP_VATEASYREGISTERUSERCODE', '1234567');
    await waitFor(() => expect(linkButtonDisabled()).toBe(false));
    await press('CRD_BTN_VATEASYREGISTERSAVE');
    const failed = 'НӨАТ-ын и-баримтын бүртгэлийг холбож чадсангүй. Мэдээллээ шалгаад дахин оролдоно уу.';
    await waitFor(() => expect(screen.getByText(failed)).toBeTruthy());
    // a tap beside the result leaves it; its button closes it
    await pressBackdrop();
    expect(screen.getByText(failed)).toBeTruthy();
    // The anchors keep longer texts that contain the word from matching, and the flag accepts
    // either case.
    await press(screen.getByText(/^Хаах$/i));
    await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
    screen.unmount();
    await draw();
    await waitFor(() => expect(screen.getByTestId('VAT_INP_VATEASYREGISTERUSERCODE')).toBeTruthy());
    expect(screen.queryByTestId('VAT_LBL_LINKEDCODE')).toBeNull();
  });

  // The numeric keyboard is only a hint to the phone and does not filter the value, so the
  // validator has to refuse a letter by itself.
  it.each([
    ['a letter in it', '1234a678'],
    ['nothing', ''],
  ])('keeps "Link" off for a code with %s', async (_name, code) => {
    await draw();
    await waitFor(() => expect(screen.getByTestId('VAT_INP_VATEASYREGISTERUSERCODE')).toBeTruthy());
    await fill('VAT_INP_VATEASYREGISTERUSERCODE', code);
    await waitFor(() => expect(screen.getByText('И-баримтын нэвтрэх нэр эсвэл хэрэглэгчийн кодоо оруулна уу')).toBeTruthy());
    expect(linkButtonDisabled()).toBe(true);
  });
});
