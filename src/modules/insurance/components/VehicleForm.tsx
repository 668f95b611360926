/*
 * Renders the vehicle's fields and keeps the dependent ones in step with each other. The values
 * live in the caller's form; `useWatch` brings changes in, and one effect per watched choice
 * writes follow-up values back with `setValue` or moves the focus after a short delay. Each effect
 * remembers the last value it handled as a text key, so its own writes and fresh copies of the
 * same choice do not set it off again. Choosing "other" blanks the field and raises its `is…Input`
 * flag, which swaps the select for a text input.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWatch, type Control, type UseFormGetValues, type UseFormSetFocus, type UseFormSetValue } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import i18n from '@i18n/i18n';
import { Colors } from '@theme/colors';
import {
  arrivalYears,
  getCarColors,
  getMarks,
  getModels,
  isOther,
  otherTexts,
  VEHICLE_CATEGORIES,
  VEHICLE_YEARS,
  type VehicleFormValues,
} from '../logic/vehicleForm';
import { VIN_LENGTH } from '../logic/insuranceSchemas';

/** How long after a choice the focus moves to the field that follows it. */
export const FOCUS_DELAY = { typed: 400, engine: 400, vin: 500 } as const;

/** The Mongolian text of a key: the value the bank keeps of a colour. */
const mongolian = (key: string) => String(i18n.t(key as never, { lng: 'mn' }));

/**
 * The four parts must come from the same form: the effects read through `control` and `getValues`
 * and write through `setValue`.
 */
export interface VehicleFormProps {
  control: Control<VehicleFormValues>;
  setFocus: UseFormSetFocus<VehicleFormValues>;
  setValue: UseFormSetValue<VehicleFormValues>;
  getValues: UseFormGetValues<VehicleFormValues>;
}

/** A timer that a later call or the end of the screen cancels. */
function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears whatever is still pending on unmount, so no timer tries to focus a field of a form that
  // is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
}

/** What a field holds, by value: the form hands out copies, so a choice is told by its code. */
function valueKey(value: unknown): string {
  // The prefixes keep typed text apart from a catalogue choice: null gives '', the text Toyota
  // gives 'text:Toyota', and an item with code 7 gives 'item:7'. An emptied text gives 'text:',
  // which still differs from null.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return `text:${value}`;
  return `item:${String((value as { cmCode?: unknown }).cmCode ?? '')}`;
}

const hint = (text: string) => <Text style={styles.hint}>{text}</Text>;

