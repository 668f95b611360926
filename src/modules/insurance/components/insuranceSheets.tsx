import { modalContext } from '@app/modal/modalContext';
import { InputModal } from '@components/dialogs/InputModal';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The centred reminder of the insurance road, with one button that hides it and goes on. */
export function showInsuranceNotice(title: string, subtitle: string, onContinue: () => void, testID: string): void {
  showSheet(
    <InputModal
      iconColor="info"
      title={title}
      subtitle={subtitle}
      btnText="ins_reminder_continue"
      onPress={() => {
        modalContext.hide();
        onContinue();
      }}
      testModule="INS"
      testID={testID}
    />,
  );
}

/** A failure told by the insurance screens: the bank's message where it gave one, else the app's text. */
export function showInsuranceFailure(text: string, onClose?: () => void): void {
  showResult({
    kind: 'failure',
    title: text,
    button: {
      onPress: () => {
        modalContext.hide();
        onClose?.();
      },
    },
  });
}

/** The result card of a type that is not on sale yet. */
export function showComingSoon(): void {
  showResult({ kind: 'success', title: 'ins_comingSoon', button: { onPress: () => modalContext.hide() } });
}
