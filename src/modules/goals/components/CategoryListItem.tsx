import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import type { GoalCategory } from '../api/goalSavingService';
import { CategoryIcon } from './CategoryIcon';
import { formStyles } from './formStyles';

export interface CategoryListItemProps extends Pick<GoalCategory, 'id' | 'title' | 'titleEN' | 'description' | 'icon'> {
  onClick?: () => void;
  /** The category already chosen, drawn with the brand border. */
  selectedCategoryId?: string | number;
  testModule: string;
  testID: string;
}

/** One goal category: its icon, its name in the app's language and its description. */
export function CategoryListItem({ id, title, titleEN, description, icon, onClick, selectedCategoryId, testModule, testID }: CategoryListItemProps) {
  const language = useTypedSelector((state) => state.language.language);
  const selected = selectedCategoryId !== undefined && String(selectedCategoryId) === String(id);
  return (
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityState={{ selected }} onPress={() => onClick?.()} style={[globalStyles.shadow, selected ? formStyles.categoryListItemSelected : formStyles.categoryListItem, styles.fit]}>
      <View style={styles.icon}>{icon ? <CategoryIcon iconURL={icon} /> : null}</View>
      <Text testID={`${testModule}_LBL_${testID}TITLE`} style={formStyles.categoryItemTitle} numberOfLines={2}>
        {language === 'mn' ? title : titleEN}
      </Text>
      <Text style={formStyles.categoryItemSubTitle} numberOfLines={3}>
        {description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // two tiles and their margins fill a row; on a window narrower than the screen they give way
  fit: { flexShrink: 1, gap: hper(6) },
  icon: { minWidth: hper(34), minHeight: hper(32) },
});
