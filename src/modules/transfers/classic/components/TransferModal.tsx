/*
 * Draws the bottom sheet that completes a payment to a known party and hands the result to its
 * host. Amount, remark and pressed button live in one form; a press stores the button, validates,
 * compares the amount with the balance where an account was given, marks the sheet busy and calls
 * `onSubmit`. From then on the host owns the flow and has to call the close function it received
 * before the sheet accepts another press. When the payment currency calls for a conversion, the
 * rate panel reports the amount on the source account's side, and the balance check uses that
 * figure as well.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter, formatAccountNumber, formatIBAN } from '@core/formatters';
import { LENGTH } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { maskAccountId } from '@core/utils/masking';
import { TemplateUnderlineInput } from '@modules/beneficiary/public';
import { moneyTotal } from '@components/confirmation/moneyTotal';
import { replacer, validateTransferModal } from '@kits/transfer/logic/fieldRules';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { conversionApplies, fallsShort, TransferButtonType, WHOLE_CURRENCIES, type TransferButtonTypeValue } from '../logic/quickPay';
import { sideIn } from '../logic/submitRules';
import { RateCalculation } from './RateCalculation';
import { showResult } from '@components/result/showResult';


/**
 * The picture and the glyph are independent of each other; with neither given, an empty white
 * button is drawn.
 */
export interface ImageContainerProps {
  icon?: { name: string; size?: number; color?: string };
  image?: { path?: ImageSourcePropType; uri?: string; style?: StyleProp<ImageStyle> };
  extra?: StyleProp<ViewStyle>;
  clicked?: () => void;
  testModule?: string;
  testID?: string;
}

/** A rounded white picture button: an icon glyph, a picture, or both. */
export function ImageContainer({ icon, image, extra, clicked, testModule = '', testID = '' }: ImageContainerProps) {
  // A bundled `path` wins over a `uri`. An empty or absent `uri` gives no source, so no `Image` is
  // drawn.
  const source = image?.path ?? (image?.uri ? { uri: image.uri } : undefined);
  return (
    <Pressable {...testProperties(`${testModule}_BTN_${testID}`)} accessibilityRole="button" onPress={clicked} style={[styles.imageContainer, extra]}>
      {icon ? <Icon name={icon.name} size={icon.size ?? 20} color={icon.color ?? Colors.primaryColor} clicked={clicked} /> : null}
      {source ? <Image source={source} style={image?.style} /> : null}
    </Pressable>
  );
}

/** The party a quick payment goes to. */
export interface TransferParty {
  accountName: string;
  /**
   * Kept unmasked: masking and grouping are applied just for display, and this value is what
   * `onSubmit` receives.
   */
  accountNumber: string;
  /** The number is an IBAN. */
  iBANAccount?: boolean;
  /**
   * Ignored when `prefixElement` is given. Without either of them the sheet draws the home glyph.
   */
  imagePath?: ImageSourcePropType;
  /**
   * Takes the place of the picture button and is drawn inside a coloured circle.
   */
  prefixElement?: ReactNode;
}

/**
 * The amount and the remark only seed the form when the sheet is first drawn, so a later change of
 * these two does not reach the fields. The currency, the fee and the two lock flags are read on
 * each render and do take effect.
 */
export interface TransferModalOptions {
  amount?: string;
  /** The payment currency. */
  currency?: string;
  /** The remark. */
  transactionValue?: string;
  /**
   * Locks the input, not the value: the given amount is still validated and submitted like a typed
   * one.
   */
  amountDisabled?: boolean;
  transactionValueDisabled?: boolean;
  /**
   * The bank's fee for a payment whose amount is set (a request or a bill), asked before the sheet is
   * shown: the sheet then draws the fee and the total that will leave the account under the amount.
   */
  fee?: number | string;
}

