/*
 * Collects a register number in three parts and joins them for the parent. A letter button marks
 * itself and opens a sheet of tiles; the picked letter comes back through onPick, goes into state
 * and is passed on with the other letter and the digits. Typing digits ends in the same step,
 * report, where composeRegister decides whether there is a number to hand over. The parts live in
 * this component's state, so the parent learns of a change through onChange.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { composeRegister, REGISTER_LETTERS, type SplitRegister } from '../logic/registerSplit';
import { showSheet } from '@app/modal/showSheet';

interface Props {
  /** Called with the whole number once both letters and some digits are there. */
  onChange: (register: string) => void;
  /**
   * Seeds the letters and digits at mount. A later regNum does not replace what the state already
   * holds; remounting under a new key would.
   */
  regNum?: SplitRegister;
  errorMessage?: string;
  disabled?: boolean;
  placeholder?: string;
  /** Style of the row of the two letters and the digits. */
  containerExtra?: StyleProp<ViewStyle>;
  testID?: string;
  testModule?: string;
}

type Which = 'first' | 'second';

/**
 * A tile's test id ends with its index, so reordering REGISTER_LETTERS moves the ids. The letters
 * are also the React keys and must be unique.
 */
function LetterSheet({ onPick, testModule, testID }: { onPick: (letter: string) => void; testModule: string; testID: string }) {
  const t = useTranslate();
  return (
    <ModalFrame title={t('l_registerNumber')} testModule={testModule} testID={`${testID}REGISTERNUMBERSELECT`}>
      <View style={styles.tiles}>
        {REGISTER_LETTERS.map((letter, index) => (
          <TouchableOpacity
            key={letter}
            style={styles.tile}
            onPress={() => {
              // The letter is handed over in the tile's own press, so closing the sheet in another
              // way leaves the entry as it was.
              onPick(letter);
              modalContext.hide();
            }}
            {...testProperties(`${testModule}_BTN_REGNUMLET${testID}${index}`)}
          >
            <Text style={styles.tileText}>{letter}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * A register number's entry: two letter buttons that open the letter sheet, and the digits. It reports
 * the whole number once both letters and some digits are there, and holds its own letters and digits.
 */
export function RegisterNumberSelect({ onChange, regNum, errorMessage, disabled, placeholder = '99999999', containerExtra, testID = '', testModule = 'LON' }: Props) {
  const [letters, setLetters] = useState({ first: regNum?.firstLetter ?? '', second: regNum?.secondLetter ?? '' });
  const [numbers, setNumbers] = useState(regNum?.numbers ?? '');
  // The letter button last opened. It stays highlighted after its sheet closes, until the other
  // letter is opened or the digits get focus.
  const [marked, setMarked] = useState<Which | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  // An undefined result means an incomplete entry, and the parent then hears nothing: clearing the
  // digits of УБ90051512 leaves it with that number. One digit is enough for a report (У, Б and 9
  // give УБ9), so a reported number need not have its full length.
  const report = (first: string, second: string, digits: string) => {
    const register = composeRegister(first, second, digits);
    if (register !== undefined) onChange(register);
  };

  const openLetters = (which: Which) => {
    setMarked(which);
    showSheet(
      <LetterSheet
        testModule={testModule}
        testID={testID}
        onPick={(letter) => {
          // Built from the letters of the render that opened the sheet: with У and Б held, picking
          // Ө for 'second' gives У and Ө. The new object goes to report directly, because
          // setLetters changes the state for a later render and letters would still read У and Б
          // here.
          const next = { ...letters, [which]: letter };
          setLetters(next);
          report(next.first, next.second, numbers);
        }}
      />,
    );
  };

  const letterButton = (which: Which) => {
    const chosen = letters[which];
    // An empty letter is drawn as a faint 'A'. It is drawn at full strength if the letter in the
    // regNum prop is itself 'A'.
    const named = which === 'first' ? regNum?.firstLetter : regNum?.secondLetter;
    return (
      <TouchableOpacity
        disabled={disabled}
        onPress={() => openLetters(which)}
        style={[styles.letter, marked === which ? styles.marked : null]}
        {...testProperties(`${testModule}_BTN_REGNUM${which === 'first' ? 'FIRST' : 'SECOND'}${testID}`)}
      >
        <Text style={[styles.letterText, chosen === '' && named !== 'A' ? styles.faint : null]} {...testProperties(`${testModule}_LBL_REGNUM${which === 'first' ? 'FIRST' : 'SECOND'}${testID}`)}>{chosen === '' ? 'A' : chosen}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View>
      <View style={[styles.row, containerExtra]}>
        {letterButton('first')}
        {letterButton('second')}
        <TextInput
          style={[styles.digits, focused ? styles.marked : null]}
          value={numbers}
          placeholder={placeholder}
          keyboardType="numeric"
          maxLength={8}
          editable={!disabled}
          onFocus={() => {
            setFocused(true);
            setMarked(undefined);
          }}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            setNumbers(text);
            // Takes text and not numbers, which still holds the digits from before this keystroke.
            report(letters.first, letters.second, text);
          }}
          {...testProperties(`${testModule}_INP_REGNUMNUMBER${testID}`)}
        />
      </View>
      <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERROR`)}>
        {errorMessage ?? ''}
      </Text>
    </View>
  );
}

/**
 * The error line keeps a minimum height even when empty, which reserves room for a short message
 * under the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  letter: { width: 48, height: 43, borderRadius: 8, borderWidth: 1, borderColor: Colors.linePrimary, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite },
  marked: { borderColor: Colors.primaryColor },
  letterText: { fontSize: 18, fontWeight: 'bold', color: Colors.textDark },
  faint: { opacity: 0.3 },
  digits: { flex: 1, minWidth: 0, height: 43, borderRadius: 8, borderWidth: 1, borderColor: Colors.linePrimary, paddingHorizontal: 12, fontSize: 16, color: Colors.textDark, backgroundColor: Colors.bgWhite },
  error: { color: Colors.errorRed, fontSize: 12, minHeight: 16, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 20 },
  tile: { width: 44, height: 44, margin: 4, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 18, fontWeight: 'bold', color: Colors.textDark },
});
