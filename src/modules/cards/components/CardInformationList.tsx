/*
 * Draws what lies under the card carousel: one card's status with its control, its figures and the
 * rows that lead on, or the content of an empty tab. The result of statusBlock for card.status
 * drives the tag, the control, the explanation and whether the block can be pressed;
 * CardInfoStatus and getCardInfoDetails both ask it about the same card, so their answers belong
 * together. The separate status flag sets the switch and dims the figures. The components hold no
 * local state: a tap ends in a store operation, a sheet or a navigation route.
 */
import React, { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Tag } from '@components/kit/Notices';
import { SwitchButton } from '@components/kit/SwitchButton';
import { ConfirmSheet } from '@components/sheets/ActionSheet';
import { BottomSheet } from '@components/widgets/BottomSheet';
import type { Translate } from '@core/utils/translate';
import { TagText } from '@i18n/TagText';
import type { TranslationKey } from '@i18n/keys';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { CardType } from '../logic/cardCodes';
import { pendingAmountText, type InfoDetail } from '../logic/cardFigures';
import { statusBlock, statusQuestion } from '../logic/cardStatusBlock';
import { cardInfoStatusCallCenter, virtualCardNewOrderBenefits } from '../logic/cardTables';
import { changeCardStatus, showCardCvvInfo } from '../state/cardOperations';
import { useCardHook } from '../state/useCardHook';
import { ShowWarmCardModal } from './WarmCardModal';
import { showSheet } from '@app/modal/showSheet';

/** The control at the right of a card's status line and the explanation under it. */
export function getCardInfoDetails({
  dispatch,
  status,
  card,
  t,
  language,
}: {
  dispatch: AppDispatch;
  /**
   * The position of the block switch. It is handed in apart from card.status, which picks the kind
   * of control and the question asked.
   */
  status: boolean;
  card: CardRecord;
  t: Translate;
  /**
   * Used only by the status change, which receives it unchanged.
   */
  language: string;
}): { header: ReactNode; description: ReactNode } {
  // The cast lets t take any string as a key, so the compiler does not catch a misspelt key passed
  // through it.
  const loose = t as (key: string) => string;
  const block = statusBlock(card.status);
  // The control has a single value, so at most one of the three branches below fills the header.
  // With any other value it stays null and the status line ends without a control.
  let header: ReactNode = null;
  if (block.control === 'chevron') header = <Icon name="chevronRight" size={12} color="black" />;
  // This switch is fixed at off and works as a button: a tap opens the warm-card modal and changes
  // nothing here by itself.
  if (block.control === 'feeSwitch') {
    header = <SwitchButton switchOn={false} clicked={() => ShowWarmCardModal(card)} testID="CRD_TOG_INFOSTATUS_WARM" accessibilityLabel={loose('l_pay_fee')} />;
  }
  // A tap on this switch only opens a question; the change is sent from the sheet's onSuccess. The
  // question's text also labels the switch for screen readers, so both follow card.status.
  if (block.control === 'blockSwitch') {
    header = (
      <SwitchButton
        switchOn={status}
        disable={!block.switchEnabled}
        testID="CRD_TOG_INFOSTATUS"
        accessibilityLabel={loose(statusQuestion(card.status))}
        clicked={() =>
          ConfirmSheet({
            title: loose(statusQuestion(card.status)),
            approveText: loose('l_Yes'),
            disapproveText: loose('l_No'),
            testModule: 'STATUS_CHANGE_TOGGLE',
            testID: 'CRD_STATUS',
            // The sheet is hidden before the change starts. In the other order, the hide could
            // close a modal that the change itself had opened. The promise is not awaited, so
            // nothing here waits for the outcome.
            onSuccess: () => {
              modalContext.hide();
              void changeCardStatus(card, dispatch, t, language);
            },
          })
        }
      />
    );
  }
  let description: ReactNode = null;
  // A rich text goes through TagText, which is given one component, the bold Text, for the marked
  // part of the translation. Any other description is plain translated text. Only one of the two
  // is drawn, so they can share a test id.
  if (block.description?.rich) {
    description = (
      <TagText
        i18nKey={block.description.key as TranslationKey}
        style={[styles.small, styles.black]}
        components={[<Text key="0" style={[styles.small, styles.black, styles.bold]} />]}
        testID="CARD_STATUS_NAME"
      />
    );
  } else if (block.description) {
    description = (
      <Text style={styles.small} testID="CARD_STATUS_NAME">
        {loose(block.description.key)}
      </Text>
    );
  }
  // Either part may be null. CardInfoStatus then omits the description's box with its padding, so
  // no empty gap is left.
  return { header, description };
}

