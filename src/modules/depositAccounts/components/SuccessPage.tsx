/*
 * Shows the outcome of a finished request as a picture, a heading and an optional line, with a
 * button beneath them. It keeps no state and does not navigate: the button only calls `onClicked`,
 * so the screen that renders it decides where to go next.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface SuccessPageProps {
  /** Already translated; shown in capitals. */
  mainText: string;
  /**
   * Already translated as well; when empty or absent its line is left out, margin included.
   */
  subText?: string;
  /** Already translated; "DONE" when left out. */
  buttonText?: string;
  onClicked: () => void;
  /**
   * Space above the picture, 0 by default; `titleMarginTop` is the space between picture and
   * heading and defaults to a scaled 48. Passing 0 is kept, since defaults replace only undefined.
   */
  imageMarginTop?: number;
  titleMarginTop?: number;
}

/** The full result page of the first-generation screens: the success picture, the texts and one button. */
export function SuccessPage({ mainText, subText, buttonText, onClicked, imageMarginTop = 0, titleMarginTop = hper(48) }: SuccessPageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.centre, { marginTop: imageMarginTop }]} {...testProperties('ACC_IMG_SUCCESSPAGE')}>
          <Icon name="checkCircle" size={96} color={Colors.primaryColor} />
        </View>
        <Text style={[styles.main, { marginTop: titleMarginTop }]} {...testProperties('ACC_LBL_SUCCESSPAGEMAINTEXT')}>
          {mainText.toUpperCase()}
        </Text>
        {subText ? (
          <Text style={styles.sub} {...testProperties('ACC_LBL_SUCCESSPAGESUBTEXT')}>
            {subText}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={buttonText ?? t('h_done_btn')} onClick={onClicked} testModule="ACC" testID="SUCCESSPAGEDONE" />
      </View>
    </View>
  );
}

/**
 * The button's block lies outside the scroll view, so long texts scroll while the button stays at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  scroll: { flexGrow: 1, paddingHorizontal: wper(24), paddingTop: hper(32) },
  centre: { alignItems: 'center' },
  main: { textAlign: 'center', fontWeight: '700', fontSize: hper(16), color: Colors.textDark },
  sub: { textAlign: 'center', color: Colors.textGray, fontSize: hper(13), marginTop: hper(12) },
  bottom: { paddingHorizontal: wper(20), paddingBottom: hper(24) },
});
