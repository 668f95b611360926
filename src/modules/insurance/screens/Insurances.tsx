/*
 * Shows the insurance types as a grid and decides what a press on each one does. The types come
 * from one read, and isOnSale settles both the colours of a tile and whether its press goes
 * further. A press on a type that can be bought opens a reminder first, and the move to the
 * insurers is the callback given to that reminder. Other types end in the coming-soon sheet.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { insuranceService } from '../api/insuranceService';
import type { InsuranceType } from '../api/insuranceReplies';
import { showComingSoon, showInsuranceNotice } from '../components/insuranceSheets';
import { isOnSale } from '../logic/insuranceRows';
import type { InsuranceRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'InsuranceList'>;

/** The insurance types in two columns: one on sale leads, after the photograph reminder, to its insurers. */
export function Insurances({ navigation }: Props) {
  const t = useTranslate();
  const types = useBankRead(['insurance-types'], (signal) => insuranceService.getInsType(signal));

  // A type is sold through the first entry of its insTypes, and further entries are not looked at
  // here. A missing or empty list leaves child undefined, which ends in the coming-soon sheet just
  // as a type not on sale does.
  const choose = (type: InsuranceType) => {
    const child = type.insTypes?.[0];
    if (!isOnSale(type) || !child) {
      showComingSoon();
      return;
    }
    // The insurers screen asks with both the parent's id and the child's insId, so the type's own
    // id travels beside the child.
    showInsuranceNotice('ins_reminder', 'ins_alert_msg', () => navigation.navigate('InsuranceOrganizations', { title: child.name ?? '', child, parentId: type.id }), 'PHOTOREMINDER');
  };

  if (types.loading) return <Loading variant="fullScreenPrimary" testID="INS_LDG_TYPES" />;
  if (types.error) return <ReadFailureNotice error={types.error} onRetry={types.reload} testModule="INS" />;
  // React Native accepts columnWrapperStyle only with more than one column, so it has to go if
  // numColumns becomes 1. With three types the last row holds a single tile, which its flex of 1
  // stretches over the full width.
  return (
    <FlatList
      data={types.data ?? []}
      numColumns={2}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => {
        // Grey marks a type that is not on sale, but its tile stays pressable so that the press
        // can still explain itself through the sheet.
        const onSale = isOnSale(item);
        return (
          <Pressable {...testProperties(`INSURANCE_ITEM_${index}`)} accessibilityRole="button" style={styles.tile} onPress={() => choose(item)}>
            {item.iconName ? <Icon name={item.iconName} size={36} color={onSale ? Colors.forestGreen : Colors.baseGray} /> : null}
            <Typography {...testProperties(`INSURANCE_ITEM_SUB_${index}`)} variant="body2" color={onSale ? 'baseDark' : 'baseGray'} textAlign="center">
              {item.subTypeName ?? ''}
            </Typography>
          </Pressable>
        );
      }}
      ListEmptyComponent={<View />}
      accessibilityLabel={t('ins_register_insurance')}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16, gap: 12 },
  row: { gap: 12 },
  tile: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 12, gap: 12, minHeight: 130 },
});