/** The card-risk call sheet: dial the line or write on Viber; it stays open. */
function CallCentreSheet() {
  const t = useTranslate();
  // Each row brings its own onPress from the table. The row's kind serves as the React key, so it
  // must be unique in the table, and a kind other than viber gets the phone look.
  return (
    <BottomSheet title="card_fraud_phone_number" backgroundColor="grayLight" testModule="CRD" testID="CALLCENTRE">
      {cardInfoStatusCallCenter(t).map((row, i) => (
        <Pressable key={row.kind} testID={`CRD_BTN_CALLCENTRE${i}`} accessibilityRole="button" style={styles.callRow} onPress={row.onPress}>
          <View style={[styles.callIcon, row.kind === 'viber' ? styles.viber : null]}>
            <Icon name={row.kind === 'viber' ? 'sms' : 'phone'} size={20} color={row.kind === 'viber' ? Colors.textWhite : Colors.primaryColor} />
          </View>
          <View>
            <Text style={styles.grey}>{t(row.title)}</Text>
            <Text style={styles.callNumber}>{row.name}</Text>
          </View>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/** The status block: the status as a tag, its control, its explanation; only fraud prevention is pressable. */
export function CardInfoStatus({ card, status }: { card: CardRecord; status: boolean }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((s) => s.language.language);
  const block = statusBlock(card.status);
  // A plain function called while drawing, not a component: the hooks run above, and it receives
  // their values as arguments.
  const { header, description } = getCardInfoDetails({ dispatch, status, card, t, language });
  // Built once for both returns below, so the pressable and the plain block look the same. The
  // empty flex view takes up the free width and pushes the control to the right edge.
  const body = (
    <View>
      <View style={styles.statusLine}>
        <Text style={styles.grey} testID="CRD_LBL_INFOSTATUS">
          {t('l_status')}
        </Text>
        <Tag variant={block.tag.variant} value={t(block.tag.key)} testID="CARD_CRNT_STATUS_TAG" marginLeft="xl" />
        <View style={styles.flex} />
        {header}
      </View>
      {description ? <View style={styles.description}>{description}</View> : null}
      <Divider />
    </View>
  );
  // Without the Pressable around it, the block reacts only through a control of its own, such as a
  // switch.
  if (!block.pressable) return body;
  return (
    <Pressable
      testID="CRD_BTN_INFOSTATUS"
      accessibilityRole="button"
      onPress={() => showSheet(<CallCentreSheet />, { style: globalStyles.bottomModal })}
    >
      {body}
    </Pressable>
  );
}

/** The details sheet of a card; a credit card's has no account number. */
export function CardDetailsList({ card, isCredit, testModule = 'CRD', testID = 'INFOLISTDETAILLIST' }: { card: CardRecord; isCredit: boolean; testModule?: string; testID?: string }) {
  // The account number is dropped by position, so the order of detailList matters: a row inserted
  // before index 2 would make a credit card lose the wrong one. Rows a, b, c, d become a, b, d,
  // and the test ids then count the remaining rows as 0, 1, 2.
  const rows = useCardHook(card).detailList.filter((_row, i) => !(isCredit && i === 2));
  return (
    <BottomSheet backgroundColor="grayLight" testModule={testModule} testID={testID}>
      <Text style={styles.heading} testID="CRD_CARD_DTL_LIST_CRD_PRODUCT_NAME">
        {card.cardType ?? ''}
      </Text>
      {rows.map((row, i) => (
        <View key={row.name} style={styles.detailBox}>
          <Text style={styles.grey} testID={`${testModule}_LBL_${testID}TITLE_${i}`}>
            {row.name}
          </Text>
          <Text style={styles.value} testID={`${testModule}_LBL_${testID}ITEM_${i}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </BottomSheet>
  );
}

function Chevron() {
  return <Icon name="chevronRight" size={12} color={Colors.baseGray} testModule="CRD" testID="INFOLISTANGLEARROW" />;
}

/**
 * A row with a detailId draws its detail text even when value is undefined, so the test id exists
 * with empty text; the transaction limit row relies on this. With neither, as in the card
 * information row, only the chevron stands at the right. The detailId replaces the index in the
 * detail's test id only; the row and its title keep the index.
 */
function LinkRow({ label, value, onPress, index, detailId }: { label: string; value?: string; onPress: () => void; index: number; detailId?: string }) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress} testID={`CRD_INFOLIST_LIST_ITEM_${index}`}>
      <Text style={styles.grey} testID={`CRD_INFOLIST_LIST_ITEM_TITLE_${index}`}>
        {label}
      </Text>
      <View style={styles.rowEnd}>
        {value !== undefined || detailId ? (
          <Text style={styles.value} testID={detailId ? `CRD_INFOLIST_LIST_ITEM_DETAIL_${detailId}` : `CRD_INFOLIST_LIST_ITEM_DETAIL_${index}`}>
            {value ?? ''}
          </Text>
        ) : null}
        <Chevron />
      </View>
    </Pressable>
  );
}

/** The white card under the carousel: the status block, the key figures and the rows that lead on. */
export function CardInformationList({ card, status, items }: { card: CardRecord; status: boolean; items: readonly InfoDetail[] }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const isVirtual = card.creditOrDebit === CardType.V;
  // A virtual card runs showCardCvvInfo and opens no details sheet from here. The other cards get
  // the sheet, and only type C counts as credit there, which removes the account number.
  const openInformation = () => {
    if (isVirtual) void showCardCvvInfo(card, dispatch);
    else showSheet(<CardDetailsList card={card} isCredit={card.creditOrDebit === CardType.C} />, { style: globalStyles.bottomModal });
  };
  // The test ids continue from the figures: with three items, these take 0 to 2, the hold
  // statement row 3 and the limit row 4, while the information row keeps a fixed 999 outside that
  // run. Each item's title is its React key and must not repeat. When status is false only the
  // figures fade to 0.2; the rows under them stay fully visible and can still be pressed.
  return (
    <View style={styles.card} testID="CRD_CTN_INFOLIST">
      <CardInfoStatus card={card} status={status} />
      <View style={{ opacity: status ? 1 : 0.2 }}>
        {items.map((item, i) => (
          <Fragment key={item.title}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.row}>
              <Text style={styles.grey} testID={`CRD_INFOLIST_LIST_ITEM_TITLE_${i}`}>
                {t(item.title)}
              </Text>
              <Text style={[styles.value, item.green ? styles.green : null]} testID={`CRD_INFOLIST_LIST_ITEM_DETAIL_${i}`}>
                {item.detailItem}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
      <Divider />
      <LinkRow
        label={t('l_hold_statement_header_app')}
        value={pendingAmountText(card)}
        detailId="hold_statement"
        index={items.length}
        onPress={() => navigationService.navigate('CardPendingAmount', { card })}
      />
      <Divider />
      <LinkRow label={t('l_cardInformation')} index={999} onPress={openInformation} />
      <Divider />
      <LinkRow
        label={t('l_cardTransactionLimit')}
        detailId="l_cardTransactionLimit"
        index={items.length + 1}
        onPress={() => navigationService.navigate('CardDailyLimit', { card })}
      />
    </View>
  );
}

/** The empty tab: a note, or on the virtual tab an invitation to create a virtual card. */
export function EmptyCard({ isVirtual }: { isVirtual: boolean }) {
  const t = useTranslate();
  if (!isVirtual) {
    return (
      <View style={styles.empty} testID="CRD_CTN_CARDINDEXEMPTY">
        <Icon name="search" size={40} color={Colors.baseGray} testModule="CRD" testID="CARDINDEXEMPTY" />
        <Text style={styles.emptyText} testID="CRD_LBL_CARDINDEXEMPTY">
          {t('l_noCardTitle')}
        </Text>
      </View>
    );
  }
  // The two boxes scroll when they do not fit the space. Creating a card starts at the
  // VirtualCardDesign route, which is opened without parameters. The benefit keys serve as React
  // keys too, so the table must list each one once.
  return (
    <ScrollView contentContainerStyle={styles.virtualEmpty}>
      <View style={styles.card}>
        <Text style={styles.centred} testID="CARD_VIRTUAL_EMPTY_DESCRIPTION">
          {t('virtual_card_new_order_description')}
        </Text>
        <Button variant="outlined" testID="CARD_VIRTUAL_EMPTY_ORDER_BTN" marginTop="x3l" onPress={() => navigationService.navigate('VirtualCardDesign')}>
          <Text style={styles.buttonText} testID="CARD_VIRTUAL_EMPTY_ORDER_BTN_TXT">
            {t('virtual_card_new_create')}
          </Text>
        </Button>
      </View>
      <View style={styles.card}>
        <View style={styles.statusLine}>
          <Icon name="star" size={18} color={Colors.primaryColor} />
          <Text style={[styles.value, styles.benefits]} testID="CARD_VIRTUAL_EMPTY_BENETFITS_TITLE">
            {t('l_benefits')}
          </Text>
        </View>
        {virtualCardNewOrderBenefits().map((key, i) => (
          <Text key={key} style={styles.benefit} testID={`CARD_VIRTUAL_EMPTY_ORDER_BENETIFTS_${i}`}>
            {t(key)}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Several styles are shared, so a change reaches further than one place: card frames the
 * information list and both boxes of the empty virtual tab, row lays out the figures as well as
 * the link rows, and statusLine also holds the benefits heading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 16 },
  statusLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  description: { paddingBottom: 10 },
  small: { fontSize: 12, color: Colors.baseGray },
  black: { color: Colors.black },
  bold: { fontWeight: '700' },
  grey: { color: Colors.baseGray, fontSize: 14 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  green: { color: Colors.forestGreen },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.black, marginBottom: 12 },
  detailBox: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginBottom: 8 },
  callRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginBottom: 8 },
  callIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.grayLight },
  viber: { backgroundColor: '#7360F2', borderColor: '#7360F2' },
  callNumber: { fontSize: 15, fontWeight: '600', color: Colors.black },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { color: Colors.baseGray, fontSize: 15, textAlign: 'center' },
  virtualEmpty: { paddingTop: 8 },
  centred: { textAlign: 'center', color: Colors.black, fontSize: 15 },
  buttonText: { color: Colors.primaryColor, fontWeight: '600' },
  benefits: { marginLeft: 8 },
  benefit: { color: Colors.baseGray, fontSize: 14, marginTop: 8 },
});
