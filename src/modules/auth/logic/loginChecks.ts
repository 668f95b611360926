import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import type { LoginFormValues } from '../screens/LoginIndex';
import { validateLogin, validatePasswordOnly } from './signOnLogic';

type Translate = Parameters<typeof validateLogin>[0];

const made = new WeakMap<Translate, Resolver<LoginFormValues>>();

/** The sign-on form's checks for a translator (made once per translator). */
export function loginResolver(t: Translate): Resolver<LoginFormValues> {
  let resolver = made.get(t);
  if (!resolver) {
    resolver = yupResolver(validateLogin(t)) as unknown as Resolver<LoginFormValues>;
    made.set(t, resolver);
  }
  return resolver;
}

const madePasswordOnly = new WeakMap<Translate, Resolver<{ password: string }>>();

/** The remembered user's password-only form's checks for a translator (made once per translator). */
export function passwordOnlyResolver(t: Translate): Resolver<{ password: string }> {
  let resolver = madePasswordOnly.get(t);
  if (!resolver) {
    resolver = yupResolver(validatePasswordOnly(t)) as unknown as Resolver<{ password: string }>;
    madePasswordOnly.set(t, resolver);
  }
  return resolver;
}
