/*
 * Walks the customer down an address: province, district, committee, residence, door number. Each
 * choice is written to a query object kept for the life of the screen, and an effect then asks for
 * the next level's options, which onSelectAddress puts into the form through the callbacks it is
 * given. The form therefore holds both the option lists and the choices, while the query holds
 * what is sent. The button adds the door number and passes the finished query to paymentAddress.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useForm, useWatch } from 'react-hook-form';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { InvoiceParams } from '../logic/invoiceParams';
import { paymentAddressItems } from '../logic/paymentTables';
import type { AddressLevelName } from '../logic/addressLevels';
import type { CodeItem } from '../logic/codeItem';
import { onSelectAddress, paymentAddress } from '../state/billAddress';

/**
 * An empty text stands for no choice yet, so a field is never undefined in the defaults.
 */
type Choice = CodeItem | '';

interface AddressFormValues {
  provinceList: CodeItem[];
  districtList: CodeItem[];
  committeeList: CodeItem[];
  residenceList: CodeItem[];
  doorNumberList: CodeItem[];
  province: Choice;
  district: Choice;
  committee: Choice;
  residence: Choice;
  doorNumber: Choice;
}

/**
 * These are also the values resetField returns to: a list goes back to empty and a choice to the
 * empty text.
 */
const EMPTY: AddressFormValues = {
  provinceList: [],
  districtList: [],
  committeeList: [],
  residenceList: [],
  doorNumberList: [],
  province: '',
  district: '',
  committee: '',
  residence: '',
  doorNumber: '',
};

/** Finds the bills registered at a home address, level by level, and opens the order form with one. */
export function PaymentAddress() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  // The first instance is kept across renders and changed in place. Changing it causes no render,
  // so what is shown must come from the form values and not from here.
  const query = useRef(new InvoiceParams()).current;
  const form = useForm<AddressFormValues>({ mode: 'onChange', defaultValues: EMPTY });
  const { control, setValue, resetField } = form;
  const values = useWatch({ control }) as AddressFormValues;

  const start = () => void dispatch(transactionAction.block());
  const end = () => void dispatch(transactionAction.unblock());
  // The query's fields are read when step is called, so the level just chosen must be set on it
  // beforehand.
  const step = (level: AddressLevelName) =>
    void onSelectAddress(query.fields(), level, start, end, (name) => resetField(name as keyof AddressFormValues), (name, value) => setValue(name as keyof AddressFormValues, value as never), t);

  useEffect(() => {
    // No level is chosen yet, so the first request goes without query fields.
    void onSelectAddress(undefined, 'cities', start, end, (name) => resetField(name as keyof AddressFormValues), (name, value) => setValue(name as keyof AddressFormValues, value as never), t);
    return () => {
      for (const list of ['provinceList', 'districtList', 'committeeList', 'residenceList', 'doorNumberList'] as const) setValue(list, []);
    };
    // the provinces are asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Narrows a choice to an item, so that its code or description can be read; the empty text and
  // undefined both fail.
  const chosen = (choice: Choice | undefined): choice is CodeItem => Boolean(choice && typeof choice === 'object');
  const province = chosen(values.province) ? values.province.cmCode : '';
  const district = chosen(values.district) ? values.district.cmCode : '';
  // From this level down the query takes the item's description, where province and district go by
  // their code.
  const khoroo = chosen(values.committee) ? values.committee.codeDescription : '';
  const bair = chosen(values.residence) ? values.residence.codeDescription : '';

  // Depends on the code text and not on the item, so picking an item with the same code again
  // sends no new request. When a level falls back to empty text, its effect runs and returns at
  // once.
  useEffect(() => {
    if (!province) return;
    query.set('city', province);
    query.clear('city');
    step('districts');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [province]);
  useEffect(() => {
    if (!district) return;
    query.set('district', district);
    query.clear('district');
    step('khoroo');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [district]);
  useEffect(() => {
    if (!khoroo) return;
    query.set('khoroo', khoroo);
    query.clear('khoroo');
    step('bair');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [khoroo]);
  useEffect(() => {
    if (!bair) return;
    query.set('bair', bair);
    query.clear('bair');
    step('xaalga');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bair]);

  const levels = paymentAddressItems(
    values.provinceList ?? [],
    values.districtList ?? [],
    values.committeeList ?? [],
    values.residenceList ?? [],
    values.doorNumberList ?? [],
  );
  // Matched to levels by position: the first select always shows, and each later one needs the
  // choice directly above it. With a province and a district chosen this is true, true, true,
  // false, false, so three selects are drawn.
  const shownUpTo = [true, chosen(values.province), chosen(values.district), chosen(values.committee), chosen(values.residence)];

  const search = () => {
    // Until a door number is chosen, a tap on the button does nothing.
    if (!chosen(values.doorNumber)) return;
    // The door number is the last level and has no options to fetch below it, so it is set here
    // and not in an effect.
    query.set('xaalga', values.doorNumber.codeDescription);
    void paymentAddress(query.fields(), start, end, t, t('l_paymentChoose'), language);
  };

  return (
    <View style={styles.screen}>
      <ScrollView {...testProperties('PAYMENT_ADDRESS')} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {levels.map((level, index) =>
          shownUpTo[index] ? (
            <ControlledSelect
              key={level.name}
              name={level.name}
              control={control}
              items={level.items}
              title={t(level.title)}
              modalTitle={t(level.modalTitle)}
              titlePosition="center"
              testModule="PAYMENT"
              testID={`ADDRESS${level.name.toUpperCase()}`}
            />
          ) : null,
        )}
      </ScrollView>
      <Pressable {...testProperties('PAYMENT_BTN_ADDRESS')} accessibilityRole="button" onPress={search} style={styles.button}>
        <Text style={styles.buttonText}>{t('b_Continue')}</Text>
      </Pressable>
    </View>
  );
}

export default PaymentAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16 },
  content: { paddingTop: 12, paddingBottom: 24 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginVertical: 12 },
  buttonText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
});
