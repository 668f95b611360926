import React, { type ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { authState } from '@app/store/slices/auth';
import { codeSheetIds, passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { resultSheetIds } from '@components/transaction/resultSheet.ids';
import { SuccessModal } from '@components/transaction/SuccessModal';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { modalHostIds } from './modalHost.ids';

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
    await inHost(() => modalContext.show(sheet()));
    const missing = Object.entries(ids).filter(([key, id]) => !notDrawn.includes(key) && screen.queryAllByTestId(id).length === 0);
    expect(missing).toEqual([]);
    for (const id of [modalHostIds.host, modalHostIds.backdrop]) expect(screen.getByTestId(id)).toBeTruthy();
  });
});
