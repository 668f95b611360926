import type { FieldValues, UseFormReturn } from 'react-hook-form';

type SetOptions = { shouldValidate?: boolean; shouldTouch?: boolean; shouldDirty?: boolean };

/** Writes each field of a change into the form, by name. */
export function writeValues<Values extends FieldValues>(form: Pick<UseFormReturn<Values>, 'setValue'>, change: object, options?: SetOptions): void {
  const set = form.setValue as unknown as (name: string, value: unknown, options?: SetOptions) => void;
  for (const [field, value] of Object.entries(change)) set(field, value, options);
}
