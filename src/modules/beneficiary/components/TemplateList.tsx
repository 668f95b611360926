/*
 * Draws a horizontal row of round, titled bank logos that can be tapped, and a pulsing placeholder
 * for it. The state of the list picks the drawing: an empty array gives the placeholder, anything
 * else a scrolling list, which has no avatars when the list is absent. A tap is reported to the
 * parent as a position in the array it passed in.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { List } from '@components/kit/List';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { BankLogo } from './BankLogo';

/**
 * Both sides use this one height-scaled size and the radius is half of it, which keeps the shape a
 * true circle on every screen ratio.
 */
const CIRCLE = hper(56);

export interface AvatarProps {
  title?: string;
  children?: ReactNode;
  handlePress?: () => void;
  testModule?: string;
  testID?: string;
}

/** A round avatar holding its picture, with its title in one line under it. */
export function Avatar({ title = '', children, handlePress, testModule = '', testID = '' }: AvatarProps) {
  return (
    <List
      {...testProperties(`${testModule}_BTN_${testID}${title}`)}
      accessibilityRole="button"
      accessibilityLabel={title}
      alignItems="center"
      marginRight="x3l"
      onPress={handlePress}
    >
      <View style={styles.circle}>{children}</View>
      <Typography {...testProperties(`${testModule}_LBL_${testID}_ITEM${title}`)} variant="small" textAlign="center" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
    </List>
  );
}

/** Four avatar shapes breathing while the row loads. */
export function TemplateListSkeleton() {
  // The lazy initialiser creates the value once per mount, and all four shapes share it, so they
  // pulse in step.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the skeleton unmounts.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={styles.row} {...testProperties('BEN_VIEW_TEMPLATESKELETON')}>
      {[0, 1, 2, 3].map((i) => (
        <Animated.View key={i} style={[styles.shape, { opacity }]}>
          <View style={[styles.circle, styles.grey]} />
          <View style={styles.bar} />
        </Animated.View>
      ))}
    </View>
  );
}

export interface TemplateListItem {
  title?: string;
  logoName?: string;
}

export interface TemplateListProps {
  /**
   * Null or undefined means there is no list, while an empty array means it is still loading; a
   * caller with no recipients to show should therefore pass null.
   */
  items?: TemplateListItem[] | null;
  handlePress?: (index: number) => void;
  testModule?: string;
  testID?: string;
  header?: ReactNode;
}

/**
 * The horizontal row of recipients' avatars, after its header: the skeleton while the list is empty,
 * only the header when there is no list.
 */
export function TemplateList({ items, handlePress, testModule = '', testID = '', header }: TemplateListProps) {
  if (items && items.length === 0) {
    return (
      <View style={styles.row}>
        {header}
        <TemplateListSkeleton />
      </View>
    );
  }
  // Keys add the index because titles may repeat or be missing. The header is wrapped in a
  // fragment since the list expects an element there, while a ReactNode may be plain text.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items ?? []}
      keyExtractor={(item, index) => `${item.title ?? ''}-${index}`}
      ListHeaderComponent={header ? <>{header}</> : null}
      renderItem={({ item, index }) => (
        <Avatar title={item.title ?? ''} testModule={testModule} testID={testID} handlePress={() => handlePress?.(index)}>
          <BankLogo type={item.logoName ?? ''} width={hper(36)} height={hper(36)} testModule={testModule} testID={testID} />
        </Avatar>
      )}
    />
  );
}

/**
 * The skeleton applies grey after circle, so its colour replaces the white background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: wper(72), marginTop: hper(6) },
  shape: { alignItems: 'center', marginRight: hper(12) },
  grey: { backgroundColor: Colors.grayLight },
  bar: { width: wper(48), height: hper(10), borderRadius: hper(5), marginTop: hper(8), backgroundColor: Colors.grayLight },
});
