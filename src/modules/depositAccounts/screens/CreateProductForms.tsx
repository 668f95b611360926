/*
 * Draws three account opening forms on one shared page. Each screen owns a useProductForm: the
 * product it loads supplies the figures shown, and its form data decides whether Continue is
 * enabled. A product choice goes from the page to the screen's own handler, which loads it
 * directly or, for some current account products, after a warning sheet. Continue then passes the
 * product and form data to the contract route. The term deposit also keeps a renewal product, and
 * a counter there ties the reply for its detail to the latest choice.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getExtendProducts, termDepositFigures } from '@modules/accounts/public';
import { GovernmentWarning } from '../components/GovernmentWarning';
import { AccountOption, ProductOption } from '../components/productChoosers';
import { canContinue, isGovernmentProduct, rateShown, renewalIdOf, savingsRate, termDepositParams, termOf, type ProductMeta, type RateShown } from '../logic/productForms';
import type { AccountCreateStParamList } from '../navigation/routes';
import { useProductForm } from '../state/useProductForm';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * Identifiers of the shared page's controls. They carry no module prefix, because the page passes
 * the module 'ACC' beside them.
 */
type Ids = { minimum: string; account: string; continueId: string };

/**
 * Adds the colon itself, so callers pass the bare label. The value side may shrink, which lets a
 * long value wrap within the row.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Draws either shape of a rate: a text as it stands, or an amount through Currency with a percent
 * sign. The two identifiers differ in form: testID is the complete one used for text, while
 * amountID is the bare name that goes with a module.
 */
function Rate({ rate, testID, amountID }: { rate: RateShown; testID: string; amountID?: string }) {
  if ('text' in rate) {
    return (
      <Text style={styles.valueText} {...testProperties(testID)}>
        {rate.text}
      </Text>
    );
  }
  // The module is given only together with amountID, so a caller that leaves the identifier out
  // does not pass a module on its own.
  return <Currency balance={rate.amount} show suffix="%" style={styles.valueText} testModule={amountID ? 'ACC' : undefined} testID={amountID} />;
}

/** The word grid of a long rate text: two lines of two cells. */
function RateGrid({ cells, firstStyle }: { cells: [string, string, string, string]; firstStyle: object }) {
  // Both lines split the width 48% to 52%, so the cells stand in columns. firstStyle affects the
  // top line alone: the savings form passes the bold value style, the renewal details the grey
  // label style.
  return (
    <View>
      <View style={styles.gridLine}>
        <Text style={[firstStyle, styles.left]} {...testProperties('ACC_LBL_CREATEOSBACONTRACTPARAM')}>
          {cells[0]}
        </Text>
        <Text style={[firstStyle, styles.right]} numberOfLines={1}>
          {cells[1]}
        </Text>
      </View>
      <View style={styles.gridLine}>
        <Text style={[styles.valueText, styles.left]}>{cells[2]}</Text>
        <Text style={[styles.secondary, styles.right]}>{cells[3]}</Text>
      </View>
    </View>
  );
}

/** The page the three forms share: product, minimum balance, deduction account, their own parts, Continue. */
function FormPage(props: {
  type: string;
  /**
   * The screen calls the hook and passes the result down, so page and screen work on the same form
   * state. Calling the hook again in here would create a second, separate form.
   */
  form: ReturnType<typeof useProductForm>;
  ids: Ids;
  /**
   * Receives the choice before anything is loaded; the screen decides when loadProduct runs.
   */
  onProduct: (code: string, name: string) => void;
  /**
   * Extra rows inside the grey card, directly under the minimum balance.
   */
  card?: React.ReactNode;
  /**
   * Content placed after the account chooser, still within the scrolling part.
   */
  below?: React.ReactNode;
  /**
   * Runs from a button that canContinue controls. The screens still check for a loaded product
   * themselves, since the contract route is given it.
   */
  onContinue: () => void;
}) {
  const t = useTranslate();
  const { form, ids } = props;
  // Continue lies outside the scroll view and so stays at the bottom however long the form is.
  // Until a product is loaded the minimum balance is a dash; a product without a currency is shown
  // in MNT.
  return (
    <View style={styles.screen} {...testProperties(`ACC_SCR_OLDCREATE${props.type}`)}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductOption type={props.type} onChange={props.onProduct} />
        <Text style={styles.heading}>{t('l_term')}</Text>
        <View style={styles.card}>
          <Line label={t('l_minimumBalance')}>
            {form.meta ? <Currency balance={form.meta.minOpenBal} show suffix={form.meta.currency ?? 'MNT'} style={styles.valueText} testModule="ACC" testID={ids.minimum} /> : <Text style={styles.valueText}>-</Text>}
          </Line>
          {props.card}
        </View>
        <Text style={styles.heading}>{t('l_chooseMinBalanceAccount')}</Text>
        <AccountOption accounts={form.transferAccounts} default={form.account} showBal={form.show} onChange={form.chooseAccount} testModule="ACC" testID={ids.account} />
        {props.below}
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_Contiune')} disabled={!canContinue(form.formData, form.loading)} onClick={props.onContinue} testModule="ACC" testID={ids.continueId} />
      </View>
    </View>
  );
}

