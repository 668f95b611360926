/*
 * Collects a delivery address and saves it as the customer's default. The contacts are free text
 * held in one record, while the place is held only as ids and resolved against the catalogue on
 * every render. City, district and khoroo depend on each other in that order: each choice decides
 * which list the next row offers, and a new choice higher up drops those below it. Saving is
 * possible once all three resolve, and a result sheet tells the outcome.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import type { AuthRecord } from '@core/session/authRecord';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppCity, SuperAppPlace } from '../api/superAppReplies';
import { showSheet } from '@app/modal/showSheet';

/**
 * These names are also the field names of the save request, because the typed values are spread
 * into it unchanged; renaming one changes what is sent.
 */
type Field = 'lastName' | 'firstName' | 'email' | 'phone' | 'phone2' | 'address';

/**
 * The array order is the order of the inputs on the screen, and label is a translation key, not
 * the text shown.
 */
const FIELDS: { field: Field; label: string; id: string }[] = [
  { field: 'lastName', label: 'sup_deliveryLastName', id: 'SUP_INP_DELIVERYINFORMATIONLASTNAME' },
  { field: 'firstName', label: 'sup_deliveryFirstName', id: 'SUP_INP_DELIVERYINFOFIRSTNAME' },
  { field: 'email', label: 'sup_deliveryEmail', id: 'SUP_INP_DELIVERYINFOEMAIL' },
  { field: 'phone', label: 'sup_deliveryPhone', id: 'SUP_INP_DELIVERYINFOPHONENUMBER' },
  { field: 'phone2', label: 'sup_deliveryPhone2', id: 'SUP_INP_DELIVERYINFOCELLPHONENUMBER' },
  { field: 'address', label: 'sup_deliveryAddress', id: 'SUP_INP_DELIVERYINFOADDRESS' },
];

/**
 * Checks only that the reply is an array; the shape of the cities inside it is taken on trust from
 * the type.
 */
const isCatalogue = (reply: unknown): reply is SuperAppCity[] => Array.isArray(reply);

/** A labelled line: the label is the placeholder while empty and stands small above the text once filled. */
function LabelledInput({ label, value, onChange, id }: { label: string; value: string; onChange: (text: string) => void; id: string }) {
  // The small label stays mounted at zero opacity while the input is empty, so its space is
  // already reserved and the row does not jump when the first character is typed.
  return (
    <View style={styles.field}>
      <Text style={[styles.floating, value === '' ? styles.hidden : null]}>{label}</Text>
      <TextInput value={value} onChangeText={onChange} placeholder={label} placeholderTextColor="#000" style={styles.input} {...testProperties(id)} />
    </View>
  );
}

/**
 * Shows the places as a bottom sheet. The id is that of the row which opened it, so option test
 * ids are built from the row and the position in the list, for example
 * SUP_BTN_DELIVERYINFOADDRNUMCITYOPTION0 for the first city.
 */
