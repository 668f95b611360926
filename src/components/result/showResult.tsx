import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import InfoModal from '../dialogs/InfoModal';
import WarningModal, { showCentredNotice } from '../dialogs/WarningModal';
import { LegacySuccessModal, SuccessModal, type PasswordRecoveryActions } from './ResultCards';
import { showSheet } from '@app/modal/showSheet';

/** What the result says: the card's mark follows it. */
export type ResultKind = 'success' | 'failure' | 'warning' | 'info';

export interface ResultButton {
  /** A dictionary key (or a text already translated); the card's "close" when left out. */
  label?: string;
  onPress?: () => void;
}

/**
 * The result card, centred: a tick or a cross, the title, the subtitle and one button. Neither the
 * backdrop nor the back button closes it: the button's `onPress` acts alone (and hides the host when it
 * wants the card gone); `onClose` adds a corner close control that runs it.
 */
export interface CentredResult {
  kind: 'success' | 'failure';
  /** `docked`: the same card held at the bottom edge, with its own side margin. */
  layout?: 'centred' | 'docked';
  /** Dictionary keys, or texts already translated. */
  title: string;
  subtitle?: string;
  button: ResultButton & { onPress: () => void };
  onClose?: () => void;
}

/**
 * The result card that slides up from the bottom, with a face for its mark. Its button hides it and runs
 * `onClose`; a backdrop tap runs `onClose` and closes it; the back button only closes it. A title that is
 * the bank's blocked-password message becomes the app's own, with the way into recovery.
 */
export interface SheetResult {
  kind: 'success' | 'failure';
  layout: 'sheet';
  title?: string;
  subtitle?: string;
  button?: Pick<ResultButton, 'label'>;
  onClose?: () => void;
  /** The first part of the card's test identifiers. */
  testModule?: string;
  /** The card's own identifier, after the module; the card carries none without it. */
  testID?: string;
  /** Where the blocked-password ways out lead; without it they only close the card. */
  recovery?: PasswordRecoveryActions;
}

/**
 * A notice, centred, with the warning glyph (`icon` names another) and one button that runs `onPress`
 * alone; the corner control runs `onClose`, or hides the host without it. An `info` notice scrolls a long
 * subtitle. Neither the backdrop nor the back button closes it.
 */
export interface NoticeResult {
  kind: 'warning' | 'info';
  title?: string;
  subtitle?: string;
  button?: ResultButton & { disabled?: boolean };
  onClose?: () => void;
  icon?: string;
  testModule?: string;
  testID?: string;
}

export type ResultOptions = CentredResult | SheetResult | NoticeResult;

const isNotice = (result: ResultOptions): result is NoticeResult => result.kind === 'warning' || result.kind === 'info';
const isSheet = (result: CentredResult | SheetResult): result is SheetResult => result.layout === 'sheet';

/** Shows a result on the global modal host, replacing whatever it held. */
export function showResult(result: ResultOptions): void {
  if (isNotice(result)) {
    const { button, title, subtitle, onClose, testModule, testID, icon } = result;
    showCentredNotice(result.kind === 'info' ? InfoModal : WarningModal, [
      button?.onPress,
      button?.label,
      title,
      subtitle,
      onClose,
      testModule,
      testID,
      icon,
      button?.disabled,
    ]);
    return;
  }
  if (isSheet(result)) {
    const { onClose } = result;
    showSheet(
      <LegacySuccessModal
        recovery={result.recovery}
        isSuccess={result.kind === 'success'}
        title={result.title}
        subtitle={result.subtitle}
        buttonText={result.button?.label}
        testModule={result.testModule}
        testID={result.testID}
        onSuccess={() => {
          modalContext.hide();
          onClose?.();
        }}
      />,
      { onClose },
    );
    return;
  }
  const docked = result.layout === 'docked';
  showSheet(
    <SuccessModal
      onPress={result.button.onPress}
      isSucceed={result.kind === 'success'}
      title={result.title}
      subtitle={result.subtitle}
      buttonText={result.button.label}
      onHide={result.onClose}
      marginLess={docked ? undefined : true}
    />,
    { dismissible: false, style: docked ? globalStyles.bottomModal : undefined },
  );
}

/** The positional arguments of the older result call, in their fixed order; callers pass the first three to five. */
export type SuccessModalArgs = [
  isSuccess?: boolean,
  title?: string,
  onClose?: () => void,
  testModule?: string,
  testID?: string,
  buttonText?: string,
  subtitle?: string,
  iconWrapperClass?: unknown,
  code?: unknown,
];

/**
 * The older result call: the card from the bottom, with a face, as `showResult` draws it with
 * `layout: 'sheet'`, the test id naming the card. The icon wrapper and the code are taken and have no effect.
 */
export function ShowSuccessModal(...args: SuccessModalArgs): void {
  const [isSuccess, title, onClose, testModule, testID, buttonText, subtitle] = args;
  showResult({
    kind: isSuccess ? 'success' : 'failure',
    layout: 'sheet',
    title,
    subtitle,
    button: buttonText === undefined ? undefined : { label: buttonText },
    onClose,
    testModule,
    testID,
  });
}
