/*
 * Collects a branch in three narrowing steps and submits the loan request with it. The location
 * read fills both address sheets; the picked district, together with the loan product, keys the
 * branch read, whose result feeds the searchable list and the map alike. A tap on a card in either
 * view opens a confirmation sheet, and its continue button calls `send`, which posts the request
 * and moves to the result page. A separate one-time read of the device place decides which view
 * opens first and where the map is centred.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { NvInput } from '@components/confirmation/NvInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem } from '@components/widgets/Selectors';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { EmptyPage } from '@components/widgets/EmptyPage';
import { InstructionModal } from '@components/widgets/InstructionModal';
import { NvButton } from '@components/widgets/NvButton';
import { useLanguage } from '@app/store/useLanguage';
import { mapAvailable } from '@platform/branchMap';
import { position as positionService, type Region } from '@platform/position';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import {
  DEFAULT_POSITION,
  SPANS,
  branchMessageKey,
  branchPhone,
  listOnlyDevice,
  placeName,
  searchBranches,
  timeTableText,
  type BranchRecord,
  type LocationEntry,
} from '../logic/branchRules';
import { showSheet } from '@app/modal/showSheet';
import { CustomMapView } from '../components/CustomMapView';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SelectProvinceForm'>;

/**
 * Shared constant instead of an inline `[]`: the fallback keeps the same identity across renders,
 * so the map does not receive a new `branches` array each time while there is no data.
 */
const NO_BRANCHES: BranchRecord[] = [];

/** The option rows of the city/province and district sheets: the registers' Mongolian names. */
export function AddressDropdown({ onSelect, type, allProvinces }: { onSelect: (entry: LocationEntry, type: string) => void; type: string; allProvinces: readonly LocationEntry[] }) {
  // The language code '001' is treated as English; every other value leads to the Mongolian
  // fields.
  const english = useLanguage() === '001';
  // `type` has two meanings: the word 'province' lists the top level, while anything else is read
  // as a province code whose nested `provinces` are the districts. With type '0', for example, the
  // entry coded '0' is looked up and its children become the rows. An unknown code, or a province
  // without children, gives an empty sheet rather than an error.
  const entries = type === 'province' ? allProvinces : (allProvinces.find((p) => p.code === type)?.provinces ?? []);
  return (
    <ScrollView style={styles.sheet}>
      {entries.map((entry, index) => (
        <SingleTextItem key={entry.code} index={index} text={placeName(entry, english)} clicked={() => onSelect(entry, type)} testModule="LON" testID={`ADDRESS${index}`} />
      ))}
    </ScrollView>
  );
}

export interface AddressCardProps {
  testModule: string;
  testID: string;
  item: BranchRecord;
  index?: number;
  /**
   * Applied after the card's own style, so a caller's values win where both set the same property.
   */
  containerExtra?: StyleProp<ViewStyle>;
  /**
   * Receives the code as a string, whatever form it has in the record.
   */
  onPress: (code: string) => void;
}

/** A branch: name, address, hours and phone, in the bank's language for the customer; a tap hands on its code. */
export function AddressCard({ testModule, testID, item, containerExtra, onPress }: AddressCardProps) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  // The code is turned into a string here, and `confirm` converts with `String` as well when it
  // looks the branch up. Both sides must keep doing so, or a numeric code would never match under
  // `===`.
  return (
    <Pressable onPress={() => onPress(String(item.code))} {...testProperties(`${testModule}_BTN_${testID}`)}>
      <ShadowedContainer extra={[styles.card, containerExtra]}>
        <Text style={styles.cardName}>{placeName(item, english)}</Text>
        <View style={styles.line} />
        <Text style={styles.cardText}>{english ? item.addressEN : item.addressMN}</Text>
        <View style={styles.cardRow}>
          <Text style={styles.cardText}>{`${t('l_branchWorkHours')}: ${timeTableText(item.timeTable)}`}</Text>
          <Text style={styles.cardText}>{`${t('l_Phone')}: ${branchPhone(item)}`}</Text>
        </View>
      </ShadowedContainer>
    </Pressable>
  );
}

const NO_LOCATIONS: LocationEntry[] = [];

