import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Colors } from '@theme/colors';
import { actionButtonWidth } from '../logic/dashboardLogic';
import type { ActionButtonItem } from '../state/actionButtons';
import { styles } from './dashboardStyles';

/** A row of action buttons. */
export function ActionButtons({
  cardActionButtons,
  testModule,
  testID,
}: {
  cardActionButtons: readonly ActionButtonItem[];
  testModule: string;
  testID: string;
}) {
  const loose = useLooseTranslation();
  const { width } = useWindowDimensions();
  const size = (actionButtonWidth(cardActionButtons.length) * width) / 375;
  return (
    <View style={styles.actions}>
      {cardActionButtons.map((item, i) => (
        <Pressable
          key={item.name}
          testID={`${testModule}_BTN_${testID}AB${i}`}
          accessibilityRole="button"
          disabled={!item.status}
          onPress={item.route}
          style={[styles.action, { width: size, opacity: item.status ? 1 : 0.2 }]}
        >
          <Icon name={item.iconName} size={22} color={Colors.primaryColor} testModule={testModule} testID={`${testID}AB${i}`} />
          <Text numberOfLines={1} style={styles.actionText} testID={`${testModule}_LBL_${testID}AB${i}`}>
            {loose(item.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
