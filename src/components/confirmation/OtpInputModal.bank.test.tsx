import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { authState, type Policy } from '@app/store/slices/auth';
import { Base64 } from '@core/utils/encoding';
import { testSession } from '@test-support/testSession';
import { transactionService } from '@core/services/transactionService';
import globalStyles from '@theme/globalStyles';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { OtpInputModal, type OtpFormValues } from './OtpInputModal';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { showSheet } from '@app/modal/showSheet';

const session = testSession({ signOn: 'never' });

/** A transfer of Saruul's, whose channel authorises by SMS code: an empty code has one sent. */
const transfer = (code: string) => ({
  password: code === '' ? '' : Base64.btoa(code),
  transactionCurrency: 'MNT',
  transactionType: 'TPA',
  transactions: [
    { toBank: '050000', fromAccount: '5005654321', toAccount: '5005123456', toAccountName: 'Дорж Бат-Эрдэнэ', toCurrency: 'MNT', transactionAmount: 15000, description: 'Номын мөнгө' },
  ],
});

/** The server policies as the app merges them: "MBK" entries override "BWY" ones of the same name. */
function serverPolicies(): Policy[] {
  const merged = new Map<string, Policy>();
  for (const p of [...(session.ctx.state.policies.BWY ?? []), ...(session.ctx.state.policies.MBK ?? [])]) merged.set(p.propertyName, p);
  return [...merged.values()];
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};
const smsCodes = () => session.ctx.outbox.list().filter((m) => m.to === '88107766' && m.channel === 'SMS').map((m) => m.code);

afterEach(async () => {
  await resetHost();
  jest.useRealTimers();
});

it('runs the code sheet of an SMS-authorised transfer: wait, resend, submit; nothing stays after close', async () => {
  session.ctx.reset();
  await session.signOn('saruul.ganbold', 'Saruul2024!');
  const policies = serverPolicies();
  await expect(transactionService.transferToOther(transfer(''))).resolves.toMatchObject({ status: 'OTP_SENT' });
  expect(smsCodes()).toHaveLength(1);

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const submitted: OtpFormValues[] = [];
  let reply: unknown;
  const onSubmit = (values: OtpFormValues) => {
    submitted.push(values);
    modalContext.hide();
    void transactionService.transferToOther(transfer(values.otp)).then((r) => {
      reply = r;
    });
  };
  const resendOTP = () => transactionService.transferToOther(transfer(''));
  await renderWithHost(null, { auth: { ...authState, policies } });
  await inHost(() =>
    showSheet(<OtpInputModal onSubmit={onSubmit} resendOTP={resendOTP} description="l_otpDesc" />, {
      dismissible: false,
      style: globalStyles.bottomModal,
    }),
  );

  const resend = () => screen.getAllByTestId(codeSheetIds.buttons)[0]!;
  expect(resend().props.accessibilityState?.disabled).toBe(true);
  // the demo bank's policy "RESEND_OTP_INACTIVE_SECONDS" is 90: 30 s of countdown, the link opens at zero
  expect(screen.getByTestId('LOAN_OTP_LBL_TIMER')).toHaveTextContent('00:30');
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(resend().props.accessibilityState?.disabled).toBe(false);

  await fireEvent.press(resend());
  await settle();
  await waitFor(() => expect(smsCodes()).toHaveLength(2));
  expect(resend().props.accessibilityState?.disabled).toBe(true);
  const code = smsCodes()[1]!;

  await fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code);
  await fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!);
  await settle();

  expect(submitted).toEqual([{ otp: code }]);
  await waitFor(() => expect(reply).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'SUC' } } }));
  expect(modalContext.isVisible()).toBe(false);
  expect(screen.queryByDisplayValue(code)).toBeNull();

  // opened again, the sheet starts empty
  await inHost(() => showSheet(<OtpInputModal onSubmit={onSubmit} />, { dismissible: false }));
  expect(screen.getByLabelText('Нэг удаагийн нууц үг').props.value).toBe('');
});
