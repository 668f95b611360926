/*
 * Lets a mortgage customer narrow the branches and pick one. The form holds the province, the
 * district and the search text: the province decides which districts are offered, the district is
 * part of the key of the branch read, and the search filters what that read returned. Pressing a
 * card runs the 'ML' catalogue check and then opens ChooseCreditDatabase with the incoming record
 * plus the branch code.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { catalogService } from '@core/services/catalogService';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Icon } from '@components/kit/Icon';
import { Tab } from '@components/kit/Tab';
import { Stepper } from '@components/wizard/Stepper';
import { mapAvailable } from '@platform/branchMap';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { branchPhone, districtOptions, provinceOptions, searchBranches, workHours, type BranchRecord, type ProvinceEntry } from '../logic/branchRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'chooseBranch'>;

interface BranchForm {
  province?: ProvinceEntry | null;
  district?: ProvinceEntry | null;
  search?: string;
}

const NO_BRANCHES: BranchRecord[] = [];

/**
 * Changes the type only: the selects get the catalogue entries themselves, and the screen later
 * reads code from the chosen ones.
 */
const asItems = (list: readonly ProvinceEntry[]) => list as unknown as SelectItem[];

/** A branch card of the mortgage's branch choice. */
export function CardBranchInfo({ title, address, workTime, phone, branch, onPress }: { title?: string; address?: string; workTime?: unknown; phone: string; branch: BranchRecord; onPress: (branch: BranchRecord) => void }) {
  const t = useTranslate();
  // The translated labels double as React keys below, so no two rows may translate to the same
  // text.
  const rows: [string, string][] = [
    [t('l_address'), address ?? ''],
    [t('l_branchWorkHours'), workHours(workTime)],
    [t('l_Phone'), phone],
  ];
  // Hands back the whole branch, not just its code; the test id ends in the code, so branch '601'
  // answers to LON_BTN_CHOOSEBRANCH601.
  return (
    <Pressable style={styles.card} onPress={() => onPress(branch)} {...testProperties(`LON_BTN_CHOOSEBRANCH${String(branch.code)}`)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Icon name="angleRightSemiBold" size={14} color={Colors.baseGray} />
      </View>
      <View style={styles.line} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * One shared array, because a new [] on each render would change `all` and make both memos below
 * recompute until the provinces arrive.
 */
const NO_PROVINCES: ProvinceEntry[] = [];

/** The mortgage's branch: province, district, a branch card; the branch joins the mortgage record. */
export function ChooseBranch({ route }: Props) {
  const t = useTranslate();
  // Missing parameters or a missing resp become an empty record, so the spread in pick still gives
  // a record holding the branch.
  const resp = (route.params?.resp ?? {}) as Record<string, unknown>;
  const { control, setValue } = useForm<BranchForm>({ mode: 'onChange', defaultValues: { province: null, district: null, search: '' } });
  const province = useWatch({ control, name: 'province' });
  const district = useWatch({ control, name: 'district' });
  const search = useWatch({ control, name: 'search' });
  const provinceRead = useBankRead(['catalogProvinces'], () => catalogService.getProvinces());
  const all = (provinceRead.data ?? NO_PROVINCES) as unknown as ProvinceEntry[];
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading changes only with the next render; a second press in
  // between is stopped by the ref.
  const sending = useRef(false);

  useEffect(() => {
    // A district belongs to one province, so a new province must drop it; otherwise the old
    // district's branches would stay listed under the new province. The effect also runs on mount,
    // where the district is already null.
    setValue('district', null);
  }, [province, setValue]);

  // The branches of the district chosen (of every district before one is); the list in view stays
  // until the next one comes, and when it fails.
  const branchRead = useBankRead(['loan-branches', district?.code ?? null, ''], () => loanService.getBranchLoanProduct(district?.code, ''), {
    keepPrevious: true,
  });
  // Until the first answer there is no data, and the search below needs an array.
  const branches = (branchRead.data ?? NO_BRANCHES) as BranchRecord[];

  const provinces = useMemo(() => provinceOptions(all), [all]);
  // Province code '01' gives the parent '1', so entries with pid '1' are offered; '20' has no
  // leading zero and stays '20'. With no province the list is empty.
  const districts = useMemo(() => districtOptions(all, province), [all, province]);
  // The search runs over the branches already read and asks the bank for nothing, so it works
  // within the chosen district; an empty text keeps them all.
  const shown = searchBranches(branches, search);

  const pick = async (branch: BranchRecord) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // The next screen receives this result as a parameter, so the check must finish first; when
      // it throws, the navigation is skipped.
      const checkZmsValue = await loanService.checkZmsCatalog('ML');
      // The branch comes after the spread, so it replaces any branch already in resp, and the new
      // object leaves the route's own record untouched. A record with propertyPrice 250000000 and
      // a press on '002' gives the same record plus branch '002'.
      navigationService.navigate('StackOnlineLoan', {
        screen: 'ChooseCreditDatabase',
        params: { getLoanData: undefined, volumeType: { loanProduct: 'ML' }, checkZmsValue: checkZmsValue as never, resp: { ...resp, branch: branch.code } },
      });
    } catch {
      // the client has shown the failure; the list stays
    } finally {
      // Runs after success as well as failure. The stack keeps this screen mounted beneath the
      // next one, so without the reset a customer who came back could press no card.
      sending.current = false;
      setLoading(false);
    }
  };

  // The stepper's button is hidden because pressing a card is the way on.
  return (
    <Stepper activePage={3} pageLength={3} hideButton isLoading={loading}>
      <View style={styles.page}>
        <View style={styles.selects}>
          <View style={styles.half}>
            <ControlledSelect<BranchForm> name="province" control={control} items={asItems(provinces)} title={t('l_province')} modalTitle={t('l_province')} titlePosition="center" testModule="LON" testID="CHOOSEBRANCHPROVINCE" />
          </View>
          <View style={styles.half}>
            <ControlledSelect<BranchForm> name="district" control={control} items={asItems(districts)} title={t('h_district')} modalTitle={t('h_district')} titlePosition="center" testModule="LON" testID="CHOOSEBRANCHDISTRICT" />
          </View>
        </View>
        <ControlledInput<BranchForm> name="search" control={control} placeholder={t('l_Searchfor')} testModule="LON" testID="CHOOSEBRANCHSEARCH" />
        {/* without a map (the browser) the list is all there is: no tab that would open a blank page */}
        {mapAvailable ? <Tab items={[t('l_List'), t('l_map')]} onChangeTab={setTab} minHeight={38} /> : null}
        {tab === 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {shown.map((branch) => (
              <CardBranchInfo key={String(branch.code)} title={branch.nameMN} address={branch.addressMN} workTime={branch.timeTable} phone={branchPhone(branch)} branch={branch} onPress={(b) => void pick(b)} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  selects: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  list: { paddingVertical: 12 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', color: Colors.textDark, flex: 1 },
  line: { height: 1, backgroundColor: Colors.linePrimary, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { color: Colors.textGray },
  value: { color: Colors.textDark, textAlign: 'right', flex: 1, marginLeft: 12 },
});

export default ChooseBranch;
