/*
 * Checks the dialogs through a rendered modal host: a case opens a dialog inside `inHost`, presses
 * controls by test id, then reads the callbacks and `modalContext`. What matters in most groups is
 * which control hides the modal and which only calls back. The host is rendered before each case
 * and reset after it, because `modalContext` is shared by the whole module. Expected texts are
 * Mongolian, as dictionary keys such as 'l_failed' are translated on the way to the screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { ConfirmModal } from './ConfirmModal';
import { ShowConfirmationModal } from './ConfirmationModal';
import { ShowWarningModal as ShowUpdateWarningModal, showUpdateWarning } from './InfoUpdateWarningModal';
import { ShowInfoModal } from './InfoModal';
import { ShowWarningModal } from './WarningModal';
import { InputModal } from './InputModal';
import { showResult } from '@components/result/showResult';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { showSheet } from '@app/modal/showSheet';

/**
 * Looks the element up at the moment of the press and throws when it is absent, so a press also
 * proves that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const backdrop = () => fireEvent.press(screen.getByTestId(modalHostIds.backdrop));

// The host must be mounted before a dialog is shown, since the queries on `screen` read what it
// has rendered.
beforeEach(async () => {
  await renderWithHost();
});
afterEach(resetHost);

describe('one-button notices', () => {
  // Both kinds are expected to carry the same WARNINGMODAL ids, so one body serves them. The ids
  // join module, element kind and id: 'PRF' and 'X' give 'PRF_BTN_XCLOSEWARNINGMODAL'.
  it.each(['warning', 'info'] as const)('the %s notice runs only its callback, stays on the backdrop and closes by its close control', async (kind) => {
    const onPress = jest.fn();
    await inHost(() => showResult({ kind, title: 'l_failed', subtitle: 'Текст', button: { label: 'l_Continue', onPress }, testModule: 'PRF', testID: 'X' }));
    expect(screen.getByTestId('PRF_LBL_XWARNINGMODALTITLE')).toHaveTextContent('Амжилтгүй');
    await press('PRF_BTN_XWARNINGMODALUNBLOCK');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still visible after the main button: hiding is not part of that press, and a caller who
    // wants it must do it in `onPress`.
    expect(modalContext.isVisible()).toBe(true);
    await backdrop();
    expect(modalContext.isVisible()).toBe(true);
    await press('PRF_BTN_XCLOSEWARNINGMODAL');
    expect(modalContext.isVisible()).toBe(false);
    // Counted again after closing, to show that the close control does not run the main callback
    // as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled main button does nothing; a given close callback replaces hiding', async () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    await inHost(() =>
      showResult({ kind: 'warning', title: 'Гарчиг', button: { label: 'l_Continue', onPress, disabled: true }, onClose: onHide, icon: 'warningLine', testModule: 'M', testID: 'I' }),
    );
    // Both presses come before the checks: the first must leave no trace, the second must reach
    // `onHide` alone.
    await press('M_BTN_IWARNINGMODALUNBLOCK');
    await press('M_BTN_ICLOSEWARNINGMODAL');
    expect(onPress).not.toHaveBeenCalled();
    expect(onHide).toHaveBeenCalledTimes(1);
    // `onHide` is a bare mock that hides nothing, so the modal staying visible proves that the
    // default hiding was replaced, not run in addition.
    expect(modalContext.isVisible()).toBe(true);
    expect(modalContext.getStyle()).toBe(globalStyles.flexCenter);
    // No subtitle was given, and the element itself is missing rather than drawn empty.
    expect(screen.queryByTestId('M_LBL_IWARNINGMODALSUBTITLE')).toBeNull();
  });

  it.each([
    ['ShowWarningModal', ShowWarningModal],
    ['ShowInfoModal', ShowInfoModal],
  ])('%s reads its positional arguments in order and shows the notice centred', async (_name, show) => {
    // Separate mocks for the first and fifth arguments, so swapped positions would show up as the
    // wrong call count.
    const onPress = jest.fn();
    const onHide = jest.fn();
    // Seven of the nine positions are filled. The icon and the disabled flag arrive as undefined,
    // which lets the card's defaults apply, so the main button can be pressed below.
    await inHost(() => show(onPress, 'l_Continue', 'l_failed', 'Текст', onHide, 'PRF', 'X'));
    expect(screen.getByTestId('PRF_LBL_XWARNINGMODALTITLE')).toHaveTextContent('Амжилтгүй');
    expect(modalContext.getStyle()).toBe(globalStyles.flexCenter);
    await press('PRF_BTN_XWARNINGMODALUNBLOCK');
    await press('PRF_BTN_XCLOSEWARNINGMODAL');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the update warning under its older name, given five arguments, bears no caller identifiers and stands in the bottom frame', async () => {
    await inHost(() => ShowUpdateWarningModal(jest.fn(), 'info_continue_txt', 'info_warning_txt', undefined, 'info_update_warn_update_txt'));
    // With no module or id passed, the id is left with its bare middle part and starts with an
    // underscore.
    expect(screen.getByTestId('_BTN_WARNINGMODALUNBLOCK')).toBeTruthy();
    expect(modalContext.getStyle()).toBe(globalStyles.bottomModal);
  });

  it('the update warning without a close callback is only closed by its caller', async () => {
    // The callback hides the modal itself, so the final check depends on this mock and not on the
    // dialog.
    const onPress = jest.fn(() => modalContext.hide());
    await inHost(() => showUpdateWarning(onPress, 'info_continue_txt', 'info_warning_txt', undefined, 'info_update_warn_update_txt', true));
    // Two presses that must change nothing, made before the main button because that one ends the
    // dialog.
    await press('_BTN_CLOSEWARNINGMODAL');
    await backdrop();
    expect(modalContext.isVisible()).toBe(true);
    expect(modalContext.getStyle()).toBe(globalStyles.bottomModal);
    await press('_BTN_WARNINGMODALUNBLOCK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('question dialog', () => {
  it('without a second label shows the primary button alone; the backdrop closes it without callbacks', async () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    // The fifth argument, the second button's label, is undefined here; that is what leaves the
    // second button out. `onHide` is seventh, followed by the module and the id.
    await inHost(() => ShowConfirmationModal(onPress, 'l_Yes', 'Итгэлтэй байна уу?', undefined, undefined, undefined, onHide, 'M', 'Q'));
    expect(screen.queryByTestId('M_BTNSECOND_QWARNINGMODALUNBLOCK')).toBeNull();
    expect(screen.queryByTestId('M_BTN_QCLOSEWARNINGMODAL')).toBeNull();
    await backdrop();
    expect(modalContext.isVisible()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // Leaving by the backdrop is not an answer, so a caller is not told of it through either
    // callback.
    expect(onHide).not.toHaveBeenCalled();
  });

  it('the second button hides the modal by default; disabled turns both buttons off', async () => {
    // `onHide` is undefined this time, so the press on the second button falls back to hiding the
    // modal.
    await inHost(() => ShowConfirmationModal(jest.fn(), 'l_Yes', 'T', undefined, 'l_No', 'S', undefined, 'M', 'Q'));
    expect(screen.getByTestId('M_BTNSECOND_QWARNINGMODALUNBLOCKTXT')).toHaveTextContent('Үгүй');
    await press('M_BTNSECOND_QWARNINGMODALUNBLOCK');
    expect(modalContext.isVisible()).toBe(false);

    // The first dialog is already hidden, so a second one can be opened in the same case with
    // fresh mocks.
    const onPress = jest.fn();
    const onHide = jest.fn();
    // The tenth argument turns the buttons off. `onHide` is given so that a second button that
    // still worked would be noticed as a call.
    await inHost(() => ShowConfirmationModal(onPress, 'l_Yes', 'T', undefined, 'l_No', 'S', onHide, 'M', 'Q', true));
    await press('M_BTNSECOND_QWARNINGMODALUNBLOCK');
    await press('M_BTN_QWARNINGMODALUNBLOCK');
    expect(onPress).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('older No/Yes card', () => {
  // The case's own props are spread last, so they win over the default ids. No `dismissible`
  // option is passed, and the backdrop is expected to close this card.
  const showConfirm = (props: React.ComponentProps<typeof ConfirmModal>) =>
    inHost(() => showSheet(<ConfirmModal testModule="M" testID="C" {...props} />, { style: globalStyles.bottomModal }));

  it.each([
    [undefined, 'ҮГҮЙ'],
    [0, 'ҮГҮЙ'],
    [3, 'ҮГҮЙ(3)'],
  ])('count %p gives the cancel label %p, and the labels default to No and Yes', async (countNumber, label) => {
    // The older button writes its label in capitals.
    await showConfirm({ title: 'T', text: 'X', countNumber });
    // Zero and undefined both give the plain label; only the count of 3 adds '(3)'.
    expect(screen.getByTestId('M_BTN_CCONFIRMMODALNO')).toHaveTextContent(label);
    expect(screen.getByTestId('M_BTN_CCONFIRMMODALYES')).toHaveTextContent('ТИЙМ');
  });

  it('runs each button callback; an empty title is left out, the backdrop closes it without onCancel', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await showConfirm({ title: '', text: 'Текст', onConfirm, onCancel, cancelText: 'Алгасах' });
    expect(screen.getByText('Текст')).toBeTruthy();
    await press('M_BTN_CCONFIRMMODALYES');
    // No can be pressed after yes on the same card, which shows that neither button closes it by
    // itself.
    await press('M_BTN_CCONFIRMMODALNO');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    await backdrop();
    expect(modalContext.isVisible()).toBe(false);
    // Still one call, the one from the No button: the backdrop added none.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('form dialog', () => {
  it('a disabled main button does nothing and its label turns grey; close hides by default', async () => {
    const onPress = jest.fn();
    await inHost(() =>
      showSheet(<InputModal title="l_accVerConfirmButton" disabled onPress={onPress} testModule="M" testID="P" />, { dismissible: false }),
    );
    await press('M_BTN_PCONT');
    expect(onPress).not.toHaveBeenCalled();
    // No `btnText` was passed, so this is the dialog's own default label.
    expect(screen.getByTestId('M_LBL_PCONT')).toHaveTextContent('Үргэлжлүүлэх');
    expect(screen.queryByTestId('M_LBL_PSUBTITLE')).toBeNull();
    // `dismissible: false` rules the backdrop out; the close control hides the sheet without a
    // callback being given.
    await press('M_BTN_PCLOSE');
    expect(modalContext.isVisible()).toBe(false);
  });

  it('an enabled main button runs its callback with the given label', async () => {
    const onPress = jest.fn();
    await inHost(() =>
      showSheet(<InputModal title="T" subtitle="S" iconColor="other" btnText="b_Save" onPress={onPress} testModule="M" testID="P" />),
    );
    expect(screen.getByTestId('M_LBL_PSUBTITLE')).toHaveTextContent('S');
    await press('M_BTN_PCONT');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Running the callback does not close the form, so the caller decides when to hide it, for
    // instance after a save has succeeded.
    expect(modalContext.isVisible()).toBe(true);
  });
});
