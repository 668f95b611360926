import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { ui } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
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
import { showSheet } from '@app/modal/showSheet';
import { useBankRead } from '@shell/data/useBankRead';

type Form = IntlTransferFormValues;

const TIPS = ['l_intWarnTextStart', 'l_intWarnTextMid', 'l_intWarnTextEnd'] as const;

/** The security tips shown before a foreign transfer. */
export function WarningModal() {
  const t = useTranslate();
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
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const form = useFormContext<Form>();
  const { cif } = useAuthHook();
  const stored = useTypedSelector((state) => state.transaction.formValues);
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const warned = useRef(false);
  const stepRef = useLatest(step);

  // Once per signed-on customer: the first step is shown unless a stored request says otherwise, and
  // the remitter's name, address and phone are read (the stored values are read as they are then).
  // (the screen's step setter is made anew at each drawing: it is read, not watched)
  const start = useLatest({ trType: stored?.trType, setStep });
  useEffect(() => {
    if (cif && !start.current.trType) start.current.setStep(1);
  }, [cif, start]);
  const remitter = useBankRead(cif ? ['remitterAddress', cif] : null, async (signal) => {
    dispatch(transactionAction.block());
    try {
      return await transactionService.getUserAddress<CustomerAddress>(cif ?? '', signal);
    } finally {
      dispatch(transactionAction.unblock());
    }
  });
  // held for Clear; on a failure the fields stay as they are (the request steps have told why)
  const record = remitter.data;
  const { setValue } = form;
  useEffect(() => {
    if (record) writeValues({ setValue }, remitterFill(record));
  }, [record, setValue]);

  // The security tips once, when the first step is first seen (the form's tab may be drawn unseen);
  // leaving the screen ends the saved-recipient mode, so that a return finds the steps editable.
  useFocusEffect(
    React.useCallback(() => {
      if (!warned.current && stepRef.current === 1) {
        warned.current = true;
        showSheet(<WarningModal />);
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
    const change = clearStep(step, initial, form.getValues(), record);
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
