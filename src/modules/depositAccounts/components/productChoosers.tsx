/*
 * Offers two form fields that each open a bottom sheet of choices and report the row pressed.
 * `ProductOption` reads its own list from the bank and remembers the chosen product itself.
 * `AccountOption` is given its accounts and shows whichever one the parent passes as `default`, so
 * its card changes only when the parent answers `onChange` with a new one. In both, a press on a
 * row hides the sheet, updates local state and then calls the parent.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { AccountNumber } from '@components/widgets/AccountNumber';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getProducts } from '@modules/accounts/public';
import { showSheet } from '@app/modal/showSheet';

/**
 * Both fields may be missing in the bank's reply, which is why the rows fall back to their index
 * as key and to an empty text.
 */
interface ProductEntry {
  cmCode?: string;
  codeDescription?: string;
}

/** The products of an account type: a field that opens their list; a row chosen is reported and shown. */
export function ProductOption({ type, onChange, clicked }: { type: string; onChange: (code: string, name: string) => void; clicked?: () => void }) {
  const t = useTranslate();
  // The account type is part of the key, so each type's products are told apart. The cast is a
  // compile-time promise only; `Array.isArray` is the run-time check, and it does not look at the
  // entries.
  const products = useBankRead(['older-products', type], () => getProducts(type) as Promise<ProductEntry[]>, { accept: Array.isArray });
  // Starts empty and is set only by a press on a row; no prop can preselect a product.
  const [chosen, setChosen] = useState<ProductEntry>();
  // Until there is data the list is empty, so the code below can map it without a check.
  const list = products.data ?? [];
  // The sheet's content is created at the press, from the loading flag and the list of that
  // moment.
  const open = () =>
    showSheet(
      <ModalFrame title={t('l_Account_Type')} testModule="ACC" testID="ACCOUNTCREATEPRODUCTOPTIONS">
        {products.loading ? (
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        ) : (
          list.map((entry, index) => (
            <TouchableOpacity
              key={entry.cmCode ?? index}
              {...testProperties(`ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS${index}`)}
              accessibilityRole="button"
              accessibilityLabel={entry.codeDescription ?? ''}
              style={styles.productRow}
              onPress={() => {
                // The sheet is hidden before the parent hears of the choice, so anything
                // `onChange` opens is not hidden by this call.
                modalContext.hide();
                setChosen(entry);
                // A missing code or name is reported as an empty string, so the parent always
                // receives two strings.
                onChange(entry.cmCode ?? '', entry.codeDescription ?? '');
              }}
            >
              <Text style={styles.productRowText}>{entry.codeDescription ?? ''}</Text>
            </TouchableOpacity>
          ))
        )}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  // With `clicked` the chevron is a touchable nested in the field, and the inner one takes the
  // press. Without it the chevron is a plain view, so a press there opens the list like the rest
  // of the field.
  return (
    <View>
      <Text style={styles.label}>{t('l_Account_Type')}</Text>
      <TouchableOpacity {...testProperties('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONDESCRIPTION')} accessibilityRole="button" style={styles.field} onPress={open}>
        <Text style={styles.fieldText}>{chosen?.codeDescription ?? ''}</Text>
        {clicked ? (
          <TouchableOpacity {...testProperties('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONITEMBTN')} accessibilityRole="button" onPress={clicked}>
            <Icon name="angleDown" size={14} color={Colors.textGray} />
          </TouchableOpacity>
        ) : (
          <View {...testProperties('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONITEMBTN')}>
            <Icon name="angleDown" size={14} color={Colors.textGray} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The positive balance a chooser shows: the available one, the account balance of a loan; 0 otherwise. */
function shownBalance(account: AccountRecord): { amount: number; currency: string } {
  // Loans (`LON`) are matched on `accountBalance`, other accounts on `availableBalance`.
  const type = account.accountType?.codeType === 'LON' ? 'accountBalance' : 'availableBalance';
  // An account without the wanted balance gives `Number(undefined)`, which is NaN and ends as 0.
  // An amount of 250.5 stays 250.5, while -20 becomes 0.
  const amount = Number(account.balances?.find((b) => b.type === type)?.amountDetails?.amount);
  return { amount: Number.isFinite(amount) && amount > 0 ? amount : 0, currency: account.balances?.[0]?.amountDetails?.currency ?? '' };
}

export interface AccountOptionProps {
  accounts: readonly AccountRecord[];
  /**
   * The account on the card. It belongs to the parent; without it the name is empty and no balance
   * line appears.
   */
  default?: AccountRecord;
  showBal: boolean;
  onChange: (account: AccountRecord) => void;
  testModule: string;
  testID: string;
}

/** The deduction account: the chosen one with its balance, a sheet of the offered accounts on a press. */
export function AccountOption({ accounts, default: chosen, showBal, onChange, testModule, testID }: AccountOptionProps) {
  const t = useTranslate();
  // the row last chosen here is marked; a pre-selected account is not
  const [picked, setPicked] = useState<AccountRecord>();
  // Undefined means no account, which leaves the line out; an account with nothing available still
  // shows its 0.
  const balance = chosen ? shownBalance(chosen) : undefined;
  const open = () =>
    showSheet(
      <ModalFrame title={t('l_AccountList')} testModule={testModule} testID={`${testID}ACCLIST`}>
        <AccountDropdown
          accounts={accounts}
          selectedAccount={picked}
          onSelect={(account) => {
            modalContext.hide();
            setPicked(account);
            // Reports the whole record; the card itself follows `default`, not `picked`.
            onChange(account);
          }}
          testModule={testModule}
          testID={`${testID}ITEM`}
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  return (
    <TouchableOpacity {...testProperties(`${testID}CARD`)} accessibilityRole="button" style={styles.account} onPress={open}>
      <View style={styles.accountBody}>
        <Text style={styles.accountName} {...testProperties(`${testModule}_LBL_${testID}`)}>
          {chosen?.accountName ?? ''}
        </Text>
        <AccountNumber account={chosen?.accountId} style={styles.accountNumber} />
        {balance ? <Currency balance={balance.amount} show={showBal} suffix={balance.currency} style={styles.accountNumber} /> : null}
      </View>
      <Icon name="angleDown" size={14} color={Colors.textGray} />
    </TouchableOpacity>
  );
}

/**
 * `fieldText` and `accountBody` take the free width, which keeps the chevron at the right edge
 * even when no text is shown.
 */
const styles = StyleSheet.create({
  productRow: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Colors.linePrimary, borderBottomWidth: hper(1), marginHorizontal: wper(16), paddingVertical: hper(18) },
  productRowText: { fontSize: hper(12), lineHeight: hper(14), fontWeight: '500', color: Colors.textDark, textAlign: 'left' },
  label: { color: Colors.textGray, fontSize: hper(12), marginBottom: hper(6) },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: wper(12), minHeight: hper(44) },
  fieldText: { color: Colors.textDark, flex: 1 },
  account: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: wper(12), minHeight: hper(56) },
  accountBody: { flex: 1 },
  accountName: { color: Colors.textDark, fontWeight: '700' },
  accountNumber: { color: Colors.textGray, fontSize: hper(12), marginTop: 2 },
});
