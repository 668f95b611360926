/*
 * Checks the viewport writer for contract HTML and the agreement row with the sheet it opens. The
 * platform's HTML view is replaced by a fake, which records the last page drawn and lets a test
 * decide when loading ends. The sheet tests render the row, press it to open the sheet, then act
 * on the sheet by test id and look at the tick, the reported values and the shared modal context.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { fakeHtmlView } from '@platform/htmlView.fake';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { AgreementCheckbox } from './AgreementCheckbox';
import { CONTRACT_VIEWPORT, withContractViewport } from './htmlScale';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require. The module it returns is the one imported above, which is why `fakeHtmlView.last` sees
// what the component drew.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

/**
 * Hands back the result of `fireEvent.press`, so callers can await it before they look at the
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Queried afresh at each call, so the state read is that of the latest render. The first match is
 * taken, since more than one element may carry this role and name.
 */
const row = () => screen.getAllByRole('checkbox', { name: 'Гэрээтэй танилцах' })[0]!;
const ticked = () => row().props.accessibilityState.checked;

afterEach(resetHost);

describe('contract viewport', () => {
  // The first row has a head, so the tag must land right after `<head>` and before the title. The
  // second is a bare fragment, so a whole head is put in front of it.
  it.each([
    ['<html><head><title>Гэрээ</title></head><body>1</body></html>', `<html><head><meta name="viewport" content="${CONTRACT_VIEWPORT}"><title>`],
    ['<p>Гэрээ</p>', `<head><meta name="viewport" content="${CONTRACT_VIEWPORT}"></head><p>`],
  ])('%s gets the viewport in its head', (html, start) => {
    expect(withContractViewport(html).startsWith(start)).toBe(true);
  });
});

describe('agreement row and contract sheet', () => {
  const html = '<p>Харилцах дансны гэрээ</p>';

  it('a tap never ticks by itself; Accept ticks and reports after the sheet is closed; Decline clears', async () => {
    // Each entry pairs the reported value with whether `hide` had been called by then, so `[true,
    // true]` means that Accept reported after the sheet was told to close.
    const seen: [boolean, boolean][] = [];
    // The spy only records and still runs the real `hide`, so the visibility check below stays
    // meaningful.
    const hide = jest.spyOn(modalContext, 'hide');
    await renderWithHost(<AgreementCheckbox agreementHtml={html} confirmed={(v) => seen.push([v, hide.mock.calls.length > 0])} testModule="ACC" testID="CTR" />);
    expect(screen.getByTestId('ACC_LBL_CTRCHECKBOXLBL')).toHaveTextContent('Гэрээтэй танилцах');
    await fireEvent.press(row());
    expect(ticked()).toBe(false);
    expect(screen.getByTestId('ACC_LBL_CTRTITLE')).toHaveTextContent('Гэрээ');
    expect(fakeHtmlView.last?.html).toContain(html);
    expect(fakeHtmlView.last?.scriptsEnabled).toBeFalsy();
    await press('ACC_BTN_CTRACCEPT');
    expect(seen).toEqual([[true, true]]);
    expect(modalContext.isVisible()).toBe(false);
    expect(ticked()).toBe(true);
    await fireEvent.press(row());
    await press('ACC_BTN_CTRDECLINE');
    expect(seen[1]).toEqual([false, true]);
    expect(ticked()).toBe(false);
    // Without this the spy would stay on the shared context for the tests that follow.
    hide.mockRestore();
  });

  it('the loading indicator covers the contract until the page has loaded', async () => {
    await renderWithHost(<AgreementCheckbox agreementHtml={html} confirmed={jest.fn()} testModule="ACC" testID="CTR" />);
    await fireEvent.press(row());
    expect(screen.getByTestId('ACC_LDG_CTRCONTRACT')).toBeTruthy();
    // Ending the load changes component state, so it runs inside `act` to have the new render in
    // place before the query.
    await act(async () => fakeHtmlView.finishLoad());
    expect(screen.queryByTestId('ACC_LDG_CTRCONTRACT')).toBeNull();
  });

  it('Accept without a contract shows the failure card, reports nothing and leaves the tick', async () => {
    const confirmed = jest.fn();
    await renderWithHost(<AgreementCheckbox agreementHtml="" confirmed={confirmed} testModule="ACC" testID="CTR" />);
    await fireEvent.press(row());
    await press('ACC_BTN_CTRACCEPT');
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent('Амжилтгүй.');
    expect(screen.getByTestId(resultSheetIds.failed)).toBeTruthy();
    expect(confirmed).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
    await press(resultSheetIds.button);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('a backdrop tap closes the sheet without a decision', async () => {
    const confirmed = jest.fn();
    await renderWithHost(<AgreementCheckbox agreementHtml={html} confirmed={confirmed} testModule="ACC" testID="CTR" />);
    await fireEvent.press(row());
    await press(modalHostIds.backdrop);
    expect(modalContext.isVisible()).toBe(false);
    expect(confirmed).not.toHaveBeenCalled();
  });
});
