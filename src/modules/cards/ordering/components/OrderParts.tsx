/*
 * Supplies the card-ordering steps with one hook for their store data and a small set of display
 * parts to build their screens from. The hook gathers the session, language, accounts and
 * authorisation mode, so a step reads them in one call. The parts keep no state and draw only what
 * their props hand them; presses go straight back to the caller. Some of them translate the text
 * they get and others draw it as it comes, so a caller must know whether to pass a key or finished
 * text.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { TagText } from '@i18n/TagText';
import { Colors } from '@theme/colors';

/** What every order step reads of the store: the customer, the language, the accounts, how they authorise. */
export function useOrderContext() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useTypedSelector((s) => s.auth.auth);
  const language = useTypedSelector((s) => s.language.language);
  const accounts = useTypedSelector((s) => s.account.accounts);
  const mainAccountId = useTypedSelector((s) => s.account.main?.accountId);
  const authMode = useTransactionAuthMode();
  // A store without accounts yields an empty list here, so steps can map or search it without a
  // null check. The username is the session's principal_id and stays undefined while there is no
  // session.
  return { t, dispatch, auth, language, accounts: accounts ?? [], mainAccountId, authMode, username: auth?.principal_id };
}

/** A grey caption over a step's field. */
export function Caption({ text, testID }: { text: string; testID?: string }) {
  // The text is drawn exactly as given, so the caller translates it first.
  return (
    <Text style={styles.caption} testID={testID}>
      {text}
    </Text>
  );
}

/** Captioned values, one bordered card each: the translated title in grey over the value. */
export function CardExtendDetailList({ details, testModule, testID }: { details: readonly { title: string; item?: string | null }[]; testModule: string; testID: string }) {
  // Titles are translation keys here, whereas ValueRows draws its titles untranslated.
  const t = useTranslate();
  // The index is part of both the key and the test ids, so two entries with the same title stay
  // distinct. With testModule "CRD" and testID "INFO", the second title gets "CRD_LBL_INFOTITLE1".
  // A missing item leaves its line empty but keeps the card.
  return (
    <View>
      {details.map((entry, i) => (
        <View key={`${entry.title}${i}`} style={[styles.card, styles.row, styles.entryCard]}>
          <Text style={styles.rowTitle} testID={`${testModule}_LBL_${testID}TITLE${i}`}>
            {t(entry.title)}
          </Text>
          <Text style={styles.rowValue} testID={`${testModule}_LBL_${testID}ITEM${i}`}>
            {entry.item ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A bordered list of captioned values. */
export function ValueRows({ rows, testID }: { rows: readonly { title: string; value?: string | null; valueTestID?: string }[]; testID: string }) {
  // All rows share one card, and the dividing line starts at the second row, so a single row has
  // none. A row's own valueTestID replaces the indexed id on its value only.
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, i) => (
        <View key={`${row.title}${i}`} style={[styles.row, i > 0 ? styles.divided : null]}>
          <Text style={styles.rowTitle} testID={`${testID}TITLE${i}`}>
            {row.title}
          </Text>
          <Text style={styles.rowValue} testID={row.valueTestID ?? `${testID}VALUE${i}`}>
            {row.value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A light-blue notice with an information mark; "<0>" parts of a key's text are drawn bold blue. */
export function Notice({ text, testID, tagged = false }: { text: string; testID?: string; tagged?: boolean }) {
  // The text is a translation key in both branches: tagged hands the key itself to TagText, which
  // fills the markup from components, while the plain branch translates it with t.
  const t = useTranslate();
  return (
    <View style={styles.notice} testID={testID}>
      <Icon name="warning" size={16} color={Colors.dodgerBlue} />
      {tagged ? (
        <TagText i18nKey={text as never} style={styles.noticeText} components={[<Text key="0" style={styles.bold} />]} />
      ) : (
        <Text style={styles.noticeText}>{t(text)}</Text>
      )}
    </View>
  );
}

/** An orange-framed warning. */
export function Warning({ text, testID }: { text: string; testID?: string }) {
  // Takes a translation key, like Notice, and shares its noticeText style, so a change to that
  // style shows in both.
  const t = useTranslate();
  return (
    <View style={styles.warning} testID={testID}>
      <Icon name="warningLine" size={16} color="#F08C00" />
      <Text style={styles.noticeText}>{t(text)}</Text>
    </View>
  );
}

/** A white tile of a list that a press chooses. */
export function Tile({ children, onPress, selected = false, disabled = false, testID, style }: { children: ReactNode; onPress?: () => void; selected?: boolean; disabled?: boolean; testID?: string; style?: object }) {
  // The caller's style comes last and so overrides the tile's own. Selected changes only the
  // border colour and disabled only the background, so a tile that is both shows both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : null, disabled ? styles.greyTile : null, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Layout styles exported for use outside these parts; the parts themselves draw from the private
 * sheet below.
 */
export const orderStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, flex: 1 },
  centre: { alignItems: 'center', marginVertical: 12 },
  name: { color: Colors.black, fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  gap: { height: 12 },
  heading: { color: Colors.black, fontSize: 16, fontWeight: '700', marginVertical: 12 },
  grey: { color: Colors.baseGray, fontSize: 13 },
});

/**
 * Order matters where these are combined: entryCard follows card, so its vertical margin of 4
 * replaces card's 8. The tile's transparent 1-wide border reserves the space that selected then
 * colours, so choosing a tile doesn't shift its content.
 */
const styles = StyleSheet.create({
  caption: { color: Colors.baseGray, fontSize: 13, marginTop: 14, marginBottom: 6 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 14, marginVertical: 8 },
  row: { paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.textLightGray },
  entryCard: { borderWidth: 1, borderColor: Colors.textLightGray, marginVertical: 4 },
  rowTitle: { color: Colors.baseGray, fontSize: 13, marginBottom: 4 },
  rowValue: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#EAF3FF', borderRadius: 12, padding: 12, marginVertical: 8 },
  warning: { flexDirection: 'row', gap: 8, borderWidth: 1, borderColor: '#F08C00', borderRadius: 12, padding: 12, marginVertical: 8, backgroundColor: Colors.bgWhite },
  noticeText: { flex: 1, color: Colors.dodgerBlue, fontSize: 13, lineHeight: 18 },
  bold: { fontWeight: '700' },
  tile: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: Colors.forestGreen },
  greyTile: { backgroundColor: Colors.grayLight },
});
