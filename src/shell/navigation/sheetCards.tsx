/*
 * Draws two cards, a yes-or-no question and a notice with one or two buttons, and reports presses
 * through callbacks from the caller. The question card passes its texts through the translator,
 * while the notice draws them as given. Closing differs too: the question card leaves it to its
 * callbacks, and the notice hides the sheet itself only from the first of two buttons. Both share
 * the styles at the end.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';

// The cards the sheet host shows for a question or a notice: apart from the stack options, which the
// first screen draws with, so that they come with the screens that open them.

export interface LogoutCardProps {
  instruction: string;
  yesHandler: () => void;
  /**
   * Left out, the No button is not drawn and Yes stands alone.
   */
  noHandler?: () => void;
  /**
   * Runs before the chosen handler, not after it, on Yes and No alike; if it throws, that handler
   * is not reached.
   */
  finally?: () => void;
  yesText?: string;
  noText?: string;
}

/** A yes-or-no card for the sheet host; Yes acts once. */
export function LogoutCard({ instruction, yesHandler, noHandler, finally: always, yesText = 'l_Yes', noText = 'b_No' }: LogoutCardProps) {
  const t = useTranslate();
  // Nothing sets this back to false, so Yes stays disabled until the card is mounted anew.
  const [disabled, setDisabled] = useState(false);
  return (
    <View style={styles.card} testID="APP_VIEW_LOGOUTCARD">
      <Icon name="warningLine" size={32} color={Colors.assistOrange} />
      <Text style={styles.cardText} testID="APP_LBL_LOGOUTINSTRUCTION">
        {t(instruction)}
      </Text>
      <View style={styles.row}>
        {noHandler ? (
          <Pressable
            testID="APP_BTN_LOGOUTNO"
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => {
              always?.();
              noHandler();
            }}
          >
            <Text style={styles.outlinedText}>{t(noText)}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="APP_BTN_LOGOUTYES"
          accessibilityRole="button"
          disabled={disabled}
          style={[styles.button, styles.filled]}
          onPress={() => {
            if (disabled) return;
            // Set ahead of the callbacks, so Yes ends up disabled even if one of them throws.
            setDisabled(true);
            always?.();
            yesHandler();
          }}
        >
          <Text style={styles.filledText}>{t(yesText)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface InstructionModalProps {
  /**
   * Also becomes part of the label's test id: module `APP`, id `X` and text `Done` give
   * `APP_LBL_XDone`, so rewording the notice changes the id.
   */
  text: string;
  subTitle?: string;
  /**
   * Replaces the default icon as a whole; a missing size or colour falls back to 30 and orange
   * when drawn.
   */
  icon?: { name: string; size?: number; color?: string };
  buttonText?: string;
  /**
   * A non-empty value switches to two buttons and moves `onSuccess` from the only button to the
   * second one.
   */
  secondButtonText?: string;
  /**
   * The sheet is not hidden on this press, so a caller that wants it closed must do that in the
   * callback.
   */
  onSuccess?: () => void;
  /**
   * Reached only in the two-button layout; with one button it is never called.
   */
  onCancel?: () => void;
  /**
   * True keeps all four corners round with a margin of 16 around the card; false squares the
   * bottom corners and adds a gap of 30 under the buttons.
   */
  fullBorder?: boolean;
  testModule?: string;
  testID?: string;
}

/** A notice sheet with one button, or two (the first hides the sheet, then runs `onCancel`). */
export function InstructionModal({
  text,
  subTitle,
  icon = { name: 'warningLine', size: 30, color: Colors.assistOrange },
  buttonText = '',
  secondButtonText,
  onSuccess,
  onCancel,
  fullBorder = false,
  testModule = '',
  testID = '',
}: InstructionModalProps) {
  return (
    <View style={[styles.card, fullBorder ? styles.fullBorder : styles.topBorder]} testID={`${testModule}_VIEW_${testID}`}>
      <Icon name={icon.name} size={icon.size ?? 30} color={icon.color ?? Colors.assistOrange} />
      <Text style={[styles.cardText, styles.bold]} testID={`${testModule}_LBL_${testID}${text}`}>
        {text}
      </Text>
      {subTitle ? (
        <Text style={styles.cardText} testID={`${testModule}_LBL_${testID}${subTitle}`}>
          {subTitle}
        </Text>
      ) : null}
      <View style={[styles.row, fullBorder ? null : styles.bottomGap]}>
        {secondButtonText ? (
          <>
            <Pressable
              testID={`${testModule}_BTN_${testID}FIRSTBUTTON`}
              accessibilityRole="button"
              style={[styles.button, styles.outlined, styles.half]}
              onPress={() => {
                // Hiding comes first so that, if `onCancel` opens another sheet, the hide call is
                // not made after it.
                modalContext.hide();
                onCancel?.();
              }}
            >
              <Text style={styles.outlinedText}>{buttonText}</Text>
            </Pressable>
            <Pressable
              testID={`${testModule}_BTN_${testID}SECONDBUTTON`}
              accessibilityRole="button"
              style={[styles.button, styles.filled, styles.half]}
              onPress={onSuccess}
            >
              <Text style={styles.filledText}>{secondButtonText}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            testID={`${testModule}_BTN_${testID}FIRSTBUTTON`}
            accessibilityRole="button"
            style={[styles.button, styles.filled, styles.full]}
            onPress={onSuccess}
          >
            <Text style={styles.filledText}>{buttonText}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Order in the style arrays matters, as later entries win: `half` and `full` replace the basis
 * that `flex: 1` sets in `button`. In a row 300 wide, two halves take 142.5 each and the gap 12,
 * which makes 297; growing shares out the last 3.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, padding: 24, alignItems: 'center', borderRadius: 30 },
  topBorder: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fullBorder: { margin: 16 },
  cardText: { textAlign: 'center', marginTop: 12, color: Colors.textDark, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 20, gap: 12 },
  bottomGap: { marginBottom: 30 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 12, alignItems: 'center' },
  half: { flexBasis: '47.5%' },
  full: { flexBasis: '100%' },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor, fontWeight: '600' },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.textWhite, fontWeight: '600' },
});
