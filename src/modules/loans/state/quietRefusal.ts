import { modalContext } from '@app/modal/modalContext';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { byPassErrorCodes } from '@app/api/interceptors/interceptorLists';
import { showResult } from '@components/result/showResult';

/**
 * A refusal the HTTP client leaves to its caller (a wrong or expired code, a calculation already under
 * way) is told here, in the bank's words where they are a customer text, else the app's own; any other
 * failure the client has told already.
 */
export function tellQuietRefusal(error: unknown): void {
  const code = (refusalOfError(error)?.body as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string' || !byPassErrorCodes.includes(code)) return;
  showResult({ kind: 'failure', title: 'l_failed', subtitle: refusalTextOf(error) ?? '', button: { onPress: () => modalContext.hide() } });
}
