import { showResult } from '../result/showResult';
import type { PasswordRecoveryActions } from '../result/ResultCards';

type ResultCardArgs = [onPress: () => void, isSucceed: boolean, title: string, subtitle?: string, buttonText?: string, onHide?: () => void];
type BottomCardArgs = [
  isSuccess?: boolean,
  title?: string,
  onClose?: () => void,
  testModule?: string,
  testID?: unknown,
  buttonText?: string,
  subtitle?: string,
  iconWrapperClass?: unknown,
  code?: unknown,
  recovery?: PasswordRecoveryActions,
];

const isResultCardArgs = (args: ResultCardArgs | BottomCardArgs): args is ResultCardArgs => typeof args[0] === 'function';

/**
 * The positional form of `showResult` (`@components/result/showResult`), which new code calls with named
 * fields. The first argument picks the card:
 * - the button callback `(onPress, isSucceed, title, subtitle?, buttonText?, onHide?)`: the centred card;
 * - the success flag `(isSuccess?, title?, onClose?, testModule?, testID?, buttonText?, subtitle?,
 *   iconWrapperClass?, code?, recovery?)`: the card from the bottom (`testID`, `iconWrapperClass` and
 *   `code` draw nothing).
 */
export function ShowSuccessModal(...args: ResultCardArgs): void;
export function ShowSuccessModal(...args: BottomCardArgs): void;
export function ShowSuccessModal(...args: ResultCardArgs | BottomCardArgs): void {
  if (isResultCardArgs(args)) {
    const [onPress, isSucceed, title, subtitle, buttonText, onHide] = args;
    showResult({ kind: isSucceed ? 'success' : 'failure', title, subtitle, button: { label: buttonText, onPress }, onClose: onHide });
    return;
  }
  const [isSuccess, title, onClose, testModule, , buttonText, subtitle, , , recovery] = args;
  showResult({
    kind: isSuccess ? 'success' : 'failure',
    layout: 'sheet',
    title,
    subtitle,
    button: { label: buttonText },
    onClose,
    testModule,
    recovery,
  });
}
