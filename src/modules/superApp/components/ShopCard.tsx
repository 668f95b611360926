/*
 * Draws one pressable shop card and keeps no state or data of its own. The caller supplies the
 * shop, the name to show, the press handler and both test ids, so the same card serves a strip or
 * a wider layout.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { SuperAppShop } from '../api/superAppReplies';

export interface ShopCardProps {
  shop: SuperAppShop;
  /**
   * Passed apart from the shop because the caller picks it, as ShopSpecialList does by language.
   */
  name: string;
  onPress: () => void;
  cardId: string;
  nameId: string;
  /**
   * When set, the card stretches to its parent and may grow in height; otherwise it is a fixed 170
   * by 64.
   */
  wide?: boolean;
}

/** A shop's card: its logo in a small rounded square and its name beside it, at most two lines. */
export function ShopCard({ shop, name, onPress, cardId, nameId, wide }: ShopCardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, wide ? styles.wide : styles.strip]} {...testProperties(cardId)}>
      <View style={styles.logoBox}>{shop.logo ? <Image source={{ uri: shop.logo }} style={styles.logo} resizeMode="contain" /> : null}</View>
      <Text style={styles.name} numberOfLines={2} {...testProperties(nameId)}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow fields draw the shadow on iOS, elevation does so on Android; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: Colors.bgWhite,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: { width: 170, height: 64 },
  wide: { flex: 1, minHeight: 64 },
  logoBox: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.grayLight },
  logo: { width: 40, height: 40 },
  name: { flex: 1, fontWeight: 'bold', color: Colors.textDark },
});
