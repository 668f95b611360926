import { auth as authTypes, type AuthState } from '@app/store/slices/auth';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { createUniquieUUID } from '@core/utils/ids';
import { languageIdOf } from '@i18n/languageCodes';
import type { AppStoreAdapter, InstalledApp } from '@platform/appStore';
import type { DeepLinksAdapter } from '@platform/deepLinks';
import type { DeviceInfo } from '@platform/deviceInfo';
import type { NetInfoAdapter } from '@platform/netInfo';
import type { ScreenCaptureAdapter } from '@platform/screenCapture';
import { authAction } from '@modules/auth/public';
import { deepLinkAction, deepLinkToNavigate, deepToScreen, HANDLER_KEYS } from './deepLinking';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | (string & {});

/** What the start-up steps need from the platform and the rest of the app; tests hand in fakes. */
export interface StartupDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  net: NetInfoAdapter;
  screenCapture: ScreenCaptureAdapter;
  appStore: AppStoreAdapter;
  deepLinks: DeepLinksAdapter;
  deviceInfo: Pick<DeviceInfo, 'getUniqueId'>;
  launchScreen: { hide(): void };
  appState: { currentState: AppStateName; addEventListener(type: 'change', cb: (s: AppStateName) => void): { remove(): void } };
  /** Switches the translation to the interface language. */
  changeLanguage(language: 'mn' | 'en'): void;
  /** The offline sheet with "m_check_internet". */
  showOffline(): void;
  /** The store-version check, given the store page and the installation. */
  checkVersion(storeUrl: string, installed: InstalledApp): void;
  storeIds: { iosStoreId: string; androidPackage: string };
  now?: () => number;
  /** Whether a step of the sign-on (the device challenge, a forced set-up) is still to come. */
  setUpPending?: () => boolean;
}

/** The opening link last routed in this run, so that it is not routed again at sign-on or sign-off. */
export interface StartupMemory {
  lastOpeningLink: string | null;
}

export function createStartupMemory(): StartupMemory {
  return { lastOpeningLink: null };
}

function asTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') {
    const t = new Date(value).getTime();
    return Number.isNaN(t) ? Number.NaN : t;
  }
  return Number.NaN;
}

/** Whether the held client-credentials token is still valid at `now`. */
export function hasValidCCToken(state: AuthState, now: number): boolean {
  const expiry = asTime(state.ccToken?.access_expire_date);
  return Boolean(state.ccToken?.access_token) && expiry > now;
}

/** Whether the customer is signed on but a set-up step (the device challenge, a forced set-up) comes first. */
function setUpStepFirst(deps: StartupDeps): boolean {
  return deps.getState().auth.authenticated === true && deps.setUpPending?.() === true;
}

/** A link's own timer opens its screen unless a set-up step is showing; the link then waits for the step's end. */
function linkMayOpen(deps: StartupDeps): () => boolean {
  return () => !setUpStepFirst(deps);
}

/**
 * Runs at first display and again at every change of the sign-on state (a set-up step done included):
 * stores the device id, routes the opening link once per run and, when signed on with no set-up step
 * to come, opens a link that was waiting for sign-on.
 */
export function onSignOnChange(deps: StartupDeps, memory: StartupMemory): void {
  const { dispatch } = deps;
  deps.deviceInfo.getUniqueId().then(
    (id) => dispatch({ type: authTypes.SET_DEVICE_ID, data: createUniquieUUID(id) }),
    () => undefined,
  );
  deps.deepLinks.getInitialURL().then(
    (link) => {
      if (!link || deepLinkAction.hasItem('QPAY') || link === memory.lastOpeningLink) return;
      deepLinkToNavigate(
        link,
        () => {
          memory.lastOpeningLink = link;
          dispatch({ type: authTypes.CHANGE_DEEP_LINK, data: true });
        },
        linkMayOpen(deps),
      );
    },
    () => undefined,
  );
  // a waiting link opens only once the sign-on is complete: its screen must not pass over a set-up step
  const signedOn = deps.getState().auth.authenticated === true && !setUpStepFirst(deps);
  if (signedOn && HANDLER_KEYS.some((k) => deepLinkAction.hasItem(k))) {
    deepToScreen();
  }
}

/** Forbids screenshots whenever the app leaves the foreground and allows them on its return. */
export function watchAppState(deps: StartupDeps): () => void {
  let previous: AppStateName = deps.appState.currentState;
  const subscription = deps.appState.addEventListener('change', (next) => {
    const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
    (returning ? deps.screenCapture.allow() : deps.screenCapture.forbid()).catch(() => undefined);
    previous = next;
  });
  return () => subscription.remove();
}

/** A link that arrives while the app runs: opened (or kept for after the sign-on), then marked as redirected. */
export function handleDeepLink(link: string, deps: StartupDeps): boolean {
  return deepLinkToNavigate(link, () => deps.dispatch({ type: authTypes.CHANGE_DEEP_LINK, data: true }), linkMayOpen(deps));
}

/**
 * The once-per-run checks: signs out a restored session, sets the language, and when online runs the
 * version check beside the client-credentials token and the policies; offline it shows the notice.
 * Resolves once the network check has decided; returns the remover of the link listener.
 */
export async function firstStart(deps: StartupDeps): Promise<() => void> {
  const { dispatch, getState } = deps;
  const removeListener = deps.deepLinks.addListener((link) => handleDeepLink(link, deps));

  const start = getState();
  if (start.auth.authenticated === true) {
    void dispatch(authAction.logout(false, start.auth.auth?.access_token, start.auth.auth?.access_token_expires_date));
  }
  const languageId = languageIdOf(start.language.language);
  deps.changeLanguage(languageId === '001' ? 'en' : 'mn');

  if (!(await deps.net.isConnected())) {
    deps.launchScreen.hide();
    deps.showOffline();
    return removeListener;
  }

  deps.appStore.lookup(deps.storeIds).then(
    (installed) => deps.checkVersion(installed.storeUrl, installed),
    () => deps.launchScreen.hide(),
  );

  const now = (deps.now ?? Date.now)();
  const loadPolicies = () => dispatch(authAction.getAllPolicies());
  if (hasValidCCToken(getState().auth, now)) {
    void loadPolicies();
  } else {
    dispatch(authAction.getCCToken({ languageId, channelId: 'G' })).then(loadPolicies, () => undefined);
  }
  return removeListener;
}
