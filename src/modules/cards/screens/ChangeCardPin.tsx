/*
 * Asks for a card code twice and starts the PIN request once both entries pass validation. Two
 * routes share the screen, and the `type` in their parameters picks the validation schema and the
 * e-PIN or PIN wording. The form's validity enables the page button, which submits the code
 * together with the accounts, user and authorisation mode gathered here.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { CardPinChangeStatusType } from '../logic/cardCodes';
import { Colors } from '@theme/colors';
import { CardPageTemplate } from '../components/CardPageTemplate';
import { validatePinCode } from '../logic/cardValidators';
import { startPinRequest } from '../state/pinOperations';
import type { CardRoutesParamList } from '../navigation/routes';

interface PinForm {
  pinCode: string;
  rePinCode: string;
}

/**
 * Card and type are read from the parameters whichever route is open, so both routes have to
 * supply them.
 */
type Props = NativeStackScreenProps<CardRoutesParamList, 'ChangeCardPin' | 'ActivateCard'>;

const MODULE = 'CARD_CHANGECARDPIN';

/** A new PIN, an e-PIN or the first PIN that activates a card: the code twice, then the customer's authorisation. */
export function ChangeCardPin({ navigation, route }: Props) {
  const { card, type } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const username = useTypedSelector((s) => s.auth.auth?.principal_id);
  const authMode = useTransactionAuthMode();
  const epin = type === CardPinChangeStatusType.EPIN;
  // Every keystroke can render the form again; the memo keeps the schema from being rebuilt unless
  // the translation or the type changes.
  const schema = useMemo(() => validatePinCode(t, type), [t, type]);
  // Validating on change keeps isValid current while the customer types, which the page button
  // depends on. The empty defaults give both fields a defined value from the first render.
  const { control, formState, handleSubmit } = useForm<PinForm>({ mode: 'onChange', defaultValues: { pinCode: '', rePinCode: '' }, resolver: yupResolver(schema) });

  // Only the e-PIN has a title of its own; changing a PIN and activating a card share the other
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TitledHeaderBack title={epin ? 'l_getipinCode' : 'l_changePinCode'} testModule={MODULE} testID="HEADERBACK" />,
    });
  }, [navigation, epin]);

  // handleSubmit runs the schema again and calls back only when it passes. The repeated code
  // serves the validation alone and isn't sent on.
  const submit = handleSubmit(({ pinCode }) => void startPinRequest(card, pinCode, type, { t, dispatch, accounts, authMode, username }));

  return (
    <CardPageTemplate disabled={!formState.isValid} onPress={() => void submit()}>
      <Text style={styles.line} testID={`${MODULE}_LBL_CREATEPINCODE`}>
        {t(epin ? 'l_createEpinCode' : 'l_createPinCode')}
      </Text>
      <ControlledInput<PinForm>
        name="pinCode"
        control={control}
        placeholder={t(epin ? 'l_enterEpinCode' : 'l_enterPinCode')}
        autoFocus
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        returnKeyType="next"
        testModule={MODULE}
        testID="CONTROLLEDINPUT_PINCODE"
      />
      <ControlledInput<PinForm>
        name="rePinCode"
        control={control}
        placeholder={t(epin ? 'l_reEnterEpinCode' : 'l_reEnterPinCode')}
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        testModule={MODULE}
        testID="CONTROLLEDINPUT_REPINCODE"
      />
    </CardPageTemplate>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.black, fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 16 },
});
