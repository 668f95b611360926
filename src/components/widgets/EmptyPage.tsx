import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

const emptyPicture = require('@assets/images/empty.png');

export interface EmptyPageProps {
  text?: string;
  testModule?: string;
  testID?: string;
  /** When given, a button labelled `buttonText` runs it. */
  clicked?: () => void;
  buttonText?: string;
  extra?: StyleProp<ViewStyle>;
}

/** The empty state of a list: an illustration and a centred text in a white rounded box. */
export function EmptyPage({ text, testModule = '', testID = '', clicked, buttonText, extra }: EmptyPageProps) {
  return (
    <View style={[styles.box, extra]} {...testProperties(`${testModule}_VIEW_EMPTY${testID}`)}>
      <Image source={emptyPicture} style={styles.image} resizeMode="contain" />
      <Text style={styles.text} {...testProperties(`${testModule}_LBL_EMPTY${testID}`)}>
        {text}
      </Text>
      {clicked ? <NvButton icon="plus" text={buttonText} onClick={clicked} testModule={testModule} testID={`EMPTY${testID}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.bgWhite,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 120, height: 100, marginBottom: 12 },
  text: { textAlign: 'center', color: Colors.textGray },
});
