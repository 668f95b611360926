/*
 * Reads the special shops and shows them as a horizontal strip of ShopCards. A press passes the
 * shop with the session record to openShop, and a busy flag shows the loading indicator until that
 * call settles. The read's error, first load and list each have their own view, tested in that
 * order.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AuthRecord } from '@core/session/authRecord';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { hper } from '@theme/scaling';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppShop } from '../api/superAppReplies';
import { displayName, listOf } from '../logic/marketRules';
import { openShop } from '../state/openShop';
import { ShopCard } from './ShopCard';

/**
 * The props shared by the marketplace widgets; ServiceIndex and ServiceSpecial import them as a
 * type. The refresh flag goes into each read's key, while testModule and testID are joined into
 * the test ids.
 */
export interface WidgetProps {
  refresh: boolean;
  testModule: string;
  testID: string;
}

/** The special shops: a strip of shop cards; a card opens its shop (the customer check, or the consent first). */
export function ShopSpecialList({ refresh, testModule, testID }: WidgetProps) {
  const language = useTypedSelector((s) => s.language.language);
  // The record may be absent, so the press passes an empty object in its place.
  const auth = useTypedSelector((s) => s.auth.auth) as AuthRecord | undefined;
  const [busy, setBusy] = useState(false);
  const read = useBankRead(['superAppSpecialShops', refresh], () =>
    superAppAPIService.getShopSpecial().then((r) => {
      const body = r.data as unknown;
      const list = listOf<SuperAppShop>(body, (body as { data?: unknown } | undefined)?.data);
      // A body with no list in it or under its data field fails the read, so the notice appears
      // and not an empty strip.
      if (!list) throw new Error('not a list');
      return list;
    }),
  );
  const open = (shop: SuperAppShop) => {
    setBusy(true);
    // The flag is cleared in finally, so the indicator goes away whether the opening succeeds or
    // fails.
    void openShop(shop, auth ?? {}, { tell: false }).finally(() => setBusy(false));
  };
  if (read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SUPSHOPS" />;
  // Once shops are held, a new load keeps the strip on screen.
  if (read.loading && !read.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="green" />
      </View>
    );
  }
  return (
    <View>
      {busy ? <LoadingIndicator /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={read.data ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <ShopCard
            shop={item}
            name={displayName(item, language)}
            onPress={() => open(item)}
            cardId={`${testModule}_BTN_SHOPSPECIAL${testID}`}
            nameId={`${testModule}_LBL_SHOPSPECIALNAME${testID}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: hper(100), alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
});
