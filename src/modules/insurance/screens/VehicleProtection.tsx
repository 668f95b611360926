/*
 * Prices one insurer's product for a given market value and choice of additional risks. A single
 * form is the shared state: the product read fills in the risks, the customer edits the value and
 * the selection, and each pricing reply writes back the fee and the full calculation. The screen
 * owns that form and the pricing call, while the form component edits it through control and asks
 * for a price through a callback. Pricing needs the product first, and nothing is handed to the
 * photographs step until both the product and a calculation are in the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { LoanAmount } from '@components/cards/LoanAmount';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { insuranceService } from '../api/insuranceService';
import type { FeeCalculation, InsuranceProduct, InsuranceRisk } from '../api/insuranceReplies';
import { withoutFlag } from '../api/insuranceBodies';
import { InsuranceOrgCard } from '../components/InsuranceOrgCard';
import { InsuranceRiskCard } from '../components/InsuranceRiskCard';
import { canPrice, evaluationOf, splitRisks } from '../logic/feeRules';
import { EVALUATION_MIN, PROTECTION_INITIAL_VALUES, ProtectionValidateOptions } from '../logic/insuranceSchemas';
import { getOrganizationFields, insuranceAmount } from '../logic/insuranceRows';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'InsuranceProtection'>;

/**
 * Shown through the shared modal, so its close button hides that modal and needs no callback from
 * the screen.
 */
function BasicRisksSheet({ risks }: { risks: InsuranceRisk[] }) {
  const t = useTranslate();
  return (
    <BottomSheet title="ins_basic" titlePosition="left" backgroundColor="grayLight" testModule="INS" testID="BASICRISKS">
      <ScrollView style={styles.sheetList}>
        <InsuranceRiskCard items={risks} baseRisks testID="SHEETBASIC" />
      </ScrollView>
      <Button {...testProperties('INS_BTN_BASICCLOSE')} variant="outlined" paddingVertical="x2l" marginTop="x3l" onPress={() => modalContext.hide()}>
        <Text style={styles.grayButton}>{t('ins_close')}</Text>
      </Button>
    </BottomSheet>
  );
}

/** The protection step's form values. */
export interface ProtectionValues {
  /** The market value as the field holds it (digits, at most two decimals), 0 at first. */
  evaluation: string | number;
  /** The fee of the last fee reply; 0 at first. */
  fee?: number | null;
  /** The additional risks, each with its selection flag. */
  risks: InsuranceRisk[];
  /**
   * Set from the product read; the step cannot be submitted without it.
   */
  insDetail?: InsuranceProduct;
  /**
   * Kept apart from the additional risks because these are not the customer's to choose; the two
   * lists are joined on submit.
   */
  baseRisks?: InsuranceRisk[];
  /**
   * The whole reply behind the fee, carried to the next step. A failed pricing clears it, and
   * submitting then does nothing.
   */
  calcRes?: FeeCalculation;
}

