/*
 * Collects a phone number and hands it to the caller once it is complete. Typed text is reduced to
 * digits before it is stored, and completeness is worked out from that stored value on each draw,
 * which decides both how Continue looks and whether it acts. While the caller's promise is pending
 * the field is locked and further submits are dropped; when it settles, either way, the card can
 * be used again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { DSIGN_PHONE_LENGTH, isCompletePhone } from '../logic/signOffRules';
import { WarningCardTop } from '@components/confirmation/WarningCardTop';

export interface DsignInputProps {
  /** Called with a complete phone number; while what it returns is pending, Continue sends nothing more. */
  onPress: (phone: string) => unknown;
}

/**
 * The phone number registered for the digital signature: a number-pad field of eight digits with a
 * clear button, and Continue, which acts only on a complete mobile number.
 */
export function DsignInput({ onPress }: DsignInputProps) {
  const t = useTranslate();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the state because it changes at once: a second tap landing before the redraw
  // would still see busy as false, but finds this already true.
  const sending = useRef(false);
  // Length alone is not enough: eight digits that fail the mobile number pattern leave Continue
  // inactive.
  const complete = isCompletePhone(phone);

  // Non-digits go before the cut, so they take up none of the eight places: "12a3" is stored as
  // "123".
  const change = (text: string) => setPhone(text.replace(/\D/g, '').slice(0, DSIGN_PHONE_LENGTH));

  const submit = async () => {
    // Continue keeps its handler even when drawn as disabled, so the check is repeated here and
    // does not depend on the button's look.
    if (!complete || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Awaiting also accepts a plain value, in which case the lock is released almost
      // immediately. For the signature road the promise covers requesting the code and opening its
      // prompt.
      await onPress(phone);
    } finally {
      // Released in finally so that a rejected or unsuccessful send does not leave the card
      // locked; the number is kept and can be sent again.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={globalStyles.flexJustifyCenter}>
      <Card marginHorizontal="x3l" borderRadius="xl">
        <WarningCardTop />
        <Typography {...testProperties('LON_LBL_HEADERTEXT')} accessibilityRole="header" variant="regular" weight="bold" textAlign="center" marginVertical="m">
          {t('l_dsign_modalText')}
        </Typography>
        <View style={styles.field}>
          <TextInput
            {...testProperties('LOAN_DSIGNINPUT_INP_PHONENUMBER')}
            accessibilityLabel={t('l_phoneNumber')}
            value={phone}
            onChangeText={change}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={DSIGN_PHONE_LENGTH}
            placeholder={t('l_phoneNumber')}
            placeholderTextColor={Colors.ashGray}
            style={styles.input}
            editable={!busy}
          />
          {phone.length > 0 ? (
            <Button {...testProperties('LON_BTN_DSIGNCLEARBTN')} accessibilityLabel={t('b_Clear')} variant="transparent" paddingHorizontal="m" onPress={() => setPhone('')}>
              <Icon name="closeOutlined" size={hper(14)} color={Colors.ashGray} />
            </Button>
          ) : null}
        </View>
        <Button
          {...testProperties('LON_LBL_OTPBTN')}
          accessibilityLabel={t('l_Continue')}
          variant={complete ? 'primary' : 'disabled'}
          width="100%"
          marginTop="m"
          loading={busy}
          onPress={() => void submit()}
        >
          <Typography {...testProperties('LON_LBL_OTPBTNTEXT')} color={complete ? 'pureWhite' : 'ashGray'}>
            {t('l_Continue')}
          </Typography>
        </Button>
      </Card>
    </View>
  );
}

/**
 * The input flexes to fill the row, giving up width when the clear button appears beside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textLightGray,
    borderRadius: hper(10),
    paddingHorizontal: wper(12),
    marginVertical: hper(8),
  },
  input: { flex: 1, paddingVertical: hper(12), fontSize: hper(16), color: Colors.textDark, letterSpacing: 2 },
});

export default DsignInput;