/** The vehicle's fields; the make, model and colour turn to typing when "other" is chosen. */
export function VehicleForm({ control, setFocus, setValue, getValues }: VehicleFormProps) {
  const t = useTranslate();
  const later = useLater();
  const [carBrands, mark, model, color, category, year, isMarkInput, isModelInput, isColorInput] = useWatch({
    control,
    name: ['carBrands', 'vehicle.mark', 'vehicle.model', 'vehicle.color', 'vehicle.category', 'vehicle.year', 'vehicle.isMarkInput', 'vehicle.isModelInput', 'vehicle.isColorInput'],
  });
  // The first entry doubles as the code of the "other" item that the make effect builds below.
  const others = useMemo(() => otherTexts(t, mongolian), [t]);
  const marks = useMemo(() => getMarks(carBrands ?? []), [carBrands]);
  // Depends on the chosen make, which is why a new make has to clear the model.
  const models = useMemo(() => getModels(carBrands ?? [], mark), [carBrands, mark]);
  const colours = useMemo(() => getCarColors(t), [t]);
  const arrivals = useMemo(() => arrivalYears(year), [year]);
  const options = { shouldValidate: true } as const;

  // Starts at the present value, so a form opened with a make already filled in is left untouched
  // on the first render.
  const lastMark = useRef(valueKey(mark));
  useEffect(() => {
    if (valueKey(mark) === lastMark.current) return;
    lastMark.current = valueKey(mark);
    // A make that is typed by hand has no model list, so the model is set to "other" as well. That
    // change sets off the model effect, which turns the model into a text input in its turn.
    if (isOther(mark, others)) {
      setValue('vehicle.mark', '', options);
      setValue('vehicle.isMarkInput', true);
      setValue('vehicle.model', { codeType: others[0]!, cmCode: others[0]!, codeDescription: t(others[0]!) }, options);
      // The delay gives the text input time to replace the select before it is focused.
      later(FOCUS_DELAY.typed, () => setFocus('vehicle.mark'));
    } else if (!isMarkInput) {
      setValue('vehicle.model', null, options);
      setValue('vehicle.isModelInput', false);
    }
    // a change of the make alone decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mark]);

  const lastModel = useRef(valueKey(model));
  useEffect(() => {
    // Blanking the model below changes its key from 'item:…' to 'text:', so the effect runs once
    // more, finds no "other" and stops.
    if (valueKey(model) === lastModel.current) return;
    lastModel.current = valueKey(model);
    if (!isOther(model, others)) return;
    // When the model became "other" because the make did, the make has just been blanked, so this
    // is false and the focus stays with the make. It is true when the customer chose "other" for
    // the model of a known make.
    const hadMark = mark !== undefined && mark !== null && mark !== '';
    setValue('vehicle.model', '', options);
    setValue('vehicle.isModelInput', true);
    if (hadMark) later(FOCUS_DELAY.typed, () => setFocus('vehicle.model'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const lastColor = useRef(valueKey(color));
  useEffect(() => {
    // Works like the model effect, but no other field depends on the colour, so the focus always
    // moves to it.
    if (valueKey(color) === lastColor.current) return;
    lastColor.current = valueKey(color);
    if (!isOther(color, others)) return;
    setValue('vehicle.color', '', options);
    setValue('vehicle.isColorInput', true);
    later(FOCUS_DELAY.typed, () => setFocus('vehicle.color'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [color]);

  const lastCategory = useRef(valueKey(category));
  useEffect(() => {
    if (valueKey(category) === lastCategory.current) return;
    lastCategory.current = valueKey(category);
    later(FOCUS_DELAY.engine, () => {
      // The capacity is read when the timer fires, not when the category changed, so a value
      // entered in the meantime keeps the focus from jumping.
      if (category && !getValues('vehicle.engineCapacity')) setFocus('vehicle.engineCapacity');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  // a new year of manufacture clears the year of arrival, and once when the form first shows
  const lastYear = useRef<string | undefined>(undefined);
  useEffect(() => {
    // `valueKey` always returns a string, so the initial undefined never matches and the first run
    // goes through, even with no year chosen, where the key is ''.
    if (valueKey(year) === lastYear.current) return;
    lastYear.current = valueKey(year);
    // Passes no `shouldValidate`, unlike the writes above, so clearing the field does not ask for
    // validation when the form first shows.
    setValue('vehicle.yearArrival', null);
    later(FOCUS_DELAY.vin, () => {
      if (year && !getValues('vehicle.vin')) setFocus('vehicle.vin');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [year]);

  return (
    <View style={styles.form}>
      <ControlledInput control={control} name="vehicle.carNo" placeholder={t('ins_vehicle_no')} maxLength={7} autoCapitalize="characters" returnKeyType="next" onSubmitEditing={() => setFocus('vehicle.mark')} testModule="INS" testID="CARNO" />
      {hint(t('ins_hint_carno'))}
      {isMarkInput ? (
        <ControlledInput control={control} name="vehicle.mark" placeholder={t('ins_vehicle_mark')} returnKeyType="next" onSubmitEditing={() => setFocus('vehicle.model')} testModule="INS" testID="MARK" />
      ) : (
        <ControlledSelect control={control} name="vehicle.mark" items={marks} title={t('ins_vehicle_mark')} modalTitle={t('ins_vehicle_mark')} testModule="INS" testID="MARK" />
      )}
      {isModelInput ? (
        <ControlledInput control={control} name="vehicle.model" placeholder={t('ins_vehicle_model')} testModule="INS" testID="MODEL" />
      ) : (
        <ControlledSelect control={control} name="vehicle.model" items={models} title={t('ins_vehicle_model')} modalTitle={t('ins_vehicle_model')} testModule="INS" testID="MODEL" />
      )}
      <ControlledSelect control={control} name="vehicle.category" items={[...VEHICLE_CATEGORIES]} title={t('ins_vehicle_category')} modalTitle={t('ins_vehicle_category')} testModule="INS" testID="CATEGORY" />
      <ControlledInput control={control} name="vehicle.engineCapacity" placeholder={t('ins_engine_capacity')} maxLength={6} keyboardType="number-pad" testModule="INS" testID="ENGINE" />
      {hint(t('ins_hint_capacity'))}
      <ControlledSelect control={control} name="vehicle.year" items={[...VEHICLE_YEARS]} title={t('ins_vehicle_year')} modalTitle={t('ins_vehicle_year')} testModule="INS" testID="YEAR" />
      <ControlledInput control={control} name="vehicle.vin" placeholder={t('ins_vehicle_vin')} autoCapitalize="characters" maxLength={VIN_LENGTH} returnKeyType="next" onSubmitEditing={() => setFocus('vehicle.color')} testModule="INS" testID="VIN" />
      {hint(t('ins_hint_vin'))}
      {isColorInput ? (
        <ControlledInput control={control} name="vehicle.color" placeholder={t('ins_color')} testModule="INS" testID="COLOR" />
      ) : (
        <ControlledSelect control={control} name="vehicle.color" items={colours} title={t('ins_color')} modalTitle={t('ins_color')} testModule="INS" testID="COLOR" />
      )}
      <ControlledSelect control={control} name="vehicle.yearArrival" items={arrivals} title={t('ins_arrival_year')} modalTitle={t('ins_arrival_year')} testModule="INS" testID="ARRIVAL" />
    </View>
  );
}

/**
 * The hint's negative top margin works against the form's gap: 8 less 4 leaves 4 under the field
 * it explains, while 4 more below makes 12 before the next field.
 */
const styles = StyleSheet.create({
  form: { gap: 8, paddingHorizontal: 16 },
  hint: { color: Colors.textGray, fontSize: 12, marginTop: -4, marginBottom: 4 },
});
