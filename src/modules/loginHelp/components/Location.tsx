/*
 * A sheet in two steps that ends in a page or map opened outside the app. The chosen kind is the
 * only state: while it is undefined the rows come from `LOCATION_KINDS`, and once set they are
 * replaced by the list and map rows. Either of those builds its link, hands it to `open` and
 * closes the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import lightTheme from '@theme/theme';
import { branchListLink, LOCATION_KINDS, locationMapLink, type LocationKind } from '../logic/helpMenu';

/**
 * Used by both steps, so it knows nothing of kinds or links. The label arrives already translated
 * and serves as the accessibility label too, which keeps the full text available when the single
 * line is cut.
 */
function LocationRow({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={styles.tile}>
        <Icon name={icon} size={20} color={Colors.forestGreen} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="angleRight" size={14} color={Colors.baseGray} testID="LAR_LBL_LOCATION_LIST_ICON" />
    </Pressable>
  );
}

/** The places of the bank: a kind first (branch, ATM, kiosk), then the list page or the map search; both open outside. */
export function Location() {
  const t = useTranslate();
  // Needed for the list page's link only; the map link depends on the kind instead.
  const language = useTypedSelector((s) => s.language.language);
  // Nothing here sets it back to undefined, so the first step returns only when the sheet is
  // mounted anew.
  const [kind, setKind] = useState<LocationKind | undefined>(undefined);
  const open = (url: string) => {
    // The sheet closes without waiting for the link to open. The catch keeps a refused link from
    // becoming an unhandled rejection, and the user gets no message from here.
    void links.openURL(url).catch(() => undefined);
    modalContext.hide();
  };
  // One container serves both steps, so choosing a kind swaps the title and rows inside the open
  // sheet and no second sheet is needed.
  return (
    <View style={styles.sheet} testID="LAR_VIEW_LOCATION">
      <Text style={styles.header} testID="LAR_LBL_LOCATION_HEADER_TITLE">
        {t(kind ? 'l_seeLocationType' : 'l_ATM_BranchLocation')}
      </Text>
      {kind === undefined ? (
        LOCATION_KINDS.map((entry) => <LocationRow key={entry.kind} icon={entry.icon} label={t(entry.label)} onPress={() => setKind(entry.kind)} testID="LAR_LBL_LOCATION_LIST" />)
      ) : (
        <>
          <LocationRow icon="menu" label={t('l_pfmByList')} onPress={() => open(branchListLink(language))} testID="LAR_LBL_LOCATION_LIST" />
          <LocationRow icon="location" label={t('l_byMap')} onPress={() => open(locationMapLink(kind))} testID="LAR_LBL_LOCATION_LIST" />
        </>
      )}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the space between tile and chevron, so the chevrons line up whatever
 * the text's length.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32, gap: 8 },
  header: { color: Colors.forestGreen, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: lightTheme.colors.ghostWhite, borderRadius: 12, paddingHorizontal: 12 },
  tile: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: Colors.textDark, fontSize: 15 },
});
