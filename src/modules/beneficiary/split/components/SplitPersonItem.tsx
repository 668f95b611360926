/*
 * Renders one row of a bill split and reports taps to its parent, which owns the list: pressing
 * the row calls onPress, pressing the bin calls onRemove, and both hand back the item with its
 * index. The row keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '@app/config/env';
import type { SplitPerson } from '../state/split';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { ImageContainer } from '@modules/transfers/public';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { profilePicture } from '../../contacts/logic/socialPictures';

export interface SplitPersonItemProps {
  item: SplitPerson;
  /**
   * Position in the split. The row at 0 is the customer's own and gets no bin, so the parent must
   * keep that entry first.
   */
  index: number;
  /**
   * Turns off pressing the row and is announced to screen readers; the bin does not read it.
   */
  disabled: boolean;
  onPress: (item: SplitPerson, index: number) => void;
  onRemove: (item: SplitPerson, index: number) => void;
}

/**
 * Changes the first character only: "anna lee" becomes "Anna lee". An empty name gives an empty
 * string.
 */
const capitalised = (name: string) => (name ? `${name[0]?.toUpperCase() ?? ''}${name.slice(1)}` : '');

/** A person of the split: the picture, the name and share, and (for everyone but the customer) the bin. */
export function SplitPersonItem({ item, index, disabled, onPress, onRemove }: SplitPersonItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={() => onPress(item, index)} style={styles.row}>
      <ImageContainer image={{ uri: profilePicture(getSettings().GRAPH_API_URL, item.id), style: styles.picture }} extra={styles.pictureBox} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {capitalised(item.name ?? '')}
        </Text>
        <Currency balance={item.splitAmt} show suffix={item.currency} style={styles.share} />
      </View>
      {index > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="trash" onPress={() => onRemove(item, index)} style={styles.bin}>
          <Icon name="trash" size={hper(18)} color={Colors.textGray} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture box clips its content, which is what rounds the corners of the square picture
 * inside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  pictureBox: { width: hper(40), height: hper(40), padding: 0, borderRadius: hper(10), overflow: 'hidden' },
  picture: { width: hper(40), height: hper(40) },
  info: { flex: 1, marginLeft: wper(10) },
  name: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  share: { color: Colors.textDark, fontSize: hper(12) },
  bin: { padding: hper(8) },
});
