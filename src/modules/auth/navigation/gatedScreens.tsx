import type { ComponentType } from 'react';
import { Biometric } from '../screens/Biometric';
import { ChangePassword } from '../screens/ChangePassword';
import { DeviceAuth } from '../screens/DeviceAuth';
import { PrimaryAccount } from '../screens/PrimaryAccount';

/**
 * The screens the root navigator shows for the forced set-up steps after sign-on, and the biometric
 * offer it registers in both states, by root route name. ("QuestionAnswer" belongs to the profile
 * settings.)
 */
export const gatedScreens: Readonly<Record<'DeviceAuth' | 'LoginChangePassword' | 'TransactionChangePassword' | 'PrimaryAccount' | 'Biometric', ComponentType<object>>> = {
  DeviceAuth,
  LoginChangePassword: ChangePassword,
  TransactionChangePassword: ChangePassword,
  PrimaryAccount,
  Biometric: Biometric as ComponentType<object>,
};
