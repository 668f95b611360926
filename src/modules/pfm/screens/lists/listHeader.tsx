/*
 * Supplies the header slots and the result count shared by the category and merchant lists.
 * Nothing here holds state: the screens pass in the searching flag, the button flags and the
 * callbacks, and get new slots by setting their header options again. The left slot is a function
 * that renders nothing while searching, because an undefined headerLeft would let the native stack
 * show its own back button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { PFMStyles } from '../../components/pfmStyles';

/** The right slot of a list's header: search and filter, or "Close" while searching. */
export function ListHeaderRight({
  searching,
  search,
  filter,
  onSearch,
  onFilter,
  onClose,
  ids,
}: {
  searching: boolean;
  /**
   * Both button flags count only outside search; while searching they are ignored.
   */
  search: boolean;
  filter: boolean;
  onSearch: () => void;
  onFilter: () => void;
  onClose: () => void;
  /**
   * Passed in by each screen, because the two lists use different test IDs for the same controls.
   */
  ids: { search: string; filter: string; close: string; closeText: string };
}) {
  // Called before the branch on searching, as hooks must run in the same order on every render.
  const t = useTranslate();
  if (searching) {
    return (
      <Pressable testID={ids.close} accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Text testID={ids.closeText} style={styles.close}>
          {t('l_close')}
        </Text>
      </Pressable>
    );
  }
  // Each button is left out on its own; with both flags false an empty row remains.
  return (
    <View style={styles.row}>
      {search ? (
        <Pressable testID={ids.search} accessibilityRole="button" accessibilityLabel={t('l_pfmSearch')} onPress={onSearch} style={PFMStyles.filterBtn}>
          <Icon name="search" size={18} color={Colors.textDark} />
        </Pressable>
      ) : null}
      {filter ? (
        <Pressable testID={ids.filter} accessibilityRole="button" accessibilityLabel={t('l_filterTitle')} onPress={onFilter} style={PFMStyles.filterBtn}>
          <Icon name="toggleFilter" size={18} color={Colors.textDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The left slot: the back arrow, none while searching. */
export const listHeaderLeft = (searching: boolean) => (searching ? () => null : () => <HeaderBack testModule="PFM" testID="HEADERBACK" />);

/** The line over search results: "Results (n)". */
export function ResultsLine({ total, testID }: { total: number; testID: string }) {
  const t = useTranslate();
  return (
    <Text testID={testID} style={styles.results}>
      {`${t('l_Filter_Result')} (${total})`}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  close: { color: Colors.textDark, fontSize: hper(14), marginRight: wper(8) },
  results: { fontWeight: 'bold', fontSize: hper(14), color: '#28293D', paddingVertical: hper(12), paddingHorizontal: wper(16) },
});
