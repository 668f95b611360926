/*
 * Draws a horizontal strip of product cards from one read of the featured products. ProductSpecial
 * does the read, checks the reply with isList and hands each product with its position to
 * ProductCard, which holds no state and has no press handler. The prices go through discountPrice
 * and plainPrice, so the card itself does no arithmetic. A failed read takes the strip's place
 * only while there are no products to show.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppProduct } from '../api/superAppReplies';
import { discountPrice, plainPrice } from '../logic/marketRules';
import { WidgetTitle } from './WidgetTitle';

/**
 * Checks only that the reply is an array; the items inside are not looked at, so the type guard
 * vouches for the list and not for each product's fields.
 */
const isList = (reply: unknown): reply is SuperAppProduct[] => Array.isArray(reply);

/** One product: its picture, the badge (the discount, or new), the name, the old price struck through and the price to pay. */
function ProductCard({ product, index }: { product: SuperAppProduct; index: number }) {
  const t = useTranslate();
  // A missing or null discount counts as 0, and Number also turns a numeric text such as "15" into
  // 15, so the comparisons with 0 below work on a number.
  const discount = Number(product.discount ?? 0);
  // One test, discount > 0, decides three things together: the badge colour, the badge text and
  // whether the old price has text. With 20 the badge reads "20% OFF" and the old price shows;
  // with 0 the badge shows the sup_new text and the old price is empty.
  return (
    <View style={styles.card} {...testProperties(`SUP_CTN_PRODUCT${index}`)}>
      {product.thumb ? <Image source={{ uri: product.thumb }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.box}>
        <View style={[styles.badge, { backgroundColor: discount > 0 ? '#e46e82' : '#ffae6a' }]}>
          <Text style={styles.badgeText} {...testProperties(`SUP_LBL_PRODUCTBADGE${index}`)}>
            {discount > 0 ? t('sup_off', { discount }) : t('sup_new')}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>{product.name}</Text>
        <Text style={styles.description} numberOfLines={1}>{product.description ?? ''}</Text>
        <Text style={styles.oldPrice} {...testProperties(`SUP_LBL_PRODUCTOLDPRICE${index}`)}>{discount > 0 ? plainPrice(product.price) : ''}</Text>
        <Text style={styles.price} {...testProperties(`SUP_LBL_PRODUCTPRICE${index}`)}>{`${plainPrice(discountPrice(product.price, discount))} ₮`}</Text>
      </View>
    </View>
  );
}

/** The featured products: a title and a strip of cards that only inform. The cards stay until a new reply replaces them. */
export function ProductSpecial({ refresh }: { refresh: boolean }) {
  const t = useTranslate();
  // The refresh flag is part of the read's key, so flipping it changes the key.
  const read = useBankRead(['superAppProducts', refresh], () => superAppAPIService.getProductSpecial().then((r) => r.data), { accept: isList, keepPrevious: true });
  // The notice needs both an error and no data, so an error that comes while products are held
  // leaves the cards on screen. The item keys join position and name, which keeps two products of
  // the same name apart.
  return (
    <View>
      <WidgetTitle label={t('sup_featuredProducts')} disable onPress={() => undefined} />
      {read.error && !read.data ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SUPPRODUCT" />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={read.data ?? []}
          keyExtractor={(item, index) => `${index}-${item.name}`}
          renderItem={({ item, index }) => <ProductCard product={item} index={index} />}
          contentContainerStyle={styles.strip}
        />
      )}
    </View>
  );
}

/**
 * The picture's bottom margin of -30 pulls the box up under it, and its zIndex keeps it on top.
 * The badge at 34 and the text at a padding of 58 therefore start below the 30 points the picture
 * covers; change these numbers together. The minHeight of oldPrice keeps its row when the text is
 * empty, so the prices of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingTop: 30, gap: 12 },
  card: { width: 150, alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 12, marginBottom: -30, zIndex: 1, backgroundColor: Colors.grayLight },
  box: { width: 150, backgroundColor: Colors.bgWhite, borderRadius: 14, paddingTop: 58, padding: 10, borderWidth: 1, borderColor: '#EAECF0' },
  badge: { position: 'absolute', top: 34, right: 8, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.bgWhite, fontSize: 10, fontWeight: 'bold' },
  name: { fontWeight: 'bold', color: Colors.textDark },
  description: { color: Colors.textGray, fontSize: 12 },
  oldPrice: { color: Colors.textGray, textDecorationLine: 'line-through', fontSize: 12, minHeight: 16 },
  price: { fontWeight: 'bold', color: Colors.textDark },
});