/** What the sheet hands back: the party, the amount in the payment currency and the remark. */
export interface TransferDataImpl {
  accountName: string;
  accountNumber: string;
  /**
   * Text as the form holds it, for instance "1500", not a number.
   */
  amount: string;
  /**
   * An empty string when the options name no currency.
   */
  currency: string;
  transactionValue: string;
}

export interface TransferModalProps {
  transferAccount: TransferParty;
  /**
   * The source account. Its presence switches on the balance check; without it the main account is
   * shown and the amount goes to the host unchecked.
   */
  account?: AccountRecord;
  options: TransferModalOptions;
  /**
   * True draws the last and the first button side by side; false puts a cancel button in the place
   * of the last one.
   */
  visibleTwoButton?: boolean;
  firstButtonText: string;
  lastButtonText?: string;
  /**
   * Called once per accepted press, after validation. The sheet neither awaits the result nor
   * catches a failure, so the host must call `close` on its failure paths too, or the sheet stays
   * busy.
   */
  onSubmit: (data: TransferDataImpl, button: TransferButtonTypeValue, close: () => void) => void;
  /**
   * Receives the remark and amount entered so far together with the shown account, so the host can
   * carry them over. Giving this callback also changes the label above the account from payment
   * account to sender account.
   */
  onChangeAccount?: (account: AccountRecord | undefined, remark: string, amount: string) => void;
  onToolTipClosed?: () => void;
  /**
   * True shows the party's number in full; otherwise it is masked.
   */
  isFromBene?: boolean;
  testModule?: string;
  testID?: string;
}

/**
 * `account` starts as the whole record and becomes the bare account id once the selector is
 * pressed, hence the union. The submitted data leaves it out.
 */
interface QuickPayValues {
  account?: AccountRecord | string;
  amount: string;
  transactionValue: string;
  transactionType: TransferButtonTypeValue;
}

/** The shown party number: in full for a saved recipient, else with four digits hidden; grouped as an IBAN or an account. */
function partyNumber(party: TransferParty, full: boolean): string {
  // Masking comes before grouping, so the formatters receive the number with its stars: 5005654321
  // becomes 50056****1 first.
  const number = full ? party.accountNumber : maskAccountId(party.accountNumber);
  // `formatAccountNumber` may give nothing back; the ungrouped number is then shown in its place.
  return party.iBANAccount ? formatIBAN(number) : (formatAccountNumber(number) ?? number);
}

/**
 * The quick-pay sheet: a known party's payment still needs the source account, the amount and a remark.
 * It sends nothing; the host gets the data and the pressed button and pays its own way.
 */