/** Where the device is, and whether only the list can be offered (the permission was not given). */
interface DevicePlace {
  /**
   * Left undefined when no point is known; the map then gets neither a device position nor a
   * starting region.
   */
  position?: Region;
  listOnly: boolean;
}

/** Asks for the permission where the platform wants it, then reads the position; none when it cannot be read. */
async function findDevicePlace(): Promise<DevicePlace> {
  if (positionService.asksPermission) {
    const answer = await positionService.requestPermission();
    // Any answer but 'granted' ends here without trying to read the position. Only 'refused' also
    // supplies the default point; another answer switches to the list and leaves the position
    // undefined.
    if (answer !== 'granted') return { listOnly: true, position: answer === 'refused' ? { ...DEFAULT_POSITION, ...SPANS } : undefined };
  }
  try {
    const fix = await positionService.read();
    // The fix gives the point and SPANS the visible extent, which together make up a region. SPANS
    // is spread last, so its values win over fields of the same name.
    return { position: { ...fix, ...SPANS }, listOnly: false };
  } catch {
    // The failure is swallowed so that the read still resolves. `listOnly` stays false: a missing
    // fix does not take the map away, it just leaves it without a device position.
    return { listOnly: false };
  }
}

/**
 * The serving-branch choice: a city or province, a district, then a branch from the list or the map;
 * confirming sends the volume request with the branch.
 */
