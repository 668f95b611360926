import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ProductSpecial } from '../components/ProductSpecial';
import { ServiceIndex } from '../components/ServiceIndex';
import { ServiceSpecial } from '../components/ServiceSpecial';
import { ShopSpecialList } from '../components/ShopSpecialList';

/**
 * The marketplace's main screen: featured products, special shops, special services and categories,
 * each loading its own list. A pull reloads all four at once; the indicator is let go at once.
 */
export function SuperAppIndex() {
  const [refreshing, setRefreshing] = useState(false);
  const [refresh, setRefresh] = useState(false);
  /** One step: the indicator shown, every widget told to load again, the indicator let go without waiting for them. */
  const onRefresh = () => {
    setRefreshing(true);
    setRefresh((value) => !value);
    setRefreshing(false);
  };
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...testProperties('SUP_BTN_SUPERAPPMAINREFRESH')} />}
      {...testProperties('SUP_SCR_SUPERAPPMAIN')}
    >
      <ProductSpecial refresh={refresh} />
      <ShopSpecialList refresh={refresh} testModule="SUP" testID="SUPERAPPMAINREFRESH" />
      <ServiceSpecial refresh={refresh} testModule="SUP" testID="SUPERAPPMAINLOADING" />
      <ServiceIndex refresh={refresh} testModule="SUP" testID="SUPERAPPMAINLOADING" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
});
