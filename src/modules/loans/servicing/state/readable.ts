import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';

/** A reply that is no record (a gateway's page delivered as a success). */
export class UnreadableReply extends Error {}

/**
 * The record a call resolves with; a reply that is not one (an object, or a list where `list` is set)
 * is told to the customer as a server fault and rejects, so the screen ends its loading as for any failure.
 */
export async function readable<T>(call: Promise<T>, list = false): Promise<T> {
  const reply = await call;
  const ok = list ? Array.isArray(reply) : reply !== null && typeof reply === 'object';
  if (!ok) {
    showResult({ kind: 'failure', title: 'l_failed', subtitle: 'm_serverErrorTryLater', button: { onPress: () => modalContext.hide() } });
    throw new UnreadableReply();
  }
  return reply;
}
