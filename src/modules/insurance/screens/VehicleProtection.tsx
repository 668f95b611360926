import { useRef, useState } from 'react';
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
import type { FeeCalculation, InsuranceRisk } from '../api/insuranceReplies';
import { withoutFlag } from '../api/insuranceBodies';
import { InsuranceOrgCard } from '../components/InsuranceOrgCard';
import { InsuranceRiskCard } from '../components/InsuranceRiskCard';
import { canPrice, evaluationOf, protectionReady, splitRisks } from '../logic/feeRules';
import { EVALUATION_MIN } from '../logic/insuranceSchemas';
import { getOrganizationFields, insuranceAmount } from '../logic/insuranceRows';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'InsuranceProtection'>;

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

/** The market value, the additional risks and the fee they are priced at. */
export function InsuranceProtectionForm({
  evaluation,
  onChangeValue,
  onValueDone,
  onSubmitValue,
  valueError,
  risks,
  onChangeRisks,
  fee,
}: {
  evaluation: string;
  onChangeValue: (text: string) => void;
  onValueDone: () => void;
  onSubmitValue: () => void;
  valueError?: string;
  risks: InsuranceRisk[];
  onChangeRisks: (next: InsuranceRisk[]) => void;
  fee: unknown;
}) {
  const t = useTranslate();
  return (
    <View style={styles.block}>
      <LoanAmount
        title={t('ins_evluation')}
        amount={evaluation}
        autoFocus
        onChange={(text) => onChangeValue(text ?? '')}
        onBlur={onValueDone}
        onSubmitEditing={onSubmitValue}
        testModule="TXN"
        testID="EVLUATION"
      />
      {valueError ? (
        <Text style={styles.error} {...testProperties('INS_LBL_EVALUATIONERROR')}>
          {valueError}
        </Text>
      ) : null}
      <InfoCardIcon text="ins_evaluation_msg" />
      <Text style={styles.caption}>{t('ins_additional')}</Text>
      <InsuranceRiskCard items={risks} onChange={onChangeRisks} testID="ADDITIONAL" />
      <InfoCardIcon text="ins_additional_msg" />
      <View style={styles.fee}>
        <Text style={styles.feeTitle}>{t('ins_fee')}</Text>
        <Text style={styles.feeAmount} {...testProperties('INS_LBL_FEE')}>
          {insuranceAmount(fee)}
        </Text>
      </View>
    </View>
  );
}

/** The insurer's card with its terms, and the basic risks every policy carries. */
export function InsuranceProtectionInfo({ organization, term, baseRisks }: { organization: Parameters<typeof getOrganizationFields>[1]; term: Parameters<typeof getOrganizationFields>[2]; baseRisks: InsuranceRisk[] }) {
  const t = useTranslate();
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

/** Step two: the market value, the additional risks and the fee the bank prices them at. */
export function VehicleProtection({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  const { organization, insurance, vehicleInfo } = route.params;
  const product = useBankRead(['insurance-product', insurance.insId, organization.id], (signal) => insuranceService.getInsDetail(insurance.insId, organization.id, signal));
  const [evaluation, setEvaluation] = useState('');
  const [risks, setRisks] = useState<InsuranceRisk[] | undefined>(undefined);
  const [calc, setCalc] = useState<FeeCalculation | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  // only the reply to the latest question counts: a late one is dropped
  const asked = useRef(0);
  const split = splitRisks(product.data);
  const shownRisks = risks ?? split.risks;
  const value = evaluationOf(evaluation);
  const fee = calc?.totalValuationAmount;

  const calculateFee = (chosen: InsuranceRisk[], valueNow = value) => {
    if (!canPrice(product.data, valueNow)) return;
    const ask = ++asked.current;
    insuranceService.calc(product.data?.prodId, valueNow, chosen).then(
      (reply) => {
        if (ask === asked.current) setCalc(reply ?? undefined);
      },
      () => {
        if (ask !== asked.current) return;
        // the customer's figure stays; only its fee is unknown
        setCalc(undefined);
        setRisks(shownRisks.map((r) => ({ ...r, checked: false })));
      },
    );
  };

  const changeValue = (text: string) => {
    setEvaluation(text);
    // a fee priced for another value is no longer this one's
    asked.current += 1;
    setCalc(undefined);
  };
  const changeRisks = (next: InsuranceRisk[]) => {
    setRisks(next);
    setCalc(undefined);
    asked.current += 1;
    calculateFee(next.filter((r) => r.checked));
  };

  const next = () => {
    if (!product.data || !calc || !protectionReady(fee, value)) return;
    const selectedRisks = shownRisks.filter((r) => r.checked);
    navigation.navigate('VehicleImage', {
      vehicleInfo,
      organization,
      insurance,
      insDetail: product.data,
      evaluation: value,
      calcRes: calc,
      risks: [...shownRisks, ...split.baseRisks],
      selectedRisks,
    });
  };

  const valueError = touched && evaluation !== '' && value < EVALUATION_MIN ? t('ins_inv_evaluation') : undefined;

  return (
    <Stepper activePage={2} pageLength={4} isLoading={product.loading} isDisabled={!protectionReady(fee, value)} onPress={next}>
      {product.error ? <ReadFailureNotice error={product.error} onRetry={product.reload} testModule="INS" /> : null}
      {product.data ? (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <InsuranceProtectionForm
            evaluation={evaluation}
            onChangeValue={changeValue}
            onValueDone={() => {
              setTouched(true);
              calculateFee(shownRisks.filter((r) => r.checked));
            }}
            onSubmitValue={() => calculateFee(shownRisks.filter((r) => r.checked))}
            valueError={valueError}
            risks={shownRisks}
            onChangeRisks={changeRisks}
            fee={fee}
          />
          <InsuranceProtectionInfo organization={organization} term={product.data.interval} baseRisks={split.baseRisks} />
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
