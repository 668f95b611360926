import type React from 'react';
import { modalContext, ModalDataImpl } from '@app/modal/modalContext';
import type { AccountSheetProps } from '@modules/accounts/components/accountSheets';
import type { SuccessModalProps } from '@components/result/ResultCards';

export interface ShownEntry {
  /** The sheet kind, or "result" for the result card. */
  kind: string;
  props: Record<string, unknown>;
  backdropPress: boolean;
  /** The element's component, for a sheet whose own component draws the prompt. */
  type?: unknown;
}

/** Binds the real modal controller to an in-memory host that keeps every sheet it was asked to show. */
export function recordModalHost() {
  let state = new ModalDataImpl(false);
  const shown: ShownEntry[] = [];
  const dispatch = (update: ModalDataImpl) => {
    const changed = update.component !== state.component;
    state = modalContext.reducer(state, update);
    modalContext.iniReducer([state, dispatch]);
    const element = update.component as React.ReactElement<Record<string, unknown>> | null;
    if (update.visible && changed && element && typeof element === 'object' && 'props' in element) {
      const props = element.props;
      const kind = typeof props.kind === 'string' ? props.kind : 'isSucceed' in props ? 'result' : 'other';
      shown.push({ kind, props, backdropPress: update.backdropPress, type: element.type });
    }
  };
  modalContext.iniReducer([state, dispatch]);
  return {
    shown,
    kinds: () => shown.map((entry) => entry.kind),
    last<P = AccountSheetProps | SuccessModalProps>(): P {
      const entry = shown[shown.length - 1];
      if (!entry) throw new Error('Nothing was shown.');
      return entry.props as P;
    },
    visible: () => modalContext.isVisible(),
  };
}

/** Lets pending requests and their promise callbacks run (a few rounds, so a busy machine keeps up). */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
}
