/*
 * Draws the sheets that the account logic asks for by kind, and registers them in the table of
 * `accountSheets`. Most are thin adapters that rename props and set test ids for a shared dialog;
 * the linked services, deal result, calendar and currency sheets hold their own layout.
 * `installAccountSheetComponents` has to run before a sheet's element is created, because the
 * component is looked up at that moment and an empty placeholder is used until then.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { CalendarModal } from '@components/calendar/CalendarModal';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { ContractSheet } from '@components/contract/ContractSheet';
import ConfirmationModal from '@components/dialogs/ConfirmationModal';
import { useTranslate } from '@i18n/useTranslate';
import WarningModal from '@components/dialogs/WarningModal';
import { Icon } from '@components/kit/Icon';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { CardDetailList, InfoCardIcon } from '@components/widgets/NoticeSheets';
import { getLinkedServiceTitle, getMessage, offersAccept } from '../logic/closingRules';
import { Colors } from '@theme/colors';
import {
  installAccountSheets,
  type ActionSheetProps,
  type CalendarSheetProps,
  type CodePromptProps,
  type ConfirmationDialogProps,
  type ContractSheetProps,
  type CurrencySheetProps,
  type DealResultSheetProps,
  type ItemSheetProps,
  type LinkedServicesSheetProps,
  type PasswordPromptProps,
  type WarningDialogProps,
} from './accountSheets';
import { ActionButton } from './ui';

/**
 * The contract sheet reports one boolean, which is split here: true runs `onAccept`, false runs
 * `onDecline`.
 */
function AccountContractSheet({ title, html, onAccept, onDecline }: ContractSheetProps) {
  return (
    <ContractSheet
      agreement={html}
      title={title}
      testModule="ACC"
      testID="CONTRACT"
      confirmed={(accepted) => (accepted ? onAccept() : onDecline())}
    />
  );
}

function AccountPasswordPrompt({ title, onSubmit }: PasswordPromptProps) {
  return <PasswordInputModal title={title} onSubmit={onSubmit} />;
}

/**
 * Without a description the line for a texted code is used, so a caller that sends the code by
 * e-mail has to pass its own key.
 */
function AccountCodePrompt({ description = 'l_otpDesc', onSubmit, resend }: CodePromptProps) {
  return <OtpInputModal description={description} onSubmit={onSubmit} resendOTP={resend} />;
}

