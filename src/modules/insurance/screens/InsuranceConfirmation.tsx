/*
 * Sums up the purchase, lets the customer choose the paying account and asks the bank for the
 * contract text. What it shows comes from the route parameters, while the accounts come from the
 * store and the choice lives in a form. Each new choice recomputes a notice that also locks the
 * step's button; pressing it validates the form again before `next` sends the request. Only a
 * successful reply with text opens the contract screen, which receives all earlier parameters plus
 * the account and the text.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Icon } from '@components/kit/Icon';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { failureText, insuranceService, replyText } from '../api/insuranceService';
import { withoutFlag } from '../api/insuranceBodies';
import { InsuranceOrgCard } from '../components/InsuranceOrgCard';
import { showInsuranceFailure } from '../components/insuranceSheets';
import { ConfirmValidation, coversFee } from '../logic/insuranceSchemas';
import { getInsuranceOrgInfo, getInsuranceProtectionInfo, getInsuranceVehicleInfo, getOrganizationFields, type InsuranceRow } from '../logic/insuranceRows';
import { contractPerson } from '../logic/vehicleForm';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'InsuranceConfirmation'>;

/**
 * Each section keeps its own open state, so opening one leaves the other as it is. Its rows exist
 * only while it is open, and they are keyed by title, so two rows in one section must not share a
 * title.
 */
function Section({ title, rows, testID }: { title: string; rows: InsuranceRow[]; testID: string }) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable {...testProperties(`INS_BTN_${testID}`)} accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.sectionHead} onPress={() => setOpen((o) => !o)}>
        <Text style={styles.sectionTitle}>{t(title)}</Text>
        <Icon name={open ? 'angleUp' : 'angleDown'} size={16} color={Colors.textDark} />
      </Pressable>
      {open ? rows.map((row) => <Field key={row.title} row={row} />) : null}
    </View>
  );
}

/**
 * The test id is made from the untranslated title, so it stays the same in every language: a title
 * 'ins_year' would give INS_LBL_INS_YEAR. The value is shown as it comes, without translation.
 */
function Field({ row }: { row: InsuranceRow }) {
  const t = useTranslate();
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{t(row.title)}</Text>
      <Text style={styles.fieldValue} {...testProperties(`INS_LBL_${row.title.toUpperCase()}`)}>
        {row.value}
      </Text>
    </View>
  );
}

interface Values {
  /**
   * Null until an account is chosen, for instance when the primary account isn't among the
   * transfer accounts.
   */
  selectedAccount: AccountRecord | null;
}

/** Step four: the purchase summed up, the paying account that covers the fee, and the contract text asked for. */
type ConfirmationParams = InsuranceRoutesParamList['InsuranceConfirmation'];

/** What the purchase comes to: the insurer, the value, fee and term, and the vehicle and its owner in closed sections. */
export function InsuranceConfirmationForm({ organization, evaluation, calcRes, vehicleInfo }: Pick<ConfirmationParams, 'organization' | 'evaluation' | 'calcRes' | 'vehicleInfo'>) {
  const t = useTranslate();
  return (
    <>
      <InsuranceOrgCard title={organization.name} logoFileName={organization.logoFileName ?? ''} items={getOrganizationFields(t, organization)} />
      <View style={styles.block}>
        {getInsuranceProtectionInfo(evaluation, calcRes).map((row) => (
          <Field key={row.title} row={row} />
        ))}
        <Section title="ins_vehicle_info" rows={getInsuranceVehicleInfo(vehicleInfo.vehicle)} testID="VEHICLESECTION" />
        <Section title="ins_vehicle_owner" rows={getInsuranceOrgInfo(vehicleInfo.ownerInfo)} testID="OWNERSECTION" />
      </View>
    </>
  );
}

