/*
 * Draws the delivery address part of a card order and keeps its dependent choices consistent. The
 * tab decides which first-level list is read, the chosen district or province decides the second
 * list, and in a province the delivery mode decides whether branches are read too. Answers go into
 * the form owned by the host, which also holds the branch flag and hears about the other-person
 * option and the contract check. The soum, the branch and the khoroo share the form field
 * `khoroo`, so a change of tab, place or mode has to reset it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Icon } from '@components/kit/Icon';
import { Tab } from '@components/kit/Tab';
import { TextInput as KitTextInput } from '@components/kit/TextInput';
import { InfoCardCheck } from '@modules/accounts/public';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { codeReferenceService } from '@core/services/codeReferenceService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { cardService } from '../../api/cardService';
import { cardAddressProvienceSelect } from '../../logic/cardTables';
import type { AddressItem, AddressValues } from '../../logic/orderForms';
import { firstLevelPlaces, khorooCatalogueCode, showsContract } from '../logic/orderRules';

/**
 * `phone` is optional because the phone field drawn here shows the session's number and does not
 * write to the form.
 */
export type AddressForm = AddressValues & { phone?: string };

/**
 * What the host supplies: the form, the branch flag with its setter, and callbacks for choices
 * that are not form values.
 */
export interface CardAddressComplexProps {
  /**
   * Owned by the host. Fields are registered here under `districts`, `khoroo`, `street`,
   * `apartment`, `receiverName` and `receiverPhone`, so renaming one of them affects the host's
   * form too.
   */
  form: UseFormReturn<AddressForm>;
  /**
   * A callback despite its name: it receives the new state whenever the other-person check is
   * toggled.
   */
  isOtherDelivery: (on: boolean) => void;
  /**
   * Handed to the agreement checkbox, which is drawn only when `showsContract` says so; the host
   * cannot count on a call when there is no contract to show.
   */
  confirmStatus: (accepted: boolean) => void;
  contract: string;
  isNewCard: boolean;
  /**
   * Used here only together with `isNewCard` and `contract`, to decide whether the contract check
   * is drawn.
   */
  flowType?: string;
  /**
   * Kept by the host and changed from here through `setDeliverToBranch`. It counts only when
   * `isCredit` is false, and changing the tab sets it back to false.
   */
  deliverToBranch: boolean;
  setDeliverToBranch: (on: boolean) => void;
  /**
   * Defaults to false. When true, the delivery mode choice is hidden and the street fields stay,
   * whatever `deliverToBranch` holds.
   */
  isCredit?: boolean;
  /** Scrolls the host's page to its end (after the other-person check is toggled). */
  scrollToEnd?: () => void;
}

/**
 * The reference code whose list fills the first select on tab 0; `PROVINCES` does the same for the
 * other tab.
 */
const CAPITAL_DISTRICTS = '20';
const PROVINCES = 'CCTC';

/** The other-person option: while ticked, the receiver's name and phone. */
export function AddCardAddress({ form, onToggle }: { form: UseFormReturn<AddressForm>; onToggle: (on: boolean) => void }) {
  // The keyboard's next key on the name moves to `receiverPhone` by its form name, so the two must
  // stay in step. The phone input stops at 8 characters, but a shorter number is not refused here.
  const t = useTranslate();
  return (
    <View style={styles.other}>
      <InfoCardCheck description="l_selectAnotherPersonDelivery" label="l_deliverToAnotherPerson" setChecked={onToggle} testModule="CRD" testID="DELIVER_TO_OTHER_">
        <ControlledInput name="receiverName" control={form.control} placeholder={t('l_recipientName')} returnKeyType="next" onSubmitEditing={() => form.setFocus('receiverPhone')} testModule="CRD" testID="ADDCARDADDRESSNAME" />
        <ControlledInput name="receiverPhone" control={form.control} placeholder={t('l_recipientPhoneNumber')} keyboardType="number-pad" maxLength={8} returnKeyType="done" testModule="CRD" testID="ADDCARDADDRESSPHONE" />
      </InfoCardCheck>
    </View>
  );
}

/**
 * Shared by the capital's form and a province's address delivery. Branch pick-up leaves it out,
 * which is why `chooseMode` resets both of its fields.
 */
function StreetFields({ form }: { form: UseFormReturn<AddressForm> }) {
  const t = useTranslate();
  return (
    <>
      <ControlledInput name="street" control={form.control} placeholder={t('l_townAndStreet')} returnKeyType="next" onSubmitEditing={() => form.setFocus('apartment')} testModule="CRD" testID="CARDADDRESSSTREET" />
      <ControlledInput name="apartment" control={form.control} placeholder={t('l_apartmentEntraceNumber')} testModule="CRD" testID="CARDADDRESSAPARTMENT" />
    </>
  );
}

