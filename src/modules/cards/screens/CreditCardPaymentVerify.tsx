/*
 * Confirms a credit-card repayment: it shows the card and the amount due, lets the customer pick a
 * paying card and asks for a code before the payment. A tap in the sheet writes the card into the
 * form field, which runs the balance check and redraws the screen with the fee and the total. The
 * screen reads cards and currency rates from the store and requests the rates if it opens without
 * them. Submitting builds one repayment record, sends it with the code request and hands the same
 * record to the payment sheet. The picker is generic over the form's type and knows nothing of
 * repayments.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useController, useForm, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { InfoCard } from '@components/cards/InfoCard';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { amountText } from '@components/widgets/Currency';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { CardPageTemplate } from '../components/CardPageTemplate';
import { validateBalance } from '../logic/cardValidators';
import { amountInPayingCurrency, payingCards, repaymentRecord, type CurrencyRate } from '../logic/repayment';
import { repaymentBody } from '../api/repaymentBody';
import { CreditCardPaymentForm } from '../components/CreditCardPaymentForm';
import type { CardRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/**
 * The field stays undefined until a row of the sheet is tapped, so readers of the form must handle
 * a missing card.
 */
interface VerifyForm {
  paymentCard?: CardRecord;
}

/**
 * Counts characters, not digits: '000000******0000' gives '****0000'. A shorter mask comes back
 * whole and a missing one gives an empty string.
 */
const lastEight = (mask: string | undefined) => (mask ?? '').slice(-8);
/**
 * A card without a balance record reads as 0 with no currency, so the row is still drawn.
 */
const available = (card: CardRecord) => amountText({ balance: card.availableBalance?.amount ?? 0, show: true, suffix: card.availableBalance?.currency ?? '' });

/** Where a picker's title stands: above its row, or at its left. */
export type TitlePosition = 'top' | 'left';

