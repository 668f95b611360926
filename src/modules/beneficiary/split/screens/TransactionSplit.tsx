/*
 * Shows a running split from the store and turns taps into actions on it. The slice holds the
 * bill, the mode and the shares, and the component keeps no copy: a typed share or a removal is
 * dispatched, the reducer works out the new shares, and the screen draws again from them. Sending
 * runs through a refusal check, a confirmation sheet and one request. The sheets share
 * modalContext, so the order of hiding and showing matters. The slice must be filled before the
 * screen opens, as startSplit does.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { transactionService } from '@core/services/transactionService';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { SplitPersonItem } from '../components/SplitPersonItem';
import { sendRefusal, shareRefusal, splitBillRequest } from '../logic/splitRules';
import { splitActions, useSplitState, type SplitPerson } from '../state/split';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * The split of one transaction: equally, or in shares the customer types; the persons come from the
 * add-person screen. Sending asks every other person for their share in one request.
 */
export function TransactionSplit() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The whole slice is selected because sendRefusal judges the complete state; a change to any
  // part of it draws the screen again.
  const split = useSplitState((state) => state);
  const { type, splitUsers, recentItem } = split;
  // sending needs a person besides the customer
  const disabled = splitUsers.length <= 1;

  // A spending is stored negative, so -90 shows as 90; with no transaction the amount is 0.
  const amount = Math.abs(recentItem?.amount ?? 0);

  // Works by position in splitUsers, not by id, because the list may hold the same id more than
  // once.
  const editAmount = (index: number) => {
    showSheet(
      <TransactionCodeSheet
        title={t('l_splitEnterAmount')}
        buttonText={t('b_Add')}
        errorText={t('m_enterAmt')}
        required
        amountDecimals={2}
        onSuccess={(text) => {
          const value = Number(text);
          // The reducer stores whatever number it is given, so the typed share has to be judged
          // against the bill here, before the dispatch.
          const refusal = shareRefusal(value, recentItem);
          if (refusal) {
            showResult({ kind: 'failure', layout: 'sheet', title: t(refusal) });
            return;
          }
          // Replaces this one share and leaves the others alone: with 50 and 50, typing 70 in the
          // first row gives 70 and 50.
          dispatch(splitActions.editAmount(index, value));
          modalContext.hide();
        }}
        testModule="BEN"
        testID="SPLITSHARE"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Drops all entries with this id. The reducer then divides the bill again in equal mode, or
  // gives the removed share back to the first entry in unequal mode.
  const removeSplitUser = (person: { id: string }) => dispatch(splitActions.removePerson(person.id));

  // Remembers the exact element shown as the confirmation, so that a failed request can tell by
  // identity whether that sheet is still the one in view. A ref keeps it across redraws without
  // causing one.
  const confirmation = React.useRef<React.ReactElement | null>(null);

  // Runs from the confirmation's yes button and sends the persons and transaction of the render in
  // which that confirmation was built.
  const send = () => {
    if (!recentItem) return;
    transactionService
      .sentSplitBills(splitBillRequest({ splitUsers, recentItem }) as never)
      .then(() => {
        // hide() names no sheet, so the confirmation is closed before the success sheet opens; the
        // other way round it could take away the new one.
        modalContext.hide();
        showResult({ kind: 'success', layout: 'sheet', title: t('l_YourInvoiceRequestHasSentSuccessfully') });
        navigationService.goBack();
      })
      // the confirmation goes; the failure sheet the request steps put in its place stays in view
      .catch(() => {
        if (modalContext.getContent() === confirmation.current) modalContext.hide();
      });
  };

  const showConfirm = () => {
    // Judged before the confirmation is built, so a refused split never gets as far as the
    // question or the request.
    const refusal = sendRefusal(split);
    if (refusal) {
      showResult({ kind: 'failure', layout: 'sheet', title: t(refusal) });
      return;
    }
    // The same element must go into the ref and to showSheet; a second one built alike would not
    // pass the === check in send.
    confirmation.current = <LogoutCard instruction={t('l_areyouSendInvoices')} yesHandler={send} noHandler={() => modalContext.hide()} />;
    showSheet(confirmation.current, { style: globalStyles.bottomModal });
  };

  // The missing date is caught first because dayjs(undefined) means the present moment, which
  // would print today as the day of the transaction.
  const day = recentItem?.tranDate ? dayjs(recentItem.tranDate).format('YYYY.MM.DD') : '';
  return (
    <View style={styles.screen}>
      <ViewToggler
        former={type === 'equal'}
        clicked={(former) => dispatch(splitActions.changeType(former ? 'equal' : 'noteq'))}
        formerText={t('l_Equally')}
        latterText={t('l_Unequal')}
      />
      <View style={styles.card}>
        <Text style={styles.heading}>{t('h_TransferDetails')}</Text>
        <Text style={styles.small}>{`${recentItem?.time ?? ''} ${day}`.trim()}</Text>
        <Text style={styles.small}>{recentItem?.description ?? ''}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.small}>{t('l_transactionAmount')}</Text>
          <Currency balance={amount} show suffix={recentItem?.currency ?? ''} style={styles.amount} />
        </View>
      </View>
      <Text style={styles.heading}>{t('l_SplitBillers')}</Text>
      <Pressable accessibilityRole="button" style={styles.addButton} onPress={() => navigationService.navigate('AddSplitPerson')}>
        <Icon name="plus" size={hper(14)} color={Colors.primaryColor} />
        <Text style={styles.addText}>{t('l_addPersonSplit')}</Text>
      </Pressable>
      <FlatList
        style={styles.list}
        data={splitUsers}
        keyExtractor={(item: SplitPerson, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <SplitPersonItem
            item={item}
            index={index}
            disabled={type !== 'noteq'}
            onPress={(_person, at) => editAmount(at)}
            onRemove={removeSplitUser}
          />
        )}
      />
      <View style={styles.buttons}>
        <NvButton text={t('l_Back')} onClick={() => navigationService.goBack()} widthExtra={styles.half} textExtra={styles.buttonText} />
        <NvButton text={t('l_sendInvoice')} disabled={disabled} onClick={showConfirm} widthExtra={styles.half} textExtra={styles.buttonText} />
      </View>
    </View>
  );
}

export default TransactionSplit;

/**
 * Declared below the component yet usable in it, since the styles are read when it renders, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: wper(16), backgroundColor: Colors.grayLight },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: hper(12), marginVertical: hper(12) },
  heading: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14), marginBottom: hper(6) },
  small: { color: Colors.textDark, fontSize: hper(12), marginBottom: hper(4) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor,
    borderRadius: hper(10),
    paddingVertical: hper(10),
    marginBottom: hper(8),
  },
  addText: { color: Colors.primaryColor, marginLeft: wper(6), fontWeight: 'bold' },
  list: { maxHeight: hper(260) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(12) },
  half: { width: '48%' },
  // a label longer than half the row (in Mongolian on a narrow phone) wraps onto a second line
  buttonText: { flexShrink: 1, textAlign: 'center', paddingHorizontal: wper(6) },
});
