import React, { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { Loader } from '@components/widgets/Loader';
import { whenIdle, withModule } from '@app/lazyModule';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { FEATURES } from '@app/features';
import { useTranslate } from '@i18n/useTranslate';
import i18n from '@i18n/i18n';
import { appStore } from '@platform/appStore';
import { deepLinks } from '@platform/deepLinks';
import { deviceInfo } from '@platform/deviceInfo';
import { launchScreen } from '@platform/launchScreen';
import { links } from '@platform/links';
import { netInfo } from '@platform/netInfo';
import { screenCapture } from '@platform/screenCapture';
import { guardDataRoutes } from './dataRoutes';
import { preloadWhenIdle } from './lazyStack';
import { HeaderBack, screenOptions } from './stackOptions';
import { preloadsOf, rootRoutes, setUpSteps } from '@app/navigation/rootRoutes';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import { loadStartupSteps, signedOnReads, type StartupDeps, type StartupMemory, type StartupSteps } from '@modules/home/feature';


const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root routes that open only with their data: never from a web address, say. */
const guardRootDataRoutes = guardDataRoutes(new Set(FEATURES.flatMap((feature) => (feature.routes ?? []).filter((route) => route.withData).map((route) => route.name))));

/** The app's store page ids, from the build's own identity. */
export const STORE_IDS = { iosStoreId: '1500000001', androidPackage: 'mn.nalvek.velorin' };

/** The start-up notice shown when there is no connection. */
function showOffline(): void {
  // The result card is fetched with the notice: the first screen does not draw it.
  void import('@components/result/showResult').then(
    ({ showResult }) => showResult({ kind: 'failure', title: 'm_check_internet', button: { onPress: () => modalContext.hide() } }),
    () => undefined,
  );
}

/** The busy overlay over every screen, drawn on its own: showing and hiding it draws nothing else. */
function BusyOverlay() {
  const loading = useTypedSelector((s) => s.ui.loading);
  return <Loader show={loading} />;
}

/** The root navigator: gates the routes by the sign-on state and runs the start-up steps. */
export function Parent() {
  const loose = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const record = useTypedSelector((s) => s.auth.auth);
  const [startup, setStartup] = useState<{ steps: StartupSteps; memory: StartupMemory }>();
  const [deps] = useState<StartupDeps>(() => ({
      dispatch,
      getState: store.getState,
      net: netInfo,
      screenCapture,
      appStore,
      deepLinks,
      deviceInfo,
      launchScreen,
      appState: AppState,
      changeLanguage: (language) => void i18n.changeLanguage(language),
      showOffline,
      checkVersion: (storeUrl, installed) =>
        void loadStartupSteps().then((steps) =>
          steps.checkVersion(
            {
              dispatch,
              getSkipRecord: () => store.getState().auth.versionCheck,
              english: () => store.getState().language.language === 'en',
              appStore,
              links,
              launchScreen,
            },
            storeUrl,
            installed,
          ),
        ),
      storeIds: STORE_IDS,
      setUpPending: () => setUpSteps(FEATURES, store.getState().auth.auth).length > 0,
  }));

  // The start-up steps are fetched as the first screen is drawn (they send the first requests). A
  // failed fetch means no connection: the offline notice, and another try a little later.
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchSteps = (wait: number, noticeShown: boolean) => {
      loadStartupSteps().then(
        (steps) => live && setStartup({ steps, memory: steps.createStartupMemory() }),
        () => {
          if (!live) return;
          if (!noticeShown) showOffline();
          retry = setTimeout(() => fetchSteps(Math.min(wait * 2, 8000), true), wait);
        },
      );
    };
    fetchSteps(1000, false);
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  useEffect(() => {
    if (!startup) return undefined;
    const d = deps;
    const stopWatching = startup.steps.watchAppState(d);
    let removeListener: (() => void) | undefined;
    let gone = false;
    void startup.steps.firstStart(d).then((remove) => {
      if (gone) remove();
      else removeListener = remove;
    });
    return () => {
      gone = true;
      stopWatching();
      removeListener?.();
    };
  }, [deps, startup]);

  // again when the last set-up step is done, so that a link waiting for sign-on opens then
  const setUpDone = authenticated === true && setUpSteps(FEATURES, record).length === 0;
  useEffect(() => {
    if (startup) startup.steps.onSignOnChange(deps, startup.memory);
  }, [authenticated, setUpDone, deps, startup]);

  // Fetched once the app is idle: while the customer is still on the sign-on screen, the signed-on
  // area and the screens that can follow sign-on (device binding, set-up steps), so that signing on
  // does not wait for their scripts; once signed on, the account stack, the area most opened from
  // the dashboard.
  // Signed on, they wait until the dashboard's own reads are back, and come one per idle period.
  useEffect(() => {
    if (authenticated !== true) return preloadWhenIdle(...preloadsOf(FEATURES, authenticated));
    let live = true;
    let cancel = () => undefined as void;
    void signedOnReads
      .load()
      .then((reads) => reads.dashboardReadsSettled(), () => undefined)
      .then(() => {
        if (live) cancel = preloadWhenIdle(...preloadsOf(FEATURES, authenticated));
      });
    return () => {
      live = false;
      cancel();
    };
  }, [authenticated]);

  // The dashboard's reads leave with the token reply, in one wave, rather than once the signed-on
  // screens have mounted: the store tells of the sign-on as the reply is kept, and the requests are
  // made in that same turn (the HTTP client's request steps are synchronous), before React draws the
  // signed-on area. Not while a set-up step (the device challenge, a forced password change ...) comes
  // first: the dashboard then sends them when it mounts. Their code is fetched while the sign-on screen
  // is idle.
  useEffect(() => {
    const cancel = whenIdle(() => void signedOnReads.load().catch(() => undefined));
    const dashboardNext = () => {
      const { auth } = store.getState();
      return auth.authenticated === true && setUpSteps(FEATURES, auth.auth).length === 0;
    };
    let shown = dashboardNext();
    const stop = store.subscribe(() => {
      const next = dashboardNext();
      const starting = next && !shown;
      // noted first: the reads' own actions tell the store's listeners again, this one included
      shown = next;
      if (starting) withModule(signedOnReads, (reads) => void reads.startDashboardReads(dispatch, store.getState));
    });
    return () => {
      cancel();
      stop();
    };
  }, [dispatch, store]);

  // A session restored from storage is signed out by the first start; until then its screens stay
  // unmounted, so none of them sends requests with it or leaves a sheet over the sign-on screen.
  const [restored, setRestored] = useState(() => store.getState().auth.authenticated === true);
  if (restored && authenticated !== true) setRestored(false);
  const shownAs = restored ? false : authenticated;
  // Each route's options are worked out when it is shown: the first drawing translates only its own.
  // The navigator is drawn again only when its routes or their texts change: the navigation's own
  // changes reach it through its context, and the busy overlay is drawn apart (below).
  const navigator = useMemo(
    () => (
      <Stack.Navigator
        screenOptions={{ ...screenOptions, headerShown: false, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }}
        UNSTABLE_router={guardRootDataRoutes}
      >
        {rootRoutes(FEATURES, shownAs, record).map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={() => route.options?.(loose) ?? { title: '' }} />
        ))}
      </Stack.Navigator>
    ),
    [shownAs, record, loose],
  );
  return (
    <>
      {navigator}
      <BusyOverlay />
    </>
  );
}

