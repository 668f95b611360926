import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { GreyscalePicture } from '@platform/greyscalePicture';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import type { GoalPicture } from '../api/goalSavingService';
import { formStyles } from './formStyles';

export interface PhotoListItemProps {
  item: GoalPicture;
  /** The address of the chosen picture; while none is chosen every picture shows in colour. */
  activePhotoId?: string;
  onClick?: () => void;
  testID: string;
  testModule: string;
}

const HEIGHT = Number(formStyles.photoItemBtn.height);

/** One picture to choose: once one is chosen, it carries the check and the others turn grey. */
export function PhotoListItem({ item, activePhotoId, onClick, testID, testModule }: PhotoListItemProps) {
  const chosen = !!activePhotoId && item.accessUrl === activePhotoId;
  const grey = !!activePhotoId && !chosen;
  return (
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={() => onClick?.()} style={[styles.item, { height: HEIGHT }]}>
      <GreyscalePicture uri={item.accessUrl} grey={grey} width={HEIGHT * 1.6} height={HEIGHT} style={styles.picture} testID={`${testModule}_IMG_${testID}`} />
      {chosen ? (
        <View style={[formStyles.activePhotoIcon, styles.badge]}>
          <Icon name="checkmark" size={12} color={Colors.textWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: '48%', marginBottom: hper(12), borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
