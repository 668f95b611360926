/*
 * Offers the user's cards as the source of a transfer and keeps the chosen one in the surrounding
 * react-hook-form form under fromCard. The closed card shows what the form holds; a press opens a
 * sheet of rows, and a row's press goes through choose, which either refuses the card or writes
 * it, tells the caller and closes the sheet. The component must stand inside a FormProvider. It
 * draws the list as given: activeCards is a separate filter that the caller applies beforehand.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { amountText } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { SourceCard } from '@core/records/transferFormValues';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

/** A source card as the chooser reads it. */
export interface ClassicCard extends SourceCard {
  availableBalance?: { amount?: number; currency?: string };
  status?: string;
  productNumber?: string;
}

/** The cards the classic form offers: active ones, without the product that never pays a transfer. */
export function activeCards(cards: readonly ClassicCard[]): ClassicCard[] {
  // Both conditions must hold, and a card without a status is dropped because undefined is not
  // '0'. A card with status '0' and no product number stays.
  return cards.filter((card) => card.status === '0' && card.productNumber !== '821');
}

/**
 * No card gives an empty text, while a card without a balance counts as 0. The suffix is the
 * currency of the card's account, not the one inside availableBalance.
 */
const balanceOf = (card: ClassicCard | undefined, show: boolean) =>
  card ? amountText({ balance: card.availableBalance?.amount ?? 0, show, suffix: card.accountCurrency?.cmCode ?? '' }) : '';

export interface CardDropdownProps {
  /**
   * Fixed to one field because the error and the touched flag below are read from fromCard by
   * name; another field would need those reads changed too.
   */
  name: 'fromCard';
  cards: readonly ClassicCard[];
  onChange?: (card: ClassicCard) => void;
}

/** The source-card chooser of the card transfers; a rouble card is refused. */
export function CardDropdown({ name, cards, onChange }: CardDropdownProps) {
  const t = useTranslate();
  const form = useFormContext<ClassicTransferFormValues>();
  // Watched rather than read once, so the closed card also follows a value that other code sets in
  // the form.
  const chosen = useWatch({ control: form.control, name }) as ClassicCard | undefined;
  const show = useTypedSelector((state) => state.confidential.show);
  const { errors, touchedFields, isSubmitted } = form.formState;
  // The message is looked for under the card's primaryCardNumber, so an error placed on fromCard
  // itself is not shown here.
  const error = (errors.fromCard as { primaryCardNumber?: { message?: string }; message?: string } | undefined)?.primaryCardNumber?.message;

  // The rouble check comes before anything is written, so a refused card changes neither the form
  // nor the caller's state.
  const choose = (card: ClassicCard) => {
    if (card.accountCurrency?.cmCode === 'RUB') {
      showSheet(<LogoutCard instruction="m_transaction_not_rub" yesText="l_close" yesHandler={() => modalContext.hide()} />, {
        style: globalStyles.bottomModal,
      });
      // Leaving here keeps the refusal on screen; going on would store the card and reach the
      // hide() below, which closes the sheet.
      return;
    }
    // Written before onChange, so a caller that reads the form there finds the new card. Touching
    // the field matters as well: an error is drawn only once the field is touched or the form
    // submitted.
    form.setValue(name, card, { shouldValidate: true, shouldTouch: true });
    onChange?.(card);
    modalContext.hide();
  };
  // The rows are built at the press with the card chosen at that moment. The sheet is not redrawn
  // from here afterwards, which suffices because taking a card closes it.
  const open = () =>
    showSheet(
      <ModalFrame title="m_selectFromCard" testModule="TXN" testID="CARDDROPDOWN">
        <ScrollView>
          {cards.map((card, index) => {
            // Without the first test, a card lacking a number would be marked as chosen whenever
            // the form holds no card, since undefined equals undefined.
            const on = Boolean(chosen?.primaryCardNumber) && card.primaryCardNumber === chosen?.primaryCardNumber;
            return (
              <Pressable
                key={card.primaryCardNumber ?? index}
                {...testProperties(`TXN_BTN_CARDDROPDOWNITEM${index}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                style={styles.item}
                onPress={() => choose(card)}
              >
                <View style={[styles.radio, on ? styles.radioOn : null]} />
                <View style={styles.itemText}>
                  <Text style={styles.title}>{card.cardType}</Text>
                  {card.cardMaskNumber ? <Text style={styles.sub}>{card.cardMaskNumber}</Text> : null}
                </View>
                <Text style={styles.sub}>{balanceOf(card, true)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  return (
    <View>
      <Pressable {...testProperties('TXN_BTN_CARDDROPDOWN')} accessibilityRole="button" onPress={open} style={[styles.card, globalStyles.shadow]}>
        <View style={styles.itemText}>
          <Text style={styles.title}>{chosen?.cardType ?? ''}</Text>
          <View style={styles.line}>
            <Text style={styles.sub}>{chosen?.cardMaskNumber ?? ''}</Text>
            <Text {...testProperties('TXN_LBL_CARDDROPDOWNBALANCE')} style={styles.sub}>
              {balanceOf(chosen, show)}
            </Text>
          </View>
        </View>
        <Icon name="angleDown" size={12} color={Colors.assistOrange} />
      </Pressable>
      {error && (touchedFields.fromCard || isSubmitted) ? (
        <Text {...testProperties('TXN_LBL_CARDDROPDOWNERROR')} style={styles.error}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: hper(12), borderRadius: hper(10), backgroundColor: Colors.bgWhite, marginBottom: hper(8) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  radio: { width: hper(16), height: hper(16), borderRadius: hper(8), borderWidth: 1, borderColor: Colors.textGray, marginRight: hper(10) },
  radioOn: { borderWidth: hper(5), borderColor: Colors.primaryColor },
  itemText: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(4) },
  title: { fontSize: hper(13), fontWeight: '600', color: Colors.black },
  sub: { fontSize: hper(12), color: Colors.textGray },
  error: { fontSize: hper(11), color: Colors.assistRed, marginTop: hper(4) },
});
