import { renderHook } from '@testing-library/react-native';
import { useForm, type DefaultValues, type FieldValues, type UseFormSetValue } from 'react-hook-form';

/** A mounted form of react-hook-form, its values, and its value setter keeping the names written in order. */
export async function mountedForm<Values extends FieldValues>(defaultValues?: DefaultValues<Values>) {
  const { result } = await renderHook(() => useForm<Values>({ defaultValues }));
  const writes: string[] = [];
  const setValue: UseFormSetValue<Values> = (name, value, options) => {
    writes.push(name);
    result.current.setValue(name, value, options);
  };
  return {
    get values(): Values {
      return result.current.getValues();
    },
    writes,
    setValue,
  };
}
