import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface InstructionModalProps {
  testID?: string;
  testMod?: string;
  text?: React.ReactNode;
  textExtra?: StyleProp<TextStyle>;
  icon?: { name?: string; size?: number; color?: string };
  /** The icon's frame: a style laid over the framed square, or `null` for no frame. */
  iconExtra?: StyleProp<ViewStyle> | null;
  /** Label of the first button; an empty label when absent. */
  buttonText?: string;
  secondButtonText?: string;
  onSuccess: () => void;
  /** Width style given to each button. */
  buttonExtra?: StyleProp<ViewStyle>;
  /** Style merged into the button row. */
  spacing?: StyleProp<ViewStyle>;
  /** Run after the first button has hidden the sheet (two-button form only). */
  firstButtonCommand?: () => void;
}

/**
 * A notice sheet: an icon, a bold text and one or two buttons. With a second button the first (outlined,
 * grey) only closes the sheet (then runs `firstButtonCommand`) and the second (filled green) confirms;
 * alone, the outlined button confirms, the full row wide.
 */
export function InstructionModal({
  testID = '',
  testMod = '',
  text,
  textExtra,
  icon,
  iconExtra,
  buttonText = '',
  secondButtonText,
  onSuccess,
  buttonExtra,
  spacing,
  firstButtonCommand,
}: InstructionModalProps) {
  const first = () => {
    modalContext.hide();
    firstButtonCommand?.();
  };
  return (
    <View style={styles.body}>
      <View style={iconExtra === null ? styles.bare : [styles.frame, iconExtra]}>
        <Icon name={icon?.name ?? 'exchangeCurrency'} size={icon?.size ?? 30} color={icon?.color ?? Colors.primaryColor} />
      </View>
      <Text style={[styles.text, textExtra]} {...testProperties(`${testMod}_LBL_INSTTEXT${testID}`)}>
        {text}
      </Text>
      {secondButtonText ? (
        <View style={[styles.row, spacing]}>
          <NvButton widthExtra={[styles.half, buttonExtra]} extra={styles.outlined} textExtra={styles.outlinedText} text={buttonText} onClick={first} testID={`${testID}FIRSTBUTTON`} testModule={testMod} />
          <NvButton widthExtra={[styles.half, buttonExtra]} extra={styles.filled} text={secondButtonText} onClick={onSuccess} testID={`${testID}SECONDBUTTON`} testModule={testMod} />
        </View>
      ) : (
        <View style={[styles.row, spacing]}>
          <NvButton widthExtra={[styles.full, buttonExtra]} extra={styles.outlined} textExtra={styles.outlinedText} text={buttonText} onClick={onSuccess} testID={`${testID}FIRSTBUTTON`} testModule={testMod} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.bgWhite, borderRadius: 24, padding: 20, alignItems: 'center' },
  frame: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: tv.brandSecondary, borderRadius: 12, padding: 12, marginBottom: 16 },
  bare: { marginBottom: 16 },
  text: { fontWeight: 'bold', fontSize: 15, color: Colors.textDark, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  half: { width: '48%' },
  full: { width: '100%' },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  outlinedText: { color: Colors.textGray, fontWeight: 'bold' },
  filled: { backgroundColor: Colors.primaryColor },
});
