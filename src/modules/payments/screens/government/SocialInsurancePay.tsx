/*
 * Takes an invoice from the route and lets the customer pay its open lines from the first up to a
 * chosen one. The form holds the account, the position of the last chosen line, the amount and the
 * fee; a tap on a line changes the position, and an effect then derives the amount shown in the
 * footer. The fee comes from a separate bank read and is copied into the form when it arrives. On
 * submit the account schema runs first, then pay works the amount out again and hands everything
 * to socialInsurancePay, which drives the overlay through setLoading.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { CheckBox } from '@components/kit/Choice';
import { FilledList } from '@components/kit/FilledList';
import { Empty } from '@components/kit/Notices';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { maskFirstWord } from '@core/utils/masking';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Caption, governmentStyles as gs } from '../../components/GovernmentParts';
import { filterSocialinsuranceInvoice } from '../../logic/detailRows';
import { showInvoiceDetail } from '../../state/governmentMenu';
import { accountValidate } from '../../logic/governmentSchemas';
import { socialInsuranceAccount, sumInvoiceAmounts } from '../../logic/selection';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { readSocialInsuranceFee, socialInsurancePay } from '../../state/socialInsurancePayment';
import { chevron, Overlay, styles } from '../../components/SocialInsuranceParts';

interface PayForm {
  TransferAccount: AccountRecord | undefined;
  selectedIndex: number;
  amount: string;
  /** Absent until the bank has told the fee of one line. */
  fee?: number | string;
}

/** Pays a leading run of an invoice's unpaid items. */
export function SocialInsurancePay() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'SocialInsurance/Pay'>>();
  const { invoice, product } = params;
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const accounts = useMemo(() => socialInsuranceAccount(transfer), [transfer]);
  // The memo keeps the same array between renders. The effect that sums the amount depends on it,
  // and a fresh array on every render would run that effect every time.
  const payable = useMemo(() => filterSocialinsuranceInvoice(invoice) ?? [], [invoice]);
  const schema = useMemo(() => accountValidate(t), [t]);
  const { control, handleSubmit, setValue } = useForm<PayForm>({
    // the customer picks the paying account; the form starts with none
    defaultValues: { TransferAccount: undefined, selectedIndex: 0, amount: '0', fee: undefined },
    resolver: yupResolver(schema) as never,
  });
  // These two are watched because the ticks and the total are drawn from them; setValue alone
  // would not redraw this component.
  const selectedIndex = useWatch({ control, name: 'selectedIndex' });
  const amount = useWatch({ control, name: 'amount' });
  const [loading, setLoading] = useState(false);

  // the fee of one line, once the bank has told it; a failure (told by the HTTP client) leaves it untold
  const feeRead = useBankRead(['social-insurance-fee'], () => readSocialInsuranceFee());
  // The read's loading and error states are not used for drawing, so the lines and the account
  // choice appear without waiting for the fee.
  const fee = feeRead.data;
  useEffect(() => {
    // The test is against undefined and not for truthiness, so a fee of 0 is still written to the
    // form.
    if (fee !== undefined) setValue('fee', fee);
  }, [fee, setValue]);
  // The amount is never typed: it follows from the lines and the chosen position, and is summed
  // again when either changes. This also replaces the starting '0' after the first render.
  useEffect(() => setValue('amount', sumInvoiceAmounts(payable, selectedIndex)), [payable, selectedIndex, setValue]);

  // The amount is summed from the submitted position and overrides the one in the form, so the
  // payment does not depend on the effect having already run. The fee travels inside values and
  // may still be undefined here. A route without a product sends an empty product id.
  const pay = (values: PayForm) =>
    socialInsurancePay(invoice, { ...values, amount: sumInvoiceAmounts(payable, values.selectedIndex) }, setLoading, product?.productId ?? '', t, authMode, dispatch);

  // A tap sets the end of the run and does not toggle a line: tapping the third row ticks rows 0
  // to 2, and tapping the first row afterwards leaves row 0 alone. At least one line therefore
  // stays chosen. The chevron is a pressable of its own inside the row, so opening the details
  // leaves the choice as it was. With no open lines selectedIndex is still 0, which is why the
  // button looks at the length of the list instead.
  return (
    <View style={gs.screen}>
      <FlatList
        contentContainerStyle={gs.content}
        data={payable}
        keyExtractor={(line) => line.invoiceNumber}
        ItemSeparatorComponent={() => <View style={gs.gap} />}
        // an invoice paid in full is told at once; there is nothing to pay from it
        ListEmptyComponent={<Empty title="no_pending_invoice" testID="PAYMENT_LBL_SOCIALNOTHINGDUE" />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Caption>{t('insurance_transfer_account')}</Caption>
            <ControlledAccountSelect
              name="TransferAccount"
              control={control}
              accounts={accounts}
              title={t('transfer_account')}
              modalTitle={t('I_selectAccount')}
              testModule="PAYMENT"
              testID="INSURANCSE_TRANSFER_ACCOUNT"
            />
            <Caption>{t('insurance_information')}</Caption>
            <FilledList disabled values={[t('insurance_payee'), maskFirstWord(invoice.clientInfo?.name ?? '')]} testID="PAYMENT_SOCIAL_PAYEE" />
          </View>
        }
        renderItem={({ item, index }) => (
          // the month is told whole, on a second line where the width asks for it; the amount keeps its room
          <Pressable
            {...testProperties(`PAYMENT_SOCIALLINE_${index}`)}
            accessibilityRole="checkbox"
            aria-checked={index <= selectedIndex}
            onPress={() => setValue('selectedIndex', index)}
            style={lineStyles.line}
          >
            <CheckBox isChecked={index <= selectedIndex} variant="primary" disabled accessible={false} />
            <Text style={lineStyles.month} {...testProperties(`PAYMENT_LBL_SOCIALLINEMONTH${index}`)}>
              {item.description ?? ''}
            </Text>
            <Text style={lineStyles.amount}>{`${currencyFormatter(item.apBalance, true)} ₮`}</Text>
            <Pressable
              {...testProperties(`PAYMENT_BTN_SOCIALLINEDETAIL${index}`)}
              accessibilityRole="button"
              accessibilityLabel={t('l_details')}
              hitSlop={8}
              onPress={() => showInvoiceDetail(t, invoice, item, product)}
            >
              {chevron}
            </Pressable>
          </Pressable>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <FilledList values={[t('l_Total'), `${currencyFormatter(amount, true)} ₮`]} testID="PAYMENT_SOCIAL_TOTAL" />
            <ActionButton title={t('payment')} disabled={payable.length === 0} onPress={() => void handleSubmit(pay)()} testID="PAYMENT_BTN_SOCIALPAYMENT" />
          </View>
        }
      />
      {loading ? <Overlay /> : null}
    </View>
  );
}

/**
 * The month's flex takes the width left over and lets its text wrap, while a flexShrink of 0 stops
 * a long month from squeezing the amount.
 */
const lineStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16 },
  month: { flex: 1, flexShrink: 1, fontSize: 15, color: Colors.textDark },
  amount: { flexShrink: 0, fontSize: 15, fontWeight: '600', color: Colors.textDark, textAlign: 'right' },
});
