/*
 * Renders a fixed list of steps as a vertical timeline, with a marker column beside the translated
 * text. The content comes from one constant table, and the component holds no state and takes no
 * props. Closing goes through the shared modal context, so it has to be shown by that host for the
 * cross to work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/**
 * Titles and lines are translation keys that also serve as React keys, so titles must differ from
 * one another, as must the lines within a step. The marker `news` draws an icon; any other marker
 * is printed as text.
 */
const STEPS: { marker: string; title: string; lines: string[] }[] = [
  { marker: '1', title: 'sup_partner1Title', lines: ['sup_partner1Text'] },
  { marker: '2', title: 'sup_partner2Title', lines: ['sup_partner2Text', 'sup_partner2Text2'] },
  { marker: '3', title: 'sup_partner3Title', lines: ['sup_partner3Text'] },
  { marker: '4', title: 'sup_partner4Title', lines: ['sup_partner4Text'] },
  { marker: 'news', title: 'sup_partner5Title', lines: ['sup_partner5Text'] },
];

/** How to partner with the marketplace: five steps on a timeline, for the modal host to show; its cross hides it. */
export function PartnershipModal() {
  const t = useTranslate();
  // A connector follows each marker except the last: with five steps, indexes 0 to 3 draw one and
  // index 4 does not. Test ids count from 1, so index 0 is `SUP_CTN_PARTNERSHIPSTEP1`.
  return (
    <View style={styles.sheet} {...testProperties('SUP_CTN_PARTNERSHIP')}>
      <View style={styles.heading}>
        <Text style={styles.title}>{t('sup_partnerTitle')}</Text>
        <Pressable onPress={() => modalContext.hide()} {...testProperties('SUP_BTN_PARTNERSHIPCLOSE')}>
          <Icon name="close" size={18} color={Colors.textDark} />
        </Pressable>
      </View>
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.step} {...testProperties(`SUP_CTN_PARTNERSHIPSTEP${index + 1}`)}>
          <View style={styles.rail}>
            <View style={styles.marker}>
              {step.marker === 'news' ? <Icon name="news" size={16} color={Colors.primaryColor} /> : <Text style={styles.digit}>{step.marker}</Text>}
            </View>
            {index < STEPS.length - 1 ? <View style={styles.line} {...testProperties(`SUP_CTN_PARTNERSHIPLINE${index + 1}`)} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.stepTitle}>{t(step.title)}</Text>
            {step.lines.map((line) => (
              <Text key={line} style={styles.text}>
                {t(line)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to the height of the text beside it, and `line` fills what the marker leaves.
 * The space between steps is bottom padding on `body`, not a margin on the step, so the connector
 * runs through it to the next marker.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark, flex: 1 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  marker: { width: 32, height: 32, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: 'bold', color: Colors.primaryColor },
  line: { flex: 1, width: 1, backgroundColor: '#C7C9D9', minHeight: 12 },
  body: { flex: 1, paddingBottom: 16, gap: 4 },
  stepTitle: { fontWeight: 'bold', color: Colors.textDark },
  text: { color: Colors.textDark },
});
