/*
 * Renders what a list shows when it has no rows: a card with a picture and a message, and
 * optionally a button. It keeps no state; the presence of `clicked` alone decides whether the
 * button part exists.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import globalStyles from '@theme/globalStyles';
import { ShadowedContainer } from './ShadowedContainer';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const emptyPicture = require('@assets/images/empty.png');

export interface EmptyPageProps {
  text?: string;
  testModule?: string;
  testID?: string;
  /** When given, a button labelled `buttonText` runs it. */
  clicked?: () => void;
  /**
   * Drawn only together with `clicked`; without a handler this label is ignored.
   */
  buttonText?: string;
  /**
   * Applied last on the outer card, so it can override the shadow, the background, the radius and
   * the padding.
   */
  extra?: StyleProp<ViewStyle>;
}

/**
 * The empty state of a list: the empty-box picture and a centred label in a white rounded card; with
 * `clicked`, a dashed orange "add" box under them whose plus and label both run it.
 */
export function EmptyPage({ text, testModule = '', testID = '', clicked, buttonText, extra }: EmptyPageProps) {
  // The identifiers place `testID` differently: with module "ACC" and id "LIST" the card gets
  // "ACC_VIEW_EMPTYLIST", the message "ACC_LBL_LISTEMPTY", the button "ACC_BTN_LISTPLUS" and its
  // label "ACC_LBL_LIST". Plus and label share one Pressable, so a tap on either runs `clicked`
  // once.
  return (
    <View style={[globalStyles.shadow, styles.box, extra]} {...testProperties(`${testModule}_VIEW_EMPTY${testID}`)}>
      <View style={styles.column}>
        <Image source={emptyPicture} style={styles.image} resizeMode="contain" />
        <Text style={styles.text} {...testProperties(`${testModule}_LBL_${testID}EMPTY`)}>
          {text}
        </Text>
      </View>
      {clicked ? (
        <View style={styles.addRow}>
          <ShadowedContainer extra={styles.dashed}>
            <Pressable onPress={clicked} accessibilityRole="button" style={styles.add} {...testProperties(`${testModule}_BTN_${testID}PLUS`)}>
              <Icon name="plus" size={14} color={Colors.textOrange} />
              <Text style={styles.addText} {...testProperties(`${testModule}_LBL_${testID}`)}>
                {buttonText}
              </Text>
            </Pressable>
          </ShadowedContainer>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture keeps a fixed 120 by 100 box, while its margins and the text sizes go through
 * `hper`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(15),
    padding: 20,
    justifyContent: 'space-between',
  },
  column: { alignItems: 'center' },
  image: { width: 120, height: 100, marginVertical: hper(16) },
  text: { textAlign: 'center', color: Colors.textDark, fontSize: hper(13), lineHeight: hper(16) },
  addRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: hper(24) },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.textOrange },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  addText: { marginLeft: 8, color: Colors.textOrange, fontWeight: 'bold', fontSize: hper(13), lineHeight: hper(16) },
});
