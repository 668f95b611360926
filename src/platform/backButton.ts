import { BackHandler } from 'react-native';

type Handler = () => boolean;

/** The hardware back button: later registrations are asked first (the platform's rule). */
export const backButton = {
  addListener(handler: Handler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export function appExit(): void {
  BackHandler.exitApp();
}