export function TransferModal(props: TransferModalProps) {
  const { transferAccount, account, options, visibleTwoButton = false, firstButtonText, lastButtonText, onSubmit, onChangeAccount, onToolTipClosed, isFromBene = false, testModule = '', testID = '' } = props;
  const t = useTranslate();
  const main = useTypedSelector((state) => state.account.main);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const currencies = useTypedSelector((state) => state.transaction.currencies) as { currency?: string }[] | undefined;
  const currency = options.currency ?? '';
  // The account the sheet draws and converts from. The balance check further down looks at
  // `account` alone, not at this fallback.
  const shown = account ?? main;
  // Undefined when the currency list is not loaded or has no entry for the payment currency; the
  // conversion panel is then left out.
  const rate = useMemo(() => currencies?.find((entry) => entry.currency === currency), [currencies, currency]);
  // The schema is built with the translate function, so a new `t` yields a schema with messages
  // from that function.
  const schema = useMemo(() => validateTransferModal(t), [t]);
  // The default `transactionType` is a placeholder for the form's type: `submit` overwrites it
  // with the pressed button before the values are read.
  const form = useForm<QuickPayValues>({
    defaultValues: { account: shown, amount: options.amount ?? '', transactionValue: options.transactionValue ?? '', transactionType: TransferButtonType.LAST_BUTTON },
    resolver: yupResolver(schema) as never,
    mode: 'onChange',
  });
  // Watching the two fields redraws the sheet as they change, which keeps the controlled inputs,
  // the total and the conversion in step with the form.
  const amount = useWatch({ control: form.control, name: 'amount' }) ?? '';
  const remark = useWatch({ control: form.control, name: 'transactionValue' }) ?? '';
  // The form library tracks which of these properties are read during a render; reading them here
  // is what makes the sheet redraw when they change.
  const { errors, touchedFields, isSubmitted } = form.formState;
  // Holds the button whose payment the host is working on, and undefined while the sheet is free.
  // Keeping the button and not a plain flag lets the spinner appear on the pressed one.
  const [submitting, setSubmitting] = useState<TransferButtonTypeValue | undefined>();
  // The amount in the source account's own currency, taken from the latest reply of the rate
  // panel; empty until a first reply has come.
  const [converted, setConverted] = useState('');

  // The one way back from busy to free. The sheet does not call it itself but passes it to the
  // host; it leaves the sheet open with its values kept.
  const close = () => setSubmitting(undefined);
  // The panel needs a rate record, a source account, a currency and an amount that is not empty.
  // Clearing the amount therefore removes the panel, which also drops a request it has not yet
  // sent.
  const showsRate = conversionApplies(account ?? main, currency) && Boolean(rate) && Boolean(shown) && amount !== '' && currency !== '';

  const submit = (button: TransferButtonTypeValue) => {
    if (submitting) return;
    // Has to come before `handleSubmit`, which collects the form values: the callback reads the
    // pressed button back from them.
    form.setValue('transactionType', button);
    // `handleSubmit` returns a function, called at once by the trailing parentheses. The callback
    // runs only for valid values; otherwise the errors are filled in and the host hears nothing.
    void form.handleSubmit((values) => {
      if (submitting) return;
      // The balance is taken from the store's record with the same id and not from the prop. An
      // account that is not among the transfer accounts gives undefined, and the check is skipped
      // just as when no account was given.
      const given = account ? transferAccounts.find((entry) => entry.accountId === account.accountId) : undefined;
      // With 5000 available, 5000.01 falls short and 5000 does not. The converted figure goes
      // along for a payment in a currency other than the account's.
      if (given && fallsShort(given, currency, values.amount, converted)) {
        Keyboard.dismiss();
        // The refusal returns before the sheet is marked busy, so the customer can correct the
        // amount and press again without the host being involved.
        showResult({ kind: 'failure', layout: 'sheet', title: t('m_insufficientBalance') });
        return;
      }
      // Set before the host is called: if the host calls `close` straight away, its reset is
      // queued after this update and wins. In the opposite order the sheet would end up busy.
      setSubmitting(button);
      const data: TransferDataImpl = {
        accountName: transferAccount.accountName,
        accountNumber: transferAccount.accountNumber,
        amount: values.amount,
        currency,
        transactionValue: values.transactionValue,
      };
      // The button comes from the validated values, where `submit` stored it, and the third
      // argument frees the sheet.
      onSubmit(data, values.transactionType, close);
    })();
  };

  // An error is held back until its field was touched or a submit was tried. The remark marks
  // itself touched on each change, so its message can appear while typing; the amount is set
  // without that mark.
  const fieldError = (name: keyof QuickPayValues) => (touchedFields[name] || isSubmitted ? errors[name]?.message : undefined);
  const busy = submitting !== undefined;
  // Both buttons are announced as disabled while busy, but the spinner replaces the text on the
  // pressed one alone. The press handler stays attached, and `submit` drops the press.
  const button = (type: TransferButtonTypeValue, text: string | undefined, suffix: string, primary: boolean) => (
    <Pressable
      {...testProperties(`${testModule}_BTN_${testID}${suffix}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy: submitting === type }}
      onPress={() => submit(type)}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      {submitting === type ? <ActivityIndicator color={primary ? Colors.bgWhite : Colors.primaryColor} /> : <Text style={primary ? styles.primaryText : styles.secondaryText}>{text}</Text>}
    </Pressable>
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'padding'}>
      <View style={styles.sheet}>
        <View style={styles.party}>
          {transferAccount.prefixElement ? (
            <View style={styles.prefix}>{transferAccount.prefixElement}</View>
          ) : (
            <ImageContainer
              image={transferAccount.imagePath ? { path: transferAccount.imagePath, style: styles.logo } : undefined}
              icon={transferAccount.imagePath ? undefined : { name: 'homeMain', size: 20, color: Colors.primaryColor }}
              testModule={testModule}
              testID={testID}
            />
          )}
          <View style={styles.partyText}>
            <Text {...testProperties(`${testModule}_LBL_${testID}ACCNAME`)} style={styles.partyName}>
              {transferAccount.accountName}
            </Text>
            <Text {...testProperties(`${testModule}_LBL_${testID}IBANACC`)} style={styles.partyNumber}>
              {partyNumber(transferAccount, isFromBene)}
            </Text>
          </View>
        </View>

        <Text {...testProperties(`${testModule}_LBL_${testID}SENDERACCORPAYMENTACC`)} style={styles.label}>
          {t(onChangeAccount ? 'l_senderAccount' : 'l_Payment_acc')}
        </Text>
        <SelectorButton
          account={shown}
          isIban={transferAccount.iBANAccount}
          clicked={() => {
            // Writes the id of the shown account and validates at once, which clears or raises the
            // message under the selector.
            form.setValue('account', shown?.accountId, { shouldValidate: true });
            // Reads the remark and the amount from the form at the moment of the press. While the
            // host is working the change is not offered, so the account cannot be switched under a
            // running payment.
            if (onChangeAccount && !busy) onChangeAccount(shown, form.getValues('transactionValue'), form.getValues('amount'));
          }}
          testModule={testModule}
          testID={`${testID}ACCSELECTOR`}
        />
        {fieldError('account') ? <Text style={styles.error}>{fieldError('account')}</Text> : null}

        <CurrencyAmountInput
          value={amount}
          placeholder={t('l_total')}
          currency={currency}
          maxLength={18}
          allowDecimal={!WHOLE_CURRENCIES.includes(currency)}
          disabled={options.amountDisabled || busy}
          editable={!(options.amountDisabled || busy)}
          onChangeValue={(text) => form.setValue('amount', text, { shouldValidate: isSubmitted })}
          icon={{ name: 'question', size: 16, color: Colors.textGray }}
          iconClicked={() => {
            Keyboard.dismiss();
            // The tooltip reuses the result sheet, and `onToolTipClosed` lets the host react once
            // it is dismissed.
            showResult({ kind: 'success', layout: 'sheet', title: t('l_amountToolTip'), onClose: onToolTipClosed });
          }}
          accessibilityLabel={t('l_total')}
          wrapper={styles.amountRow}
          extra={styles.amountText}
          testModule={testModule}
          testID={`${testID}TRANSFERMODALAMOUNT`}
        />
        {fieldError('amount') ? <Text style={styles.error}>{fieldError('amount')}</Text> : null}

        {options.fee !== undefined ? (
          <View style={styles.charges}>
            {(
              [
                ['FEE', 'l_FeeTransaction', options.fee],
                ['TOTAL', 'l_total_amount', moneyTotal(amount, options.fee)],
              ] as const
            ).map(([id, label, value]) => (
              <View key={id} style={styles.charge}>
                <Text style={[styles.chargeLabel, id === 'TOTAL' ? styles.chargeTotal : null]}>{t(label)}</Text>
                <Text {...testProperties(`${testModule}_LBL_${testID}TRANSFERMODAL${id}`)} style={[styles.chargeValue, id === 'TOTAL' ? styles.chargeTotal : null]}>
                  {`${currencyFormatter(value, true)} ${currency}`.trimEnd()}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        {showsRate && rate && shown ? (
          <RateCalculation
            transactionRate={rate}
            toAmount={Number(amount)}
            fromCurrency={shown.accountCurrency?.cmCode ?? ''}
            toCurrency={currency}
            isCardTxn={false}
            // the amount the source account covers: the side of the conversion in its own currency
            onChange={(result) => setConverted(String(sideIn(result, shown.accountCurrency?.cmCode, result.fromAmount ?? '')))}
            testModule={testModule}
            testID={testID}
          />
        ) : null}

        <TemplateUnderlineInput
          placeHolder="l_TransactionDescription"
          value={remark}
          maxLength={LENGTH.MAX_REMARK}
          disable={options.transactionValueDisabled || busy}
          onChangeValue={(text) =>
            // the remark is kept as the filter shows it: what the customer sees is what is sent
            form.setValue('transactionValue', replacer('accountName', text, { accountCurrency: currency }) ?? '', { shouldValidate: true, shouldTouch: true })
          }
          inputTestID={`${testModule}_INP_${testID}TRANSFERMODALREMARK`}
          error={fieldError('transactionValue')}
        />

        <View style={styles.buttons}>
          {visibleTwoButton ? (
            <>
              {button(TransferButtonType.LAST_BUTTON, lastButtonText, 'TRANSFERMODALLAST', false)}
              {button(TransferButtonType.FIRST_BUTTON, firstButtonText, 'TRANSFERMODALFIRST', true)}
            </>
          ) : (
            <>
              <Pressable
                {...testProperties(`${testModule}_BTN_${testID}TRANSFERMODALCANCEL`)}
                accessibilityRole="button"
                onPress={() => {
                  // This layout has just the first button, so the test amounts to "not while
                  // busy": the sheet stays up until the host is done with it.
                  if (submitting !== TransferButtonType.FIRST_BUTTON) modalContext.hide();
                }}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.secondaryText}>{t('l_Cancel')}</Text>
              </Pressable>
              {button(TransferButtonType.FIRST_BUTTON, firstButtonText, 'TRANSFERMODALFIRST', true)}
            </>
          )}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Two buttons at 48% leave 4% of the row, which `space-between` puts between them. The prefix box
 * is 34 wide with a radius of 17, half its width, and so comes out as a circle.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20), padding: hper(16) },
  imageContainer: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), alignItems: 'center', justifyContent: 'center', padding: hper(4) },
  party: { flexDirection: 'row', alignItems: 'center', marginBottom: hper(16) },
  prefix: { width: hper(34), height: hper(34), borderRadius: hper(17), backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: hper(32), height: hper(32) },
  partyText: { marginLeft: hper(10), flex: 1 },
  partyName: { fontSize: hper(14), fontWeight: '600', color: Colors.black },
  partyNumber: { fontSize: hper(12), color: Colors.textGray },
  label: { fontSize: hper(11), color: Colors.textGray, marginVertical: hper(6) },
  // tall enough for the tooltip button and the currency drawn over its right end, clear of the account card
  amountRow: { minHeight: hper(46), marginTop: hper(14), borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
  amountText: { fontSize: hper(16) },
  charges: { marginTop: hper(8) },
  charge: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hper(12), paddingVertical: hper(4) },
  chargeLabel: { fontSize: hper(13), color: Colors.textGray, flexShrink: 1 },
  chargeValue: { fontSize: hper(13), color: Colors.black, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  chargeTotal: { color: Colors.black, fontWeight: '700' },
  error: { fontSize: hper(11), color: Colors.assistRed, marginTop: hper(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  button: { width: '48%', height: hper(44), borderRadius: hper(8), alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primaryColor },
  secondary: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.linePrimary },
  primaryText: { color: Colors.bgWhite, fontWeight: '600' },
  secondaryText: { color: Colors.textGray, fontWeight: '600' },
});
