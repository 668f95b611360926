import { useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';

/** The fields in error and their messages, as one comparable text; empty without errors. */
export function errorSetOf(errors: FieldErrors<FieldValues>): string {
  return Object.entries(errors)
    .map(([field, error]) => `${field}:${String((error as { message?: unknown } | undefined)?.message ?? '')}`)
    .sort()
    .join('|');
}

/** Shows the "check the form" sheet each time the form's set of messages changes to a non-empty one. */
export function useCheckFormNotice(errors: FieldErrors<FieldValues>): void {
  const t = useTranslate();
  const errorSet = errorSetOf(errors);
  useEffect(() => {
    if (errorSet !== '') ShowTooltip(t('l_checkForm'));
  }, [errorSet, t]);
}
