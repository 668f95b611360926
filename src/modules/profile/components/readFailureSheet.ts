import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { READ_FAILURE_TEXT, type ReadFailure } from '@shell/data/readFailure';

/**
 * A read of the settings pages that failed, told on the failure sheet (the app's own text for the kind of
 * failure); its button closes it and then runs `after` (the way on the page names, if any).
 */
export function showReadFailure(error: ReadFailure, after?: () => void): void {
  showResult({
    kind: 'failure',
    title: 'l_failed',
    subtitle: READ_FAILURE_TEXT[error],
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        after?.();
      },
    },
  });
}
