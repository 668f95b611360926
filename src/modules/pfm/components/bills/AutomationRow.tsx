import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { showSheet } from '@app/modal/showSheet';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { accountFormatter, currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith, type Translate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { PFMStyles } from '../pfmStyles';
import { BillCategory } from './BillCategory';

/** What a bill's row shows. */
export interface AutomationRowData {
  /** Left out where the bank sent none: the row shows "-". */
  orgName?: string;
  amount?: number;
  currency?: string;
  accountNum: string;
  categoryId?: string | number;
  category?: string;
}

export interface AutomationRowProps {
  data: AutomationRowData;
  /** The accounts the row's account chooser offers. */
  accounts?: readonly AccountRecord[];
  /** Draws the category heading above the row: the first row of each category. */
  showCategory: boolean;
  /**
   * Told the new value of the activation box before it flips. The box is drawn only for a host that
   * acts on it: a box that ticks and tells the bank nothing would show a bill active that is not.
   */
  onActivate?: (active: boolean) => void;
  /** The details link. */
  onDetail?: () => void;
  /** Told the position in `accounts` of the account chosen; the chooser is drawn only for a host that acts on it. */
  onChangeAccount?: (index: number) => void;
  testModule: string;
  testID: string;
}

/** The chooser of a bill's account: the offered accounts, each with an empty radio mark; a choice closes it. */
export function accountSelectModal(accounts: readonly AccountRecord[], onChangeAccount: ((index: number) => void) | undefined, t: Translate, testModule: string, testID: string): void {
  showSheet(
    <ModalFrame title={translateWith(t, 'm_chooseAccount')} testModule={testModule} testID={`${testID}ACCMODAL`}>
      {accounts.map((account, index) => (
        <AccountItem
          key={account.accountId ?? index}
          account={account}
          index={index}
          clicked={() => {
            onChangeAccount?.(index);
            modalContext.hide();
          }}
          testModule={testModule}
          testID={`${testID}ACCITEM${index}`}
        >
          <View style={styles.radio} />
        </AccountItem>
      ))}
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/** One due bill: biller, amount and frequency; opened, the linked account and the way to the bill's card. */
export function AutomationDropDown({ data, accounts = [], showCategory, onActivate, onDetail, onChangeAccount, testModule, testID }: AutomationRowProps) {
  const t = useTranslate();
  const [arrow, setArrow] = useState<'angleDown' | 'angleUp'>('angleDown');
  const [ticked, setTicked] = useState(false);
  const open = arrow === 'angleUp';
  const id = (kind: string, suffix: string) => `${testModule}_${kind}_${testID}${suffix}`;
  const activate = () => {
    onActivate?.(!ticked);
    setTicked((was) => !was);
  };
  return (
    <View style={PFMStyles.autoListItemWrapper}>
      {showCategory ? (
        <Text {...testProperties(id('LBL', 'CATEGORY'))} style={PFMStyles.autoItemTitle}>
          {data.category}
        </Text>
      ) : null}
      <View style={PFMStyles.autoItem}>
        <View style={PFMStyles.autoItemWrapper}>
          <View style={[PFMStyles.autoImageWrapper, styles.drawing]}>
            <BillCategory categoryId={data.categoryId} />
          </View>
          <View style={PFMStyles.autoItemInfo}>
            <Text {...testProperties(id('LBL', 'ORG'))} style={PFMStyles.autoItemOrg} numberOfLines={2}>
              {`${data.orgName || '-'}:`}
            </Text>
            <Text style={PFMStyles.autoItemTxnInfo}>
              <Text {...testProperties(id('LBL', 'CURRENCY'))} style={PFMStyles.autoTxnAmount}>
                {data.amount === undefined || !Number.isFinite(data.amount) ? '-' : `${currencyFormatter(data.amount)} ${data.currency ?? ''}`.trimEnd()}
              </Text>
              <Text {...testProperties(id('LBL', 'FREQUENCY'))} style={PFMStyles.autoTxnTime}>
                {` (${t('l_pfm_bill_monthly')})`}
              </Text>
            </Text>
          </View>
          <Pressable
            {...testProperties(id('BTN', 'AMOUNTARROW'))}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={data.orgName || undefined}
            onPress={() => setArrow((was) => (was === 'angleDown' ? 'angleUp' : 'angleDown'))}
            hitSlop={8}
            style={PFMStyles.autoItemToggler}
          >
            <Icon name={arrow} size={20} color={Colors.textGray} />
          </Pressable>
        </View>
        {open ? (
          <View style={PFMStyles.autoExtraBody}>
            <View style={PFMStyles.autoExtraTop}>
              <View style={PFMStyles.autoExtraTopInfo}>
                <Text style={PFMStyles.autoAccount}>{t('l_pfm_bill_linked_account')}</Text>
                <Text {...testProperties(id('LBL', 'CONNECTEDACC'))} style={PFMStyles.autoNumber}>
                  {accountFormatter(data.accountNum)}
                </Text>
              </View>
              {onChangeAccount ? (
                <Pressable
                  {...testProperties(id('BTN', 'REFRESH'))}
                  accessibilityRole="button"
                  accessibilityLabel={t('m_chooseAccount')}
                  onPress={() => accountSelectModal(accounts, onChangeAccount, t, testModule, testID)}
                  style={PFMStyles.autoRefresh}
                >
                  <Icon name="refresh" size={14} color={Colors.textGray} />
                </Pressable>
              ) : null}
            </View>
            <View style={PFMStyles.line} />
            <View style={PFMStyles.autoExtraBottom}>
              {onActivate ? (
                <NvCheckbox
                  checked={ticked}
                  text={t(ticked ? 'l_pfm_bill_deactivate' : 'l_pfm_bill_activate')}
                  clicked={activate}
                  testModule={testModule}
                  testID={`${testID}ACTIVATE`}
                />
              ) : (
                <View />
              )}
              <Pressable {...testProperties(id('BTN', 'DETAIL'))} accessibilityRole="button" onPress={onDetail} style={PFMStyles.autoMore}>
                <Text style={PFMStyles.autoMoreText}>{t('l_pfm_bill_details')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The same row under the screen's own name for it. */
export const AutomationRow = AutomationDropDown;

const styles = StyleSheet.create({
  drawing: { backgroundColor: '#F2F4F7' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#C7C9D9', marginRight: 10 },
});
