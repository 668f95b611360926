import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { showResult } from '@components/result/showResult';

/**
 * The steps after the state sign-in build on its record. A step shown without it (the browser's Back
 * left the road, which forgets the person, and Forward came back to a later step) never goes on with
 * empty names: the road starts again at its first step, and the person is told so. Checked when the
 * step is shown; the record ending while a step is open (the request sent) is the road's own end.
 */
export function useRoadRecord(): boolean {
  const store = useStore<RootState>();
  const held = Boolean(store.getState().onboarding.onboarding.register);
  useEffect(() => {
    if (held) return;
    navigationService.navigate('Step1' as never);
    showResult({ kind: 'failure', title: 'onb_roadRestarted', button: { onPress: () => modalContext.hide() } });
    // once, as the step is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held;
}
