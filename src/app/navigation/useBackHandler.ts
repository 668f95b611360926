import { useEffect } from 'react';
import { appExit, backButton } from '@platform/backButton';
import { currentRouteName } from './navigationService';

/**
 * Registers a hardware back handler for as long as the caller is mounted. The callback is asked first;
 * when it does not take the press and the current route is "Login", the app closes.
 */
export function useBackHandler(callback: () => boolean): void {
  useEffect(() => {
    return backButton.addListener(() => {
      if (callback()) return true;
      if (currentRouteName() === 'Login') {
        appExit();
        return true;
      }
      return false;
    });
  }, [callback]);
}
