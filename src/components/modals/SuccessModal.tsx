import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ModalDirection, modalContext } from '../../app/modal/modalContext';
import { Colors } from '../../theme/colors';
import globalStyles from '../../theme/globalStyles';

export interface SuccessModalProps {
  onPress: () => void;
  isSucceed: boolean;
  title: string;
  subtitle?: string;
  buttonText?: string;
  onHide?: () => void;
}

/** Texts that are keys are translated; any other text comes back as the translation engine returns it. */
function useLooseTranslation(): (text: string) => string {
  const { t } = useTranslation();
  return (text) => (t as unknown as (key: string) => string)(text);
}

/** The result card: a check mark or a cross, a title, an optional subtitle and one outlined button. */
export function SuccessModal({ onPress, isSucceed, title, subtitle, buttonText, onHide }: SuccessModalProps) {
  const tr = useLooseTranslation();
  return (
    <View style={styles.card} testID="SUCCESS_MODAL">
      {onHide ? (
        <Pressable onPress={onHide} style={styles.close} testID="CRD_BTN_ORDERSUCCESSCLOSE" hitSlop={12}>
          <Ionicons name="close" size={22} color={Colors.textDark} />
        </Pressable>
      ) : null}
      <View style={[isSucceed ? globalStyles.successIconContainer : globalStyles.failIconContainer, styles.icon]}>
        <Ionicons
          testID={isSucceed ? 'LAR_ICN_SUCCESS' : 'LAR_ICN_ERROR'}
          name={isSucceed ? 'checkmark' : 'close'}
          size={20}
          color={isSucceed ? Colors.forestGreen : Colors.errorRed}
        />
      </View>
      <Text style={styles.title} testID="CRD_LBL_ORDERSUCCESSTITLE">
        {tr(title)}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} testID="CRD_LBL_ORDERSUCCESSUBTITLE">
          {tr(subtitle)}
        </Text>
      ) : null}
      <Pressable onPress={onPress} style={styles.button} testID="CRD_BTN_ORDERSUCCESSBTN" accessibilityRole="button">
        <Text style={styles.buttonLabel} testID="CRD_LBL_ORDERSUCCESSBTNCLOSE">
          {tr(buttonText ?? 'l_close')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the result card in the global modal host, replacing whatever it held. Neither the backdrop nor
 * the back button closes it.
 */
export function ShowSuccessModal(
  onPress: () => void,
  isSucceed: boolean,
  title: string,
  subtitle?: string,
  buttonText?: string,
  onHide?: () => void,
): void {
  modalContext.setBackPress(false);
  modalContext.showNotPress(
    <SuccessModal onPress={onPress} isSucceed={isSucceed} title={title} subtitle={subtitle} buttonText={buttonText} onHide={onHide} />,
    ModalDirection.DOWN,
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.bgWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  icon: { marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textDark, textAlign: 'center' },
  subtitle: { fontSize: 14, color: Colors.baseGray, textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: Colors.primaryColor },
});
