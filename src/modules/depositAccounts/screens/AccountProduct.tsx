/*
 * Lists the products handed over in the route parameters and lets the customer open one. A press
 * reads that product's record from the bank, lays the list's own description over it and shows it
 * on a bottom sheet. Agreeing there builds an instruction from the account id, the list entry and
 * the chosen detail, and carries it to the contract screen. A failed read ends in a result message
 * instead, and the list stays as it was.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { accountService } from '@core/services/accountService';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { ProductSummaryItem } from '../components/ProductSummaryItem';
import { instructionOf, productNumberOf, type MaturityProduct, type MaturityProductDetail } from '../logic/maturityRules';
import type { AccountStackParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

const closeSheet = () => modalContext.hide();

/** The products a term deposit may turn into at maturity; a product's terms open on a sheet. */
export function AccountProduct({ route, navigation }: NativeStackScreenProps<AccountStackParamList, 'AccountProduct'>) {
  const t = useTranslate();
  const { account } = route.params;
  // Anything but an array counts as an empty list, so the screen still draws its explanation and
  // label with no rows.
  const products = (Array.isArray(route.params.products) ? route.params.products : []) as MaturityProduct[];
  // A missing account or id becomes an empty string, which instructionOf then receives as the
  // account id.
  const accountId = (account as { accountId?: string } | undefined)?.accountId ?? '';

  // The sheet is built only after the read has succeeded, so it never shows without a record. A
  // failure returns early, and the result's button runs the same closeSheet as the sheet's own
  // handlers.
  const open = async (entry: MaturityProduct) => {
    let record: MaturityProductDetail;
    try {
      record = await accountService.getProductItem(productNumberOf(entry.cmCode));
    } catch {
      showResult({ kind: 'failure', title: 'dep_m_productReadFailed', button: { onPress: closeSheet } });
      return;
    }
    // The order of the spread matters: description comes last, so the name shown in the list
    // replaces one that the record may carry.
    const detail = { ...record, description: entry.codeDescription };
    showSheet(
      <ProductSummaryItem
        detail={detail}
        finally={closeSheet}
        noHandler={closeSheet}
        yesHandler={(chosen) =>
          navigation.navigate('AccountProductContract', { data: instructionOf(accountId, entry, chosen), product: entry.cmCode, detail: chosen })
        }
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // The index in the key keeps entries with the same cmCode apart: two entries coded A at
  // positions 0 and 3 get the keys A-0 and A-3.
  return (
    <View style={styles.screen} testID="ACC_SCR_OLDACCOUNTPRODUCT">
      <Text style={styles.explanation}>{t('l_termextensiontxt')}</Text>
      <Text style={styles.label}>{`${t('b_productName')}:`}</Text>
      <FlatList
        data={products}
        keyExtractor={(entry, index) => `${entry.cmCode}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => <AccountProductListItem text={item.codeDescription} index={index} onPress={() => void open(item)} />}
      />
    </View>
  );
}

/** A row of the product list: the product's name and an arrow. */
export function AccountProductListItem({ text, index, onPress }: { text?: string; index: number; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={onPress} {...testProperties(`ACC_BTN_ACCOUNTPRODUCTLISTITEM${index}`)}>
      <Text style={styles.itemText} {...testProperties('ACC_LBL_ACCOUNTPRODUCTLISTITEM')}>
        {text}
      </Text>
      <Icon name="arrowRight" size={14} color={Colors.textGray} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite, padding: 16 },
  explanation: { color: Colors.textDark, marginBottom: 16, lineHeight: 20 },
  label: { color: Colors.textGray, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  itemText: { flex: 1, color: Colors.textDark, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.linePrimary },
});
