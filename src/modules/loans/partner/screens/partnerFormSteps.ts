import { useEffect } from 'react';
import type { StepAction } from '../../state/StepControl';

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Each step of the co-borrower's form sets the shared step number to its own whenever it becomes the current route. */
export function useStepNumber(navigation: Focusable, step: number, dispatch: ((action: StepAction) => void) | undefined): void {
  useEffect(() => {
    if (navigation.isFocused()) dispatch?.({ type: 'set', step });
    return navigation.addListener('focus', () => dispatch?.({ type: 'set', step }));
  }, [navigation, step, dispatch]);
}
