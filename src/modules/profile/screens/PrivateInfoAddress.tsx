/*
 * Lets the customer compose an address and returns it to the edit screen as the addr3 line of the
 * record. The places come from one catalogue read; entries with the expected fields are ordered
 * once, then narrowed down by the code chosen one level above. The form holds select items, while
 * the rules work on locations, so the chosen codes are looked up again before the address is
 * checked or written. The same values object feeds both addressIncomplete and addressLine, so the
 * button and the result judge the same input.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import { catalogService } from '@core/services/catalogService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { addressIncomplete, addressLine, districtsOf, khoroosOf, orderLocations, OVERSEAS, provincesOf, type Location, GetCountryTypes } from '../logic/addressRules';
import type { CustomerInformation } from '../logic/customerInformation';
import { validateAddress } from '../logic/profileValidators';
import type { ProfileRoutesParamList } from '../navigation/routes';

/**
 * Everything is optional because the form starts empty. The foreign line and the four Mongolian
 * fields are alternatives, and the chosen country decides which of them is on screen.
 */
interface AddressForm {
  selectedCountry?: SelectItem;
  selectedCity?: SelectItem;
  selectedDistrict?: SelectItem;
  selectedCommittee?: SelectItem;
  detailAddress?: string;
  foreignAddress?: string;
}

/**
 * Checks the three fields used for the lists: the place's own code, the pid and the Mongolian
 * name. It is applied entry by entry, so one malformed place is left out and the rest of the
 * catalogue stays usable.
 */
const isLocation = (entry: unknown): entry is Location => {
  const e = entry as Partial<Location> | null;
  return typeof e === 'object' && e !== null && typeof e.code === 'string' && typeof e.pid === 'string' && typeof e.nameMN === 'string';
};
/**
 * Accepts an array of anything; the entries are checked later by isLocation.
 */
const isList = (reply: unknown): reply is unknown[] => Array.isArray(reply);
/**
 * The code becomes cmCode, which is what codeOf reads back from a chosen item. A different mapping
 * here would break the lookup in byCode.
 */
const asItem = (l: Location): SelectItem => ({ codeType: l.pid, cmCode: l.code, codeDescription: l.nameMN });

/**
 * The address of the customer record: the country, then in Mongolia the province, district or soum,
 * khoroo or bag and the detail line; overseas one free line. It goes back to the edit screen as one
 * line of text in the record.
 */
