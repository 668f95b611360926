/*
 * Draws the menu of card kinds and starts the right ordering route for the tile touched. The
 * entries are plain data that carry their own press action, so the tile grid needs no knowledge of
 * the routes. Debit kinds open an account screen or the teen confirmation sheet, and credit kinds
 * are handed over to the loan side. Both groups go through the same grid, where the group name
 * picks the test IDs and decides whether an entry may be blank.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import type { IconName } from '@theme/icons';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { loanHandOver } from '../state/loanHandOver';
import { EmongoliaConfirmation } from '../components/TeenSheets';
import { Tile } from '../components/OrderParts';
import { showSheet } from '@app/modal/showSheet';

/**
 * Type and action are optional for the sake of the blank tile, which has only an empty title and
 * an icon that is not drawn.
 */
export interface OrderMenuItem {
  title: string;
  type?: string;
  icon: IconName;
  onPress?: () => void;
}

/** The kinds of card the menu offers: the debit kinds, then the credit kinds and a blank tile. */
export function phisycalCardIndexItems(): { debitData: OrderMenuItem[]; creditData: OrderMenuItem[] } {
  // International and domestic share one screen and differ only in the param, while the Q card has
  // its own. The teen sheet is opened as not dismissible. The three credit entries have the same
  // type, so the code passed to loanHandOver is what tells them apart; void marks its result as
  // deliberately not awaited.
  return {
    debitData: [
      { title: 'card_international', type: 'INTERNATIONAL', icon: 'earth', onPress: () => navigationService.navigate('CardLinkAccount', { cardOrderType: 'INTERNATIONAL' }) },
      { title: 'card_domestic', type: 'DOMESTIC', icon: 'card', onPress: () => navigationService.navigate('CardLinkAccount', { cardOrderType: 'DOMESTIC' }) },
      { title: 'card_q_card', type: 'Q', icon: 'cards', onPress: () => navigationService.navigate('QCardLinkAccount') },
      { title: 'card_teen_card', type: 'TEEN', icon: 'user', onPress: () => showSheet(<EmongoliaConfirmation />, {
        dismissible: false,
        style: globalStyles.bottomModal,
      }) },
    ],
    creditData: [
      { title: 'card_saving_secured_credit_title', type: 'CREDIT', icon: 'savings', onPress: () => void loanHandOver('CCSAVING') },
      { title: 'card_salary_credit_title', type: 'CREDIT', icon: 'payment', onPress: () => void loanHandOver('CCSL') },
      { title: 'card_growth_credit_title', type: 'CREDIT', icon: 'payment', onPress: () => void loanHandOver('CCGR') },
      { title: '', icon: 'card' },
    ],
  };
}

function Tiles({ items, kind }: { items: OrderMenuItem[]; kind: 'DEBIT' | 'CREDIT' }) {
  const t = useTranslate();
  // The icon and label prefixes follow different patterns for the two groups, so they are spelled
  // out and not built from the kind. The index completes them: the first debit icon is
  // CRD_IMG_CHOOSE_CARD_ORDER_ICON_DEBIT_0.
  const img = kind === 'DEBIT' ? 'CRD_IMG_CHOOSE_CARD_ORDER_ICON_DEBIT_' : 'CRD_IMG_CHOOSE_CARD_ORDER_TYPE_CREDIT_';
  const lbl = kind === 'DEBIT' ? 'CRD_LBL_CHOOSE_CARD_ORDER_TITLE_DEBIT_' : 'CRD_LBL_CHOOSE_CARD_ORDER_TYPE_CREDIT_';
  return (
    <View style={styles.grid}>
      {items.map((item, i) => {
        // Only a credit entry without a type is blank. The fourth credit entry is one: it is
        // disabled, with no icon and no text, but still takes its place in the grid. The key adds
        // the index to the title, so an empty title still gives a usable key.
        const disabled = kind === 'CREDIT' && !item.type;
        return (
          <Tile key={`${item.title}${i}`} testID={`CRD_BTN_CHOOSE_CARD_ORDER_TYPE_${kind}_${i}`} disabled={disabled} onPress={item.onPress} style={styles.tile}>
            {disabled ? null : (
              <View testID={`${img}${i}`}>
                <Icon name={item.icon} size={24} color={Colors.forestGreen} />
              </View>
            )}
            <Text style={styles.title} testID={`${lbl}${i}`}>
              {item.title ? t(item.title) : ''}
            </Text>
          </Tile>
        );
      })}
    </View>
  );
}

/** The order menu: the debit kinds, then the credit kinds, in two columns. */
export function DebitOrderIndex() {
  const t = useTranslate();
  const { debitData, creditData } = phisycalCardIndexItems();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{t('l_depitCard')}</Text>
      <Tiles items={debitData} kind="DEBIT" />
      <Text style={styles.heading}>{t('l_getCreditCard')}</Text>
      <Tiles items={creditData} kind="CREDIT" />
    </ScrollView>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and space-between turns the other 4% into the gap. A third
 * would need 144%, so it wraps, which is what makes the two columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16 },
  heading: { color: Colors.black, fontSize: 16, fontWeight: '700', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', minHeight: 96, justifyContent: 'space-between' },
  title: { color: Colors.black, fontSize: 14, fontWeight: '600', marginTop: 12 },
});
