import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { burgerMenuService, type FaqEntry } from '@core/services/burgerMenuService';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';

/** The bank's places on a public web map: its branches, its ATMs and its kiosks. */
const LOCATION_ROWS: readonly { label: string; url: string }[] = [
  { label: 'l_merchantLocation', url: 'https://www.openstreetmap.org/search?query=Nalvek%20Bank#map=14/47.9034271/106.9140758' },
  { label: 'l_atmLocation', url: 'https://www.openstreetmap.org/search?query=Nalvek%20Bank%20atm#map=14/47.9174044/106.9171396' },
  { label: 'l_kioskLocation', url: 'https://www.openstreetmap.org/search?query=Nalvek%20Bank%20kiosk#map=14.25/47.9196878/106.9156101' },
];

function PrivacyMenu({ text, clicked, testID }: { text: string; clicked: () => void; testID: string }) {
  return (
    <Pressable style={styles.menu} onPress={clicked} accessibilityRole="link" testID={testID}>
      <Text style={styles.menuText}>{text.toUpperCase()}</Text>
      <Icon name="arrowRight" size={15} color={Colors.textOrange} />
    </Pressable>
  );
}

/** The side menu's places: three map searches, opened outside. */
export function Location() {
  const t = useLooseTranslation();
  return (
    <View style={styles.page}>
      {LOCATION_ROWS.map((row, i) => (
        <PrivacyMenu key={row.label} text={t(row.label)} clicked={() => void links.openURL(row.url).catch(() => undefined)} testID={`SER_BTN_LOCATION${i}`} />
      ))}
    </View>
  );
}

function Answer({ text }: { text: string }) {
  const t = useLooseTranslation();
  return (
    <View style={styles.sheet} testID="SER_VIEW_ANSWER">
      <Text style={styles.answer}>{text}</Text>
      <NvButton text={t('l_close')} onClick={() => modalContext.hide()} testModule="SER" testID="ANSWERCLOSE" />
    </View>
  );
}

/** The frequently asked questions in the interface language; a question opens its answer. */
export function QuAnswer() {
  const language = useTypedSelector((state) => state.language.language);
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  useEffect(() => {
    let current = true;
    burgerMenuService.getQuestionAnswer().then(
      (reply) => {
        if (current && Array.isArray(reply)) setEntries(reply);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const mn = language === 'mn';
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.list}>
      {entries.map((entry, i) => (
        <Pressable
          key={i}
          style={styles.question}
          onPress={() => modalContext.show(<Answer text={String((mn ? entry.ANSWER : entry.ANSWER_EN) ?? '')} />, ModalDirection.DOWN, globalStyles.bottomModal)}
          accessibilityRole="button"
          testID="SER_BTN_QUESTION"
        >
          <Text style={styles.questionText} testID="SER_LBL_QUESTION">
            {String((mn ? entry.QUESTION : entry.QUESTION_EN) ?? '')}
          </Text>
          <Icon name="arrowRight" size={15} color={Colors.textOrange} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  white: { flex: 1, backgroundColor: Colors.bgWhite },
  menu: { height: 48, borderRadius: 10, backgroundColor: Colors.bgWhite, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 },
  menuText: { fontWeight: '700', color: Colors.forestGreen },
  list: { padding: 16, gap: 8 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, padding: 12 },
  questionText: { width: '80%', color: Colors.textDark },
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, gap: 16 },
  answer: { fontWeight: '700', color: Colors.textDark },
});
