/*
 * Reads the marketplace's categories and lays them out as a mosaic of tiles. The reply is reduced
 * to a list, slotsOf sorts that list into slots, and the layout then draws each slot at its fixed
 * place with a look that suits it. The places set the sizes, as a Tile only stretches to fill its
 * parent. An error or a first load shows the title with a notice or a spinner in place of the
 * mosaic.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppCategory } from '../api/superAppReplies';
import { displayName, listOf, slotsOf } from '../logic/marketRules';
import type { WidgetProps } from './ShopSpecialList';
import { WidgetTitle } from './WidgetTitle';

/**
 * The look sets the name's style: 'white' and 'right' are both white, the latter aligned right,
 * while 'dark' is black, centred and may run to two lines.
 */
type Look = 'white' | 'dark' | 'right';

/** One category's tile: its picture filling the tile and its name over it in capitals. */
function Tile({ category, look, testModule, testID }: { category: SuperAppCategory; look: Look } & Pick<WidgetProps, 'testModule' | 'testID'>) {
  const language = useTypedSelector((s) => s.language.language);
  const name = displayName(category, language);
  // The name goes along in the language in use at the press, so the opened screen receives the
  // same name the tile shows, without the capitals.
  const open = () => navigationService.navigate('SuperAppStack', { screen: 'SelectedCategory', params: { serviceID: category.id, serviceName: name } });
  const text: TextStyle = look === 'dark' ? styles.dark : look === 'right' ? styles.right : styles.white;
  return (
    <Pressable onPress={open} style={styles.tile} {...testProperties(`${testModule}_BTN_${testID}`)}>
      {category.thumb ? <Image source={{ uri: category.thumb }} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" /> : null}
      <Text style={[styles.name, text]} numberOfLines={look === 'dark' ? 2 : 1} {...testProperties(`${testModule}_LBL_${testID}`)}>
        {name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The categories: a fixed mosaic of seven slots, each showing the categories of its position (slot 1
 * large on the left, 2 and 3 on the right, 4 a band, 5 and 6 a row, 7 a band at the bottom). A tile opens
 * the category's shops.
 */
export function ServiceIndex({ refresh, testModule, testID }: WidgetProps) {
  const t = useTranslate();
  // The refresh flag belongs to the key, so a flip of it gives the read another key.
  const read = useBankRead(['superAppCategories', refresh], () =>
    superAppAPIService.getService().then((r) => {
      // The list may be the body itself or sit under its data field; both candidates go to listOf.
      // The optional chaining covers a reply without a body.
      const body = r.data as unknown;
      // A reply in which no list is found becomes an empty list, so it leads to a mosaic without
      // tiles and not to the failure notice.
      return listOf<SuperAppCategory>(body, (body as { data?: unknown } | undefined)?.data) ?? [];
    }),
  );
  // This runs before the error and loading checks, so slotsOf is also called while read.data is
  // still undefined.
  const slots = slotsOf(read.data);
  // Slots are counted from 1 here but stored from 0: tiles(5, 'dark') reads slots[4]. The non-null
  // assertion relies on slotsOf giving an array for each of the seven positions, even an empty
  // one.
  const tiles = (slot: number, look: Look) =>
    slots[slot - 1]!.map((category) => <Tile key={String(category.id)} category={category} look={look} testModule={testModule} testID={testID} />);
  const title = <WidgetTitle label={t('m_lifestyleCategies')} disable testModule={testModule} testID={testID} />;
  // The error is tested before the data, so a failed read shows the notice even if earlier
  // categories are still held.
  if (read.error) return <View>{title}<ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SUPCATEGORIES" /></View>;
  // The spinner is for a load with nothing to show yet; a later load leaves the mosaic in place.
  if (read.loading && !read.data) {
    return (
      <View>
        {title}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="green" />
        </View>
      </View>
    );
  }
  // Flex shares split the rows: on a screen 355 wide, 40 of padding and a gap of 15 leave 300, so
  // the top row splits into 180 and 120 and the lower one into 100 and 200. Several categories in
  // one slot share its space, stacked in a column or side by side in an inner row. In slots 4 and
  // 7 each category gets a band of its own, so an empty slot there takes no height, while the two
  // rows keep theirs.
  return (
    <View style={styles.mosaic}>
      {title}
      <View style={[styles.row, { height: hper(255) }]}>
        <View style={[styles.column, { flex: 3 }]}>{tiles(1, 'white')}</View>
        <View style={[styles.column, { flex: 2 }]}>
          <View style={styles.column}>{tiles(2, 'white')}</View>
          <View style={styles.column}>{tiles(3, 'white')}</View>
        </View>
      </View>
      {slots[3]!.map((category) => (
        <View key={String(category.id)} style={[styles.band, { height: hper(120) }]}>
          <Tile category={category} look="white" testModule={testModule} testID={testID} />
        </View>
      ))}
      <View style={[styles.row, { height: hper(120) }]}>
        <View style={[styles.inner, { flex: 1 }]}>{tiles(5, 'dark')}</View>
        <View style={[styles.inner, { flex: 2 }]}>{tiles(6, 'dark')}</View>
      </View>
      {slots[6]!.map((category) => (
        <View key={String(category.id)} style={[styles.band, { height: hper(120) }]}>
          <Tile category={category} look="right" testModule={testModule} testID={testID} />
        </View>
      ))}
    </View>
  );
}

/**
 * The tile's flex of 1 has no height of its own, so each parent must give one, directly or through
 * its row. Its grey background is what shows when a category has no picture.
 */
const styles = StyleSheet.create({
  loading: { height: hper(273), alignItems: 'center', justifyContent: 'center' },
  mosaic: { gap: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 15, paddingHorizontal: 20 },
  inner: { flexDirection: 'row', gap: 15 },
  column: { flex: 1, gap: 15 },
  band: { paddingHorizontal: 20 },
  tile: { flex: 1, borderRadius: 15, overflow: 'hidden', padding: 12, backgroundColor: Colors.grayLight },
  picture: { borderRadius: 15 },
  name: { fontWeight: 'bold', fontSize: 15 },
  white: { color: Colors.bgWhite },
  dark: { color: '#000', textAlign: 'center' },
  right: { color: Colors.bgWhite, textAlign: 'right' },
});
