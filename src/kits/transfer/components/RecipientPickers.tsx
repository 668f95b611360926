import React, { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { translateWith, type Translate } from '@core/utils/translate';
import { contacts, type PhoneContact } from '@platform/contacts';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { clearMobile, clearReceipentForm, getAliasType, type LookupAliasKind } from '../logic/recipientInput';
import type { FormWriter } from '../logic/transferForm';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';
import { useBankRead } from '@shell/data/useBankRead';

const ALIAS_KINDS = ['l_Phone', 'l_Email', 'home_phone'];

/** The alias-kind picker: a choice empties the recipient and sets the kind's index and lookup kind. */
export function selectAliasType(setValue: FormWriter, t: Translate, setAliasKind: (kind: LookupAliasKind) => void): void {
  showSheet(
    <ItemSheet
      title={translateWith(t, 'l_recipientDetails')}
      items={ALIAS_KINDS.map((key) => translateWith(t, key))}
      onChange={(index) => {
        clearReceipentForm(setValue);
        setValue('aliasTypeIndex', index);
        setAliasKind(getAliasType(index));
      }}
      testModule="TXN"
      testID="ALIASTYPE"
    />,
    { style: globalStyles.bottomModal },
  );
}

/** A contact offered as a phone alias: the first number cleaned, and the given name. */
export interface ContactChoice {
  phoneNumber: string;
  name: string;
}

/** Every contact with a phone number, in the book's order. */
export function contactChoices(book: readonly PhoneContact[]): ContactChoice[] {
  return book.flatMap((contact) => {
    const first = contact.phoneNumbers[0];
    return first ? [{ phoneNumber: clearMobile(first.number), name: contact.givenName }] : [];
  });
}

/** Reads the phone book once the permission allows it; on Android it checks and asks with the rationale first. */
async function loadChoices(t: (key: string) => string): Promise<ContactChoice[] | 'denied' | undefined> {
  if (contacts.asksPermissionFirst && !(await contacts.hasPermission())) {
    const answer = await contacts.requestPermission({
      title: t('t_contacts'),
      message: t('m_beneViewYourContact'),
      buttonNeutral: t('b_beneAskMelater'),
      buttonNegative: t('b_No'),
      buttonPositive: t('b_Yes'),
    });
    if (answer !== 'granted') return undefined;
  }
  const book = await contacts.readAll();
  return book.status === 'denied' ? 'denied' : contactChoices(book.contacts);
}

const NO_CHOICES: ContactChoice[] = [];

/** The contact picker: the phone book's contacts with a number; a tap hands the contact over and closes the sheet. */
export function PersonContactIban({ onClick }: { onClick: (contact: ContactChoice) => void }) {
  const t = useTranslate();
  // the book is read once, when the picker first shows
  const book = useBankRead(['phoneBook'], () => loadChoices(t));
  const denied = book.data === 'denied';
  useEffect(() => {
    if (denied) showResult({ kind: 'failure', layout: 'sheet', title: t('m_contactsPermissionDenied'), onClose: () => undefined });
  }, [denied, t]);
  const choices = Array.isArray(book.data) ? book.data : NO_CHOICES;

  return (
    <FlatList
      data={choices}
      keyExtractor={(item, index) => `${index}-${item.phoneNumber}`}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          {...testProperties(`TXN_BTN_CONTACT${index}`)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            onClick(item);
            modalContext.hide();
          }}
        >
          <View style={styles.texts}>
            <Typography variant="small" color="ashGray">
              {item.name}
            </Typography>
            <Typography variant="regular">{item.phoneNumber}</Typography>
          </View>
          <Icon name="angleRight" size={hper(15)} color={Colors.baseGray} />
        </TouchableOpacity>
      )}
    />
  );
}

/** The phone-book button of the alias field: a chosen contact's number becomes the alias. */
export function showContacts(setValue: FormWriter, t: Translate) {
  const open = () =>
    showSheet(
      <BottomSheet title={translateWith(t, 'b_More')} backgroundColor="grayLight" maxHeight="85%" testModule="TXN" testID="CONTACTS">
        <PersonContactIban onClick={(contact) => setValue('alias', contact.phoneNumber)} />
      </BottomSheet>,
      { style: globalStyles.bottomModal },
    );
  return <Icon name="templates" size={24} clicked={open} testModule="TXN" testID="CONTACTS" accessibilityLabel={translateWith(t, 'b_More')} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(8),
    paddingVertical: hper(12),
    paddingHorizontal: hper(16),
    marginBottom: hper(8),
  },
  texts: { flex: 1 },
});
