/*
 * Leads a parent from choosing a child to the child's card or, where needed, to opening an account
 * for the child first. The chooser looks up the children behind the parent's teen-order accounts
 * and branches on the product each child holds. A child without the teen product is passed on
 * whole as route params, and the second screen builds its contract request and its verification
 * sheet from that record. On that screen the agreement must be confirmed before the verification
 * can be opened.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { Stepper } from '@components/wizard/Stepper';
import { CardOrderTypes } from '../../logic/cardCodes';
import { OCAAType } from '@core/models/accountConstants';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { getCardOrderAccounts } from '../../logic/cardAccounts';
import { TEEN_ACCOUNT_CONTRACT_KEY, teenChooseChildrenGroupList } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { getTeenCardChildren } from '../../state/cardOperations';
import { Caption, Notice, orderStyles, useOrderContext, ValueRows } from '../components/OrderParts';
import { showTeenAccountVerify } from '../components/TeenSheets';
import type { TeenChildRecord } from '../logic/orderParams';

/** The teen account's contract request: the parent's names, the child as the account's owner. */
export function teenContractRequest(child: TeenChildRecord, parent: { first_name?: unknown; last_name?: unknown } | null | undefined) {
  // The product and the owner come from the child's record, the first and last name from the
  // parent. A missing parent name is sent as an empty string, and the penalty, interest and term
  // fields go out as the string '0', not as numbers.
  return {
    documentKey: TEEN_ACCOUNT_CONTRACT_KEY,
    currency: 'MNT',
    product: child.accountProduct,
    firstName: (parent?.first_name as string | undefined) ?? '',
    lastName: (parent?.last_name as string | undefined) ?? '',
    termPenaltyRate: '0',
    interestAccount: '0',
    termDays: '0',
    termBasis: '0',
    data: { accountOwner: { register: child.register, firstName: child.firstNameMn, lastName: child.lastNameMn } },
  };
}

/** The children behind the parent's accounts; a child with a teen account goes straight to the card choice. */
export function TeenChooseChildren() {
  const { t, accounts } = useOrderContext();
  // The fallback keeps the lookup's argument an array even when the helper returns nothing.
  const teenAccounts = useMemo(() => getCardOrderAccounts(accounts, CardOrderTypes.TEEN) ?? [], [accounts]);
  // Looked up once per entry; a failure leads back with its sheet.
  const childRead = useBankRead(['teen-children'], () => getTeenCardChildren<TeenChildRecord[]>({ availableAccounts: teenAccounts, setLoading: () => undefined }));
  // Data that is absent or not an array becomes an empty list, so `map` below cannot throw. The
  // page then shows the notice and the caption without any child.
  const children: TeenChildRecord[] = Array.isArray(childRead.data) ? childRead.data : [];
  const loading = childRead.loading;

  // This early return comes after every hook of the component. A hook placed below it would be
  // skipped while loading and would break React's fixed hook order.
  if (loading) return <Loading variant="fullScreenPrimary" testID="CRD_LDG_TEENCHILDREN" />;
  const choose = (child: TeenChildRecord) => {
    // The product on the child's record decides the route: only a child already on the teen
    // product has the account number, balance and currency that the card choice is given here.
    if (child.accountProduct === OCAAType.TEEN) {
      navigationService.navigate('ChooseCard', {
        cif: child.cif,
        accountNumber: child.accountNumber,
        accountBalance: child.accountBalance,
        accountCurrency: child.accountCurrency,
        register: child.register,
        type: CardOrderTypes.TEEN,
      });
    } else {
      // The whole record becomes the route's params. The account screen reads it back as `child`,
      // so a field dropped here would be missing from its contract request.
      navigationService.navigate('TeenCardCreateAccount', child);
    }
  };
  // The cif is the list key, with the position standing in when a child has none. The test ids are
  // numbered by position, so they follow the order of the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Notice text="card_teen_sheet_info" />
      <Caption text={t('card_choose_child')} />
      {children.map((child, i) => (
        <View key={child.cif ?? i} style={styles.child}>
          <ValueRows rows={teenChooseChildrenGroupList(t, child)} testID={`CRD_LBL_TEENCHILD${i}`} />
          <Button testID={`CRD_BTN_TEENCHILDSELECT${i}`} accessibilityLabel={t('b_Select')} variant="primary" paddingVertical="x2l" onPress={() => choose(child)}>
            <Text style={styles.label}>{t('b_Select')}</Text>
          </Button>
        </View>
      ))}
    </ScrollView>
  );
}

/** Opening the child's teen account: the account's kind and currency, its contract, then the password. */
export function TeenCardCreateAccount({ route }: NativeStackScreenProps<CardRoutesParamList, 'TeenCardCreateAccount'>) {
  const child = route.params;
  const { t, auth, authMode } = useOrderContext();
  // Starts unticked and is set by the agreement box alone. It both enables the continue button and
  // removes its grey text.
  const [agreed, setAgreed] = useState(false);
  // Requested once on entry; a contract that fails is empty.
  const contractRead = useBankRead(['teen-contract'], () => accountService.getDepositContract(teenContractRequest(child, auth)));
  // Anything but a string, including the undefined of a pending read, is shown as an empty
  // contract.
  const contract = typeof contractRead.data === 'string' ? contractRead.data : '';
  const loading = contractRead.loading;

  // The stepper's own button is hidden because this step ends with its own, which depends on
  // `agreed` and opens the verification sheet instead of navigating.
  return (
    <Stepper isLoading={loading} hideButton activePage={1} pageLength={4}>
      <ScrollView style={orderStyles.page}>
        <Notice text="teen_account_create_not_account_info" />
        <ValueRows
          rows={[
            { title: t('l_Account_Type'), value: t('teen_account_product_name') },
            { title: t('l_accCrn'), value: 'MNT' },
          ]}
          testID="CRD_LBL_TEENACCOUNT"
        />
      </ScrollView>
      <View style={orderStyles.page}>
        <AgreementCheckbox agreementHtml={contract} confirmed={setAgreed} testModule="CRD" testID="TEENACCOUNTCONTRACT" />
        <Button testID="CRD_BTN_TEENACCOUNTCONTINUE" accessibilityLabel={t('l_Continue')} variant="primary" paddingVertical="x2l" marginTop="m" disabled={!agreed} onPress={() => showTeenAccountVerify(child, authMode, t)}>
          <Text style={[styles.label, agreed ? null : styles.greyed]}>{t('l_Continue')}</Text>
        </Button>
      </View>
    </Stepper>
  );
}

/**
 * `greyed` sets the same `color` as `label` and has to come after it in the style array, since the
 * later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16 },
  child: { marginBottom: 20 },
  label: { color: Colors.bgWhite, fontWeight: '600' },
  greyed: { color: Colors.baseGray },
});
