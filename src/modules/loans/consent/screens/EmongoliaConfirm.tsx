/*
 * Asks for consent to fetch state data, and on acceptance runs two steps in order: the state data
 * fetch, then the lookup that opens the vendor choice. Both steps report failure through one
 * handler, whose sheet leads to the dashboard. A ref and a busy flag cover the whole run.
 */
import React, { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Stepper } from '@components/wizard/Stepper';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { EmongoliaTemplate } from '../components/EmongoliaTemplate';
import { EmongoliaText } from '../components/EmongoliaText';
import { replyMessage } from '../logic/replies';
import { openVendorChoice } from '../state/vendorChoice';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'EmongoliaConfirm'>;

/**
 * The customer's consent to the bank fetching their state data before a credit-card renewal is assessed.
 * Accepting fetches the data, then the branch and vendors of the renewal, and opens the vendor choice;
 * rejecting goes home and sends nothing.
 */
export function EmongoliaConfirm({ route }: Props) {
  const { loanProduct, cardNumber } = route.params;
  const registerNumber = useTypedSelector((state) => state.auth.auth?.register_no);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after the next render, so two quick taps
  // would both pass a check on `busy`.
  const running = useRef(false);

  const failed = (error: unknown) => {
    // An empty message from the reply falls back to the general failure text.
    showResult({
      kind: 'failure',
      title: 'l_errorMessage',
      subtitle: replyMessage(error) || 'm_Requestfailed',
      button: {
        onPress: () => {
          running.current = false;
          setBusy(false);
          modalContext.hide();
          navigationService.navigate('Dashboard');
        },
      },
    });
  };

  const accept = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await loanService.xypInfo(String(registerNumber ?? ''), loanProduct);
    } catch (error) {
      // The run stays locked and the screen busy here until the sheet's button is pressed.
      failed(error);
      return;
    }
    // A failed lookup goes to `failed` instead of rejecting, so this call needs no `try`.
    await openVendorChoice({ loanProduct, cardNumber, onFailed: failed });
    running.current = false;
    setBusy(false);
  };

  return (
    <Stepper activePage={2} pageLength={5} hideButton isLoading={busy}>
      <EmongoliaTemplate onPressConfirm={() => void accept()} onPressCancel={() => navigationService.navigate('Dashboard')}>
        <EmongoliaText />
      </EmongoliaTemplate>
    </Stepper>
  );
}

export default EmongoliaConfirm;