/** The current account: the securities account is chosen behind its warning. */
export function CreateOCAA({ route, navigation }: NativeStackScreenProps<AccountCreateStParamList, 'AccountCreate/OCAA'>) {
  const form = useProductForm();
  // Whether the next government product brings up the warning. A ref suffices because nothing
  // drawn depends on it. For example, choosing one lowers it and opens the sheet; accepting raises
  // it, so the next such choice warns again, while dismissing leaves it lowered and the next one
  // loads at once.
  const armed = useRef(true);
  // Opens the sheet and loads nothing by itself: the product is loaded from the callback that
  // answers the sheet, with the code and name captured here.
  const warn = (code: string, name: string) =>
    showSheet(
      <GovernmentWarning
        onAccept={() => {
          void form.loadProduct(code, name);
          armed.current = true;
          modalContext.hide();
        }}
        // a tap beside the card, or the back key, loads the product and leaves the warning off
        onDismiss={() => void form.loadProduct(code, name)}
      />,
      { style: globalStyles.flexColumnCenter },
    );
  const onProduct = (code: string, name: string) => {
    if (isGovernmentProduct(code) && armed.current) {
      // Lowered before the sheet opens, so a further choice made while it is up does not stack a
      // second warning.
      armed.current = false;
      warn(code, name);
      // Stopping here keeps the product unloaded until the sheet is answered; falling through
      // would load it behind the warning.
      return;
    }
    // Reached by ordinary products, and by government products while the warning is lowered.
    void form.loadProduct(code, name);
  };
  return (
    <FormPage
      type={route.params.type}
      form={form}
      ids={{ minimum: 'CREATEOCAAMINIMUMBALANCE', account: 'ACCOUNTCREATEFORMSCREATEOCAA', continueId: 'ACCOUNTCREATECREATEOCAACONTINUE' }}
      onProduct={onProduct}
      onContinue={() => form.meta && navigation.navigate('AccountCreate/Contract', { meta: form.meta, formData: form.formData })}
    />
  );
}

/** The savings account: its rate under the minimum balance. */
export function CreateOSBA({ route, navigation }: NativeStackScreenProps<AccountCreateStParamList, 'AccountCreate/OSBA'>) {
  const t = useTranslate();
  const form = useProductForm();
  // A missing, zero or empty rate gives undefined, and the interest row is then left out.
  // Otherwise savingsRate, which takes text, returns either a plain text or the four cells of a
  // grid.
  const rate = form.meta?.termpenaltyRate ? savingsRate(String(form.meta.termpenaltyRate)) : undefined;
  // The row picks its own layout instead of using Rate, because savingsRate yields a text or a
  // grid and Rate knows a text or an amount.
  return (
    <FormPage
      type={route.params.type}
      form={form}
      ids={{ minimum: 'CREATEOSBAMINIMUMBALANCE', account: 'ACCCREATEFORMSCREATEOSBA', continueId: 'ACCCREATEOSBACONTINUE' }}
      onProduct={(code, name) => void form.loadProduct(code, name)}
      card={
        rate ? (
          <Line label={t('l_annualInterest')}>
            {'text' in rate ? (
              <Text style={styles.valueText} {...testProperties('ACC_LBL_CREATEOSBAANNUALINTEREST')}>
                {rate.text}
              </Text>
            ) : (
              <RateGrid cells={rate.grid} firstStyle={styles.valueText} />
            )}
          </Line>
        ) : null
      }
      onContinue={() => form.meta && navigation.navigate('AccountCreate/Contract', { meta: form.meta, formData: form.formData })}
    />
  );
}

