import React from 'react';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';

// Stand-ins until this feature's screens land: each shows the placeholder under its route's name.

export function RecoveryIndex() {
  return <PlaceholderScreen />;
}

export function UsernameVerification() {
  return <PlaceholderScreen />;
}

export function PasswordVerification() {
  return <PlaceholderScreen />;
}

export function RecoveryOTP() {
  return <PlaceholderScreen />;
}

export function PasswordConfirmation() {
  return <PlaceholderScreen />;
}

export function Register() {
  return <PlaceholderScreen />;
}

export function RegisterConfirmation() {
  return <PlaceholderScreen />;
}
