import React from 'react';
import { View, StyleSheet } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { OtherBank } from '@kits/transfer/components/RecipientCard';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

export interface RecursiveTransactionType {
  label: string;
  picture: React.ReactNode;
  chevron: React.ReactNode;
  onPress: () => void;
}

type ScheduledScreen = 'NvTransaction' | 'OwnTransaction' | 'InterbankTransaction' | 'TransactionCreate';

const open = (screen: ScheduledScreen) => () => navigationService.navigate('TransactionStack', { screen, params: { frequentTransaction: true } });

/**
 * The kinds of a new standing order, each opening its transfer screen in scheduled mode: within the
 * bank, between own accounts, to another bank, abroad. Made while the list draws, in the language shown.
 */
export function createRecursiveTransactionTypesCommon(width: number, height: number, size: number): RecursiveTransactionType[] {
  const t = (key: string) => i18n.t(key as never) as string;
  const picture = (name: string) => <Icon name={name} size={Math.min(width, height)} color={Colors.primaryColor} />;
  const chevron = <Icon name="chevronRight" size={size} color={Colors.baseGray} />;
  return [
    { label: t('l_nlBankToAccount'), picture: picture('logo'), chevron, onPress: open('NvTransaction') },
    { label: t('l_TransferOwnAccount'), picture: picture('exchangeCurrency'), chevron, onPress: open('OwnTransaction') },
    { label: t('l_txnToOtherBank'), picture: <OtherBank width={width} height={height} />, chevron, onPress: open('InterbankTransaction') },
    { label: t('h_internationalTransfer'), picture: picture('transfer'), chevron, onPress: open('TransactionCreate') },
  ];
}

/** The list of standing-order kinds in the sheet of the scheduled-transfer list; a choice closes the sheet. */
export function CreateRecursiveTransactionTypes() {
  // drawn again when the language changes, so that the labels follow it
  useTranslate();
  const entries = createRecursiveTransactionTypesCommon(hper(24), hper(24), hper(12));
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <FilledList
          key={index}
          testID={`TXN_LST_RECURSIVETYPE${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          values={[entry.label]}
          prefix={entry.picture}
          suffix={entry.chevron}
          onPress={() => {
            entry.onPress();
            modalContext.hide();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: hper(8) },
});
