/*
 * Draws the screens for transaction rules and for a customer's own category from constants at the
 * top, with no request and no dispatch. The rule list switches between two sample sets and opens a
 * detail screen, which puts the rule card over sample transactions. The two form screens share one
 * layout: fields that scroll above a button that stays put. Only the rule form reads the store,
 * for the first account. Sample titles are held as dictionary keys and translated when drawn.
 */
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { FancyInput } from '../components/FancyInput';
import type { PFMRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

// The rule screens show a fixed sample: no rule is asked of or sent to the bank.
const RULE_ROWS = [
  { id: 1, title: 'l_pfm_rule_sample_food' },
  { id: 2, title: 'l_pfm_rule_sample_transport' },
  { id: 3, title: 'l_pfm_rule_sample_shopping' },
];
// the income side lists income categories, not the spending ones
const INCOME_RULE_ROWS = [
  { id: 1, title: 'l_pfm_rule_sample_salary' },
  { id: 2, title: 'l_pfm_rule_sample_transfer' },
  { id: 3, title: 'l_pfm_rule_sample_other_income' },
];
/**
 * Nine rows counted from the index. The first has id 1, counter account 4300 120 310 and amount +
 * 25’000; the last has id 9, 4300 128 366 and + 65’000. The en-US format is forced so that the
 * grouping sign is a comma on each device, which the replace then turns into ’. The global flag
 * would matter from a million up, where there are two commas.
 */
const RULE_TRANSACTIONS = Array.from({ length: 9 }, (_, i) => ({
  id: i + 1,
  account: '5005 123 456',
  txnAccount: `4300 ${String(120 + i).padStart(3, '0')} ${String(310 + i * 7).padStart(3, '0')}`,
  txnDesc: 'l_pfm_rule_sample_desc',
  txnAmount: `+ ${(25_000 + i * 5_000).toLocaleString('en-US').replace(/,/g, '’')}`,
}));
/**
 * The two stops of each gradient. "as const" makes them fixed pairs, which the Tile prop demands;
 * a plain array literal would be typed string[] and rejected.
 */
const INCOME = ['#8FDEA5', '#89E2B7'] as const;
const EXPENSE = ['#E2667A', '#DB5F73'] as const;

/**
 * Shared by the rule list and the rule card, so its size and corner radius are set in one style.
 * The caller chooses only the colours.
 */
function Tile({ colours }: { colours: readonly [string, string] }) {
  return (
    <LinearGradient colors={colours} style={styles.tile}>
      <Icon name="photo" size={18} color="#FFFFFF" />
    </LinearGradient>
  );
}

/** The rule categories, by income or spending. */
export function TransactionRule({ navigation }: NativeStackScreenProps<PFMRoutesParamList, 'PFMTransactionRule'>) {
  const t = useTranslate();
  // True is the income side, which is the toggler's former half. The toggler gets the setter
  // itself and so has to call it with a boolean. This one value picks both the rows and the tile
  // colours, so they can't disagree.
  const [income, setIncome] = useState(true);
  // Ids 1 to 3 occur in both lists, so switching sides keeps the row elements and changes their
  // contents; that works because the rows hold no state. The title is translated first and put in
  // capitals after, as a key in capitals would not be found in the dictionary. Navigation carries
  // no params, so each row leads to the same detail.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PFM_SCR_TRANSACTIONRULE">
      <ViewToggler former={income} clicked={setIncome} formerText={t('l_pfmIncome')} latterText={t('l_pfmExpense')} testModule="PFM" testID="TRANSACTIONRULESETFORMERTOGGLE" />
      {(income ? INCOME_RULE_ROWS : RULE_ROWS).map((row) => (
        <Pressable key={row.id} testID="PFM_BTN_TRANSACTIONRULEDETAL" accessibilityRole="button" onPress={() => navigation.navigate('PFMTransactionRuleDetail')} style={styles.row}>
          <Tile colours={income ? INCOME : EXPENSE} />
          <Text testID="PFM_LBL_TRANSACTIONRULEITEMTITLE" style={styles.title}>
            {t(row.title).toUpperCase()}
          </Text>
          <Icon name="angleRight" size={12} color={Colors.baseGray} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The card over a rule's transactions. */
export function TransactionRuleCard() {
  // Takes no props: the title, account and income colours are fixed here, whichever row led to the
  // screen.
  const t = useTranslate();
  // The tile comes first, but its wrapper is positioned absolutely, so it takes no space in the
  // column and the title starts at the card's own top padding.
  return (
    <View style={[styles.card, globalStyles.shadow]}>
      <View style={styles.cardTile}>
        <Tile colours={INCOME} />
      </View>
      <Text testID="PFM_LBL_TRANSRULECARDTITLE" style={styles.cardTitle}>
        {t('l_pfm_rule_sample_food')}
      </Text>
      <Text testID="PFM_LBL_TRANSRULECARDHOLDERTITLE" style={styles.grey}>
        {t('l_pfm_rule_my_account')}
      </Text>
      <Text testID="PFM_LBL_TRANSRULECARDHOLDERACCOUNT" style={styles.bold}>
        5005 123 456
      </Text>
      <View style={styles.bar} />
      <View style={styles.notice}>
        <Icon name="info" size={16} color={Colors.primaryColor} />
        <Text testID="PFM_LBL_TRANSRULECARDINFOTEXT" style={styles.noticeText}>
          {t('l_pfm_rule_notice')}
        </Text>
      </View>
    </View>
  );
}

/** One rule: its card over the transactions it covers. */
export function TransactionRuleDetail() {
  // The hook is called once for the whole screen, and the map below uses its result. Calling it
  // per row inside the callback would break the rules of hooks.
  const t = useTranslate();
  // The card is the first child of the same ScrollView, so it scrolls away with the rows. Each
  // row's testID ends in its zero-based index, while the labels inside share one testID across the
  // rows and have to be looked up as a list. Only the description goes through the translator; the
  // accounts and amounts are already display text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PFM_SCR_TRANSACTIONRULEDETAIL">
      <TransactionRuleCard />
      {RULE_TRANSACTIONS.map((row, i) => (
        <View key={row.id} testID={`PFM_BTN_TRANSACTIONRULEDETAILTXNITEM_${i}`} style={styles.txn}>
          <View style={styles.grow}>
            <View style={styles.line}>
              <Text testID="PFM_LBL_TRANSACTIONRULEDETAILITEMOWNACC" style={[styles.bold, styles.greyBold]}>
                {row.account}
              </Text>
              <Text testID="PFM_LBL_TRANSACTIONRULEDETAILTXNAMOUNT" style={[styles.bold, { color: '#8FDEA5' }]}>
                {row.txnAmount}
              </Text>
            </View>
            <View style={styles.line}>
              <Text testID="PFM_LBL_TRANSACTIONRULEDETAILBOTTOMTXNDESC" style={styles.light}>
                {t(row.txnDesc)}
              </Text>
              <Text testID="PFM_LBL_TRANSACTIONRULEDETAILBOTTOMTXNACC" style={styles.light}>
                {row.txnAccount}
              </Text>
            </View>
          </View>
          <Icon name="menuDot" size={16} color={Colors.baseGray} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes a title that is already translated, because this runs outside a component, where the
 * translation hook can't be called.
 */
const showAccountSheet = (title: string) => showSheet(<ModalFrame title={title} testModule="PFM" testID="CREATETRANSRULE" />, {
  style: globalStyles.bottomModal,
});

/** A new rule's form: shown, kept nowhere and sent nowhere. */
export function CreateTransactionRule() {
  const t = useTranslate();
  // Selects only the first account, so a change to the others gives no reason to render again.
  // With an empty list it is undefined and goes to the selector button like that.
  const account = useTypedSelector((s) => s.account.accounts[0]);
  // Padding keeps the fields above the keyboard on iOS; elsewhere no behaviour is set and the
  // platform's own window handling applies. "handled" lets a tap reach a control while the
  // keyboard is open, where the default would spend the first tap on closing it. The two amount
  // bounds come from one loop, and the side is built into the test ids: MIN gives
  // PFM_LBL_TRANSACTIONRULEMIN and CTRANSRULEMINAMOUNT. "as const" keeps side typed as those two
  // words, so the comparisons with 'MIN' are checked.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page} testID="PFM_SCR_CREATETRANSACTIONRULE">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testID="PFM_LBL_CTRANSRULERECIEVETRANSACC" style={styles.grey}>
          {t('l_pfm_rule_receiving_account')}
        </Text>
        <SelectorButton account={account} clicked={() => showAccountSheet(t('m_chooseAccount'))} testModule="PFM" testID="CTRANSRULESELECTACC" />
        <FancyInput placeHolder={t('l_pfm_rule_counter_account')} required testModule="PFM" testID="CTRANSRULECONACCNUM" />
        <FancyInput placeHolder={t('l_pfm_rule_description')} testModule="PFM" testID="CTRANSRULETRANSACTIONVALUE" />
        <FancyInput placeHolder={t('l_pfm_rule_category')} required testModule="PFM" testID="CTRANSRULECATEGORYSELECT" />
        <NvCheckbox checked={false} text={t('l_pfm_rule_warning')} testModule="PFM" testID="CTRANSRULECHECK" />
        <FancyInput placeHolder={t('l_pfm_rule_amount')} required testModule="PFM" testID="CTRANSRULETRANSACTIONAMOUNT" />
        <View style={styles.bounds}>
          {(['MIN', 'MAX'] as const).map((side) => (
            <View key={side} style={styles.bound}>
              <Text testID={`PFM_LBL_TRANSACTIONRULE${side}`} style={styles.grey}>
                {t(side === 'MIN' ? 'l_pfm_rule_min' : 'l_pfm_rule_max')}
              </Text>
              <CurrencyAmountInput placeholder="-" allowDecimal extra={styles.boundInput} accessibilityLabel={t(side === 'MIN' ? 'l_pfm_rule_min' : 'l_pfm_rule_max')} testModule="PFM" testID={`CTRANSRULE${side}AMOUNT`} />
            </View>
          ))}
        </View>
      </ScrollView>
      {/* the full-width button sits in a padded foot: a margin beside its full width would push the page sideways */}
      <View style={styles.foot}>
        <NvButton text={t('l_pfm_rule_create')} testModule="PFM" testID="CTRANSRULECREATECATEGORY" />
      </View>
    </KeyboardAvoidingView>
  );
}

/** A customer's own category: its icon, name and kind; shown, kept nowhere and sent nowhere. */
export function ManualCategory() {
  // Reads nothing from the store or the route, so the screen looks the same wherever it is opened
  // from.
  const t = useTranslate();
  // Keeps the keyboard and tap settings of the rule form, so both behave alike while typing. The
  // button sits outside the ScrollView and therefore stays visible while the fields scroll.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page} testID="PFM_SCR_MANUALCATEGORY">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FancyInput asModal placeHolder={t('l_pfm_category_icon')} required testModule="PFM" testID="MANUALCATEGORYNEWTYPESELECT" />
        <FancyInput placeHolder={t('l_pfm_category_name')} required testModule="PFM" testID="MANUALCATEGORYNEWTYPENAME" />
        <FancyInput placeHolder={t('l_pfm_category_kind')} required testModule="PFM" testID="MANUALCATEGORYNEWTYPECATEGORY" />
      </ScrollView>
      <View style={styles.foot}>
        <NvButton text={t('l_pfm_category_create')} testModule="PFM" testID="MANUALCATEGORYCREATE" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Several of these depend on each other. The card's tile is lifted by hper(20), half of its
 * hper(40) height, so it straddles the card's top edge. The card's top margin of hper(24) leaves
 * room for the upper half, and its top padding of hper(32) keeps the title clear of the lower one.
 * A change to the tile's size needs all three looked at again. The flex: 1 on title, grow and
 * noticeText gives them the leftover width, which holds the trailing icons at the right edge and
 * lets long text wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FBFBFB' },
  content: { padding: wper(20), gap: hper(12) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: wper(12) },
  tile: { width: hper(40), height: hper(40), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: wper(12), fontWeight: 'bold', fontSize: hper(12), color: '#28293D' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: wper(16), paddingTop: hper(32), marginTop: hper(24) },
  cardTile: { position: 'absolute', top: -hper(20), left: wper(16) },
  cardTitle: { fontWeight: 'bold', fontSize: hper(16), color: '#28293D', marginBottom: hper(8) },
  grey: { color: '#8F90A6', fontSize: hper(12) },
  bold: { fontWeight: 'bold', fontSize: hper(13), color: '#28293D' },
  greyBold: { color: Colors.baseGray },
  light: { color: '#C7C9D9', fontSize: hper(12) },
  bar: { width: wper(42), height: 2, backgroundColor: Colors.primaryColor, marginVertical: hper(10) },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  noticeText: { flex: 1, fontSize: hper(12), color: '#28293D' },
  txn: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: wper(12) },
  grow: { flex: 1, marginRight: wper(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hper(2) },
  bounds: { flexDirection: 'row', gap: wper(12) },
  bound: { flex: 1 },
  boundInput: { borderWidth: 1, borderColor: '#C7C9D9', borderRadius: 8, textAlign: 'center', paddingVertical: hper(8), marginTop: hper(4) },
  foot: { padding: wper(20) },
});
