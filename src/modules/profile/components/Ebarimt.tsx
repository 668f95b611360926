/*
 * Fills a bottom sheet with a spinner while the detail is read, then with the linked code or the
 * form that links one. The code comes from the detail or, just after a successful link, from local
 * state, so the sheet turns to the linked view without a second read. The form's schema decides
 * when the button is on, and a rejected registration leaves the form as it was.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { profileService } from '@modules/auth/public';
import { validateVatEasyRegistration } from '../logic/profileValidators';
import { registerToEasyRegistration } from '../state/ebarimtActions';

/** The bank's answer to a link: the state system found no user with the code. */

const hasCode = (reply: unknown): reply is { ebarimtCode?: string | null } => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * Links the customer's user code of the state e-receipt system, so that VAT receipts register to them
 * by themselves; shows the linked code once there is one. A detail that does not come leaves the form.
 */
export function Ebarimt() {
  const t = useTranslate();
  // hasCode lets through any object that is not an array, even one without ebarimtCode, so a
  // customer with no code yet counts as a proper answer rather than a failed read.
  const detail = useBankRead(['ebarimt'], () => profileService.getEasyRegistrationDetail(), { accept: hasCode });
  // Set only by a link made while this sheet is mounted; undefined leaves the decision to the
  // detail.
  const [linked, setLinked] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // The schema is built with the translator, so it is made again only when that changes.
  const schema = useMemo(() => validateVatEasyRegistration(t), [t]);
  // The onChange mode checks the field at each edit, which keeps isValid current for the button.
  const { control, handleSubmit, formState } = useForm<{ vatUserCode?: string }>({ defaultValues: { vatUserCode: '' }, mode: 'onChange', resolver: yupResolver(schema) });
  // The fresh link wins over the detail, and || turns a null or empty code into undefined. With
  // nothing linked here and ebarimtCode '', code is undefined and the form shows; after linking
  // '12345678' that code shows, whatever the detail held.
  const code = linked ?? (detail.data?.ebarimtCode || undefined);
  const registered = code !== undefined;

  // handleSubmit calls this only with values that pass the schema. setLinked stands after the
  // await, so a rejection skips it and the form stays.
  const link = handleSubmit(async (values) => {
    setSending(true);
    try {
      await registerToEasyRegistration(t, values);
      setLinked(values.vatUserCode ?? '');
    } catch {
      // told by its sheet or by the request steps; nothing was linked
    } finally {
      // Runs after success and refusal alike, so the button, held off while a request is under
      // way, can be pressed again after a refusal.
      setSending(false);
    }
  });

  // Loading is tested first, because until the detail settles a missing code does not yet mean
  // that none is linked.
  return (
    <BottomSheet title={registered ? 'b_More' : 'h_vat_easy_registration'} backgroundColor="grayLight" titleVariant="large" testModule="VAT" testID="EASYREGISTER">
      {detail.loading ? (
        <Loading />
      ) : registered ? (
        <View style={styles.linked}>
          <Typography color="baseGray">{t('h_vat_user_code')}</Typography>
          <Typography fontWeight="bold" {...testProperties('VAT_LBL_LINKEDCODE')}>
            {code}
          </Typography>
        </View>
      ) : (
        <View style={styles.form}>
          <View style={styles.info}>
            <Typography variant="small">{t('m_vat_field_description')}</Typography>
          </View>
          <ControlledInput
            control={control}
            name="vatUserCode"
            placeholder={t('h_vat_user_code')}
            keyboardType="numeric"
            maxLength={20}
            testModule="VAT"
            testID="VATEASYREGISTERUSERCODE"
          />
          <Button
            {...testProperties('CRD_BTN_VATEASYREGISTERSAVE')}
            accessibilityLabel={t('l_link')}
            variant="primary"
            style={styles.link}
            disabled={registered || !formState.isValid || sending}
            loading={sending}
            onPress={() => void link()}
          >
            <Typography color="white" {...testProperties('CRD_LBL_VATEASYREGISTERSAVETXT')}>
              {t('l_link')}
            </Typography>
          </Button>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  linked: { backgroundColor: Colors.bgWhite, borderRadius: 8, borderWidth: 1, borderColor: Colors.linePrimary, padding: 16, gap: 4 },
  form: { gap: 16 },
  info: { backgroundColor: Colors.bgWhite, borderRadius: 8, padding: 12 },
  link: { height: 48, paddingVertical: 0 },
});