function PhoneField() {
  const t = useTranslate();
  // May be undefined when the session holds no number; the input then shows an empty text and its
  // placeholder, without the raised label.
  const mobile = useTypedSelector((s) => s.auth.auth?.mobile_number as string | undefined);
  return (
    <>
      {/* shown, never a form value: the bank delivers to the number it holds */}
      <KitTextInput testID="CRD_INP_CARDADDRESSPHONE" value={mobile ?? ''} editable={false} placeholder={t('l_mobilePhone')} accessibilityLabel={t('l_mobilePhone')} containerProps={{ variant: 'gray', isLabeled: Boolean(mobile), backgroundColor: 'baseBackground', marginVertical: 'm' }} />
      <InfoCardIcon text="l_updateMobileNumber" testModule="CRD" testID="ADDRESSCOMPLEX" />
    </>
  );
}

/** The capital's fields: the khoroo, street and apartment, the phone, and the other-person option. */
export function CityAddressForm({ form, khoroos, onOther }: { form: UseFormReturn<AddressForm>; khoroos: AddressItem[]; onOther: (on: boolean) => void }) {
  const t = useTranslate();
  return (
    <>
      <ControlledSelect name="khoroo" control={form.control} items={khoroos as SelectItem[]} title={t('l_khorooLabel')} modalTitle={t('l_khorooLabel')} testModule="CRD_ADDRESSKHOROOMODAL" testID="CARDADDRESSKHOROOMODAL" />
      <StreetFields form={form} />
      <PhoneField />
      <AddCardAddress form={form} onToggle={onOther} />
    </>
  );
}

