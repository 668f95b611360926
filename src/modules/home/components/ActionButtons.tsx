import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { tileLabelLayout } from '../logic/dashboardLogic';
import type { ActionButtonItem } from '../state/actionButtons';
import { styles, TILE_GAP, TILE_PADDING } from './dashboardStyles';

/**
 * A row of action tiles sharing the row's width (the row keeps its screen's margins); each label shows
 * whole, on two lines or at a smaller size.
 */
export function ActionButtons({
  cardActionButtons,
  testModule,
  testID,
}: {
  cardActionButtons: readonly ActionButtonItem[];
  testModule: string;
  testID: string;
}) {
  const loose = useTranslate();
  const { width } = useWindowDimensions();
  // the row's width as drawn; until then the screen's width less the usual margins
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const count = Math.max(cardActionButtons.length, 1);
  const tileWidth = ((rowWidth ?? width - 32) - TILE_GAP * (count - 1)) / count;
  return (
    <View style={styles.actions} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {cardActionButtons.map((item, i) => {
        const label = loose(item.name);
        const { fontSize, lines } = tileLabelLayout(label, tileWidth - 2 * TILE_PADDING);
        return (
          <Pressable
            key={item.name}
            testID={`${testModule}_BTN_${testID}AB${i}`}
            accessibilityRole="button"
            disabled={!item.status}
            onPress={item.route}
            style={[styles.action, { opacity: item.status ? 1 : 0.2 }]}
          >
            <Icon name={item.iconName} size={22} color={Colors.primaryColor} testModule={testModule} testID={`${testID}AB${i}`} />
            <Text numberOfLines={lines} style={[styles.actionText, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]} testID={`${testModule}_LBL_${testID}AB${i}`}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
