/*
 * Chooses what lies over a card's picture and draws it. GetCardStatuses turns the card into a list
 * of banners; the one picked becomes a labelled button or a lock badge on a half-black layer, and
 * without one only the card's text remains. The focused flag, which CardCarousel sets for the
 * slide in front, affects the badge alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { VectorAnimation } from '@platform/vectorAnimation';
import { CardType } from '../logic/cardCodes';
import { GetCardStatuses } from '../state/cardStatuses';
import { CardDetailsAbsolute, EnableCard } from './CardImage';
import { lockAnimation } from './stickers';

/**
 * The overlay on a card's picture: the first status banner that applies, on a dark layer (a button,
 * or the lock, which plays once each time the card comes to the front); without one, the number.
 */
export function CardImageStatus({ card, focused, testModule = '', testID = '' }: { card: CardRecord; focused: boolean; testModule?: string; testID?: string }) {
  const t = useTranslate();
  // The order of the list is the priority: if the second and third entries both apply, the second
  // is shown and the third is ignored.
  const banner = GetCardStatuses(card, t).find((entry) => entry.status);
  // A virtual card gets no number or expiry on either path, with a banner or without.
  const isVirtual = card.creditOrDebit === CardType.V;
  if (!banner) return isVirtual ? null : <EnableCard card={card} testModule={testModule} testID={testID} />;
  // A banner with a name runs its own onPress; an empty or absent name gives the badge, which
  // cannot be pressed.
  return (
    <View style={styles.layer} testID={`${testModule}_CTN_${testID}IMGSTATUS`}>
      {isVirtual ? null : <CardDetailsAbsolute card={card} testModule={testModule} testID={testID} />}
      {banner.name ? (
        <Pressable
          testID={`${testModule}_BTN_${testID}IMGSTATUS`}
          accessibilityRole="button"
          accessibilityLabel={banner.name}
          style={styles.button}
          onPress={banner.onPress}
        >
          <Icon name="lock" size={16} color={Colors.textWhite} />
          <Text style={styles.label} testID={`${testModule}_LBL_${testID}IMGSTATUS`}>
            {banner.name}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.badge} testID={`${testModule}_IMG_${testID}IMGSTATUS`}>
          {/* drawn anew each time the card comes to the front, so it plays once each time */}
          {focused ? <VectorAnimation source={lockAnimation} loop={false} style={styles.lock} /> : <Icon name="lock" size={28} color={Colors.textDark} />}
        </View>
      )}
    </View>
  );
}

/**
 * The layer's radius of 14 matches the picture's, so the dark corners do not stick out. The
 * badge's radius is taken from half its side to make it round; change the two together.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 22, borderWidth: 1, borderColor: Colors.textWhite },
  label: { color: Colors.textWhite, fontSize: 15, fontWeight: '600' },
  badge: { width: hper(64), height: hper(64), borderRadius: hper(32), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  lock: { width: hper(52), height: hper(52) },
});
