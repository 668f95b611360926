/*
 * Lets the customer pick one account and starts the payment of a card's fee from it. The accounts
 * come from the store, are narrowed by feeAccounts and are drawn as radio rows that keep no state
 * of their own. The chosen account lives in the screen, and the page's button stays disabled until
 * there is one. Pressing it raises the loader and hands requestCodeThenPrompt the payment
 * operation together with a callback that opens the CardFeePay sheet for the same card, account
 * and fee.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { formatAccountNumber, formatCurrencyWithDecimal, getCurrencyType } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { CardPageTemplate } from '../components/CardPageTemplate';
import { CardFeePay } from '../components/CardFeePay';
import { feeAccounts, feePaymentBody } from '../state/feeOperations';
import type { CardRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/** One account row: a round check box, the name above the number and the available balance. */
export function CheckboxAccountSelect({
  onPress,
  isChecked,
  title,
  item,
  balance,
  testModule,
  testID,
}: {
  onPress: () => void;
  isChecked: boolean;
  /**
   * Goes through t before it is drawn, unlike item and balance, which appear as given. Undefined
   * or empty text leaves the line out.
   */
  title?: string;
  item?: string;
  balance?: string;
  /**
   * Joined with testID into the ids of the row's parts: CFAP and CARDFEEACCOUNT give
   * CFAP_BTN_CARDFEEACCOUNT for the row itself.
   */
  testModule: string;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={[styles.row, { borderColor: isChecked ? Colors.forestGreen : Colors.textLightGray }]}
    >
      <View testID={`${testModule}_CHK_${testID}`} style={[styles.box, isChecked ? styles.boxOn : null]} />
      <View style={[styles.texts, !title && !item ? styles.tall : null]}>
        {title ? (
          <Text style={styles.title} testID={`${testModule}_LBL_${testID}TITLE`}>
            {t(title)}
          </Text>
        ) : null}
        <View style={styles.line}>
          {item ? (
            <Text style={styles.item} testID={`${testModule}_LBL_${testID}ITEM`}>
              {item}
            </Text>
          ) : null}
          {balance ? (
            <Text style={styles.item} testID={`${testModule}_LBL_${testID}ITEM`}>
              {balance}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Takes the first entry typed availableBalance. With no balances or no such entry the result is
 * undefined and the row draws no balance, whereas an entry without an amount is shown as zero. The
 * currency follows the figure with no blank between them.
 */
function availableText(account: AccountRecord): string | undefined {
  const entry = account.balances?.find((b) => b.type === 'availableBalance');
  if (!entry) return undefined;
  return `${formatCurrencyWithDecimal(entry.amountDetails.amount ?? 0)}${getCurrencyType(account.accountCurrency?.cmCode)}`;
}

/** The account that pays a card's unpaid annual fee (tugrik accounts only: the fee is in tugrik). */
export function CardFeeAccount({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardFeeAccount'>) {
  const { card, feeAmount } = route.params;
  const t = useTranslate();
  const transferAccounts = useTypedSelector((s) => s.account.transferAccounts);
  const authMode = useTransactionAuthMode();
  // Filtered again only when the store hands over another transferAccounts value, not on each tap
  // that changes the selection.
  const accounts = useMemo(() => feeAccounts(transferAccounts), [transferAccounts]);
  // Nothing is preselected, so the customer has to choose before paying. The whole record is kept
  // because the payment needs it; the rows compare accountId alone.
  const [selected, setSelected] = useState<AccountRecord | undefined>(undefined);

  const pay = () => {
    // The request body and the sheet both use the account of this one render, so a tap on another
    // row while the code is being requested cannot make them differ.
    const account = selected;
    // The button is already disabled without a selection; this check also narrows the type for the
    // calls below.
    if (!account) return;
    // Raised before the request starts, so the wait for the code is covered from the first moment.
    modalContext.setLoading(true);
    void requestCodeThenPrompt({
      authMode,
      operation: { path: '/omni/transfer/card/payment', body: feePaymentBody('', card, account, feeAmount) },
      prompt: () =>
        showSheet(
          <CardFeePay card={card} account={account} fee={feeAmount} />,
          { dismissible: false, style: globalStyles.bottomModal },
        ),
    }).then((opened) => {
      // A false result means the prompt did not open, so the loader has to come down here. When it
      // did open, this handler leaves the loader alone.
      if (!opened) modalContext.setLoading(false);
    });
  };

  return (
    <CardPageTemplate disabled={!selected} onPress={pay}>
      <Text style={styles.heading} testID="CRD_LBL_WARMCARDSELECTACCOUNTTOPAY">
        {t('l_select_account_to_pay')}
      </Text>
      {accounts.map((account) => (
        <CheckboxAccountSelect
          key={account.accountId}
          isChecked={selected?.accountId === account.accountId}
          onPress={() => setSelected(account)}
          title={account.accountNickName}
          item={formatAccountNumber(account.accountId)}
          balance={availableText(account)}
          testModule="CFAP"
          testID="CARDFEEACCOUNT"
        />
      ))}
    </CardPageTemplate>
  );
}

/**
 * The row has no border colour here because the component sets it from isChecked. The box is a
 * circle, its radius of 10 being half its side of 20.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.black, fontSize: 15, fontWeight: '600', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 10 },
  box: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.textLightGray, marginRight: 12 },
  boxOn: { borderColor: Colors.forestGreen, backgroundColor: Colors.forestGreen },
  texts: { flex: 1 },
  tall: { paddingVertical: 8 },
  title: { color: Colors.baseGray, fontSize: 13, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { color: Colors.black, fontSize: 14, fontWeight: '600' },
});