/**
 * Joins a term's count and its translated unit. The month key is a parameter, as the wording may
 * differ by place, while the day key is fixed. With a count of 6 and a unit translated as " months
 * ", the result is "6 months".
 */
const termText = (t: (key: string) => string, termDays: unknown, termBasis: unknown, monthKey: string) => {
  const term = termOf(termDays, termBasis, monthKey, 'l_serviceDays');
  // When termOf finds no term the result is an empty text, so the row keeps its label and shows no
  // value.
  return term ? `${term.count} ${t(term.unit).trim()}` : '';
};

/** The term deposit: its term and rate, and what becomes of it at maturity. */
export function CreateOTDA({ route, navigation }: NativeStackScreenProps<AccountCreateStParamList, 'AccountCreate/OTDA'>) {
  const t = useTranslate();
  const form = useProductForm();
  // Whether the renewal part is open. Switching it off hides the chosen extension without clearing
  // it, so switching it on again brings the choice back; the flag goes to termDepositParams
  // separately.
  const [renewal, setRenewal] = useState(false);
  // The renewal products offered for the main product, fetched anew after a main product loads.
  const [extensions, setExtensions] = useState<CodeReferenceData[]>([]);
  const [loadingExtensions, setLoadingExtensions] = useState(false);
  // The entry picked from the list, set at once so that its name appears in the field while its
  // detail is still being read.
  const [extension, setExtension] = useState<CodeReferenceData>();
  // The picked entry's detail, which arrives later than the entry. The renewal card needs both, so
  // it stays hidden in between.
  const [extProductData, setExtProductData] = useState<ProductMeta>();
  // the latest renewal choice: a reply to an earlier one is set aside
  const latest = useRef(0);

  // Loads the main product first and touches the renewal state only once that has succeeded, since
  // the renewal list depends on the main product's code.
  const onProduct = async (code: string, name: string) => {
    const detail = await form.loadProduct(code, name);
    // Without a detail the earlier renewal choice and list are left as they were.
    if (!detail) return;
    // The old extension was picked from the previous product's list, so it and its detail are
    // dropped together.
    setExtension(undefined);
    setExtProductData(undefined);
    // Makes a detail request still under way out of date. If it was started as turn 1, the counter
    // is now 2, the comparison fails and its reply cannot refill the state just cleared.
    latest.current += 1;
    // Raised before the request starts; getExtendProducts receives the setter to report its own
    // progress.
    setLoadingExtensions(true);
    const list = await getExtendProducts(code, (on) => setLoadingExtensions(on));
    setExtensions(list);
  };

  // Takes one entry as the renewal product: shows its name, then reads its detail. Success fills
  // the card and failure withdraws the choice, in both cases only while this is still the latest
  // turn.
  const chooseExtension = (entry: CodeReferenceData) => {
    modalContext.hide();
    setExtension(entry);
    // Clears the previous detail, so that its rate and balance do not stand under the new name
    // while the request runs.
    setExtProductData(undefined);
    // Raises the counter and keeps the new value for this request. Picking A and then B gives
    // turns 1 and 2; a late reply for A compares 1 with 2 and is ignored.
    const turn = (latest.current += 1);
    accountService
      .getProductSub(renewalIdOf(entry.cmCode))
      .then((detail) => {
        // The product number and description are written over the reply, so the number matches the
        // one requested and the description matches the entry shown in the field. A missing
        // description becomes an empty text.
        if (turn === latest.current) setExtProductData({ ...detail, accountProductNo: renewalIdOf(entry.cmCode), description: entry.codeDescription ?? '' });
      })
      .catch(() => {
        // an extension whose detail cannot be read is no choice
        if (turn === latest.current) setExtension(undefined);
      });
  };

  // Serves both the field and the arrow icon inside it.
  const openExtensions = () => {
    // Renewal products are listed per main product, so without one a message takes the place of
    // the sheet.
    if (!form.formData.selectedProductId) {
      showResult({ kind: 'failure', title: t('dep_m_chooseMainProduct'), button: { onPress: () => modalContext.hide() } });
      return;
    }
    showSheet(
      <ModalFrame title={t('m_selectanotherProduct')} testModule="ACC" testID="CREATEOTDASELECTANOTHERPROD">
        {loadingExtensions ? (
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        ) : (
          extensions.map((entry, index) => (
            // a row of the picker sheets' look, under the sheet's own row id
            <TouchableOpacity
              key={entry.cmCode ?? index}
              accessibilityRole="button"
              accessibilityLabel={entry.codeDescription ?? ''}
              onPress={() => chooseExtension(entry)}
              style={styles.extensionRow}
              {...testProperties(`ACC_BTN_ACCCREATEFORMSCREATEOTDAEXTPRODUCTS${index}`)}
            >
              <Text style={styles.extensionText}>{entry.codeDescription ?? ''}</Text>
            </TouchableOpacity>
          ))
        )}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // Undefined until a product is loaded. Duration and interest then show a dash, and the rows for
  // the end date and the interest due are left out.
  const meta = form.meta;
  // the day the term ends and the interest of the whole term, as the confirmation and the bank show them
  const figures = meta ? termDepositFigures(meta as Parameters<typeof termDepositFigures>[0], new Date()) : undefined;
  // Present exactly when the renewal detail is, and one of the three conditions for drawing the
  // renewal card.
  const renewalRate = extProductData ? rateShown(extProductData) : undefined;
  // The length of this text picks the layout further down. "12.5" has four characters and is drawn
  // by Rate beside the duration; "12.55" has five and goes through savingsRate. A missing rate
  // becomes an empty text and takes the short layout.
  const renewalText = String(extProductData?.termpenaltyRate ?? '');
  // Kept as count and unit rather than a finished text, because the row is drawn only for a count
  // above zero.
  const renewalTerm = extProductData ? termOf(extProductData.termDays, extProductData.termBasis, 'l_month', 'l_serviceDays') : undefined;
  // The term and rate rows go into the shared card, while the maturity switch and the renewal
  // choice follow the account chooser. The renewal card waits for the entry, its detail and its
  // rate.
  return (
    <FormPage
      type={route.params.type}
      form={form}
      ids={{ minimum: 'CREATEOTDAMINIMUMBALANCE', account: 'ACCOUNTCREATEFORMSOTDA', continueId: 'ACCOUNTCREATEOTDACONTINUE' }}
      onProduct={(code, name) => void onProduct(code, name)}
      card={
        <View style={styles.pair}>
          <Line label={t('l_duration')}>
            <Text style={styles.valueText} {...testProperties('ACC_LBL_CREATEOTDADURATION')}>
              {meta ? termText(t, meta.termDays, meta.termBasis, 'l_serviceMonth') : '-'}
            </Text>
          </Line>
          <Line label={t('l_annualInterest')}>{meta ? <Rate rate={rateShown(meta)} testID="ACC_LBL_CREATEOTDAANNUALINTEREST" amountID="CREATEOTDAANNUALINTEREST" /> : <Text style={styles.valueText}>-</Text>}</Line>
          {figures && meta ? (
            <>
              <Line label={t('l_EndDate')}>
                <Text style={styles.valueText} {...testProperties('ACC_LBL_CREATEOTDAENDDATE')}>
                  {figures.end}
                </Text>
              </Line>
              <Line label={t('l_InterestDue')}>
                <Currency balance={figures.interest.toNumber()} show suffix={meta.currency ?? 'MNT'} style={styles.valueText} testModule="ACC" testID="CREATEOTDATERMINTEREST" />
              </Line>
            </>
          ) : null}
        </View>
      }
      below={
        <View>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{t('m_MaturityInstructions')}</Text>
            <SwitchButton switchOn={renewal} clicked={() => setRenewal((on) => !on)} testModule="ACC" testID="ACCOUNTCREATEFORMSOTDAISEXTEND" accessibilityLabel={t('m_MaturityInstructions')} />
          </View>
          <Text style={styles.note}>{t('m_yesToggleMsg')}</Text>
          <Text style={styles.note}>{t('m_noToggleMsg')}</Text>
          {renewal ? (
            <>
              <Text style={styles.heading}>{t('l_AccountType')}</Text>
              <TouchableOpacity {...testProperties('ACC_BTN_ACCOUNTCREATEFORMSCREATEOTDASELECTEDEXTPRODUCTSELECTEDEXTPRODUCT')} accessibilityRole="button" style={styles.field} onPress={openExtensions}>
                <Text style={styles.fieldText}>{extension?.codeDescription ?? ''}</Text>
                <Icon name="angleDown" size={14} color={Colors.textGray} clicked={openExtensions} testModule="ACC" testID="ACCOUNTCREATEFORMSOTDASELECTEDEXTPRODUCTSELECTEDEXTPRODUCT" />
              </TouchableOpacity>
              {extension && extProductData && renewalRate ? (
                <>
                  <Text style={styles.heading}>{t('l_term')}</Text>
                  <View style={styles.card}>
                    <Line label={t('l_MinimumAccountBalance')}>
                      <Currency balance={extProductData.minBal} show suffix={extProductData.currency} style={styles.valueText} testModule="ACC" testID="CREATEOTDAEXTPRODUCTDATACURRENCY" />
                    </Line>
                    {renewalText.length <= 4 ? (
                      <View style={styles.pair}>
                        <Line label={t('l_Interest')}>
                          <Rate rate={renewalRate} testID="ACC_LBL_CREATEOTDAEXTPRODUCTDATATERMPENALTYRATE" amountID="CREATEOTDABALCALCRATEEXT" />
                        </Line>
                        {renewalTerm && renewalTerm.count > 0 ? (
                          <Line label={t('l_duration')}>
                            <Text style={styles.valueText} {...testProperties('ACC_LBL_CREATEOTDATERMDAYS')}>{`${renewalTerm.count} ${t(renewalTerm.unit).trim()}`}</Text>
                          </Line>
                        ) : null}
                      </View>
                    ) : (
                      (() => {
                        // The function around this is called on the spot, which gives the markup a
                        // place to hold the result and choose between grid and plain text.
                        const grid = savingsRate(renewalText);
                        return 'grid' in grid ? <RateGrid cells={grid.grid} firstStyle={styles.label} /> : <Text style={styles.valueText}>{grid.text}</Text>;
                      })()
                    )}
                  </View>
                </>
              ) : null}
            </>
          ) : null}
        </View>
      }
      onContinue={() => {
        // The contract route takes the product as a param, so without one nothing is sent.
        if (!meta) return;
        // Works out the final form data from the switch, the renewal product's number and its
        // detail. The returned extProductData is renamed to ext to keep it apart from the state
        // value passed in.
        const { formData, extProductData: ext } = termDepositParams(form.formData, renewal, extension ? renewalIdOf(extension.cmCode) : '', extProductData);
        // meta remains the main product; the renewal product's detail travels as a param of its
        // own.
        navigation.navigate('AccountCreate/Contract', { meta, formData, extProductData: ext });
      }}
    />
  );
}

/**
 * The grid cells' widths add up to the full line, so a margin or gap between them would overflow
 * it. The minimum height of the field keeps it easy to tap while no renewal product is chosen and
 * its text is empty.
 */
const styles = StyleSheet.create({
  extensionRow: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Colors.linePrimary, borderBottomWidth: hper(1), marginHorizontal: wper(16), paddingVertical: hper(18) },
  extensionText: { fontSize: hper(12), lineHeight: hper(14), fontWeight: '500', color: Colors.textDark, textAlign: 'left' },
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: wper(16), paddingBottom: hper(24) },
  heading: { fontWeight: '700', color: Colors.textDark, marginTop: hper(16), marginBottom: hper(8) },
  card: { borderRadius: 12, backgroundColor: Colors.grayLight, padding: wper(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4), gap: 8 },
  label: { color: Colors.textGray, fontSize: hper(12) },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { color: Colors.textDark, fontWeight: '700', fontSize: hper(12) },
  secondary: { color: Colors.textGray, fontSize: hper(12), textTransform: 'lowercase' },
  gridLine: { flexDirection: 'row' },
  left: { width: '48%' },
  right: { width: '52%' },
  pair: { gap: 4 },
  bottom: { padding: wper(16) },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(16) },
  switchText: { flex: 1, color: Colors.textDark, marginRight: 8 },
  note: { color: Colors.textGray, fontSize: hper(11), marginTop: hper(6) },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: wper(12), minHeight: hper(44) },
  fieldText: { color: Colors.textDark, flex: 1 },
});
