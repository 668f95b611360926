/*
 * Draws a consent card whose body comes from the caller, with a refuse and an accept button below
 * it. The card takes the free height and scrolls its contents, so the two buttons keep their place
 * however long the text is. No state is held here: a press goes straight to the handler passed in,
 * and what follows is up to the caller. On iOS the whole is padded while the keyboard is open.
 */
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { images } from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';

export interface EmongoliaTemplateProps {
  /**
   * Drawn under the title inside the scroll view, so a long text scrolls together with the logo
   * and the title.
   */
  children?: ReactNode;
  /**
   * Handed to the touchable as it is, so the function also receives the press event; one with an
   * optional first parameter would get that event as its value.
   */
  onPressConfirm: () => void;
  onPressCancel: () => void;
}

/** The consent card: the state services' logo, the title, the given text, and Reject / I accept. */
export function EmongoliaTemplate({ children, onPressConfirm, onPressCancel }: EmongoliaTemplateProps) {
  const t = useTranslate();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={images.authorization.emongolia} style={styles.logo} resizeMode="contain" {...testProperties('LON_IMG_EMONGOLIALOGO')} />
          <Text style={styles.title} {...testProperties('LON_LBL_XYPTITLE')}>
            {t('l_xypTitle')}
          </Text>
          {children}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onPressCancel} {...testProperties('LON_BTN_EMONGOLIAREJECT')}>
          <Text style={styles.outlinedText}>{t('b_Reject')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onPressConfirm} {...testProperties('LON_BTN_EMONGOLIAACCEPT')}>
          <Text style={styles.primaryText}>{t('l_IAccept')}</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` and `card` both have flex 1, which leaves the button row only its own height at the
 * bottom. Each button also has flex 1, so the two share the row equally around the gap of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, marginHorizontal: 16, borderRadius: 12, backgroundColor: Colors.bgWhite },
  scroll: { padding: 16 },
  logo: { width: 120, height: 48, alignSelf: 'center', marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12, color: Colors.textDark },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor, backgroundColor: Colors.bgWhite },
  primary: { backgroundColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor, fontWeight: '600' },
  primaryText: { color: Colors.textWhite, fontWeight: '600' },
});

export default EmongoliaTemplate;