export function InsuranceConfirmation({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  const params = route.params;
  // The same amount feeds the schema and the notice, so both judge the account against one fee.
  const fee = params.calcRes.totalValuationAmount;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const primary = useTypedSelector((state) => state.auth.auth?.primary_account_id);
  // Offers only accounts whose second balance entry, the available balance, is in MNT; an account
  // without that entry drops out too. The memo keeps the same array between renders until the
  // store's list changes.
  const accounts = useMemo(() => (transferAccounts ?? []).filter((a) => a.balances?.[1]?.amountDetails?.currency === 'MNT'), [transferAccounts]);
  // Worked out once, on the first render. If the accounts arrive or change later, the starting
  // choice stays what it was.
  const [preselected] = useState(() => (transferAccounts ?? []).find((a) => a.accountId === primary) ?? null);
  // Rebuilt only when the language function or the fee changes, not on each render.
  const schema = useMemo(() => ConfirmValidation(t, fee), [t, fee]);
  const { control, handleSubmit } = useForm<Values>({ resolver: yupResolver(schema) as never, mode: 'all', defaultValues: { selectedAccount: preselected } });
  // Subscribes to the field, so a new choice renders the screen again and the notice below is
  // worked out afresh.
  const selected = useWatch({ control, name: 'selectedAccount' });
  const [loading, setLoading] = useState(false);
  // Cases are taken in order: no account, a missing or zero fee, or no second balance entry gives
  // the request to choose an account; after that a balance that doesn't cover the fee gives the
  // low-balance text. Undefined means the button may be pressed, so a notice added here also locks
  // the step.
  const notice = !selected || !fee || !selected.balances?.[1] ? 'l_select_account_to_pay' : coversFee(selected, fee) ? undefined : 'l_LowBalance';

  const next = async ({ selectedAccount }: Values) => {
    // The form type allows null, and the lines below need a real account.
    if (!selectedAccount) return;
    setLoading(true);
    // `map` makes a new array for the request; the next screen still gets the original
    // `params.selectedRisks` through the spread.
    const selectedRisks = params.selectedRisks.map(withoutFlag);
    try {
      // The arguments go by position, with the full risk list before the selected one, so keep the
      // order when changing the call. For a company's vehicle `contractPerson` supplies the
      // company name as the first name and leaves the last name empty.
      const reply = await insuranceService.getContract(
        params.vehicleInfo,
        params.insDetail,
        params.calcRes,
        params.evaluation,
        params.risks,
        selectedRisks,
        String(selectedAccount.accountId),
        params.vehicleInfo.vehicle.carNo,
        contractPerson(params.vehicleInfo),
      );
      // only a contract text that came may be read and accepted; else the customer asks again
      if (reply?.success === true && typeof reply.result === 'string' && reply.result !== '') {
        // The earlier parameters are spread first, so the new keys win if a name ever coincides.
        // The account id is turned into text because `ContractParams` declares it as a string.
        navigation.navigate('VehicleContract', {
          ...params,
          selectedAccount,
          accountId: String(selectedAccount.accountId),
          currency: selectedAccount.accountCurrency?.cmCode ?? '',
          contractHtml: reply.result,
        });
      } else {
        // The bank answered, but without a usable contract: the reply's text is shown, with the
        // general failure text given as fallback. The customer stays here with the same choice and
        // can press again.
        showInsuranceFailure(replyText(reply, t('ins_contract_failed')));
      }
    } catch (error) {
      // Reached when the call throws instead of replying.
      showInsuranceFailure(failureText(error, t('ins_contract_failed')));
    } finally {
      // Runs after success as well: this screen stays in the stack under the contract, and on
      // return its button must not still be loading.
      setLoading(false);
    }
  };

  // `handleSubmit(next)` returns a function, which is called at once; it runs the schema first and
  // calls `next` only if the values pass. `void` marks the promise as deliberately not awaited.
  return (
    <Stepper activePage={4} pageLength={4} isLoading={loading} isDisabled={notice !== undefined} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <InsuranceConfirmationForm organization={params.organization} evaluation={params.evaluation} calcRes={params.calcRes} vehicleInfo={params.vehicleInfo} />
        <View style={styles.block}>
          <Text style={styles.caption}>{t('ins_fee_select_account')}</Text>
          <ControlledAccountSelect control={control} name="selectedAccount" accounts={accounts} defaultAccount={preselected ?? undefined} modalTitle={t('ins_select_account')} testModule="INS" testID="ACCOUNT" />
          {notice ? (
            <Text style={styles.error} {...testProperties('INS_LBL_ACCOUNTERROR')}>
              {t(notice)}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, gap: 8 },
  field: { backgroundColor: Colors.grayLight, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderColor: Colors.textLightGray },
  fieldLabel: { color: Colors.baseGray, fontSize: 12 },
  fieldValue: { color: Colors.textDark, fontSize: 15, fontWeight: '600' },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14 },
  sectionTitle: { fontWeight: '700', color: Colors.textDark, fontSize: 15 },
  caption: { fontSize: 15, fontWeight: '600', color: Colors.textDark, marginTop: 8 },
  error: { color: Colors.errorRed, fontSize: 12 },
});
