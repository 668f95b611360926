/*
 * Shows a sheet of categories and hands the tapped one back to the caller. showCategorySwitcher
 * passes a SwitcherSheet to showSheet, the sheet wraps TypeModal in a titled, scrolling frame, and
 * each row's tap runs the callback given at the top. No choice is stored here: the marked row
 * comes from selectedId, and what follows a tap is up to onPick.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { CategoryIcon } from '@modules/goals/public';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import type { PFMCategoryOption } from '../logic/transactionLists';
import { showSheet } from '@app/modal/showSheet';

/**
 * What a tap gives back; the icon address stays behind in the option.
 */
export type CategoryPick = Pick<PFMCategoryOption, 'id' | 'title' | 'categoryDescription'>;

interface TypeModalProps {
  data: readonly PFMCategoryOption[];
  /**
   * Compared with each option's id; an id that matches none leaves every row unmarked.
   */
  selectedId?: string;
  callBack: (pick: CategoryPick) => void;
  testModule: string;
  /**
   * Row ids join both test props and the index: the first row of the sheet is
   * PFM_BTN_TRANSLISTCATEGORYTYPEMODAL0.
   */
  testID: string;
}

const SELECTED = '#db5f73';

/** The categories to switch to, the chosen one on a filled square with its white icon. */
export function TypeModal({ data, selectedId, callBack, testModule, testID }: TypeModalProps) {
  return (
    <View>
      {data.map((option, i) => {
        // Selection changes the fill and the icon together. categorySlug serves as the icon
        // address, and its first 'icons_grey' becomes 'icons_white'; an address without that part
        // is used unchanged.
        const selected = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            testID={`${testModule}_BTN_${testID}${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => callBack({ id: option.id, title: option.title, categoryDescription: option.categoryDescription })}
            style={[styles.row, i > 0 ? styles.rule : null]}
          >
            <View style={[styles.square, selected ? styles.selected : null]}>
              <CategoryIcon iconURL={selected ? option.categorySlug.replace('icons_grey', 'icons_white') : option.categorySlug} width={20} height={20} color="#fff" />
            </View>
            <Text style={styles.title}>{option.title.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function SwitcherSheet({ options, selectedId, onPick }: { options: readonly PFMCategoryOption[]; selectedId?: string; onPick: (pick: CategoryPick) => void }) {
  const t = useTranslate();
  // The frame stops at 90% of the height, so a longer list scrolls inside it.
  return (
    <ModalFrame title={t('l_Category')} testModule="PFM" testID="TRANSLISTCATEGORY" extra={styles.sheet}>
      <ScrollView>
        <TypeModal data={options} selectedId={selectedId} callBack={onPick} testModule="PFM" testID="TRANSLISTCATEGORYTYPEMODAL" />
      </ScrollView>
    </ModalFrame>
  );
}

/** The category sheet from the bottom; a tap on the backdrop closes it without a choice. */
export function showCategorySwitcher(options: readonly PFMCategoryOption[], selectedId: string | undefined, onPick: (pick: CategoryPick) => void): void {
  showSheet(<SwitcherSheet options={options} selectedId={selectedId} onPick={onPick} />, { style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(10) },
  rule: { borderTopWidth: 1, borderTopColor: '#e5e9ec' },
  square: { width: hper(34), height: hper(34), borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: wper(12) },
  selected: { backgroundColor: SELECTED },
  title: { color: '#28293D', fontSize: hper(12) },
});
