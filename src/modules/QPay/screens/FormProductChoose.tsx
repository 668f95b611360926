/*
 * Lets the user choose among the linked items of a decoded code and opens the payment form with
 * the matching record. Untouched, the screen forwards the record it was given; once an item has
 * been pressed in the sheet, the record is requested through itemRecord. Both pick and submitForm
 * take a signal from useLeaveSignal, so replies that arrive after the user has left are ignored.
 * The chosen index refers to positions in the full linked_items list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton, SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { qpayService } from '../api/qpayService';
import type { QPayDecryptReply, QPayLinkedItem } from '../api/qpayReplies';
import { resultCard } from '../components/ReceiptContent';
import { findSelectedItem, htmlPage } from '../logic/qpayRules';
import type { QPayScannerStackParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';
import { useLeaveSignal } from '../state/useLeaveSignal';

/** The record of one linked item, or undefined when the bank refused it. */
async function itemRecord(item: QPayLinkedItem, signal?: AbortSignal): Promise<QPayDecryptReply | undefined> {
  // A thrown error and a reply without json_data both come out as undefined, so callers have one
  // failure case to handle. An aborted request can end the same way, which is why callers look at
  // the signal before they report a failure.
  try {
    const reply = await qpayService.sendCode({ object_id: item.object_id, object_type: item.object_type }, signal);
    return reply?.json_data ? reply : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The choice among the objects a code pays for (the preselected one first), with the merchant's page;
 * the button opens the payment form with the record of the chosen object.
 */
export function FormProductChoose({ route }: NativeStackScreenProps<QPayScannerStackParamList, 'QPayFormProductChoose'>) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const { data, QRCode, isDeepLink } = route.params;
  const record = data?.json_data;
  const items = record?.linked_items ?? [];
  // Passed as a function so that the preselection is worked out on the first render and doesn't
  // override a later choice.
  const [chosen, setChosen] = useState(() => findSelectedItem(items));
  // Marks that an item was pressed in the sheet. While it is false, Continue forwards the route's
  // own data without a request.
  const [changed, setChanged] = useState(false);
  const [held, setHeld] = useState<QPayDecryptReply | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // the record of an object is asked for at a press; leaving the screen cancels it, and it leads nowhere
  const leaveSignal = useLeaveSignal();

  // Closes the sheet first, so the choice is visible while the record loads. Pressing the item
  // already chosen still sets the changed mark but sends no request from here; the record is then
  // asked for at Continue.
  const pick = async (index: number) => {
    modalContext.hide();
    setChanged(true);
    if (index === chosen) return;
    setChosen(index);
    const item = items[index];
    if (!item) return;
    const left = leaveSignal();
    const found = await itemRecord(item, left);
    // Must come before the failure card: leaving aborts the request, itemRecord may then return
    // undefined, and the card would otherwise appear over another screen.
    if (left.aborted) return;
    if (found) setHeld(found);
    else resultCard(false, t('m_Requestfailed'));
  };

  // Items without a description are left out, but the rest keep their original index. With
  // descriptions at positions 0 and 2, the second visible row calls pick(2), which matches
  // items[2]. Filtering the list before mapping would break that link.
  const createOptions = () =>
    showSheet(
      <ModalFrame title={record?.title ?? ''} testModule="QPY" testID="PRODUCTS">
        {items.some((item) => item.description) ? (
          <View style={styles.options}>
            {items.map((item, index) =>
              item.description ? (
                <SingleTextItem
                  key={`${item.object_id}-${index}`}
                  text={item.description}
                  index={index}
                  clicked={() => void pick(index)}
                  textExtra={styles.optionText}
                  testModule="QPY"
                  testID={`PRODUCT${index}`}
                >
                  <RadioButton checked={index === chosen} testModule="QPY" testID={`PRODUCT${index}`} />
                </SingleTextItem>
              ) : null,
            )}
          </View>
        ) : null}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const submitForm = async () => {
    // Ignores further presses while a request is running; the same state drives the button's
    // spinner.
    if (sending) return;
    let form = data;
    if (changed) {
      // the record of the chosen object, asked for once more; the one held serves when the bank does not answer
      const item = items[chosen];
      setSending(true);
      const left = leaveSignal();
      const found = item ? await itemRecord(item, left) : undefined;
      // Checked before any state is set or navigation happens, so a reply arriving after the user
      // has left can't pull them into the payment form.
      if (left.aborted) return;
      setSending(false);
      if (found) setHeld(found);
      form = found ?? held;
      // With no record at all the user gets the failure card and stays here, with the button
      // usable again because sending was already reset.
      if (!form) {
        resultCard(false, t('m_Requestfailed'));
        return;
      }
    }
    // The isDeepLink key is added when it has a value and omitted otherwise, instead of being
    // passed as undefined.
    navigationService.navigate('QPayTransactionForm', { QRCode, data: form, ...(isDeepLink !== undefined ? { isDeepLink } : {}) });
  };

  // The merchant's page appears when the data includes HTML. Its box is 0.6 of the window width,
  // so a 400-wide window gives a height of 240, and it follows rotation through
  // useWindowDimensions.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextSelector text={items[chosen]?.description ?? ''} clicked={createOptions} testModule="QPY" testID="PRODUCTCHOICE" />
      {data?.html_data ? (
        <View style={[styles.web, { height: width * 0.6 }]}>
          <HtmlView html={htmlPage(data.html_data, 0.8)} nestedScrollEnabled style={styles.webPage} testID="QPY_WEB_PRODUCT" />
        </View>
      ) : null}
      <NvButton text={record?.payment_button_text ?? ''} spinning={sending} onClick={() => void submitForm()} textExtra={styles.button} testModule="QPY" testID="PRODUCTCONTINUE" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(14) },
  options: { paddingVertical: hper(8) },
  optionText: { marginLeft: hper(12) },
  web: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), overflow: 'hidden' },
  webPage: { flex: 1 },
  button: { fontSize: hper(13) },
});