export function SelectProvince({ route }: Props) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  // Kept loosely typed because the page looks at `loanProduct` alone; the remaining fields travel
  // untouched into the request in `send`.
  const volumeType = route.params.volumeType as Record<string, unknown> & { loanProduct?: string };
  // A missing product becomes an empty string, so the read key and the later comparisons have a
  // string to work with.
  const loanProduct = String(volumeType.loanProduct ?? '');
  const [sendingShown, setLoading] = useState(false);
  const locationRead = useBankRead(['loanLocations'], (signal) => loanService.getLocation(signal));
  // A reply without `provinces`, or no reply yet, falls back to the shared empty array, so the
  // sheets open without rows.
  const locations = useMemo(() => ((locationRead.data as unknown as { provinces?: LocationEntry[] } | undefined)?.provinces ?? NO_LOCATIONS) as LocationEntry[], [locationRead.data]);
  // The branch read is left out on purpose of this flag: changing district keeps the page and the
  // selectors on screen. Only the location read and a running request replace the page with the
  // indicator.
  const loading = locationRead.loading || sendingShown;
  const [province, setProvince] = useState<LocationEntry | null>(null);
  const [district, setDistrict] = useState<LocationEntry | null>(null);
  // Worked out once per mount, since brand, services and map support are facts about the device.
  // When true, the map and list buttons are not drawn at all, so the customer cannot switch to the
  // map.
  const listOnly = useMemo(() => listOnlyDevice(positionService.brand(), positionService.hasHuaweiServices(), mapAvailable), []);
  // where the device is, asked once; a refused permission shows the list, around the default point
  const place = useBankRead(['devicePlace'], () => findDevicePlace());
  // Undefined means the customer has not pressed a view button yet, which differs from false, the
  // map picked deliberately.
  const [chosenMode, setListMode] = useState<boolean | undefined>(undefined);
  // `??` matters here, as `||` would throw away a deliberate false. With a refused permission and
  // no press the result is true, the list; after a press on the map button `chosenMode` is false
  // and the map shows despite the refusal. While the place read is running its data is undefined,
  // so a device that can show the map starts with the map.
  const listMode = chosenMode ?? (listOnly || place.data?.listOnly === true);
  const [search, setSearch] = useState('');
  const [mapBranch, setMapBranch] = useState<BranchRecord | null>(null);
  const devicePosition = place.data?.position;
  const [movedRegion, setRegion] = useState<Region | undefined>();
  // Once the map has reported a region, that one wins, so a device position arriving late does not
  // pull the view back.
  const region = movedRegion ?? devicePosition;
  // A ref changes at once, whereas state shows its new value only in the next render; a second
  // press before that render is still stopped by the ref.
  const sending = useRef(false);

  // The branches of the district chosen that offer the product; the list in view stays until the
  // next one comes, and when it fails.
  const branchRead = useBankRead(['loan-branches', district?.code ?? null, loanProduct], () => loanService.getBranchLoanProduct(district?.code, loanProduct), {
    keepPrevious: true,
  });
  // Because the previous result is kept, this may briefly hold the former district's branches.
  // Code using it should not assume that the rows belong to the current `district`.
  const branches = (branchRead.data ?? NO_BRANCHES) as BranchRecord[];

  // Both choices are cleared with the view, which puts the branch read back on its null-district
  // key, and the list shows its empty page until a district is picked again. The search text
  // survives the switch.
  const switchMode = (list: boolean) => {
    setListMode(list);
    setProvince(null);
    setDistrict(null);
  };

  const onSelect = (entry: LocationEntry, type: string) => {
    // A new province drops the district, which belonged to the former one. For a district pick,
    // `type` carries the province code the sheet was opened with, and the entry is stored only if
    // that is still the current province. The sheet closes in either case.
    if (type === 'province') {
      setProvince(entry);
      setDistrict(null);
    } else if (type === province?.code) setDistrict(entry);
    modalContext.hide();
  };

  // The sheet's content is built at the moment of the press, so it holds the `locations` and
  // `onSelect` of that render. A district sheet therefore compares its type with the same province
  // it was opened for.
  const openSheet = (type: string, testID: string, title: string) =>
    showSheet(
      <ModalFrame title={title} testModule="LON" testID={testID}>
        <AddressDropdown onSelect={onSelect} type={type} allProvinces={locations} />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const send = async (code: string) => {
    if (sending.current) return;
    // Set before the first await, so there is no gap in which another call could pass the check
    // above.
    sending.current = true;
    modalContext.hide();
    setLoading(true);
    try {
      // `branchCode` comes after the spread, so the confirmed branch replaces one already present
      // in the route's values.
      await loanService.sentLoanRequest({ ...volumeType, branchCode: code });
      // Decides the main text of the result page alone; the screen, the sub text and the next step
      // are the same for leasing and other products.
      const leasing = loanService.onlineLeasingProducts.includes(loanProduct);
      navigationService.navigate('StackOnlineLoan', {
        screen: 'SuccessPages/LoanCalculated',
        params: { mainText: t(leasing ? 'l_CalculateLoanAmount' : 'l_requestOwnerCalculationMsg'), subText: t('l_requestOwnerCalculationAfterMsg'), next: 'LoanMainDashboard' },
      });
    } catch {
      // the client has shown the refusal; the customer may pick again
    } finally {
      // Released on success and on failure. Without this a refused request would leave the ref
      // set, and each later confirmation would return silently.
      sending.current = false;
      setLoading(false);
    }
  };

  const confirm = (code: string, fromMap: boolean) => {
    // Searched in the full set instead of the filtered one, so text typed in the search field has
    // no effect on the lookup.
    const branch = branches.find((b) => String(b.code) === code);
    const name = placeName(branch, english).toUpperCase();
    const key = branchMessageKey(loanProduct);
    // Three cases for the first line: from the map a fixed text, for the key 'l_branchSelected'
    // that text with a colon, otherwise the product's own text unchanged. The closing
    // 'l_isSelected' line is added for list choices except with products LE and VL. Choosing from
    // the list with LE thus shows just the first line and the branch name.
    const first = fromMap ? t('l_contractSector') : key === 'l_branchSelected' ? `${t('l_branchSelected')}:` : t(key);
    showSheet(
      <InstructionModal
        testMod={fromMap ? '' : 'LON'}
        testID={fromMap ? '' : 'SELECTPROVINCE'}
        icon={{ name: 'warning', size: 42, color: Colors.secondaryColor }}
        iconExtra={null}
        text={
          <Text>
            {`${first}\n`}
            <Text style={styles.branchName}>{name}</Text>
            {!fromMap && loanProduct !== 'LE' && loanProduct !== 'VL' ? `\n${t('l_isSelected')}` : ''}
          </Text>
        }
        buttonText={fromMap ? t('b_ChangeButton') : t('l_change')}
        secondButtonText={t('b_Continue')}
        onSuccess={() => void send(code)}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // This return has to stay below all the hooks, because React needs the same hooks to run in
  // every render. The choices live in this component's state, so they are still there when the
  // page comes back after a failed request.
  if (loading) return <LoadingIndicator />;
  // Filters the list view only; the map below is given the unfiltered `branches`.
  const shown = searchBranches(branches, search);
  // A chosen district shows its name. Without one, the province with code '0' has its own prompt,
  // and any other province, or none, shows the general district label.
  const districtLabel = district ? placeName(district, english) : province?.code === '0' ? t('m_selectProvince') : t('h_district');
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.row}>
          <Pressable style={styles.selector} onPress={() => openSheet('province', 'SELECTPROVINCESELECTCITY', t('l_SelectProvinceCity'))} {...testProperties('LON_DDW_PROVINCESELECTOR')}>
            <Text numberOfLines={1}>{province ? placeName(province, english) : t('l_City_Province')}</Text>
          </Pressable>
          <Pressable
            style={styles.selector}
            onPress={() => openSheet(province?.code ?? '', 'SELECTPROVINCESELECTDISTRICT', t('m_selectDistrict'))}
            {...testProperties('LON_DDW_DISTRICTSELECTOR')}
          >
            <Text numberOfLines={1}>{districtLabel}</Text>
          </Pressable>
        </View>
        <NvInput
          value={search}
          onChangeValue={setSearch}
          placeHolder={t('b_Search')}
          icon={{ name: 'search', iconPosition: 'left', color: Colors.baseGray }}
          extra={styles.search}
          testModule="LON"
          testID="PROVINCESEARCH"
        />
        {listOnly ? null : (
          <View style={styles.row}>
            <NvButton widthExtra={styles.half} extra={listMode ? styles.idle : styles.active} textExtra={listMode ? styles.idleText : styles.activeText} icon="locationArrow" text={t('l_map')} onClick={() => switchMode(false)} testModule="LON" testID="PROVINCEMAP" />
            <NvButton widthExtra={styles.half} extra={listMode ? styles.active : styles.idle} textExtra={listMode ? styles.activeText : styles.idleText} icon="list" text={t('l_List')} onClick={() => switchMode(true)} testModule="LON" testID="PROVINCELIST" />
          </View>
        )}
      </View>
      {listMode ? (
        <ScrollView contentContainerStyle={styles.list} {...testProperties('LON_LST_SEARCHPROVINCEBRANCH')}>
          {district && shown.length > 0 ? (
            shown.map((branch, index) => <AddressCard key={String(branch.code)} testModule="LON" testID="PROVINCEADDRESSACTIVE" item={branch} index={index} onPress={(code) => confirm(code, false)} />)
          ) : (
            <EmptyPage text={t('l_chooseNewBranch')} testModule="LON" testID="PROVINCEBRANCH" />
          )}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <CustomMapView branches={branches} setBranch={setMapBranch} setRegion={setRegion} position={devicePosition} region={region} />
          {mapBranch ? (
            <View style={styles.mapCard}>
              <AddressCard testModule="LON" testID="PROVINCEADDRESSNOTACTIVE" item={mapBranch} onPress={(code) => confirm(code, true)} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `active` and `idle` share the same border width, so switching the view recolours the buttons
 * without moving them. `mapCard` is positioned absolutely to float over the map instead of taking
 * height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  top: { backgroundColor: Colors.bgWhite, padding: 12, shadowColor: Colors.black, shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  selector: { width: '48%', height: 33, borderRadius: 8, borderWidth: 1, borderColor: Colors.linePrimary, justifyContent: 'center', paddingHorizontal: 8 },
  search: { marginBottom: 8 },
  half: { width: '48%' },
  active: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  activeText: { color: Colors.primaryColor },
  idle: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.baseGray },
  idleText: { color: Colors.baseGray },
  list: { padding: 12 },
  fill: { flex: 1 },
  mapCard: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  card: { padding: 12, marginBottom: 12 },
  cardName: { fontWeight: 'bold', color: Colors.textDark },
  line: { height: 1, backgroundColor: Colors.linePrimary, marginVertical: 8 },
  cardText: { color: Colors.textGray },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  sheet: { maxHeight: 400 },
  branchName: { color: Colors.primaryColor, fontWeight: 'bold' },
});

export default SelectProvince;
