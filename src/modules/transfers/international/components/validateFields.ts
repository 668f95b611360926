import type { UseFormReturn } from 'react-hook-form';
import type { LooseTranslate, TranslateText } from '@i18n/useTranslate';
import type { IntlTransferFormValues, RateRecord } from '@kits/transfer/logic/classicDefaults';
import { currencyChange } from '../logic/stepRules';
import { writeValues } from './formWrite';

type Form = Pick<UseFormReturn<IntlTransferFormValues>, 'getValues' | 'setValue' | 'setError'>;

/**
 * A new transfer currency on the wizard's form: each of `fields` loses the characters the currency does not
 * allow and shows the message of what it lost, whole-unit currencies cut the amount, `rate` becomes the new
 * rate and leaving roubles empties the rouble-only fields; every change is written in one pass. A currency
 * told again while no amount is typed leaves the amount empty rather than "0.00".
 */
export function validateFields(fields: readonly string[], rate: RateRecord | undefined, form: Form, t: TranslateText | LooseTranslate): void {
  const before = form.getValues();
  const { change, messages } = currencyChange(before, rate, fields);
  if (rate?.currency === before.rate?.currency && !before.toAmount) delete change.toAmount;
  writeValues(form, change);
  const setError = form.setError as unknown as (name: string, error: { type: string; message: string }) => void;
  const translate = t as LooseTranslate;
  for (const [field, key] of Object.entries(messages)) setError(field, { type: 'swiftCharacters', message: translate(key) });
}
