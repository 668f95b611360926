/*
 * Collects four characters in four one-character inputs and passes them on through onContinue. A
 * change stores the character, moves the focus on and works out whether the button may be pressed;
 * a countdown of CHECK_SECONDS feeds the timer and switches the button off when it ends. Pressing
 * the button runs a final check that no box is empty before the values leave the component.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useTimer } from '@components/confirmation/useTimer';
import { Timer } from '@components/transaction/TransactionCodeSheet';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The seconds the customer has to type the four characters. */
export const CHECK_SECONDS = 300;

export interface RegisterDigits {
  first: string;
  second: string;
  third: string;
  last: string;
  checkNumber: string;
}

/**
 * The order here is the order on screen, of the focus moves and of the joined number.
 */
const BOXES = ['first', 'second', 'third', 'last'] as const;
type Box = (typeof BOXES)[number];
const IDS: Record<Box, string> = { first: 'FIRST', second: 'SECOND', third: 'THIRD', last: 'LAST' };

/**
 * Four characters of the customer's register number, one per box, within five minutes; Verify hands
 * them over. The caller sends them and hides the sheet once they are accepted.
 */
export function CheckRegisterInfo({ onContinue }: { onContinue: (values: RegisterDigits) => void }) {
  const t = useTranslate();
  const [values, setValues] = useState<Record<Box, string>>({ first: '', second: '', third: '', last: '' });
  const [disabled, setDisabled] = useState(true);
  const [counter, setCounter] = useState(CHECK_SECONDS);
  // Holds the mounted inputs so focus can be moved from code; a ref, because changing it must not
  // cause a render.
  const inputs = useRef<Record<Box, TextInput | null>>({ first: null, second: null, third: null, last: null });

  // Both callbacks keep one identity for the life of the sheet, although every tick sets counter
  // and renders again.
  const onTick = useCallback((remaining: number) => setCounter(remaining), []);
  const onEnd = useCallback(() => setDisabled(true), []);
  useTimer(onTick, onEnd, CHECK_SECONDS);

  const change = (box: Box, text: string) => {
    // Keeps the newest character when more than one arrives, so "12" becomes "2"; a cleared box
    // gives an empty string, which leaves the focus where it is.
    const next = text.slice(-1);
    setValues((held) => ({ ...held, [box]: next }));
    const at = BOXES.indexOf(box);
    if (next !== '' && at < BOXES.length - 1) inputs.current[BOXES[at + 1]!]?.focus();
    // next is used for the edited box because values still holds the state from before this
    // change. Only that box and the last one are looked at here; verify checks all four.
    setDisabled(!((box === 'last' ? next : values.last) !== '' && next !== ''));
  };

  const keyPress = (box: Box, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key event comes before the text change, so values still shows what the box held.
    // Backspace in a filled box just clears it; in an empty one it moves the focus back, and from
    // the first box round to the last.
    if (e.nativeEvent.key !== 'Backspace' || values[box] !== '') return;
    const at = BOXES.indexOf(box);
    inputs.current[BOXES[at === 0 ? BOXES.length - 1 : at - 1]!]?.focus();
  };

  const verify = () => {
    if (BOXES.some((box) => values[box] === '')) return;
    // Boxes holding 1, 2, 3 and 4 give checkNumber "1234", next to the four separate fields.
    onContinue({ ...values, checkNumber: BOXES.map((box) => values[box]).join('') });
  };

  return (
    <ModalFrame>
      <Text style={styles.text}>{t('l_checkRegisterText')}</Text>
      <View style={styles.row}>
        {BOXES.map((box, i) => (
          <TextInput
            key={box}
            ref={(input) => {
              inputs.current[box] = input;
            }}
            style={styles.box}
            value={values[box]}
            maxLength={1}
            keyboardType="number-pad"
            autoFocus={i === 0}
            accessibilityLabel={`${t('l_checkRegisterText')} ${i + 1}`}
            onChangeText={(text) => change(box, text)}
            onKeyPress={(e) => keyPress(box, e)}
            {...testProperties(`LON_INP_CHECKREGNUMBER${IDS[box]}`)}
          />
        ))}
      </View>
      <View style={styles.timer}>
        <Timer counter={counter} testModule="LON" testID="CHECKREGNUMBER" />
      </View>
      <NvButton text={t('h_Verify')} disabled={disabled} onClick={verify} textExtra={styles.bold} testModule="LON" testID="CHECKREGNUMBERCONTINUE" />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, color: Colors.textDark, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: { width: 48, height: 48, borderWidth: 1, borderColor: '#e5e9ec', borderRadius: 6, textAlign: 'center', fontSize: 22, color: Colors.textDark },
  timer: { alignItems: 'center', marginVertical: 14 },
  bold: { fontWeight: 'bold' },
});

export default CheckRegisterInfo;
