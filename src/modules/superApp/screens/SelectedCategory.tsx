/*
 * Lists the shops of the category named in the route params as a two-column grid. The shops are
 * read by category id, copied and padded to an even count for drawing. A press hands the shop and
 * the session's customer record to openShop, and the loading indicator covers both the list's read
 * and that opening.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AuthRecord } from '@core/session/authRecord';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppShop } from '../api/superAppReplies';
import { ShopCard } from '../components/ShopCard';
import { displayName } from '../logic/marketRules';
import type { SuperAppStackParamList } from '../navigation/routes';
import { openShop } from '../state/openShop';

type Props = NativeStackScreenProps<SuperAppStackParamList, 'SelectedCategory'>;

/** The shops of one category in two columns; a card opens its shop, telling when the store cannot be reached. */
export function SelectedCategory({ route }: Props) {
  const language = useTypedSelector((s) => s.language.language);
  const auth = useTypedSelector((s) => s.auth.auth) as AuthRecord | undefined;
  const category = route.params?.serviceID;
  const [busy, setBusy] = useState(false);
  // Without a category id the key is null and no request is made, so the screen stays an empty
  // grid. This is also what makes the non-null mark on category hold.
  const read = useBankRead(category !== undefined && category !== '' ? ['superAppCategoryShops', category] : null, () =>
    superAppAPIService.getShopSearchService(category!).then((r) => {
      const content = (r.data as { content?: unknown } | undefined)?.content;
      // A reply without a list is turned into a read error, which offers a retry, instead of
      // passing for a category with no shops.
      if (!Array.isArray(content)) throw new Error('no content');
      return content as SuperAppShop[];
    }),
  );
  // A copy, because the padding below would otherwise be pushed into the read's own data.
  const shops: (SuperAppShop | null)[] = read.data ? [...read.data] : [];
  // Three shops become four cells, the last one null. The blank cell takes half of the last row,
  // so a lone card keeps its column width.
  if (shops.length % 2 === 1) shops.push(null);
  const open = (shop: SuperAppShop) => {
    setBusy(true);
    // The indicator is let go in finally, whether the shop opened or not.
    void openShop(shop, auth ?? {}, { tell: true }).finally(() => setBusy(false));
  };
  return (
    <View style={styles.screen} {...testProperties('SUP_SCR_SELECTEDCATEGORY')}>
      {busy || read.loading ? <LoadingIndicator /> : null}
      {read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SUPCATEGORY" /> : null}
      <FlatList
        data={shops}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => (item ? String(item.id) : `blank-${index}`)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) =>
          item ? (
            <ShopCard shop={item} name={displayName(item, language)} onPress={() => open(item)} cardId="SUP_BTN_SELECTEDCATEGORYREGNO" nameId="SUP_LBL_SELECTEDCATEGORYNAME" wide />
          ) : (
            <View style={styles.blank} />
          )
        }
      />
    </View>
  );
}

/**
 * The blank cell has flex 1 so that it claims a column's share of the row while showing nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite, paddingHorizontal: 20 },
  grid: { paddingVertical: 16, gap: 12 },
  row: { gap: 12 },
  blank: { flex: 1, opacity: 0 },
});
