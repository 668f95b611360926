import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { ui } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { transactionService } from '@core/services/transactionService';
import { useAuthHook } from '@core/session/useAuthHook';
import { initValuesIntl, type IntlTransferFormValues, type StoredIntlValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { useLatest } from '@kits/transfer/state/useLatest';
import { clearStep, remitterFill, type CustomerAddress } from '../logic/wizardRules';
import { StepOne, StepTwo } from './RemitterSteps';
import { FormSubmitContext } from '@kits/transfer/components/InputTransaction';
import { StepFour, StepThree } from './RecipientSteps';
import { writeValues } from './formWrite';
import { StepFive } from './StepFive';
import { wizardStyles } from './wizardStyles';

type Form = IntlTransferFormValues;

const TIPS = ['l_intWarnTextStart', 'l_intWarnTextMid', 'l_intWarnTextEnd'] as const;

/** The security tips shown before a foreign transfer. */
export function WarningModal() {
  const t = useLooseTranslation();
  return (
    <View style={styles.sheet}>
      <Text style={[wizardStyles.title, { textAlign: 'center' }]}>{t('l_intWarnHeader')}</Text>
      <Text style={[wizardStyles.grey, { marginBottom: hper(12), textAlign: 'center' }]}>{t('l_intWarnSubHeader')}</Text>
      {TIPS.map((key) => (
        <View key={key} style={styles.tip}>
          <Icon name="info" size={18} color={Colors.primaryColor} />
          <Text style={[wizardStyles.label, { color: Colors.textDark }]}>{t(key)}</Text>
        </View>
      ))}
      <NvButton text={t('acceptButton')} onClick={() => modalContext.hide()} testModule="TXN" testID="WARNINGMODALOK" />
    </View>
  );
}

export interface TransactionInternationalProps {
  step: number;
  setStep: (step: number) => void;
  /** Submits the form: the screen decides between the next step and the hand-over. */
  onContinue: () => void;
  isFormService?: boolean;
}

/** The wizard's frame: the step shown, the button row, Clear, the security tips and the remitter's data. */
export function TransactionInternational({ step, setStep, onContinue, isFormService = false }: TransactionInternationalProps) {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const form = useFormContext<Form>();
  const { cif } = useAuthHook();
  const stored = useTypedSelector((state) => state.transaction.formValues);
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const record = useRef<CustomerAddress | undefined>(undefined);
  const warned = useRef(false);
  const stepRef = useLatest(step);

  useEffect(() => {
    if (!cif) return undefined;
    let live = true;
    if (!stored?.trType) setStep(1);
    dispatch(transactionAction.block());
    transactionService
      .getUserAddress<CustomerAddress>(cif)
      .then((answer) => {
        if (!live) return;
        record.current = answer;
        writeValues(form, remitterFill(answer));
      })
      .catch(() => undefined)
      .finally(() => dispatch(transactionAction.unblock()));
    return () => {
      live = false;
    };
    // the lookup runs once per signed-on customer; the stored values are read as they are then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cif]);

  // The security tips once, when the first step is first seen (the form's tab may be drawn unseen);
  // leaving the screen ends the saved-recipient mode, so that a return finds the steps editable.
  useFocusEffect(
    React.useCallback(() => {
      if (!warned.current && stepRef.current === 1) {
        warned.current = true;
        modalContext.show(<WarningModal />, ModalDirection.UP);
      }
      return () => {
        dispatch({ type: ui.BENE_INTERNATIONAL_RESET });
        dispatch({ type: ui.BENE_ISSWIFT_RESET });
      };
    }, [dispatch, stepRef]),
  );

  const clear = () => {
    const before = stored as StoredIntlValues;
    dispatch(transactionAction.resetTransaction());
    const initial = initValuesIntl(before, fromSavedRecipient, isFormService);
    const change = clearStep(step, initial, form.getValues(), record.current);
    writeValues(form, change);
    form.clearErrors();
  };

  return (
    <View>
      {/* the keyboard's submit key in any field of a step is the step's Continue */}
      <FormSubmitContext.Provider value={onContinue}>
        {step === 1 ? <StepOne /> : null}
        {step === 2 ? <StepTwo /> : null}
        {step === 3 ? <StepThree /> : null}
        {step === 4 ? <StepFour /> : null}
        {step === 5 ? <StepFive /> : null}
      </FormSubmitContext.Provider>
      {step === 1 ? (
        <View style={styles.buttons}>
          <NvButton icon="refresh" iconColor={Colors.secondaryColor} onClick={clear} extra={[wizardStyles.light, styles.recycle]} testModule="TXN" testID="INTLRECYCLE" />
          <NvButton text={t('l_Continue')} onClick={onContinue} extra={styles.grow} testModule="TXN" testID="INTLCONTINUE" />
        </View>
      ) : (
        <View>
          <NvButton text={t('l_Continue')} onClick={onContinue} testModule="TXN" testID="INTLCONTINUE" />
          <View style={styles.buttons}>
            <NvButton
              text={t('l_Back')}
              onClick={() => setStep(step - 1)}
              extra={[wizardStyles.light, styles.grow]}
              textExtra={wizardStyles.lightText}
              testModule="TXN"
              testID="INTLBACK"
            />
            {fromSavedRecipient ? null : (
              <NvButton text={t('b_Clear')} onClick={clear} extra={[wizardStyles.light, styles.grow]} textExtra={wizardStyles.lightText} testModule="TXN" testID="INTLCLEAR" />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderRadius: hper(16), padding: wper(20), marginHorizontal: wper(16) },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hper(12) },
  buttons: { flexDirection: 'row', gap: wper(10), marginTop: hper(10) },
  recycle: { width: wper(56) },
  grow: { flex: 1 },
});
