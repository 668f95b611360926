import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { CodeInput } from '@components/confirmation/CodeInput';
import { useTimer } from '@components/confirmation/useTimer';
import { useTranslate } from '@i18n/useTranslate';
import { Box } from '@components/kit/primitives';
import { Timer } from '@components/transaction/TransactionCodeSheet';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { transactionAction } from '@core/actions/transactionAction';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../api/loanService';
import { validateRegisterNumber } from '../logic/loanValidators';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The time the customer has to type the four characters, in seconds. */
export const REGISTER_CHECK_SECONDS = 300;
const LENGTH = 4;

export interface RegisterInputSheetProps {
  /** Called once the bank has accepted the four characters. */
  onSuccess: () => void;
  testModule?: string;
  testID?: string;
}

interface RegisterForm {
  registerNumber: string;
}

/** The body of the check: the four characters, and each of them alone. */
export function registerCheckBody(code: string) {
  return { checkNumber: code, first: code.charAt(0), second: code.charAt(1), third: code.charAt(2), last: code.charAt(3) };
}

/**
 * Asks the last four characters of the customer's register number within five minutes. The fourth
 * character sends them at once; the sheet closes itself before the call and hands control back through
 * `onSuccess` when the bank accepts them. A refusal shows the bank's message and ends there.
 */
export function RegisterInputSheet({ onSuccess, testModule = '', testID = '' }: RegisterInputSheetProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const schema = useMemo(() => validateRegisterNumber(t), [t]);
  const { control, handleSubmit } = useForm<RegisterForm>({ defaultValues: { registerNumber: '' }, resolver: yupResolver(schema) });
  const registerNumber = useWatch({ control, name: 'registerNumber' }) ?? '';
  const [counter, setCounter] = useState(REGISTER_CHECK_SECONDS);
  const done = useRef(false);
  const latestSuccess = useRef(onSuccess);
  useEffect(() => {
    latestSuccess.current = onSuccess;
  });

  const onTick = useCallback((left: number) => setCounter(left), []);
  const onEnd = useCallback(() => {
    if (done.current) return;
    done.current = true;
    showResult({ kind: 'failure', layout: 'sheet', title: `${t('l_timedOut')}.` });
  }, [t]);
  useTimer(onTick, onEnd, REGISTER_CHECK_SECONDS);

  const check = useCallback(
    async ({ registerNumber: code }: RegisterForm) => {
      if (done.current) return;
      done.current = true;
      dispatch(transactionAction.block());
      modalContext.hide();
      try {
        await loanService.checkRegNum(registerCheckBody(code));
        latestSuccess.current();
      } catch {
        // the client has shown the bank's message; the customer starts again from the caller
      } finally {
        dispatch(transactionAction.unblock());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (registerNumber.length === LENGTH) void handleSubmit(check)();
  }, [registerNumber, handleSubmit, check]);

  return (
    <BottomSheet title="l_checkRegisterNumber" testModule="LOAN_REGISTERMODAL" testID="LAST4">
      <Box alignItems="center">
        <CodeInput
          name="registerNumber"
          control={control}
          codeLength={LENGTH}
          minWidth={50}
          testModule={testModule}
          testID={testID}
          accessibilityLabel={t('l_checkRegisterNumber')}
        />
        <Box marginTop="m">
          <Timer counter={counter} testModule={testModule} testID={testID} />
        </Box>
      </Box>
    </BottomSheet>
  );
}

/** Shows the register check as a sheet rising from the bottom. */
export function showRegisterInputSheet(props: RegisterInputSheetProps): void {
  showSheet(<RegisterInputSheet {...props} />, { style: globalStyles.bottomModal });
}

export default RegisterInputSheet;
