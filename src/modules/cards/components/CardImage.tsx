/*
 * Draws a card's picture at one fixed size, and the white number and expiry text that can lie over
 * it. CardImage keeps a loading flag driven by the image's load events; while it is set the
 * children are not mounted, so an overlay starts afresh when loading ends. EnableCard and
 * CardDetailsAbsolute share one text block and one corner, and differ only in how they treat
 * touches.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { shownCardNumber } from '../logic/cardFigures';

/**
 * Width goes through wper and height through hper, so the two need not keep one ratio; the picture
 * is stretched to fill whatever box they give. CardCarousel sizes its placeholder slot from the
 * same pair.
 */
export const CARD_WIDTH = wper(294);
export const CARD_HEIGHT = hper(190);

/** A card's plastic: its picture, a spinner while the picture loads, and the overlay over it once loaded. */
export function CardImage({ picPath, children, testModule = '', testID = '' }: { picPath?: string; children?: ReactNode; testModule?: string; testID?: string }) {
  // Starts false, so the children show until a load reports its start. An error clears it as well;
  // otherwise a spinner could stay in place of the overlay.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.shadow}>
      <Image
        testID={`${testModule}_IMG_${testID}CARDIMG`}
        source={picPath ? { uri: picPath } : undefined}
        resizeMode="stretch"
        style={styles.picture}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      <View style={StyleSheet.absoluteFill}>{loading ? <Loading variant="primary" size="large" style={styles.spinner} /> : children}</View>
    </View>
  );
}

/** The card's number and its expiry date, in white. */
function NumberAndExpiry({ card, testModule, testID }: { card: CardRecord; testModule: string; testID: string }) {
  const t = useTranslate();
  return (
    <>
      <Text style={styles.number} testID={`${testModule}_LBL_${testID}ENABLECARDNUMBER`}>
        {shownCardNumber(card)}
      </Text>
      <Text style={styles.caption} testID={`${testModule}_LBL_${testID}ENABLECARDEXPIRY`}>
        {t('l_expiry')}
      </Text>
      <Text style={styles.date} testID={`${testModule}_LBL_${testID}ENABLECARDDATE`}>
        {card.expiryDate ?? ''}
      </Text>
    </>
  );
}

/** Number and expiry in the picture's lower left corner. */
export function EnableCard({ card, testModule = '', testID = '' }: { card: CardRecord; testModule?: string; testID?: string }) {
  return (
    <View style={styles.corner}>
      <NumberAndExpiry card={card} testModule={testModule} testID={testID} />
    </View>
  );
}

/** The same, behind the content of a status overlay. */
export function CardDetailsAbsolute({ card, testModule = '', testID = '' }: { card: CardRecord; testModule?: string; testID?: string }) {
  // Touches pass through this text, so it cannot take a press meant for what lies around it.
  return (
    <View style={styles.corner} pointerEvents="none">
      <NumberAndExpiry card={card} testModule={testModule} testID={testID} />
    </View>
  );
}

/**
 * The corner is placed against its parent, which must therefore cover the whole picture, as the
 * status layer does.
 */
const styles = StyleSheet.create({
  shadow: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 14,
    backgroundColor: Colors.bgWhite,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 14 },
  spinner: { flex: 1 },
  corner: { position: 'absolute', left: wper(20), bottom: hper(16) },
  number: { color: Colors.textWhite, fontSize: 16, fontWeight: '600', letterSpacing: 1.5 },
  caption: { color: Colors.textWhite, fontSize: 10, marginTop: 6, opacity: 0.9 },
  date: { color: Colors.textWhite, fontSize: 13, fontWeight: '500' },
});
