/*
 * Draws the shared sheets in the test host and compares them with their id constants, then uses
 * those ids to read and press them. The table opens each sheet through showSheet and collects the
 * ids that nothing on screen carries. The later tests go through the host's helpers instead, so a
 * helper that stops matching a sheet fails here too.
 */
import React, { type ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { authState } from '@app/store/slices/auth';
import { codeSheetIds, passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { SuccessModal } from '@components/result/ResultCards';
import { fill, inHost, press, renderWithHost, resetHost, sheet } from '@test-support/testHost';
import { modalHostIds } from './modalHost.ids';
import { showSheet } from '@app/modal/showSheet';

afterEach(() => resetHost());

// Tests and journeys find the shared sheets by these constants: each one must name what the sheet draws.
describe.each<[string, Record<string, string>, () => ReactElement, string[]?]>([
  ['the result card that succeeded', resultSheetIds, () => <SuccessModal isSucceed onPress={jest.fn()} onHide={jest.fn()} title="T" subtitle="S" />, ['failed']],
  ['the result card that failed', { failed: resultSheetIds.failed }, () => <SuccessModal onPress={jest.fn()} title="T" />],
  ['the password sheet', passwordSheetIds, () => <PasswordInputModal onSubmit={jest.fn()} subTitle="l_otpDesc" />],
  ['the code sheet', codeSheetIds, () => <OtpInputModal onSubmit={jest.fn()} description="l_otpDesc" />, ['error']],
])('%s', (_name, ids, sheet, notDrawn = []) => {
  it('draws every id its constants name, and the host its own', async () => {
    await renderWithHost(null, { auth: { ...authState, policies: [] } });
    // Here `sheet` is the row's factory, which hides the imported readers of the same name; the
    // element is built anew for each case.
    await inHost(() => showSheet(sheet()));
    // An id counts as missing when no element carries it, unless its key is in notDrawn. The
    // succeeded card is excused from `failed`, which the next row looks for on a card without
    // isSucceed.
    const missing = Object.entries(ids).filter(([key, id]) => !notDrawn.includes(key) && screen.queryAllByTestId(id).length === 0);
    expect(missing).toEqual([]);
    // getByTestId throws on no match and on several, so the host and its backdrop must each be
    // drawn exactly once.
    for (const id of [modalHostIds.host, modalHostIds.backdrop]) expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('the sheet readers', () => {
  it('read the result card by its ids and press its button', async () => {
    const onPress = jest.fn();
    await renderWithHost(null);
    // Checked before opening too, so that the true below can only come from this showSheet call.
    expect(sheet.shown()).toBe(false);
    await inHost(() => showSheet(<SuccessModal isSucceed onPress={onPress} title="Хадгалагдлаа" subtitle="Дансны нэр" />));
    expect(sheet.shown()).toBe(true);
    expect(await sheet.result()).toEqual({ title: 'Хадгалагдлаа', subtitle: 'Дансны нэр' });
    expect(sheet.texts()).toEqual(expect.arrayContaining(['Хадгалагдлаа', 'Дансны нэр']));
    await sheet.closeResult();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fill types into the password sheet, whose confirm then sends what was typed', async () => {
    const onSubmit = jest.fn();
    await renderWithHost(null, { auth: { ...authState, policies: [] } });
    await inHost(() => showSheet(<PasswordInputModal onSubmit={onSubmit} />));
    // The field and the button are found by id alone, and the typed text must reach onSubmit
    // unchanged, wrapped as `password`.
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    expect(onSubmit).toHaveBeenCalledWith({ password: '2580' });
  });
});
