import React from 'react';
import { View } from 'react-native';
import type { LinkedService } from '../logic/closingRules';

/**
 * The sheets and prompts the account logic puts on the global modal host. The logic decides when each
 * is shown and what its buttons do; the element that draws it comes from here, so the app installs the
 * kit's components once (`installAccountSheets`) and tests read the props of what the host holds.
 */
export interface ContractSheetProps {
  kind: 'contract';
  title: string;
  /** The contract as the back end sent it; the drawing sheet shows it without running scripts. */
  html: string;
  onAccept: () => void;
  onDecline: () => void;
}
export interface PasswordPromptProps {
  kind: 'password';
  title?: string;
  onSubmit: (value: { password: string }) => void;
}
/** The sheet of a code the bank has just sent (by SMS or e-mail); its resend asks the bank for another. */
export interface CodePromptProps {
  kind: 'code';
  /** Dictionary key of the line that says where the code went; the texted code's line when absent. */
  description?: string;
  onSubmit: (value: { otp: string }) => void;
  resend: () => void;
}
export interface LinkedServicesSheetProps {
  kind: 'linkedServices';
  servicesType: string;
  services: LinkedService[];
  accountId: string;
  isError?: boolean;
  /** Run after the sheet hides when the customer accepts; Accept is offered only for the two with-permission results. */
  onConfirm?: () => void;
}
export interface ConfirmationDialogProps {
  kind: 'confirmation';
  icon: string;
  title: string;
  subtitle?: string;
  btnText: string;
  secondBtnText?: string;
  onPress: () => void;
  onHide?: () => void;
}
export interface WarningDialogProps {
  kind: 'warning';
  title: string;
  subtitle?: string;
  btnText: string;
  onPress: () => void;
  onHide: () => void;
}
export interface ItemSheetProps {
  kind: 'items';
  title: string;
  items: readonly string[];
  onChange: (index: number) => void;
}
export interface ActionSheetProps {
  kind: 'actions';
  title: string;
  options: string[];
  cancelIndex: number;
  onChoose: (index: number) => void;
}
export interface DealResultSheetProps {
  kind: 'dealResult';
  title: string;
  subtitle: string;
  /** The button's text; the button hides the sheet. */
  buttonText: string;
}
export interface CalendarSheetProps {
  kind: 'calendar';
  startDate?: string;
  endDate?: string;
  minDate: string;
  maxDate: string;
  successText: string;
  onSuccess: (start: string, end: string) => void;
}
export interface CurrencySheetProps {
  kind: 'currency';
  fromCurrency?: string;
  toCurrency?: string;
  onSelect: (entry: { currency: string }) => void;
}

export type AccountSheetProps =
  | ContractSheetProps
  | PasswordPromptProps
  | CodePromptProps
  | LinkedServicesSheetProps
  | ConfirmationDialogProps
  | WarningDialogProps
  | ItemSheetProps
  | ActionSheetProps
  | DealResultSheetProps
  | CalendarSheetProps
  | CurrencySheetProps;

export type AccountSheetKind = AccountSheetProps['kind'];
export type SheetComponent<P extends AccountSheetProps = AccountSheetProps> = React.ComponentType<P>;

/** Until the kit's sheets are installed, an empty placeholder carrying the props (never the contract markup). */
function PendingSheet(props: AccountSheetProps): React.ReactElement {
  return React.createElement(View, { testID: `ACC_SHEET_${props.kind.toUpperCase()}` });
}

const components: Partial<Record<AccountSheetKind, SheetComponent>> = {};

/** The app's entry installs the drawing components, one per kind. */
export function installAccountSheets(installed: Partial<Record<AccountSheetKind, SheetComponent>>): void {
  Object.assign(components, installed);
}

/** The element of a sheet; its props stay readable on the element as `props`. */
export function accountSheet<P extends AccountSheetProps>(props: P): React.ReactElement<P> {
  const component = (components[props.kind] ?? PendingSheet) as React.ComponentType<P>;
  return React.createElement(component, props);
}
