/*
 * Decides at start-up whether the installed app is outdated and, if so, shows a prompt to update
 * or, while skips remain, to put it off. `checkVersion` asks the back end for the current version,
 * compares build numbers first and version names second, and hands over to `showModal`. The skip
 * record in the auth slice links the runs: a check that ends without a prompt stores the
 * allowance, and each skip takes one off. Each way out of the check also hides the launch screen.
 */
import { modalContext } from '@app/modal/modalContext';
import { auth as authTypes } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import type { AppStoreAdapter, InstalledApp } from '@platform/appStore';
import { appExit } from '@platform/backButton';
import type { Links } from '@platform/links';
import { homeService } from '../api/homeService';
import { showUpdatePrompt } from '../components/updatePrompt';

/** The update prompt's fixed texts, English or Mongolian. */
export function updateTexts(english: boolean, n: number) {
  return english
    ? { text: 'Please update your application to continue', sub: `You have ${n} attempt to skip`, skip: `SKIP (${n})`, update: 'UPDATE', broken: 'The link you are trying to access does not exist: ' }
    : { text: 'Та аппликэйшнээ шинэчилнэ үү.', sub: `Танд алгасах ${n} удаагийн оролдлого байна`, skip: `АЛГАСАХ (${n})`, update: 'ШИНЭЧЛЭХ', broken: 'Нээх боломжгүй холбоос байна: ' };
}

/**
 * The record and the language are functions so that they are read when needed; the skip count can
 * change between the check and a press of the button.
 */
export interface VersionCheckDeps {
  dispatch: AppDispatch;
  /** The skip record of the auth slice, when one is held. */
  getSkipRecord: () => { skipCount?: number } | undefined;
  english: () => boolean;
  appStore: AppStoreAdapter;
  links: Links;
  launchScreen: { hide(): void };
  exit?: () => void;
}

/** Shows the update prompt; it cannot be dismissed, and can be skipped while skips are left. */
export function showModal(deps: VersionCheckDeps, skippable: boolean, storeUrl: string): void {
  const n = deps.getSkipRecord()?.skipCount ?? 0;
  const texts = updateTexts(deps.english(), n);
  const update = () => {
    modalContext.hide();
    void deps.links
      .canOpenURL(storeUrl)
      .then((ok) => (ok ? deps.links.openURL(storeUrl) : Promise.reject(new Error('no store'))))
      .catch(() => showResult({ kind: 'failure', title: `${texts.broken}${storeUrl}`, button: { onPress: () => modalContext.hide() } }))
      .finally(() => (deps.exit ?? appExit)());
  };
  const skip = () => {
    const count = deps.getSkipRecord()?.skipCount;
    // Reads the count afresh and never stores a value below zero: with 3 left the button reads
    // "SKIP (3)" and pressing it stores 2.
    if (count !== undefined && count > 0) deps.dispatch({ type: authTypes.UPDATE_SKIP_COUNT, data: { count: count - 1 } });
  };
  showUpdatePrompt({ texts, skippable, onSkip: skip, onUpdate: update });
}

/** Compares the installation with the back end's current version and prompts when it is outdated. */
export async function checkVersion(deps: VersionCheckDeps, storeUrl: string, installed: InstalledApp): Promise<void> {
  let reply: Awaited<ReturnType<typeof homeService.getCurrentVersion>>;
  try {
    reply = await homeService.getCurrentVersion(deps.appStore.platform);
  } catch {
    deps.launchScreen.hide();
    return;
  }
  const record = deps.getSkipRecord();
  const count = record?.skipCount;
  // An installed build 380 against a reply of "381" prompts here, whatever `force` says; equal
  // builds go on to the version comparison.
  if (Number(reply.buildNumber) > installed.buildNumber) {
    deps.launchScreen.hide();
    showModal(deps, record !== undefined && count !== undefined && count > 0, storeUrl);
    return;
  }
  let needed: boolean;
  try {
    needed = await deps.appStore.needsUpdate(installed.version, reply.version, reply.force);
  } catch {
    deps.launchScreen.hide();
    return;
  }
  if (needed && record !== undefined) {
    // Only an explicit `force` of false allows skipping; a missing value does not.
    showModal(deps, reply.force === false && count !== undefined && count > 0, storeUrl);
    deps.launchScreen.hide();
    return;
  }
  deps.launchScreen.hide();
  deps.dispatch({ type: authTypes.UPDATE_SKIP_COUNT, data: { count: reply.skipLimit, version: reply.version } });
}
