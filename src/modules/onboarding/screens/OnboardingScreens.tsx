/*
 * Gives each onboarding route a component without props, state or requests that returns the shared
 * placeholder.
 */
import React from 'react';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';

// Stand-ins until this feature's screens land: each shows the placeholder under its route's name.

export function Step1() {
  return <PlaceholderScreen />;
}

export function Step2() {
  return <PlaceholderScreen />;
}

export function Step3() {
  return <PlaceholderScreen />;
}

/**
 * DanAuth.tsx in the same folder exports this name too, so the import path decides whether a
 * caller gets the placeholder or the working page.
 */
export function DanAuth() {
  return <PlaceholderScreen />;
}

export function CheckInformation() {
  return <PlaceholderScreen />;
}

export function PersonalInformation() {
  return <PlaceholderScreen />;
}

export function AdditionalInformation() {
  return <PlaceholderScreen />;
}

export function ContactInformation() {
  return <PlaceholderScreen />;
}

export function ContractInformation() {
  return <PlaceholderScreen />;
}

export function Attachment() {
  return <PlaceholderScreen />;
}

export function AttachmentPreview() {
  return <PlaceholderScreen />;
}

/**
 * Takes no props, while the component of this name in VerifyOtp.tsx reads its route parameters.
 */
export function VerifyOtp() {
  return <PlaceholderScreen />;
}
