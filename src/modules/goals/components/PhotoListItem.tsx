import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { GreyscalePicture } from '@platform/greyscalePicture';
import { Colors } from '@theme/colors';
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
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={() => onClick?.()} style={formStyles.photoItemBtn}>
      <GreyscalePicture uri={item.accessUrl} grey={grey} width={HEIGHT * 1.6} height={HEIGHT} style={formStyles.photoItem} testID={`${testModule}_IMG_${testID}`} />
      {chosen ? (
        <View style={[formStyles.activePhotoIcon, styles.badge]}>
          <Icon name="checkmark" size={12} color={Colors.textWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