/** The services linked to an account, with Accept only where the bank allows going on. */
export function LinkedServicesDropdown({ servicesType, services, accountId, onConfirm, isError }: Omit<LinkedServicesSheetProps, 'kind'>) {
  const t = useTranslate();
  // Decided from the result type alone, so `isError` changes the message but not the buttons.
  // Without Accept, Close becomes the primary button.
  const accept = offersAccept(servicesType);
  return (
    <BottomSheet testModule="ACC" testID="LINKEDSERVICES">
      <InfoCardIcon text={getMessage(servicesType, accountId, t, isError)} testModule="ACC" testID="LINKEDSERVICESINFO" />
      <ScrollView style={styles.list}>
        <CardDetailList
          details={services.map((service) => ({ title: getLinkedServiceTitle(service), value: service.message }))}
          testModule="ACC"
          testID="BOTTOMSHEET_WARNINGLIST"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <ActionButton label={t('l_close')} kind={accept ? 'outlined' : 'primary'} onPress={() => modalContext.hide()} style={styles.flex} />
        {accept ? (
          <ActionButton
            label={t('b_accept')}
            onPress={() => {
              // Hidden first, so that a sheet opened by `onConfirm` is not taken down by this
              // `hide`.
              modalContext.hide();
              onConfirm?.();
            }}
            style={styles.flex}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Title and subtitle are dictionary keys translated here, while both button texts are passed on as
 * they are, so the caller has to translate those.
 */
function AccountConfirmationDialog({ icon, title, subtitle, btnText, secondBtnText, onPress, onHide }: ConfirmationDialogProps) {
  const t = useTranslate();
  return (
    <ConfirmationModal
      icon={<Icon name={icon} size={24} color={Colors.successIcon} />}
      title={t(title)}
      subtitle={subtitle ? t(subtitle) : undefined}
      btnText={btnText}
      secondBtnText={secondBtnText}
      onPress={onPress}
      onHide={onHide}
      testModule="ACC"
      testID="CONFIRMATION"
    />
  );
}

/**
 * Unlike the confirmation dialog, this one passes its title and subtitle on untouched.
 */
function AccountWarningDialog({ title, subtitle, btnText, onPress, onHide }: WarningDialogProps) {
  return <WarningModal title={title} subtitle={subtitle} btnText={btnText} onPress={onPress} onHide={onHide} testModule="ACC" testID="WARNING" />;
}

/**
 * The items arrive as a readonly array, and the spread gives the sheet a copy of its own.
 */
function AccountItemSheet({ title, items, onChange }: ItemSheetProps) {
  return <ItemSheet title={title} items={[...items]} onChange={onChange} testModule="ACC" testID="ITEMSHEET" />;
}

/** The rows of an action sheet without its cancel entry (closing the sheet cancels). */
function AccountActionSheet({ title, options, cancelIndex, onChoose }: ActionSheetProps) {
  // Each name keeps its original index before the filter runs, because dropping entries shifts the
  // rows. With ['Edit', 'Cancel', '', 'Close'] and `cancelIndex` 1 the rows are Edit (0) and Close
  // (3), so a tap on the second row calls `onChoose(3)`. A row number with no match is reported as
  // the cancel index.
  const shown = options.map((name, index) => ({ name, index })).filter((o) => o.index !== cancelIndex && o.name !== '');
  return <ItemSheet title={title} items={shown.map((o) => o.name)} onChange={(i) => onChoose(shown[i]?.index ?? cancelIndex)} testModule="ACC" testID="ACTIONSHEET" />;
}

/** The result sheet of a declined or returned rate offer. */
export function AccountDealSuccessBottomModal({ title, subtitle, buttonText }: Omit<DealResultSheetProps, 'kind'>) {
  const t = useTranslate();
  return (
    <BottomSheet testModule="ACC" testID="DEALRESULT">
      <View style={styles.centre}>
        <Icon name="checkCircle" size={56} color={Colors.successIcon} />
        <Text style={styles.title} testID="ACC_LBL_DEALRESULTTITLE">
          {t(title)}
        </Text>
      </View>
      <InfoCardIcon text={t(subtitle)} testModule="ACC" testID="DEALRESULTINFO" />
      <ActionButton label={t(buttonText)} onPress={() => modalContext.hide()} testID="ACC_BTN_DEALRESULT" />
    </BottomSheet>
  );
}

/** A period picked as two days: the first tap is the start, the second the end. */
function AccountCalendarSheet({ startDate, minDate, maxDate, successText, onSuccess }: CalendarSheetProps) {
  const t = useTranslate();
  // Undefined means the first day is still to be picked, and the sheet's title switches to the end
  // date once it is set. `startDate` goes to the calendar as its date but does not count as a
  // first tap.
  const [start, setStart] = useState<string | undefined>(undefined);
  return (
    <BottomSheet title={start ? 'l_EndDate' : 'l_StartDate'} testModule="ACC" testID="CALENDAR">
      <CalendarModal
        date={startDate ? dayjs(startDate) : null}
        hideCustomBtns
        minDate={minDate}
        maxDate={maxDate}
        onSuccess={(day) => {
          // Year-month-day text with leading zeros sorts in date order, so the plain string
          // comparison below is enough.
          const chosen = day.format('YYYY-MM-DD');
          // The first tap only stores the day and returns, leaving the sheet open for the second.
          if (!start) {
            setStart(chosen);
            return;
          }
          // The two days are put in order whichever was tapped first: 2024-03-10 and then
          // 2024-03-05 gives start 2024-03-05 and end 2024-03-10. Tapping one day twice gives a
          // period that starts and ends on it.
          modalContext.hide();
          onSuccess(start <= chosen ? start : chosen, start <= chosen ? chosen : start);
        }}
        testModule="ACC"
        testID="CALENDAR"
      />
      <Text style={styles.rowValue}>{successText ? t(successText) : ''}</Text>
    </BottomSheet>
  );
}

/** A choice between the currencies of the two accounts of a transfer. */
function AccountCurrencySheet({ fromCurrency, toCurrency, onSelect }: CurrencySheetProps) {
  const t = useTranslate();
  // Missing codes are dropped and the Set removes a repeat, so two accounts in the same currency
  // give one row. This also keeps the row keys unique. With neither code the list is empty and a
  // message is shown instead.
  const currencies = [...new Set([fromCurrency, toCurrency].filter((c): c is string => !!c))];
  return (
    <BottomSheet title="l_Currency" testModule="ACC" testID="CURRENCYSHEET">
      {currencies.map((currency) => (
        <Pressable
          key={currency}
          accessibilityRole="button"
          accessibilityLabel={currency}
          testID={`ACC_BTN_CURRENCY${currency}`}
          style={styles.row}
          onPress={() => {
            // The sheet goes away before the choice is reported, so `onSelect` may open another
            // one.
            modalContext.hide();
            onSelect({ currency });
          }}
        >
          <Text style={styles.title}>{currency}</Text>
        </Pressable>
      ))}
      {currencies.length === 0 ? <Text style={styles.rowValue}>{t('l_serviceEmpty')}</Text> : null}
    </BottomSheet>
  );
}

/**
 * Module-wide, so it lasts as long as the module is loaded and is shared by all callers.
 */
let installed = false;

/** Puts the drawing components of the account logic's sheets in place; safe to call more than once. */
export function installAccountSheetComponents(): void {
  // A repeated call leaves the table alone, so a component installed for some kind in the meantime
  // is not overwritten.
  if (installed) return;
  installed = true;
  // Each key must be the `kind` of the props its component takes, since the lookup goes by that
  // value. The casts to `never` silence the compiler, because a component for one kind does not
  // fit the type for the whole union; a wrong pairing would therefore not be reported.
  installAccountSheets({
    contract: AccountContractSheet as never,
    password: AccountPasswordPrompt as never,
    code: AccountCodePrompt as never,
    linkedServices: LinkedServicesDropdown as never,
    confirmation: AccountConfirmationDialog as never,
    warning: AccountWarningDialog as never,
    items: AccountItemSheet as never,
    actions: AccountActionSheet as never,
    dealResult: AccountDealSuccessBottomModal as never,
    calendar: AccountCalendarSheet as never,
    currency: AccountCurrencySheet as never,
  });
}

const styles = StyleSheet.create({
  list: { maxHeight: '70%', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  rowValue: { color: Colors.textDark, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  centre: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginTop: 8, color: Colors.textDark },
});
