import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { exchangeService } from '../api/exchangeService';
import { exchangeAction } from './exchangeAction';

/** The desk's instruction, on the information notice: read through, then Proceed or the corner closes it. */
export function showInstruction(info: string): void {
  const close = () => modalContext.hide();
  showResult({
    kind: 'info',
    title: 'child_attention',
    subtitle: info,
    button: { label: 'fx_b_tnxPreceed', onPress: close },
    onClose: close,
    testModule: 'FX',
    testID: 'INSTRUCTION',
  });
}

/** Asks the bank for the instruction (each press anew) and shows it; a failure was told by the client. */
export async function askInstruction(): Promise<string | undefined> {
  try {
    const reply = await exchangeService.getExchangeInfromation();
    const info = typeof reply?.info === 'string' ? reply.info : '';
    showInstruction(info);
    return info;
  } catch {
    return undefined;
  }
}

/**
 * After a rate load, once a sign-on: the flag is cleared first (a failed request does not bring the sheet
 * back), then the instruction is shown, asked for unless the desk already holds it.
 */
export async function firstEntryInstruction(
  dispatch: AppDispatch,
  getState: () => Pick<RootState, 'exchange'>,
  held: string,
  keep: (info: string) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  if (!getState().exchange.isFirstEntry) return;
  dispatch(exchangeAction.onExchangeFirst(false));
  if (held) return;
  setLoading(true);
  try {
    const info = await askInstruction();
    if (info !== undefined) keep(info);
  } finally {
    setLoading(false);
  }
}
