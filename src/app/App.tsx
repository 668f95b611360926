import i18n from '@i18n/i18n';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { enableScreens } from 'react-native-screens';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { blockedPasswordSheets, sessionHandlers, signOut } from '@modules/auth/feature';
import { Parent } from './navigation/RootNavigator';
import { ThemeProvider } from '@theme/ThemeProvider';
import { analytics } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { pushMessaging } from '@platform/pushMessaging';
import { api } from './api/api';
import { appInterceptor } from './api/interceptors/appInterceptor';
import { authorizationProvider } from './api/interceptors/authorizationProvider';
import { getSettings } from './config/env';
import { CrashBoundary } from './components/CrashBoundary';
import { SplashScreen } from './components/SplashScreen';
import { IdleTimer } from './idle/IdleTimer';
import { AppModal } from './modal/AppModal';
import { failureSheets } from './modal/failureSheets';
import { FEATURES } from './features';
import { modalContext } from './modal/modalContext';
import { createLinking } from './navigation/linking';
import { navigationService } from './navigation/navigationService';
import { useBackHandler } from './navigation/useBackHandler';
import { persistor, store } from './store/store';

enableScreens(true);

// What the idle timer does when the session runs out.
const idleSignOut = signOut;
const showIdleNotice = () => ShowSuccessModal(() => modalContext.hide(), true, 'l_SessionIdleTimeOutMessage');

// What the request steps do with the session, and the sheets they show, come from the sign-on feature.
const requestSheets = failureSheets(blockedPasswordSheets);

// Request steps run last-installed first: appInterceptor's, then authorizationProvider's.
authorizationProvider(api, store, sessionHandlers);
appInterceptor(api, store, sessionHandlers, requestSheets);

const rootContainer = navigationService.navigatorRef;

// On the web the address and the browser's Back follow the navigation.
const linking = createLinking(FEATURES, rootContainer);

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFF' },
};

pushMessaging.setBackgroundMessageHandler(async () => undefined);
crashReporting.start(getSettings().CRASH_REPORT_DSN);

/** A restored English choice fetches its dictionary before the first screen is drawn. */
const languageBeforeLift = async () => {
  if (store.getState().language.language === 'en') await i18n.changeLanguage('en');
};

/** Logs a screen view whenever the current route's name changes. */
export async function logScreenChange(): Promise<void> {
  const name = navigationService.navigatorRef.getCurrentRoute()?.name;
  if (!name || name === navigationService.routeNameRef.current) return;
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
    navigationService.routeNameRef.current = name;
  } catch {
    // Not recorded, so the next change logs it again.
  }
}

function Root() {
  const onBack = useCallback(() => {
    if (navigationService.navigatorRef.isReady() && navigationService.navigatorRef.canGoBack()) {
      navigationService.navigatorRef.goBack();
    }
    return true;
  }, []);
  useBackHandler(onBack);

  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" backgroundColor="white" />
          <PersistGate persistor={persistor} loading={<SplashScreen />} onBeforeLift={languageBeforeLift}>
            <NavigationContainer
              ref={rootContainer}
              theme={navigationTheme}
              linking={linking}
              onReady={() => {
                navigationService.isReadyRef.current = true;
              }}
              onStateChange={() => void logScreenChange()}
            >
              <IdleTimer style={{ width: '100%', height: '100%' }} signOut={idleSignOut} showIdleNotice={showIdleNotice}>
                <Parent />
                <AppModal />
              </IdleTimer>
            </NavigationContainer>
          </PersistGate>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

export default function App() {
  return (
    <CrashBoundary>
      <Root />
    </CrashBoundary>
  );
}
