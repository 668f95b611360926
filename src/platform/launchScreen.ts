import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: kept until the app draws its own splash. */
export const launchScreen = {
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
