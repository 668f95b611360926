import i18n, { loadLaterTexts } from '@i18n/i18n';
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { blockedPasswordSheets, preloadSessionSteps, sessionHandlers, signOut } from '@modules/auth/feature';
import { Parent } from '@shell/navigation/RootNavigator';
import { ThemeProvider } from '@theme/ThemeProvider';
import { analytics } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { drawnPageFits, forgetDrawnPage } from '@platform/drawnPage';
import { pushMessaging } from '@platform/pushMessaging';
import { windowMetrics } from '@platform/windowMetrics';
import { handRequestSteps } from './api/interceptors/handedSteps';
import type { RequestSheets } from './api/interceptors/requestSheets';
import { getSettings } from './config/env';
import { CrashBoundary } from '@shell/components/CrashBoundary';
import { SplashScreen } from '@shell/components/SplashScreen';
import { IdleTimer } from '@shell/idle/IdleTimer';
import { lazyModule, whenIdle, withModule } from './lazyModule';
import { AppModal } from '@shell/modal/AppModal';
import { FEATURES } from './features';
import { modalContext } from './modal/modalContext';
import { fetchWithEveryScreen } from '@shell/navigation/lazyStack';
import { createLinking } from './navigation/linking';
import { navigationService } from './navigation/navigationService';
import { useBackHandler } from './navigation/useBackHandler';
import { waitForRestore } from './store/createAppStore';
import { persistor, store, storedAtStart } from './store/store';

enableScreens(true);

// The sheets are drawn with the kit's result card, which the first screen does not need: fetched on
// first use (or early, once the first screen is up).
const sheetModules = lazyModule(() => Promise.all([import('@shell/modal/failureSheets'), import('@components/result/showResult')]));

// What the idle timer does when the session runs out.
const idleSignOut = signOut;
const showIdleNotice = () =>
  withModule(sheetModules, ([, sheets]) => sheets.showResult({ kind: 'success', title: 'l_SessionIdleTimeOutMessage', button: { onPress: () => modalContext.hide() } }));

// What the request steps do with the session, and the sheets they show, come from the sign-on feature.
const requestSheets: RequestSheets = {
  showFailure: (text) => withModule(sheetModules, ([failure]) => failure.failureSheets(blockedPasswordSheets).showFailure(text)),
  showUnconfirmed: (text) => withModule(sheetModules, ([failure]) => failure.failureSheets(blockedPasswordSheets).showUnconfirmed(text)),
  showUnblockTPWD: () => blockedPasswordSheets.showUnblockTPWD(),
  showPasswordBlocked: () => blockedPasswordSheets.showPasswordBlocked(),
};

// After money moved the account lists are read again (the one refresh of every money road); the
// action is fetched with the first one, long after the account lists it reads were.
const balanceModule = lazyModule(() => import('@core/actions/balanceRefresh'));
const refreshBalances = () => {
  const loaded = balanceModule.now();
  if (loaded) return loaded.refreshBalances();
  return async (dispatch: typeof store.dispatch) => {
    try {
      await dispatch((await balanceModule.load()).refreshBalances());
    } catch {
      // the lists stay marked as the bank's of before; the next move or load reads them again
    }
  };
};

// The request steps are installed when the HTTP client is first made, with the code that sends the
// first request (see handedSteps).
handRequestSteps({ store, session: sessionHandlers, sheets: requestSheets, balances: refreshBalances });

// The texts the first screens do without come with the first screen fetched on demand.
fetchWithEveryScreen(loadLaterTexts);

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

/** Settles once the stored state is restored and its language is in. */
const restored = waitForRestore(persistor).then(languageBeforeLift);

/**
 * Whether the first drawing can take over a page drawn beforehand (the export's sign-on screen): only
 * when nothing is stored, so the app's first screen is that same signed-out screen in the default
 * language.
 */
export function drawsDefaultFirstScreen(): boolean {
  return storedAtStart === false;
}

let takeOver: boolean | undefined;

/**
 * Whether the app's first drawing takes over the page's drawing of the first screen (the export's) as
 * it is, without drawing it again: when nothing is stored and the page was drawn for this very window.
 * Otherwise the page does not show its drawing, and the app's first drawing replaces it.
 */
export function takesOverDrawnPage(): boolean {
  if (takeOver === undefined) {
    takeOver = drawsDefaultFirstScreen() && drawnPageFits();
    if (!takeOver) forgetDrawnPage();
  }
  return takeOver;
}

/**
 * Draws the app once the stored state is restored, the splash screen until then. With nothing stored
 * there is nothing to wait for: the app is drawn at once while the empty restore finishes.
 */
function RestoreGate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(drawsDefaultFirstScreen);
  // The first screen's fields have taken over what was typed into the drawn page: the rest is the app's.
  useEffect(() => {
    if (open) forgetDrawnPage();
  }, [open]);
  useEffect(() => {
    if (open) return undefined;
    let live = true;
    void restored.then(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [open]);
  return open ? children : <SplashScreen />;
}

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

/** Once the first screen is up and idle: what its first actions need, so they need not wait for it. */
const preloadAfterFirstScreen = () =>
  whenIdle(() => {
    void preloadSessionSteps();
    void sheetModules.load().catch(() => undefined);
    void loadLaterTexts().catch(() => undefined);
  });

function Root() {
  const onBack = useCallback(() => {
    if (navigationService.navigatorRef.isReady() && navigationService.navigatorRef.canGoBack()) {
      navigationService.navigatorRef.goBack();
    }
    return true;
  }, []);
  useBackHandler(onBack);
  useEffect(preloadAfterFirstScreen, []);
  const [metrics] = useState(windowMetrics);

  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <StatusBar barStyle="dark-content" backgroundColor="white" />
          <RestoreGate>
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
          </RestoreGate>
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
