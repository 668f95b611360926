import { toNestErrors, validateFieldsNatively } from '@hookform/resolvers';
import { appendErrors, type FieldError, type FieldValues, type Resolver, type ResolverOptions, type ResolverResult } from 'react-hook-form';
import { regexTable } from '@core/regex';
import type { LoginFormValues } from '../screens/LoginIndex';

// The sign-on forms' checks, written out rather than built with a schema library: they are fetched
// while the sign-on screen is up, and the library would come with them. Each field reports its first
// failed check, as the form shows one text a field.

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A field's failed check: its kind and the text shown under the field. */
interface Refusal {
  type: string;
  message: string;
}

/** The form's answer: the values it hands on, or the refusals by field. */
function answer<V extends FieldValues>(values: V, refusals: Partial<Record<string, Refusal>>, options: ResolverOptions<V>): ResolverResult<V> {
  const found = Object.entries(refusals).filter((entry): entry is [string, Refusal] => entry[1] !== undefined);
  if (found.length === 0) {
    if (options.shouldUseNativeValidation) validateFieldsNatively({}, options);
    return { values, errors: {} };
  }
  const allCriteria = !options.shouldUseNativeValidation && options.criteriaMode === 'all';
  const errors: Record<string, FieldError> = {};
  for (const [path, { type, message }] of found) {
    errors[path] = { type, message };
    if (allCriteria) errors[path] = appendErrors(path, true, errors, type, message) as FieldError;
  }
  return { values: {}, errors: toNestErrors(errors, options) };
}

/** The sign-on form: a user name of the allowed characters and a password, both trimmed, are needed. */
export function checkLogin(t: Translate, values: Partial<LoginFormValues>): { values: LoginFormValues; refusals: Partial<Record<'username' | 'password', Refusal>> } {
  const username = (values.username ?? '').trim();
  const password = (values.password ?? '').trim();
  const refusals: Partial<Record<'username' | 'password', Refusal>> = {};
  if (username.search(regexTable.allowUsername) === -1) refusals.username = { type: 'matches', message: t('m_usernameValidation') };
  else if (username === '') refusals.username = { type: 'required', message: t('l_EnterUserName') };
  if (password === '') refusals.password = { type: 'required', message: t('l_EnterPassword') };
  // handed on trimmed; a remember choice not made is left out
  const { remember, ...rest } = values;
  return { values: { ...rest, username, password, ...(remember === undefined ? {} : { remember }) }, refusals };
}

/** The remembered user's password-only form: the password is taken as typed, spaces included; only a blank one is refused. */
export function checkPasswordOnly(t: Translate, values: Partial<{ password: string }>): { values: { password: string }; refusals: Partial<Record<'password', Refusal>> } {
  const password = values.password ?? '';
  const refusals: Partial<Record<'password', Refusal>> = {};
  if (password === '') refusals.password = { type: 'required', message: t('l_EnterPassword') };
  else if (password.trim() === '') refusals.password = { type: 'not-blank', message: t('l_EnterPassword') };
  return { values: { ...values, password }, refusals };
}

const made = new WeakMap<Translate, Resolver<LoginFormValues>>();

/** The sign-on form's checks for a translator (made once per translator). */
export function loginResolver(t: Translate): Resolver<LoginFormValues> {
  let resolver = made.get(t);
  if (!resolver) {
    resolver = async (values, _context, options) => {
      const checked = checkLogin(t, values);
      return answer(checked.values, checked.refusals, options);
    };
    made.set(t, resolver);
  }
  return resolver;
}

const madePasswordOnly = new WeakMap<Translate, Resolver<{ password: string }>>();

/** The remembered user's password-only form's checks for a translator (made once per translator). */
export function passwordOnlyResolver(t: Translate): Resolver<{ password: string }> {
  let resolver = madePasswordOnly.get(t);
  if (!resolver) {
    resolver = async (values, _context, options) => {
      const checked = checkPasswordOnly(t, values);
      return answer(checked.values, checked.refusals, options);
    };
    madePasswordOnly.set(t, resolver);
  }
  return resolver;
}
