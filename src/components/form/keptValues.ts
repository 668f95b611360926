import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * What was typed into a wizard step, kept in memory while its road lasts: the browser's Back and Forward
 * draw a step anew, and it opens again with what the customer had typed. Never stored on the device; the
 * road forgets it when it ends.
 */
const kept = new Map<string, Readonly<Record<string, unknown>>>();

/** The values kept under the key, if any. */
export function keptValues<T extends FieldValues>(key: string): Partial<T> | undefined {
  return kept.get(key) as Partial<T> | undefined;
}

/** Forgets the values kept under each key. */
export function forgetKeptValues(...keys: string[]): void {
  for (const key of keys) kept.delete(key);
}

/** Keeps the form's values under the key after every change; `only` the fields named, where given (never a secret). */
export function useKeptValues<T extends FieldValues>(key: string, form: Pick<UseFormReturn<T>, 'watch'>, only?: readonly (keyof T & string)[]): void {
  const fields = only?.join(',');
  useEffect(() => {
    const names = fields?.split(',');
    const subscription = form.watch((values) => {
      kept.set(key, names ? Object.fromEntries(names.map((name) => [name, (values as Record<string, unknown>)[name]])) : { ...values });
    });
    return () => subscription.unsubscribe();
  }, [key, form, fields]);
}
