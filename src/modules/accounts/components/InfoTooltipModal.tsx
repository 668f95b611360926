/*
 * Builds a warning card with a close icon, a title, paragraphs and one action button, and offers a
 * function that puts it on the modal host. The card holds no state: its texts and both handlers
 * pass straight through from the caller. Neither the card nor the function hides the sheet, so
 * closing it is left to the handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { ActionButton } from './ui';
import { showSheet } from '@app/modal/showSheet';

export interface InfoTooltipModalProps {
  title: string;
  /**
   * Also read out as the accessibility label of the close icon, so it should make sense for both
   * controls.
   */
  buttonText: string;
  /**
   * Drawn in order, one paragraph each. Empty strings are skipped: ['First', '', 'Last'] gives two
   * paragraphs, keyed 0 and 2.
   */
  values: string[];
  /**
   * Runs for the action button, and `onPressClose` for the close icon.
   */
  onPress: () => void;
  onPressClose: () => void;
  testModule?: string;
  testID?: string;
}

/** A warning with paragraphs; every text arrives translated. */
export function InfoTooltipModal({ title, buttonText, values, onPress, onPressClose, testModule = '', testID = '' }: InfoTooltipModalProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View testID={`${testModule}_ICN_${testID}WARNINGMODAL`}>
          <Icon name="warningLine" size={22} color={Colors.mangoOrange} />
        </View>
        <Pressable testID={`${testModule}_BTN_${testID}CLOSEWARNINGMODAL`} accessibilityRole="button" accessibilityLabel={buttonText} onPress={onPressClose} hitSlop={12}>
          <Icon name="close" size={18} color={Colors.baseGray} />
        </Pressable>
      </View>
      <Text style={styles.title} testID={`${testModule}_LBL_${testID}WARNINGMODALTITLE`}>
        {title}
      </Text>
      {values.map((paragraph, i) =>
        paragraph ? (
          <Text key={i} style={styles.paragraph} testID={`${testModule}_LBL_${testID}WARNINGMODALSUBTITLE`}>
            {paragraph}
          </Text>
        ) : null,
      )}
      <ActionButton label={buttonText} onPress={onPress} testID={`${testModule}_BTN_${testID}WARNINGMODALUNBLOCK`} />
    </View>
  );
}

/** Shows the information dialog at the bottom; a backdrop tap does not close it. */
export function ShowTooltipModal(
  title: string,
  buttonText: string,
  values: string[],
  onPress: () => void,
  onPressClose: () => void,
  testModule?: string,
  testID?: string,
): void {
  // With `dismissible` off the customer leaves through one of the two buttons, so both handlers
  // need to take the sheet down themselves.
  showSheet(
    <InfoTooltipModal
      title={title}
      buttonText={buttonText}
      values={values}
      onPress={onPress}
      onPressClose={onPressClose}
      testModule={testModule}
      testID={testID}
    />,
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 18 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginVertical: 10, color: Colors.textDark },
  paragraph: { fontSize: 14, color: Colors.textDark, textAlign: 'left', marginBottom: 8 },
});