export function PrivateInfoAddress() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileRoutesParamList>>();
  const params = useRoute<RouteProp<ProfileRoutesParamList, 'PrivateInfoAddress'>>().params;
  const places = useBankRead(['catalogue', 'provinces'], () => catalogService.getProvinces(), { accept: isList });
  // Filtered and ordered again when the catalogue changes, not at every keystroke. Until it
  // arrives the list is empty, and so are the selects built from it.
  const locations = useMemo(() => orderLocations((places.data ?? []).filter(isLocation)), [places.data]);
  // The schema is built with t, so it is made anew when the translation function changes.
  const schema = useMemo(() => validateAddress(t), [t]);
  const { control, handleSubmit } = useForm<AddressForm>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  // The values come back in the order of the names, so the two lists must be kept in the same
  // order. Watching them all lets a choice refill the next select and update the button at once.
  const [country, city, district, committee, detail, foreign] = useWatch({
    control,
    name: ['selectedCountry', 'selectedCity', 'selectedDistrict', 'selectedCommittee', 'detailAddress', 'foreignAddress'],
  });
  // A missing code stays undefined; String alone would turn it into the text undefined. Other
  // codes become strings because they are compared strictly with the catalogue's: a cmCode of 11
  // would not match '11'.
  const codeOf = (item: SelectItem | undefined) => (item?.cmCode === undefined ? undefined : String(item.cmCode));
  // Without a chosen code nothing is found, since isLocation has let through only places whose
  // code is a string.
  const byCode = (code: string | undefined) => locations.find((l) => l.code === code);
  // False while no country is chosen, so the Mongolian fields are the ones shown at first.
  const overseas = codeOf(country) === OVERSEAS;
  const countries: SelectItem[] = GetCountryTypes(t);
  // Carries both the Mongolian parts and the foreign line, whichever is on screen. The country
  // code goes along so that the address rules can tell which side applies.
  const values = {
    country: codeOf(country),
    province: byCode(codeOf(city)),
    district: byCode(codeOf(district)),
    khoroo: byCode(codeOf(committee)),
    detail,
    foreign,
  };

  // handleSubmit runs this after the schema has passed. That is a second check beside the button,
  // which is disabled by addressIncomplete.
  const done = handleSubmit(() => {
    // Works on a copy, so the record in the route params is not altered and the other fields go
    // back as they came. Without a record a new one with just the address is made.
    const record: CustomerInformation = { ...((params?.customerInformation ?? {}) as CustomerInformation), addr3: addressLine(values) };
    // popTo goes back to the edit screen already in the stack instead of putting another on top.
    // The route params, the email and the held contact came in with this screen and are handed
    // back so that they are not lost on the way.
    navigation.popTo('PrivateInfoEdit', { customerRouteParams: params?.customerRouteParams, customerInformation: record, customerEmail: params?.customerEmail, heldContact: params?.heldContact });
  });

  // The spinner covers the first read alone. After a failure the form is drawn under the notice,
  // which offers a retry.
  if (places.loading && !places.data) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PIA_IND_PRIVATEINFOADDRESS" />
      </View>
    );
  }

  // The countries don't depend on the catalogue read, so after a failure an overseas address can
  // still be chosen and typed, while the Mongolian selects stay empty until a retry succeeds.
  return (
    <View style={styles.page} testID="PIA_VIEW_PRIVATEINFOADDRESS">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {places.error ? <ReadFailureNotice error={places.error} onRetry={places.reload} testModule="PIA" /> : null}
        <ControlledSelect name="selectedCountry" control={control} items={countries} title={t('l_Country')} modalTitle={t('l_Country')} emptyText={t('l_chooseText')} testModule="PIA" testID="PRIVATEINFOADDRCOUNTRY" />
        {overseas ? (
          <ControlledInput name="foreignAddress" control={control} placeholder={t('l_otherForeignAddress')} maxLength={40} testModule="PIA" testID="PRIVATEINFOADDROTHERS" />
        ) : (
          <>
            <ControlledSelect name="selectedCity" control={control} items={provincesOf(locations).map(asItem)} title={t('l_province')} modalTitle={t('l_province')} emptyText={t('l_chooseText')} testModule="PIA" testID="PRIVATEINFOADDRCOUNTRYCITY" />
            <ControlledSelect name="selectedDistrict" control={control} items={districtsOf(locations, codeOf(city)).map(asItem)} title={t('l_districtSoum')} modalTitle={t('l_districtSoum')} emptyText={t('l_chooseText')} testModule="PIA" testID="PRIVATEINFOADDRDISTRICT" />
            <ControlledSelect name="selectedCommittee" control={control} items={khoroosOf(locations, codeOf(district)).map(asItem)} title={t('l_committeeBag')} modalTitle={t('l_committeeBag')} emptyText={t('l_chooseText')} testModule="PIA" testID="PRIVATEINFOADDRCOUNTRYCOMMITTEE" />
            <ControlledInput name="detailAddress" control={control} placeholder={t('l_otherForeignAddress')} maxLength={15} testModule="PIA" testID="PRIVATEINFOADDROTHER" />
          </>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <NvButton text={t('l_customerInfoDoneButton')} disabled={addressIncomplete(values)} onClick={() => void done()} testModule="PIA" testID="CUSTOMERADDRINFOBUTTON" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(4) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  foot: { padding: hper(16) },
});
