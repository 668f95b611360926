/*
 * Shows guides that can be narrowed by a category chip or by a search text, and opens the document
 * or video of the touched one. Both ways of narrowing write to the same shown list, so whichever
 * acted last decides what is on screen. The highlighted chip is kept in a state of its own and is
 * not changed by a search. The list holds whole guide records, and their titles are picked by
 * language at drawing time.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import i18n from '@i18n/i18n';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import { GuideData, type Guide as GuideRecord } from '../logic/guideData';
import { searchGuides, titleIn } from '../logic/guideSearch';

/** A guide's row: its glyph on a grey tile, its title on one line, a chevron. */
export function GuideList({ iconName, title, onPress }: { iconName: string; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID="GUIDE_LIST_ITEM">
      <View style={styles.tile}>
        <Icon name={iconName} size={20} color={Colors.forestGreen} />
      </View>
      <Text style={styles.title} numberOfLines={1} testID="GUIDE_LIST_TITLE">
        {title}
      </Text>
      <Icon name="angleRight" size={14} color={Colors.baseGray} />
    </Pressable>
  );
}

/**
 * The how-to guides: chips by category and a search of the titles; a guide offers its document and its
 * video, both opened outside the app. A chip shows its whole category; a change of the text searches all.
 */
export function Guide() {
  const t = useTranslate();
  // drawn again when the language changes (the translate hook follows it), so the titles follow too
  const english = i18n.language === 'en';
  // This value is compared with the category ids and its chip's id is also used as an index into
  // GuideData, so a category's id has to equal its position in that array. Category 3, for
  // example, must be GuideData[3].
  const [selected, setSelected] = useState(0);
  // The starting list is the result of a search for an empty text, the same call that runs when
  // the field is cleared. The initializer form makes it run on the first render alone.
  const [shown, setShown] = useState<readonly GuideRecord[]>(() => searchGuides(GuideData, '', english));
  const { control } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' });

  // a change of the text searches every category; a chip touch in between shows its own list until then
  const [searched, setSearched] = useState(search);
  // State is set during rendering here, which React allows for a component's own state: it renders
  // again at once, before the list is drawn with the old guides. The guard and the setSearched
  // call belong together, because without recording the new text the condition would stay true and
  // the renders would not end.
  if (searched !== search) {
    setSearched(search);
    // The selected chip is left as it is. With chip 3 chosen, typing a text lists matches from the
    // whole data while chip 3 stays highlighted.
    setShown(searchGuides(GuideData, search ?? '', english));
  }

  const chips = useMemo(() => GuideData.map((category) => ({ id: category.id, title: titleIn(category, english) })), [english]);
  // The sheet gets its actions by position, and cancelButtonIndex 2 points at the third one, the
  // close row. An option added before it has to move that index too. A link that fails to open is
  // ignored, since the catch turns the rejection into nothing and the void marks the promise as
  // deliberately not awaited.
  const open = (guide: GuideRecord) =>
    ActionSheet({
      title: titleIn(guide, english),
      options: [
        { name: t('l_photoGuide'), onClick: () => void links.openURL(guide.photoGuide).catch(() => undefined) },
        { name: t('l_videoGuide'), onClick: () => void links.openURL(guide.videoGuide).catch(() => undefined) },
        { name: t('l_close'), onClick: () => undefined },
      ],
      cancelButtonIndex: 2,
      testModule: 'LAR',
      testID: 'GUIDESHEET',
    });

  // Taps are marked as handled for the list so that a guide can be touched while the search
  // keyboard is still up, without a first tap being spent on closing it. The row key joins the
  // index to the title, so two guides with the same title still get different keys.
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.grayLight} />
      <View style={styles.search}>
        <ControlledInput
          control={control}
          name="search"
          placeholder={t('l_Search')}
          accessibilityLabel={t('l_Search')}
          isLabeled={false}
          autoCapitalize="none"
          containerProps={{ prefix: <Icon name="search" size={18} color={Colors.baseGray} /> }}
          testModule="LAR"
          testID="GUIDESEARCH"
        />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, i) => (
            <Pressable
              key={chip.id}
              style={[styles.chip, chip.id === selected ? styles.chipOn : null]}
              onPress={() => {
                setSelected(chip.id);
                // The search text is not cleared, so searched and search remain equal and the
                // block above does not overwrite this list. An id without a category gives an
                // empty list instead of an error.
                setShown(GuideData[chip.id]?.guides ?? []);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.id === selected }}
              testID={`LAR_BTN_HELPMENU${i}`}
            >
              <Text style={[styles.chipText, chip.id === selected ? styles.chipTextOn : null]} testID={`LAR_LBL_HELPTITLE${i}`}>
                {chip.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(guide, i) => `${i}-${guide.title}`}
        testID="LAR_LST_GUIDELIST"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <GuideList iconName={item.icon} title={titleIn(item, english)} onPress={() => open(item)} />}
      />
    </View>
  );
}

export default Guide;

/**
 * The divider starts at 64, to the right of the tile, which ends at 12 of padding plus 36 of
 * width, 48. The tile's radius of 18 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: Colors.bgWhite },
  chipOn: { backgroundColor: Colors.forestGreen },
  chipText: { color: '#000000', fontSize: 14 },
  chipTextOn: { color: Colors.bgWhite },
  list: { marginHorizontal: 16, backgroundColor: Colors.bgWhite, borderRadius: 12, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC', marginLeft: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  tile: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Colors.textDark, fontWeight: '600' },
});
