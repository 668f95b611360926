/*
 * Shows the terms of the account about to be opened and opens it on Continue. The route supplies
 * the product, the filled-in form and, optionally, a second product for the time after maturity.
 * confirmationRows decides which rate and term rows apply, and for a term deposit the end date and
 * interest are calculated here for display. Only the form data goes on to openAccount, so the
 * calculated figures don't influence the request.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { termDepositFigures } from '@modules/accounts/public';
import { confirmationRows, rateShown, termOf, type OpeningForm, type ProductMeta, type RateShown } from '../logic/productForms';
import type { AccountCreateStParamList } from '../navigation/routes';
import { openAccount } from '../state/openingRoad';

/**
 * Null and undefined become '' instead of the words 'NULL' or 'UNDEFINED', and a number is
 * accepted as well.
 */
const upper = (text: unknown) => String(text ?? '').toUpperCase();

/**
 * Adds the colon itself, so labels come without one. It takes children because a value may be
 * plain text or a Currency widget.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A rate is either wording or a figure. The text branch sets a complete test id, while Currency
 * receives the module and a short id separately, hence two id props.
 */
function RateValue({ rate, testID, amountID }: { rate: RateShown; testID: string; amountID: string }) {
  // Tests whether the key exists, not whether it is filled: a rate with an empty text still takes
  // this branch, and after it the compiler knows that amount is there.
  if ('text' in rate) {
    return (
      <Text style={styles.valueText} numberOfLines={2} {...testProperties(testID)}>
        {upper(rate.text)}
      </Text>
    );
  }
  return <Currency balance={rate.amount} show suffix="%" style={styles.valueText} testModule="ACC" testID={amountID} />;
}

/** The new account's terms once more; Continue asks for the customer's code and opens it. */
export function AccountConfirm({ route }: NativeStackScreenProps<AccountCreateStParamList, 'Account/Confirm'>) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const userId = useTypedSelector((state) => state.auth.auth?.principal_id) ?? '';
  const [busy, setBusy] = useState(false);
  // These casts aren't checked at run time. The screen that navigates here has to supply a product
  // and a form of the expected shape.
  const meta = route.params.meta as ProductMeta;
  const formData = route.params.formData as OpeningForm;
  // Present only when a follow-up product was chosen; the whole maturity block, divider included,
  // depends on it.
  const ext = route.params.extProductData as ProductMeta | undefined;
  const rows = confirmationRows(meta, formData);
  // The unit comes back as one of the two translation keys passed in and is translated when drawn:
  // a count of 6 with 'l_month' reads as 6 and the translated word, in capitals. A count of 0
  // draws no term row.
  const extTerm = ext ? termOf(ext.termDays, ext.termBasis, 'l_month', 'l_day') : undefined;
  // Worked out only when the product has a term. The current date is the starting point and is
  // taken anew on each render, so the end date counts from the day the screen is drawn. The
  // interest is a decimal object, converted to a number only for display.
  const figures = rows.term ? termDepositFigures(meta as Parameters<typeof termDepositFigures>[0], new Date()) : undefined;

  // the authorisation, then the create request with the code
  const doCreate = async () => {
    // Blocks the button for the whole of the authorisation and the request, so that one form can't
    // open two accounts through a double tap.
    setBusy(true);
    try {
      // Awaited so that busy lasts until the opening has finished; without the await, finally
      // would release the button at once.
      await openAccount(formData, authMode, userId, t, dispatch);
    } finally {
      // Also reached when the authorisation or the request fails, which leaves the customer free
      // to press Continue again.
      setBusy(false);
    }
  };

  // The currency suffixes go through upper and trim, so a product without a currency shows the
  // bare amount. The minimum balance takes its suffix from minOpenBalCur, whereas the interest due
  // uses the product's own currency.
  return (
    <View style={styles.screen} {...testProperties('ACC_SCR_OLDACCOUNTCONFIRM')}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{t('m_verifyAccDetails')}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('l_infoOpenAccount')}</Text>
          <Row label={t('l_productType')}>
            <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMPRODTYPE')}>
              {upper(meta.description)}
            </Text>
          </Row>
          <Row label={t('l_accountCurrency')}>
            <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMACCCURRENCY')}>
              {upper(meta.currency)}
            </Text>
          </Row>
          {rows.rate ? (
            <Row label={t('l_annual_interest_rate')}>
              <RateValue rate={rows.rate} testID="ACC_LBL_ACCCONFIRMANNUALINTERESTRATE" amountID="ACCCONFIRMANNUALINTERESTRATE" />
            </Row>
          ) : null}
          <Row label={t('l_minBalance')}>
            <Currency balance={meta.minBal} show suffix={upper(meta.minOpenBalCur).trim()} style={styles.valueText} testModule="ACC" testID="ACCCONFIRMMINBALANCE" />
          </Row>
          {rows.term ? (
            <Row label={t('l_term')}>
              <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMTERM')}>
                {upper(`${rows.term.count} ${t(rows.term.unit)}`)}
              </Text>
            </Row>
          ) : null}
          {/* a term deposit: the day its term ends and the interest of the whole term, as the bank books them */}
          {figures ? (
            <>
              <Row label={t('l_EndDate')}>
                <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMENDDATE')}>
                  {figures.end}
                </Text>
              </Row>
              <Row label={t('l_InterestDue')}>
                <Currency balance={figures.interest.toNumber()} show suffix={upper(meta.currency).trim()} style={styles.valueText} testModule="ACC" testID="ACCCONFIRMTERMINTEREST" />
              </Row>
            </>
          ) : null}
          {ext ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.cardTitle}>{t('l_DepositMaturity')}</Text>
              <Row label={t('l_productType')}>
                <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMPRODUCTTYPE')}>
                  {upper(ext.description)}
                </Text>
              </Row>
              <Row label={t('l_accountCurrency')}>
                <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCURRENCY')}>
                  {upper(ext.currency)}
                </Text>
              </Row>
              <Row label={t('h_EarnedInterest')}>
                <RateValue rate={rateShown(ext)} testID="ACC_LBL_ACCCONFIRMEARNEDINTEREST" amountID="ACCCONFIRM" />
              </Row>
              <Row label={t('l_minBalance')}>
                <Currency balance={ext.minBal} show suffix={upper(ext.minOpenBalCur).trim()} style={styles.valueText} testID="ACCCONFIRMMINBALANCE" />
              </Row>
              {extTerm && extTerm.count > 0 ? (
                <Row label={t('l_accountTerm')}>
                  <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCCONFIRMTERM')}>
                    {upper(`${extTerm.count} ${t(extTerm.unit)}`)}
                  </Text>
                </Row>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_Contiune')} onClick={() => void doCreate()} disabled={busy} spinning={busy} testModule="ACC" testID="ACCCONFIRMCONTINUE" />
      </View>
    </View>
  );
}

/**
 * value shrinks along with label and aligns its content to the right, so both text and Currency
 * values end at the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: wper(16) },
  hint: { textAlign: 'center', color: Colors.textGray, marginBottom: hper(16) },
  card: { borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: wper(16) },
  cardTitle: { fontWeight: '700', color: Colors.textDark, marginBottom: hper(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(8), gap: 12 },
  label: { color: Colors.textGray, flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { color: Colors.textDark, fontWeight: '600', textAlign: 'right' },
  divider: { height: 1, backgroundColor: Colors.linePrimary, marginVertical: hper(12) },
  bottom: { padding: wper(16) },
});