/** The cards that may pay, in a sheet; a tap picks one. */
export function ItemSelectCardModal({
  title,
  cards,
  onChange,
  titlePosition = 'top',
  testModule = 'CRD',
  testID = 'SELECTCARD',
}: {
  /**
   * The test is ||, so an empty title falls back to 'b_Select' just as a missing one does.
   */
  title?: string;
  /**
   * Each row takes its React key from primaryCardNumber, so the numbers must differ within the
   * list.
   */
  cards: readonly CardRecord[];
  /**
   * The sheet does not close itself after a tap; whoever passes this callback has to hide it.
   */
  onChange: (card: CardRecord) => void;
  titlePosition?: TitlePosition;
  /**
   * Together with testID it names the rows by position: with the defaults the first card is
   * CRD_BTN_SELECTCARD0.
   */
  testModule?: string;
  testID?: string;
}) {
  return (
    <BottomSheet title={title || 'b_Select'} backgroundColor="grayLight" testModule={testModule} testID={testID}>
      {cards.map((card, i) => (
        <Pressable key={card.primaryCardNumber} testID={`${testModule}_BTN_${testID}${i}`} accessibilityRole="button" style={styles.option} onPress={() => onChange(card)}>
          <View style={[styles.flex, titlePosition === 'left' ? styles.inline : null]}>
            <Text style={styles.value}>{card.cardType ?? ''}</Text>
            <Text style={styles.grey}>{lastEight(card.cardMaskNumber)}</Text>
          </View>
          <Text style={styles.value}>{available(card)}</Text>
          <Icon name="chevronRight" size={12} color={Colors.baseGray} />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * T ties name to the fields of the form, but not to their type: the named field must hold a
 * CardRecord or nothing, because the picker casts its value without a check.
 */
export interface ControlledSelectMaskProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  cards: readonly CardRecord[];
  /** A caption of the picker, drawn above its row or at its left. */
  title?: string;
  /**
   * Heads the sheet only; title stays on the picker itself.
   */
  modalTitle?: string;
  /**
   * One setting serves both places: 'left' moves the caption into the row and also puts type and
   * mask side by side in the sheet.
   */
  titlePosition?: TitlePosition;
  /** What the row reads while no card is chosen. */
  emptyText?: string;
  /**
   * These ids reach the picker alone. The sheet is opened without them and keeps its own defaults,
   * CRD and SELECTCARD.
   */
  testModule: string;
  testID: string;
}

/** A card picker bound to a form field, its message in red under it. */
export function ControlledSelectMask<T extends FieldValues>({ name, control, cards, title, modalTitle, titlePosition = 'top', emptyText = '-', testModule, testID }: ControlledSelectMaskProps<T>) {
  // Gives the picker both the value and its error, so the message under the row follows each
  // validation of this field.
  const { field, fieldState } = useController({ name, control });
  const card = field.value as CardRecord | undefined;
  // Built once and placed in one of two spots below; without a title nothing is drawn in either.
  const caption = title ? (
    <Text style={[styles.pickerTitle, titlePosition === 'left' ? styles.pickerTitleLeft : null]} testID={`${testModule}_LBL_${testID}TITLE`}>
      {title}
    </Text>
  ) : null;
  return (
    <View>
      {titlePosition === 'top' ? caption : null}
      <Pressable
        testID={`${testModule}_BTN_${testID}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.select}
        onPress={() =>
          showSheet(
            <ItemSelectCardModal
              title={modalTitle}
              cards={cards}
              titlePosition={titlePosition}
              onChange={(chosen) => {
                // Stores the whole record, not its number. In a form with mode 'onChange' this
                // also starts validation, so the message can appear under the row once the sheet
                // is hidden.
                field.onChange(chosen);
                modalContext.hide();
              }}
            />,
            { style: globalStyles.bottomModal },
          )
        }
      >
        {titlePosition === 'left' ? caption : null}
        {card ? (
          <>
            <View style={styles.flex}>
              <Text style={styles.value} numberOfLines={1}>
                {card.cardType ?? ''}
              </Text>
              <Text style={styles.grey}>{lastEight(card.cardMaskNumber)}</Text>
            </View>
            <Text style={styles.value}>{available(card)}</Text>
          </>
        ) : (
          <Text style={[styles.value, styles.flex]} testID={`${testModule}_LBL_${testID}EMPTY`}>
            {emptyText}
          </Text>
        )}
        <Icon name="chevronDown" size={14} color={Colors.baseGray} />
      </Pressable>
      {fieldState.error?.message ? (
        <Text style={styles.error} testID={`${testModule}_LBL_${testID}ERRORLBL`}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The account's currency goes before the balance's. The balance check in the schema uses the same
 * order; change both together, or the amount checked and the total shown may be in different
 * currencies.
 */
const payingCurrencyOf = (paying: CardRecord) => paying.accountCurrency?.cmCode ?? paying.availableBalance?.currency ?? '';

/** The repayment's confirmation: the card, the amount, the paying card, then the customer's code. */
export function CreditCardPaymentVerify({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardPaymentVerify'>) {
  // currency only labels the amount due; the conversions start from card.accountCurrency instead.
  // isRenewal adds the two notes at the bottom and travels on to the payment sheet with request.
  const { amount, currency, card, isRenewal = false, request } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const cards = useTypedSelector((s) => s.card.cards);
  const authMode = useTransactionAuthMode();
  const offered = useMemo(() => payingCards(cards, card), [cards, card]);
  const rates = useTypedSelector((s) => s.transaction.currencies) as CurrencyRate[] | undefined;
  // An empty list counts as no rates, the same as a missing one, so both lead to a request.
  const ratesHeld = (rates?.length ?? 0) > 0;
  // The reply comes back through the selector above: new rates rebuild the schema and redraw the
  // total. With the empty dependency list, a failed request is not repeated while the screen stays
  // mounted.
  useEffect(() => {
    if (!ratesHeld) void dispatch(transactionAction.getCurrencies());
    // the rates once, when the screen opens without them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // the amount due is in the credit card's currency; a card of another currency is checked at the rates
  const schema = useMemo(
    () =>
      validateBalance(t, (paying) => {
        // The result is the amount in the paying card's currency, or undefined when the conversion
        // yields nothing, which the validator has to accept.
        const payingCurrency = paying.accountCurrency?.cmCode ?? paying.availableBalance?.currency ?? '';
        return amountInPayingCurrency(amount, card.accountCurrency?.cmCode ?? '', payingCurrency, rates ?? [])?.toNumber();
      }),
    [t, amount, card, rates],
  );
  // Validation runs on each choice and again in handleSubmit, so rates that arrive after a card
  // was picked are still taken into account at submit.
  const { control, handleSubmit } = useForm<VerifyForm>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  // Redraws the screen when the choice changes. The button depends on this value alone, so a card
  // that fails the balance check leaves it on and handleSubmit stops the payment.
  const chosen = useWatch({ control, name: 'paymentCard' });

  // Runs only after the schema has passed; otherwise the error is shown at the picker and no code
  // is requested.
  const submit = handleSubmit(({ paymentCard }) => {
    if (!paymentCard) return;
    // The request body and the sheet are both made from this one record, so the code is asked for
    // the same payment that the sheet then carries.
    const form = repaymentRecord(card, paymentCard, amount);
    // Set before the request starts, so the loading state covers the wait for the code.
    modalContext.setLoading(true);
    void requestCodeThenPrompt({
      authMode,
      operation: { path: '/omni/user/v2/multientrytransactionsrequests', body: repaymentBody(form) },
      // A callback, so the sheet is created only when the prompt is called for. It cannot be
      // dismissed from outside, which leaves closing it to the form inside.
      prompt: () =>
        showSheet(
          <CreditCardPaymentForm form={form} isRenewal={isRenewal} request={request} />,
          { dismissible: false, style: globalStyles.bottomModal },
        ),
    }).then((opened) => {
      // Clears the loading state only when no prompt opened. After an opened prompt the flag is
      // left to the steps that follow in the sheet.
      if (!opened) modalContext.setLoading(false);
    });
  });

  return (
    <CardPageTemplate disabled={!chosen} onPress={() => void submit()}>
      <Text style={styles.caption}>{t('l_creditcard_payment_card')}</Text>
      <InfoCard subtitle={card.cardType ?? ''} value={card.cardMaskNumber ?? ''} testModule="CRD" testID="CREDITCARDPAYMENTVERIFYPAYMENTCARD" />
      <View style={styles.gap} />
      <InfoCard subtitle={t('l_amount_due')} value={currencyFormat(amount, currency)} testModule="CRD" testID="CREDITCARDPAYMENTVERIFYAMOUNT" />
      <Text style={styles.caption}>{t('l_transactionCard')}</Text>
      <ControlledSelectMask<VerifyForm> name="paymentCard" control={control} cards={offered} modalTitle="l_creditcard_select_card" testModule="CRD" testID="CREDITCARDPAYMENTVERIFYCARDSELECT" />
      {chosen ? (
        // a repayment carries no fee: what leaves the paying card is the amount, in its own currency
        <>
          <View style={styles.gap} />
          <InfoCard subtitle={t('l_FeeTransaction')} value={currencyFormat(0, payingCurrencyOf(chosen))} testModule="CRD" testID="CREDITCARDPAYMENTVERIFYFEE" />
          <View style={styles.gap} />
          <InfoCard
            subtitle={t('l_total_amount')}
            value={currencyFormat(amountInPayingCurrency(amount, card.accountCurrency?.cmCode ?? '', payingCurrencyOf(chosen), rates ?? [])?.toNumber() ?? amount, payingCurrencyOf(chosen))}
            testModule="CRD"
            testID="CREDITCARDPAYMENTVERIFYTOTAL"
          />
        </>
      ) : null}
      {isRenewal ? (
        <>
          <Text style={styles.note} testID="CREDIT_CARD_PAYMENTVERIFY_LBL_PAYMENTDES1">
            {t('credit_card_paymendDes1')}
          </Text>
          <Text style={styles.note} testID="CREDIT_CARD_PAYMENTVERIFY_LBL_PAYMENTDES2">
            {t('credit_card_paymentDes2')}
          </Text>
        </>
      ) : null}
    </CardPageTemplate>
  );
}

/**
 * select and option draw the same row; option adds a bottom margin because the rows stack in the
 * sheet. pickerTitleLeft removes the caption's margin, which would push it off centre inside the
 * row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  caption: { color: Colors.baseGray, fontSize: 13, marginTop: 16, marginBottom: 6 },
  gap: { height: 10 },
  select: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 8 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  grey: { color: Colors.baseGray, fontSize: 12, marginTop: 2 },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickerTitle: { color: Colors.baseGray, fontSize: 13, marginBottom: 6 },
  pickerTitleLeft: { marginBottom: 0 },
  note: { color: Colors.baseGray, fontSize: 13, marginTop: 10 },
});