/** The market value, the additional risks and the fee they are priced at. */
export function InsuranceProtectionForm({ control, calculateFee, risks }: { control: Control<ProtectionValues>; calculateFee: (selected: InsuranceRisk[]) => void; risks: InsuranceRisk[] }) {
  const t = useTranslate();
  const evaluation = useController({ control, name: 'evaluation' });
  const fee = useController({ control, name: 'fee' });
  const riskField = useController({ control, name: 'risks' });
  // A risk without a checked flag counts as not selected.
  const selected = (list: InsuranceRisk[]) => list.filter((r) => r.checked);
  // The number 0 is the form's mark for "nothing entered" and shows as an empty field. A zero
  // typed by the customer is the string "0", fails the strict comparison and stays visible.
  const shown = evaluation.field.value === 0 ? '' : String(evaluation.field.value ?? '');
  // a value set back to 0 (a failed pricing) draws the field afresh, empty, so it never shows a figure the form no longer holds
  const [round, setRound] = useState(0);
  // Remembers the value of the previous effect run, so that a change to 0 can be told from a value
  // that was 0 from the start.
  const before = useRef(evaluation.field.value);
  useEffect(() => {
    // On opening, the value and the remembered one are both 0, so nothing happens. When a failed
    // pricing turns "5000000" into 0, round goes from 0 to 1, the key changes and React mounts a
    // new field.
    if (evaluation.field.value === 0 && before.current !== 0) setRound((n) => n + 1);
    before.current = evaluation.field.value;
  }, [evaluation.field.value]);
  return (
    <View style={styles.block}>
      <LoanAmount
        key={round}
        title={t('ins_evluation')}
        amount={shown}
        autoFocus
        onChange={(text) => {
          // The field's text may hold thousands separators, while the form keeps the plain figure:
          // "1,250,000" is stored as "1250000", and undefined as an empty string.
          evaluation.field.onChange((text ?? '').replace(/,/g, ''));
          // a fee priced for another value is no longer this one's
          fee.field.onChange(0);
        }}
        onBlur={() => {
          // Pricing waits for blur or submit, so typing a figure does not send a request for each
          // digit. Should both events fire for one entry, the later question makes the reply to
          // the earlier one count for nothing.
          evaluation.field.onBlur();
          calculateFee(selected(risks));
        }}
        onSubmitEditing={() => calculateFee(selected(risks))}
        testModule="TXN"
        testID="EVLUATION"
      />
      {evaluation.fieldState.error?.message ? (
        <Text style={styles.error} {...testProperties('INS_LBL_EVALUATIONERROR')}>
          {evaluation.fieldState.error.message}
        </Text>
      ) : null}
      <InfoCardIcon text="ins_evaluation_msg" />
      <Text style={styles.caption}>{t('ins_additional')}</Text>
      <InsuranceRiskCard
        items={risks}
        onChange={(next) => {
          // The new list is passed on directly, because the risks prop still holds the old
          // selection until the next render, and the fee would be asked for the wrong set.
          riskField.field.onChange(next);
          calculateFee(selected(next));
        }}
        testID="ADDITIONAL"
      />
      <InfoCardIcon text="ins_additional_msg" />
      <View style={styles.fee}>
        <Text style={styles.feeTitle}>{t('ins_fee')}</Text>
        <Text style={styles.feeAmount} {...testProperties('INS_LBL_FEE')}>
          {insuranceAmount(fee.field.value ?? 0)}
        </Text>
        {fee.fieldState.error?.message ? (
          <Text style={styles.error} {...testProperties('INS_LBL_FEEERROR')}>
            {fee.fieldState.error.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The insurer's card with its terms, and the basic risks every policy carries. */
export function InsuranceProtectionInfo({ organization, term, baseRisks }: { organization: Parameters<typeof getOrganizationFields>[1]; term: Parameters<typeof getOrganizationFields>[2]; baseRisks: InsuranceRisk[] }) {
  const t = useTranslate();
  // The term is given as a third argument here, which the list of insurers leaves out because no
  // product has been read there. The basic risks on the page pass through withoutFlag, so their
  // cards carry no selection state.
  return (
    <>
      <InsuranceOrgCard
        title={organization.name}
        logoFileName={organization.logoFileName ?? ''}
        items={getOrganizationFields(t, organization, term)}
        footer={
          <Button {...testProperties('INS_BTN_BASICRISKS')} variant="grayLight" paddingVertical="x2l" onPress={() => showSheet(<BasicRisksSheet risks={baseRisks} />, { style: globalStyles.bottomModal })}>
            <Text style={styles.grayButton}>{t('ins_basic')}</Text>
          </Button>
        }
      />
      <View style={styles.block}>
        <Text style={styles.caption}>{t('ins_basic')}</Text>
        <InsuranceRiskCard items={baseRisks.map(withoutFlag)} baseRisks testID="BASIC" />
      </View>
    </>
  );
}

/** Whether the fee keeps Continue off: a fee of 0 or less (an absent fee is left to the form's rule). */
const feeHolds = (fee: number | null | undefined) => (typeof fee === 'number' ? fee <= 0 : fee === null);

/** Step two: the market value, the additional risks and the fee the bank prices them at. */
export function VehicleProtection({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  const { organization, insurance, vehicleInfo } = route.params;
  // The product depends on the insurance and on the insurer, so both ids are in the key as well as
  // in the request.
  const product = useBankRead(['insurance-product', insurance.insId, organization.id], (signal) => insuranceService.getInsDetail(insurance.insId, organization.id, signal));
  const schema = useMemo(() => ProtectionValidateOptions(t), [t]);
  const { control, getValues, setValue, handleSubmit } = useForm<ProtectionValues>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<ProtectionValues>,
    defaultValues: { ...PROTECTION_INITIAL_VALUES, risks: [] },
  });
  // the product detail fills the risks once it comes
  useEffect(() => {
    // Runs again whenever the read brings a new data object, for instance after a reload. The
    // risks are then replaced as a whole, and a selection made before is lost.
    if (!product.data) return;
    const split = splitRisks(product.data);
    setValue('insDetail', product.data);
    setValue('baseRisks', split.baseRisks);
    setValue('risks', split.risks);
  }, [product.data, setValue]);
  // Watching makes the screen render again when the fee or the selection changes. The basic risks
  // fall back to an empty list while the form holds undefined for them.
  const [risks, fee, evaluation, baseRisks = []] = useWatch({ control, name: ['risks', 'fee', 'evaluation', 'baseRisks'] });
  // only the reply to the latest question counts: a late one is dropped
  const asked = useRef(0);

  const calculateFee = (selected: InsuranceRisk[]) => {
    // The number is taken before the check below, so even a question that cannot be priced
    // outdates earlier ones. If question 1 is still running when the value becomes unusable, the
    // counter moves to 2, and reply 1 is dropped because 1 is not 2.
    const ask = ++asked.current;
    // Read straight from the form, since the watched value belongs to the last render and may lag
    // behind the entry that led to this call.
    const value = evaluationOf(getValues('evaluation'));
    if (!canPrice(product.data, value)) return;
    insuranceService.calc(product.data?.prodId, value, selected).then(
      (reply) => {
        if (ask !== asked.current) return;
        // Validation is asked for explicitly so that the message under the fee appears or goes
        // away together with the new amount. An empty reply leaves both the fee and the
        // calculation undefined.
        setValue('fee', reply?.totalValuationAmount, { shouldValidate: true });
        setValue('calcRes', reply ?? undefined);
      },
      () => {
        // The same check as for a reply: a late failure must not wipe the value and selection of a
        // newer question.
        if (ask !== asked.current) return;
        // After a failure no fee matches what was entered, so value, fee, calculation and
        // selection all start over. The 0 written here is also what makes the amount field draw
        // itself afresh.
        setValue('evaluation', 0);
        setValue('fee', 0);
        setValue('calcRes', undefined);
        // Copies are made with the flag off, so the risk objects already in the form are not
        // changed in place.
        setValue('risks', getValues('risks').map((r) => ({ ...r, checked: false })));
      },
    );
  };

  const next = handleSubmit((values) => {
    // The fee may be undefined without switching the button off, so the calculation is checked
    // here once more. The check also narrows both optional values for the navigation call.
    if (!values.insDetail || !values.calcRes) return;
    // The additional risks come first and the basic ones after them. With four additional risks,
    // one of them ticked, and three basic ones, risks holds seven entries and selectedRisks holds
    // one. The value goes on as evaluationOf gives it, the same conversion that pricing uses.
    navigation.navigate('VehicleImage', {
      vehicleInfo,
      organization,
      insurance,
      insDetail: values.insDetail,
      evaluation: evaluationOf(values.evaluation),
      calcRes: values.calcRes,
      risks: [...values.risks, ...(values.baseRisks ?? [])],
      selectedRisks: values.risks.filter((r) => r.checked),
    });
  });

  // A fee of 0 or null keeps the button off, while 1500 or undefined does not. The market value
  // must reach EVALUATION_MIN as well, so an amount below the minimum blocks the step whatever the
  // fee is.
  const disabled = feeHolds(fee) || evaluationOf(evaluation) < EVALUATION_MIN;

  // The page is drawn only once the product is there, since the insurer's card reads its interval.
  // The failure notice is a separate branch, so the stepper frame stays in place around it.
  return (
    <Stepper activePage={2} pageLength={4} isLoading={product.loading} isDisabled={disabled} onPress={() => void next()}>
      {product.error ? <ReadFailureNotice error={product.error} onRetry={product.reload} testModule="INS" /> : null}
      {product.data ? (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <InsuranceProtectionForm control={control} calculateFee={calculateFee} risks={risks} />
          <InsuranceProtectionInfo organization={organization} term={product.data.interval} baseRisks={baseRisks} />
        </ScrollView>
      ) : null}
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, gap: 12, marginBottom: 12 },
  caption: { fontSize: 15, fontWeight: '600', color: Colors.textDark, marginTop: 4 },
  error: { color: Colors.errorRed, fontSize: 12 },
  fee: { backgroundColor: Colors.primaryColor, borderRadius: 16, padding: 16, gap: 4 },
  feeTitle: { color: Colors.textWhite, fontSize: 14 },
  feeAmount: { color: Colors.textWhite, fontSize: 22, fontWeight: '700' },
  grayButton: { color: Colors.textDark, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  sheetList: { maxHeight: 320 },
});