function choose(title: string, places: SuperAppPlace[], onChoose: (place: SuperAppPlace) => void, id: string): void {
  showSheet(
    <ModalFrame title={title} testModule="SUP" testID={`${id}PICKER`}>
      <View style={styles.list}>
        {places.map((place, index) => (
          <Pressable
            key={place.id}
            style={styles.option}
            onPress={() => {
              // The choice is reported before the sheet is hidden; a press on an option does both,
              // so one choice ends the picker.
              onChoose(place);
              modalContext.hide();
            }}
            {...testProperties(`SUP_BTN_${id}OPTION${index}`)}
          >
            <Text style={styles.optionText}>{place.name}</Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/**
 * The delivery information of marketplace orders: the recipient's contacts, the place chosen from the
 * address catalogue (city or province, district or soum, khoroo or bag), the street address, saved as the
 * customer's default delivery address; the save tells its outcome.
 */
export function DeliveryInformation() {
  const t = useTranslate();
  // Sent as the customer's id with the address; an empty string when the session holds no register
  // number.
  const registerNo = (useTypedSelector((s) => s.auth.auth) as AuthRecord | undefined)?.register_no ?? '';
  const [values, setValues] = useState<Record<Field, string>>({ lastName: '', firstName: '', email: '', phone: '', phone2: '', address: '' });
  // Only ids are kept here. Names and the lists of the lower levels come from the catalogue, so
  // state never holds a second copy of them.
  const [place, setPlace] = useState<{ city?: number; district?: number; khoroo?: number }>({});
  const [saving, setSaving] = useState(false);
  const catalogue = useBankRead(['superAppAddressCatalogue'], () => superAppAPIService.getAddressCatalogue().then((r) => r.data), { accept: isCatalogue });
  // Each lookup searches inside the result of the one before, so a missing level leaves all lower
  // ones undefined. With place { city: 1, district: 4 } the city and district resolve, khoroo
  // stays undefined and the address is not complete.
  const city = catalogue.data?.find((c) => c.id === place.city);
  const district = city?.districts.find((d) => d.id === place.district);
  const khoroo = district?.khoroos.find((k) => k.id === place.khoroo);
  // Tests the resolved records rather than the ids, so an id that is not in the loaded catalogue
  // does not count as chosen. It also lets the compiler treat all three as defined in save.
  const complete = city !== undefined && district !== undefined && khoroo !== undefined;

  const save = () => {
    // A press does nothing while a level is missing or while a save is already shown as running.
    if (!complete || saving) return;
    setSaving(true);
    // The typed contacts go as they stand, empty ones included: only the place is required. The
    // place is sent as three ids, not as names.
    superAppAPIService
      .postSaveAddress({ id: '', customerId: registerNo, ...values, aimagId: city.id, sumDuuregId: district.id, bagHorooId: khoroo.id, default: true })
      .then((reply) => {
        // Only a status of exactly true counts as saved. A reply without data, or with another
        // status, is told as a failure just like a rejected call, and the typed values stay on the
        // screen in both cases.
        const saved = reply.data?.status === true;
        showResult({ kind: saved ? 'success' : 'failure', title: saved ? 'sup_deliverySaved' : 'sup_deliveryNotSaved', button: { onPress: () => modalContext.hide() } });
      })
      .catch(() => showResult({ kind: 'failure', title: 'sup_deliveryNotSaved', button: { onPress: () => modalContext.hide() } }))
      .finally(() => setSaving(false));
  };

  // Each row offers the list of the level above it, and a row without places is disabled, which
  // forces the choice from top to bottom. Each pick builds the new place from the levels above:
  // with { city: 1, district: 4, khoroo: 2 }, choosing city 3 leaves { city: 3 }, and choosing
  // district 5 leaves { city: 1, district: 5 }. Without that, an id from the former parent would
  // remain in state.
  const rows: { caption: string; value: string | undefined; id: string; places: SuperAppPlace[] | undefined; pick: (p: SuperAppPlace) => void }[] = [
    { caption: 'sup_deliveryCity', value: city?.name, id: 'DELIVERYINFOADDRNUMCITY', places: catalogue.data, pick: (p) => setPlace({ city: p.id }) },
    { caption: 'sup_deliveryDistrict', value: district?.name, id: 'DELIVERYINFOADDRNUMDISTRICT', places: city?.districts, pick: (p) => setPlace({ city: place.city, district: p.id }) },
    { caption: 'sup_deliveryKhoroo', value: khoroo?.name, id: 'DELIVERYINFOADDRNUMKHOROO', places: district?.khoroos, pick: (p) => setPlace({ ...place, khoroo: p.id }) },
  ];

  return (
    <View style={styles.screen} {...testProperties('SUP_SCR_DELIVERY')}>
      <ScrollView style={styles.form} contentContainerStyle={styles.content}>
        {FIELDS.map(({ field, label, id }) => (
          <LabelledInput key={field} label={t(label)} value={values[field]} onChange={(text) => setValues((v) => ({ ...v, [field]: text }))} id={id} />
        ))}
        {catalogue.error ? <ReadFailureNotice error={catalogue.error} onRetry={catalogue.reload} testModule="SUPADDRESS" /> : null}
        {rows.map((row) => (
          <View key={row.id} style={styles.placeRow}>
            <Text style={styles.caption}>{t(row.caption)}</Text>
            <Pressable style={styles.card} disabled={!row.places?.length} onPress={() => choose(t(row.caption), row.places ?? [], row.pick, row.id)} {...testProperties(`SUP_BTN_${row.id}`)}>
              <Text style={styles.placeValue} {...testProperties(`SUP_LBL_${row.id}`)}>{row.value ?? t('sup_choose')}</Text>
              <View style={styles.chevron}>
                <Icon name="angleRightBold" size={14} color="#027A48" />
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NvButton text={t('sup_deliverySave')} onClick={save} disabled={!complete} spinning={saving} testModule="SUP" testID="DELIVERYINFOSAVEADDRESS" />
      </View>
    </View>
  );
}

/**
 * The chevron style turns a right-pointing icon by 90 degrees so that it points down, as a
 * picker's does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  form: { maxHeight: '85%' },
  content: { padding: 20, gap: 14 },
  field: { borderBottomWidth: 1, borderBottomColor: '#D0D5DD' },
  floating: { fontSize: 11, color: Colors.textGray },
  hidden: { opacity: 0 },
  input: { paddingVertical: 6, fontSize: 15, color: Colors.textDark },
  placeRow: { gap: 4 },
  caption: { fontSize: 12, color: Colors.textGray },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 10, backgroundColor: Colors.bgWhite, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  placeValue: { flex: 1, fontWeight: 'bold', color: Colors.textDark },
  chevron: { transform: [{ rotate: '90deg' }] },
  list: { padding: 12, gap: 6 },
  option: { padding: 14, borderRadius: 8, backgroundColor: Colors.grayLight },
  optionText: { color: Colors.textDark },
  footer: { width: '85%', alignSelf: 'center', paddingVertical: 12 },
});

/**
 * A second name for the same component; imports under either name get the same screen.
 */
export const DeliveryInformaion = DeliveryInformation;