/** A province's fields: delivery to an address or pick-up at a soum branch (debit orders), the soum or branch, and the rest. */
export function ProvienceAddressForm({
  form,
  soums,
  branches,
  deliverToBranch,
  chooseMode,
  isCredit,
  onOther,
}: {
  form: UseFormReturn<AddressForm>;
  soums: AddressItem[];
  branches: AddressItem[];
  deliverToBranch: boolean;
  chooseMode: (index: number) => void;
  isCredit: boolean;
  onOther: (on: boolean) => void;
}) {
  const t = useTranslate();
  // A credit order ignores the branch flag. This one value switches the list, the title, the
  // street fields and the other-person option, so they cannot disagree with each other.
  const branch = deliverToBranch && !isCredit;
  return (
    <>
      {isCredit ? null : (
        <View style={styles.modes}>
          {cardAddressProvienceSelect().map((label, i) => {
            // Odd positions mean the branch, even ones the address. With `deliverToBranch` false,
            // option 0 gives `false === false` and is chosen, while option 1 gives `true ===
            // false` and is not. `chooseMode` uses the same parity, so the order of the labels
            // matters.
            const chosen = (i % 2 === 1) === deliverToBranch;
            return (
              <Pressable key={label} testID={`CRD_BTN_ADDRESSPROVINCEMODE${i}`} accessibilityRole="radio" accessibilityState={{ checked: chosen }} style={styles.mode} onPress={() => chooseMode(i)}>
                <View style={[styles.ring, chosen ? styles.ringOn : null]}>{chosen ? <Icon name="checkCircle" size={18} color={Colors.forestGreen} /> : null}</View>
                <Text style={styles.value}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <ControlledSelect
        name="khoroo"
        control={form.control}
        items={(branch ? branches : soums) as SelectItem[]}
        title={t(branch ? 'card_deliver_branch' : 'l_soumLabel')}
        modalTitle={t('l_soumLabel')}
        testModule="CRD_ADDRESSKHOROOMODAL"
        testID="CARDADDRESSKHOROOMODAL"
      />
      {branch ? <InfoCardIcon text="card_deliver_branch_info_card" testModule="CRD" testID="ADDRESSCOMPLEX" /> : <StreetFields form={form} />}
      <PhoneField />
      {branch ? null : <AddCardAddress form={form} onToggle={onOther} />}
    </>
  );
}

/**
 * One shared array for lists that have not arrived, so the selects get the same reference on each
 * render instead of a new empty array. It must not be changed in place.
 */
const NO_PLACES: AddressItem[] = [];

/**
 * The delivery address: the capital or a province, the location lists of each level loaded as the
 * choice narrows, branch pick-up in a province, delivery to another person and the contract check.
 * A reply for an earlier tab or place is dropped when it arrives late.
 */
export function CardAddressComplex({ form, isOtherDelivery, confirmStatus, contract, isNewCard, flowType, deliverToBranch, setDeliverToBranch, isCredit = false, scrollToEnd }: CardAddressComplexProps) {
  const t = useTranslate();
  // 0 is the capital and 1 the province, following the order of the `Tab` items below.
  const [tab, setTab] = useState(0);
  // Watched rather than read once, so that choosing a place renders again and starts the reads
  // that depend on it.
  const district = useWatch({ control: form.control, name: 'districts' });
  const branchMode = deliverToBranch && !isCredit;
  const code = district?.cmCode;
  // Names the choice the second level belongs to. Tab 1 with code "X" gives "1|X|address", and
  // switching to pick-up gives "1|X|branch"; the difference makes the effect below reset `khoroo`.
  // It is empty while no place is chosen.
  const secondKey = code ? `${tab}|${code}|${branchMode ? 'branch' : 'address'}` : '';
  // Each list is read for the choice it answers, so a late reply for an earlier choice shows nowhere; a
  // failed list is drawn empty.
  const placesRead = useBankRead(['card-address-places', tab], (signal) =>
    codeReferenceService.getCodeReferences<AddressItem>(tab === 0 ? CAPITAL_DISTRICTS : PROVINCES, signal).then((list) => firstLevelPlaces(tab, list ?? [])),
  );
  // The key is null until a place is chosen. The capital's list comes from the committee catalogue
  // under a code derived from the district, a province's soums from the code references under the
  // province's own code. A null reply becomes an empty list.
  const secondRead = useBankRead(code ? ['card-address-second', secondKey] : null, (signal) =>
    (tab === 0 ? codeReferenceService.getCommitteeCatalog<AddressItem>(khorooCatalogueCode(code ?? ''), signal) : codeReferenceService.getCodeReferences<AddressItem>(code ?? '', signal)).then(
      (list) => list ?? [],
    ),
  );
  // Keyed only for a province in branch mode; the mode needs no place in the key, because address
  // delivery gives null.
  const branchRead = useBankRead(code && tab !== 0 && branchMode ? ['card-address-branches', code] : null, (signal) =>
    cardService.getAddressPostalDelivery<AddressItem[] | null>(code ?? '', signal).then((list) => list ?? []),
  );
  const places = placesRead.data ?? NO_PLACES;
  const second = secondRead.data ?? NO_PLACES;
  const branches = branchRead.data ?? NO_PLACES;

  // a new district, or a new way of delivery, asks for the next level afresh
  const { resetField } = form;
  // Skips the empty key, since `pressTab` has already reset `khoroo` itself. It depends on
  // `resetField` alone, so a new `form` object does not trigger a reset.
  useEffect(() => {
    if (secondKey) resetField('khoroo', { defaultValue: undefined as never });
  }, [secondKey, resetField]);

  // Both levels are reset because a place from one tab does not exist in the lists of the other.
  // The branch flag goes back to false, so a province always starts with address delivery after a
  // tab change.
  const pressTab = (index: number) => {
    form.resetField('districts', { defaultValue: undefined as never });
    form.resetField('khoroo', { defaultValue: undefined as never });
    setTab(index);
    setDeliverToBranch(false);
  };
  // A soum must not stay behind as a branch, or the reverse, so `khoroo` is reset. `street` and
  // `apartment` go with it because pick-up does not draw them. The chosen province stays.
  const chooseMode = (index: number) => {
    setDeliverToBranch(index % 2 === 1);
    for (const field of ['khoroo', 'street', 'apartment'] as const) form.resetField(field, { defaultValue: undefined as never });
  };
  // The host is told first, then asked to scroll if it passed a handler, as the receiver's fields
  // lengthen the page.
  const onOther = (on: boolean) => {
    isOtherDelivery(on);
    scrollToEnd?.();
  };

  return (
    <View>
      <Tab items={[t('l_Ulaanbaatar'), t('l_Province')]} onChangeTab={pressTab} testID="CRD_BTN_ADDCARDADDRESSTABSELECT" />
      <View style={styles.gap} />
      <ControlledSelect
        name="districts"
        control={form.control}
        items={places as SelectItem[]}
        title={t(tab === 0 ? 'l_districtLabel' : 'l_provinceLabel')}
        modalTitle={t(tab === 0 ? 'l_districtLabel' : 'l_provinceLabel')}
        testModule="CRD_ADDRESSDISTRICTMODAL"
        testID="CARDADDRESSDISTRICTMODAL"
      />
      {tab === 0 ? (
        <CityAddressForm form={form} khoroos={second} onOther={onOther} />
      ) : (
        <ProvienceAddressForm form={form} soums={second} branches={branches} deliverToBranch={deliverToBranch} chooseMode={chooseMode} isCredit={isCredit} onOther={onOther} />
      )}
      {showsContract(isNewCard, contract, flowType) ? <AgreementCheckbox agreementHtml={contract} confirmed={confirmStatus} testModule="CRD" testID="CARDADDRESS" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  grey: { color: Colors.baseGray, fontSize: 13 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  phone: { backgroundColor: Colors.grayLight, borderRadius: 12, padding: 12, marginVertical: 8, borderWidth: 1, borderColor: Colors.textLightGray },
  other: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: Colors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.forestGreen, borderColor: Colors.forestGreen },
  modes: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  mode: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderWidth: 0 },
});
