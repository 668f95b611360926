/*
 * Draws the search field of a list's header and a small notice box. The field keeps its text and
 * focus to itself and reaches its parent through two callbacks: submitting typed text hands it to
 * `callBack`, while submitting an empty field first reports the search as left and then hands over
 * an empty text. The notice keeps no state, so whoever renders it decides how long it stays.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { hper, wper } from '@theme/scaling';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';
import { PFMStyles } from './pfmStyles';

const FOCUSED = '#027A48';
const IDLE = '#C7C9D9';

export interface SearchBarProps {
  /** The submitted text; an empty text when the search ends. */
  callBack: (query: string) => void;
  /**
   * Called with false when an empty field is submitted and with true when the cross is pressed; a
   * plain focus or blur does not call it.
   */
  isSearchFocused: (on: boolean) => void;
  testID: string;
}

/** The search field of a list's header. Typing searches nothing; the keyboard's search key submits. */
export function SearchBar({ callBack, isSearchFocused, testID }: SearchBarProps) {
  const t = useTranslate();
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const colour = focused ? FOCUSED : IDLE;
  const submit = () => {
    // The text is not trimmed, so a single space still counts as a query; only a truly empty field
    // ends the search.
    if (text !== '') {
      callBack(text);
      return;
    }
    isSearchFocused(false);
    callBack('');
  };
  // Empties the field without calling `callBack`, so the parent keeps the last submitted query
  // until the next submit. Pressing the search key straight afterwards finds no text and ends the
  // search.
  const clear = () => {
    setText('');
    setFocused(true);
    isSearchFocused(true);
    field.current?.focus();
  };
  return (
    <View style={PFMStyles.searchBarWrapper}>
      <View style={PFMStyles.searchBarIconLeft} testID={`SER_BTN_${testID}SEARCHACTIVATE`} pointerEvents="none">
        <Icon name="search" size={18} color={colour} />
      </View>
      <TextInput
        ref={field}
        testID={`SER_INP_${testID}SEARCHBAR`}
        autoFocus
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={submit}
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={t('l_pfmSearch')}
        style={[PFMStyles.searchBar, focused ? PFMStyles.fieldFocused : null]}
      />
      {text !== '' ? (
        <Pressable testID={`SER_BTN_${testID}SEARCHCLOSE`} accessibilityRole="button" accessibilityLabel={t('l_close')} onPress={clear} style={PFMStyles.searchBarIcon}>
          <Icon name="closeOutlined" size={20} color={colour} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface InfoBoxProps {
  message: string;
  /**
   * Applied after the box's own style, so a key given here wins, such as `padding` over hper(10).
   */
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  hasClose?: boolean;
  /**
   * The cross only calls this; the box stays until the parent stops rendering it.
   */
  onClose?: () => void;
  testModule?: string;
  testID?: string;
}

/** A one-line notice, with a close button when asked. */
export function InfoBox({ message, extra, textExtra, hasClose, onClose, testModule = 'PFM', testID = 'INFOBOX' }: InfoBoxProps) {
  const t = useTranslate();
  return (
    <ErrorBoundaryWrapper componentName="InfoBox">
      <View style={[styles.box, extra]}>
        <Text testID={`${testModule}_LBL_${testID}`} style={[styles.text, textExtra]}>
          {message}
        </Text>
        {hasClose ? (
          <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityLabel={t('l_close')} onPress={() => onClose?.()} hitSlop={12} style={styles.close}>
            <Icon name="close" size={8} color="#343434" />
          </Pressable>
        ) : null}
      </View>
    </ErrorBoundaryWrapper>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, borderWidth: 1, borderColor: '#e5e9ec', padding: hper(10) },
  text: { flex: 1, textAlign: 'center', color: '#8F90A6', fontSize: hper(12) },
  close: { marginLeft: wper(8) },
});
