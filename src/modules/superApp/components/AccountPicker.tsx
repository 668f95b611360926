/*
 * Shows a sheet of account cards and hands the tapped account back through a callback. The
 * exported function wraps the list in an element for the modal host, and a tap reports the account
 * before hiding the modal. The sheet keeps no selection of its own: the radio mark comes from the
 * `chosen` account it was opened with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CardItem } from '@components/cards/CardItem';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

function Picker({ accounts, chosen, onChoose }: { accounts: AccountRecord[]; chosen: AccountRecord | undefined; onChoose: (account: AccountRecord) => void }) {
  const t = useTranslate();
  // Read from the store, so cards in an open sheet follow a change of the confidential setting.
  const show = useTypedSelector((s) => s.confidential.show);
  // Accounts are matched by `accountId`, not by object identity; with no chosen account, no radio
  // is filled.
  return (
    <ModalFrame title={t('m_chooseAccount')} testModule="SUP" testID="ORDERPAYMENTPICKER">
      <View style={styles.list}>
        {accounts.map((account, index) => (
          <CardItem
            key={account.accountId}
            account={account}
            index={index}
            show={show}
            clicked={() => {
              // Runs before the hide, so the caller has the choice by the time the sheet starts to
              // close.
              onChoose(account);
              modalContext.hide();
            }}
            testModule="SUP"
            testID={`ORDERPAYMENTCARDITEM${index}`}
          >
            <View style={[styles.radio, account.accountId === chosen?.accountId ? styles.radioOn : null]} />
          </CardItem>
        ))}
      </View>
    </ModalFrame>
  );
}

/** The sheet of the accounts an order may be paid from, the chosen one marked; a tap chooses and closes it. */
export function showAccountPicker(accounts: AccountRecord[], chosen: AccountRecord | undefined, onChoose: (account: AccountRecord) => void): void {
  showSheet(<Picker accounts={accounts} chosen={chosen} onChoose={onChoose} />, { style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.textGray },
  radioOn: { borderColor: Colors.primaryColor, backgroundColor: Colors.primaryColor },
});
