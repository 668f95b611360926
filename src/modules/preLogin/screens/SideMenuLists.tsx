import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { burgerMenuService, type FaqEntry } from '@core/services/burgerMenuService';
import { links } from '@platform/links';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { PrivacyMenu } from '../components/PrivacyMenu';
import { QuestionBtn } from '../components/QuestionBtn';
import { showSheet } from '@app/modal/showSheet';

/** The bank's places on a public web map (its branches, its ATMs, its kiosks): each row's address is a setting. */
const LOCATION_ROWS: readonly { label: string; setting: 'BRANCH_MAP_URL' | 'ATM_MAP_URL' | 'KIOSK_MAP_URL' }[] = [
  { label: 'l_merchantLocation', setting: 'BRANCH_MAP_URL' },
  { label: 'l_atmLocation', setting: 'ATM_MAP_URL' },
  { label: 'l_kioskLocation', setting: 'KIOSK_MAP_URL' },
];

/** The side menu's places: three map searches, opened outside. */
export function Location() {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      {LOCATION_ROWS.map((row, i) => (
        <PrivacyMenu key={row.label} text={t(row.label)} clicked={() => void links.openURL(getSettings()[row.setting]).catch(() => undefined)} testID={`SER_BTN_LOCATION${i}`} ontestID={`SER_BTN_LOCATION${i}`} />
      ))}
    </View>
  );
}

const NO_ENTRIES: FaqEntry[] = [];
const isEntryList = (reply: unknown): reply is FaqEntry[] => Array.isArray(reply);

/** A question's answer: the sheet frame without a title, the answer and under it a white close button. */
function Answer({ text }: { text: string }) {
  const t = useTranslate();
  return (
    <ModalFrame title="" testModule="SER" testID="ANSWER">
      <View style={styles.sheet} testID="SER_VIEW_ANSWER">
        <Text style={styles.answer}>{text}</Text>
        <NvButton text={t('l_close')} onClick={() => modalContext.hide()} extra={styles.close} textExtra={styles.closeText} testModule="SER" testID="ANSWERCLOSE" />
      </View>
    </ModalFrame>
  );
}

/** The frequently asked questions in the interface language; a question opens its answer. */
export function QuAnswer() {
  const language = useTypedSelector((state) => state.language.language);
  // asked once; a failed read or a reply that is no list leaves the page empty (the request steps tell a failure)
  const read = useBankRead(['side-menu-questions'], (signal) => burgerMenuService.getQuestionAnswer(signal), { accept: isEntryList });
  const entries = read.data ?? NO_ENTRIES;
  const mn = language === 'mn';
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.list}>
      {entries.map((entry, i) => (
        <QuestionBtn
          key={i}
          text={String((mn ? entry.QUESTION : entry.QUESTION_EN) ?? '')}
          clicked={() => showSheet(<Answer text={String((mn ? entry.ANSWER : entry.ANSWER_EN) ?? '')} />, { style: globalStyles.bottomModal })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  white: { flex: 1, backgroundColor: Colors.bgWhite },
  list: { padding: 16, gap: 8 },
  sheet: { gap: 16, paddingBottom: 8 },
  answer: { fontWeight: '700', color: Colors.textDark },
  close: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: '#E4E7EC' },
  closeText: { color: Colors.textGray, fontWeight: '700' },
});
