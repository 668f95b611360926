/*
 * Shows how much of a calculated loan volume is used and left, takes an amount and an account, and
 * sends the borrower to the next screen for the product. The outer component reads the volume and
 * the store's accounts, derives the used share, and holds back the form until the read has ended.
 * The template then builds its default values once from that settled data and validates on each
 * change. A valid submit returns to the outer component, which picks the route and shapes its
 * parameters.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { styles } from '../components/businessDashboardStyles';
import { SemiDonut } from '../components/charts';
import { basicDashboardFormSchema } from '../logic/formSchemas';
import { dashboardAccounts, herderAmount, usedShare, volumeRate, type VolumeRecord } from '../logic/productRules';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BasicDashboard'>;

export interface DashboardValues {
  loanAmount?: number;
  /**
   * Null stands for no account chosen yet; the schema's message for it is shown under the
   * selector.
   */
  getLoanAccount?: AccountRecord | null;
}

interface TemplateProps {
  loanProduct: string;
  /**
   * Undefined when the volume could not be read, so each use in the template falls back, for
   * example to a balance of 0.
   */
  loans: VolumeRecord | undefined;
  percentage: number;
  accounts: AccountRecord[];
  onSubmit: (values: DashboardValues) => void;
}

/** The card of the dashboard and its form: the gauge, the volume rows, the amount and the account. */
export function BasicDashboardTemplate({ loanProduct, loans, percentage, accounts, onSubmit }: TemplateProps) {
  const t = useTranslate();
  // For this product the amount comes from the volume and its input is not editable.
  const herder = loanProduct === 'HR';
  // The upper limit is part of the schema, so it is rebuilt when the balance or the language
  // changes and otherwise keeps its identity between renders.
  const schema = useMemo(() => basicDashboardFormSchema(t, loans?.balanceAmount), [t, loans?.balanceAmount]);
  // The initializer runs once, on the first render. That works because the caller mounts this
  // component after loading has finished; mounted earlier, a herder amount or a pension account
  // would be computed from an absent volume and stay that way. A pension loan starts with the
  // first listed account if the volume names products, and with null if the list is empty.
  const [defaults] = useState<DashboardValues>(() => ({
    loanAmount: herder ? herderAmount(loans) : 0,
    getLoanAccount: loanProduct === 'PL' && loans?.volumeMap?.product ? (accounts[0] ?? null) : null,
  }));
  const { control, handleSubmit, setValue, formState } = useForm<DashboardValues>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: defaults });
  const [amount, account] = useWatch({ control, name: ['loanAmount', 'getLoanAccount'] });
  // Affects the border colour alone. Dirty turns false again when the value returns to its
  // default, while touched stays set, so the highlight remains after the field is emptied.
  const touched = formState.touchedFields.loanAmount === true || formState.dirtyFields.loanAmount === true;
  const amountError = formState.errors.loanAmount?.message;
  // The field holds an object, so the form library types its error as nested errors; the cast
  // reaches the message of the field itself.
  const accountError = (formState.errors.getLoanAccount as { message?: string } | undefined)?.message;

  // The sheet is drawn by the modal host, outside this component's tree. It therefore receives the
  // accounts and the current choice as they are at the moment of the press, and reports back
  // through the form's setter.
  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('I_selectAccount')} testModule="LON" testID="BASICDASHBOARDSELECTACCOUNT">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account ?? undefined}
          onSelect={(chosen) => {
            // Validating here removes a standing account error as soon as a row is picked, without
            // waiting for another submit.
            setValue('getLoanAccount', chosen, { shouldValidate: true, shouldDirty: true });
            modalContext.hide();
          }}
          testModule="LON"
          testID="BASICDASHBOARDACCOUNTDASHBOARDDDW"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // The amount is kept as a number. Empty or unparsable text becomes 0, and 0 is drawn as an empty
  // string so that the placeholder shows: '2000000' is stored as 2000000, '' as 0. A used share
  // that is not finite is drawn as 0, since the gauge needs a real number.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ShadowedContainer extra={styles.card}>
        <SemiDonut percentage={Number.isFinite(percentage) ? percentage : 0} amount={loans?.usedAmount} loanProduct={loanProduct} />
        <View style={styles.row}>
          <Text {...testProperties('LON_LBL_LOANCLOSINGBAL')} style={styles.rowLabel}>
            {t('l_loanClosingBal')}
          </Text>
          <Currency show balance={loans?.usedAmount ?? 0} suffix="₮" style={styles.amountText} testModule="LON" testID="BASICDASHBOARDLOANUSEDAMOUNT" />
        </View>
        <View style={styles.row}>
          <Text {...testProperties('LON_LBL_BASICDASHBOARDPOSSIBLESALARYAMOUNT')} style={styles.rowLabel}>
            {t('l_possible_salary_amount')}
          </Text>
          <Currency show balance={loans?.balanceAmount ?? 0} suffix="₮" style={styles.amountText} testModule="LON" testID="BASICDASHBOARDLOANBALANCEAMOUNT" />
        </View>
        <View style={[styles.inputBox, { borderColor: touched ? tv.brandPrimary : tv.brandSecondary }]}>
          <CurrencyAmountInput
            value={amount ? amount : ''}
            allowDecimal={false}
            placeholder={t('l_placeloanAmount')}
            editable={!herder}
            inputExtra={styles.inputText}
            onChangeValue={(text) => setValue('loanAmount', Number(text === '' ? 0 : text) || 0, { shouldValidate: true, shouldDirty: true, shouldTouch: true })}
            testModule="LON"
            testID="BASICDASHBOARDPLACELOANAMOUNT"
          />
        </View>
        <View style={[styles.row, amountError ? { marginTop: 16 } : null]}>
          <Text style={styles.minText}>{`${currencyFormatter(100000)}₮`}</Text>
          <Text {...testProperties('LON_LBL_BASICDASHBOARDCREDITLIMIT')} style={styles.limitWide}>
            {`${t('m_creditlimit')}: ${currencyFormatter(loans?.balanceAmount ?? 0)}₮`}
          </Text>
        </View>
        {amountError ? (
          <Text {...testProperties('LON_LBL_CREDITLIMITERROR')} style={styles.errorText}>
            {amountError}
          </Text>
        ) : null}
        <View style={[styles.row, { flexDirection: 'column', alignItems: 'stretch' }]}>
          <Text style={styles.rowLabel}>{t('m_SelecteRepayaccount')}</Text>
          <SelectorButton account={account ?? undefined} clicked={chooseAccount} testModule="LON" testID="BASICDASHBOARDSELECTACCOUNT" />
          {accountError ? (
            <Text {...testProperties('LON_MSG_BASICDASHBOARDLOANACCOUNTERROR')} style={styles.errorText}>
              {accountError}
            </Text>
          ) : null}
        </View>
      </ShadowedContainer>
      <View style={styles.buttonArea}>
        <NvButton text={t('l_getALoan')} onClick={() => void handleSubmit(onSubmit)()} testModule="LON" testID="BASICDASHBOARDGETLOAN" />
      </View>
    </ScrollView>
  );
}

