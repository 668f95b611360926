import { useEffect } from 'react';
import { backButton } from '@platform/backButton';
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

/**
 * The system back of a later step: one screen back, the press taken. Held while the step is mounted; the
 * step on top registered last and so answers first.
 */
export function useStepBack(navigation: { goBack(): void }): void {
  useEffect(
    () =>
      backButton.addListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