/**
 * Where a customer whose volume the bank has calculated chooses how much to borrow and the account that
 * receives and repays it; herder requests go straight to the terms, pension loans to their form, the rest
 * to the salary form.
 */
export function BasicDashboard({ route }: Props) {
  const { loanProduct } = route.params;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // The product's volume; the dashboard opens without it when it fails.
  const volume = useBankRead(['loan-volume', loanProduct], () => loanService.getInfo(loanProduct));
  const loans = volume.data as VolumeRecord | undefined;
  const loading = volume.loading;
  // Recomputed when the volume arrives, because the volume's product list takes part in choosing
  // which accounts are offered.
  const accounts = useMemo(() => dashboardAccounts(transferAccounts, loans?.volumeMap?.product), [transferAccounts, loans]);
  const percentage = usedShare(loans?.usedAmount, loans?.maxAmount);

  // Called by the form after validation has passed, so the amount and account have already met the
  // schema.
  const onSubmit = (values: DashboardValues) => {
    const dashboardData = { loanAmount: values.loanAmount, getLoanAccount: values.getLoanAccount };
    // The empty record lets the optional reads below give undefined instead of throwing when there
    // is no volume.
    const record = loans ?? {};
    // The herder skips the second form, so everything the terms screen needs is gathered here from
    // the volume. The amount is turned into text, 5000000 into '5000000'.
    if (loanProduct === 'HR') {
      navigationService.navigate('OnlineLoanTerms', {
        data: {
          loanProduct,
          loanAmt: String(values.loanAmount),
          loanTerm: record.volumeMap?.loanTerm,
          loanPurpose: record.loanPurpose,
          loanRepayDay: record.volumeMap?.repayDay,
          month: record.volumeMap?.repayMonth,
          // the schedule is asked with a yearly fraction, not the percentage the volume lists
          loanIntrate: volumeRate(record, false),
          availableMaxAmt: record.maxAmount,
          accountNumber: values.getLoanAccount?.accountId,
          id: record.volumeMap?.contract?.id,
        },
        requestId: record.requestId ?? undefined,
        type: 'NEW',
      });
      // Without this return the shared navigation below would run as well and open a second
      // screen.
      return;
    }
    // The forms get the whole volume record, since they derive term lists and rates from it. The
    // dashboard data travels beside it: its amount makes the next form's amount read-only, and its
    // account becomes the account number in the terms.
    navigationService.navigate(loanProduct === 'PL' ? 'GetPensionLoan' : 'GetLoan', { requestId: record.requestId ?? undefined, loans: record, dashboardData });
  };

  // Keeps the template unmounted until its one-time defaults can be taken from the finished read.
  if (loading) return <LoadingIndicator />;
  return <BasicDashboardTemplate loanProduct={loanProduct} loans={loans} percentage={percentage} accounts={accounts} onSubmit={onSubmit} />;
}
