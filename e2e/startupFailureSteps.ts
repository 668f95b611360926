import CryptoJS from 'crypto-js';
import type { Page, Route } from '@playwright/test';
import { readSettings } from '../config/settings';
import { expect, storageEntry } from './fixtures';
import { LONG, chooseLanguage, type Language } from './signOnSteps';

// The page's notice of a start-up script that could not be fetched, and the ways its journeys fail the
// scripts, read what the start stored and count what was sent.

export const NOTICE = '#startup-failure';

/** The notice's texts (the dictionaries' connection failure and retry) and the sign-on screen's help label, by language. */
export const NOTICE_TEXTS = {
  mn: { message: 'Интернэт холболтоо шалгаад дахин оролдоно уу', retry: 'Дахин оролдох', help: 'Тусламж' },
  en: { message: 'Please check your internet connection and try again', retry: 'Retry', help: 'Help' },
} as const;

// the sign-on's scripts, fetched on demand: the form's checks, and the code they share with the sign-on;
// the stored state's cipher
export const CHECKS = '**/_expo/static/js/web/loginChecks-*.js';
export const SIGN_ON = '**/_expo/static/js/web/__common-signOn-*.js';
export const CIPHER = '**/_expo/static/js/web/cipherEngine-*.js';

/** The first script's files: the runtime and its two parts. */
export const FIRST_SCRIPT = [
  { name: 'the runtime', pattern: /\/__expo-metro-runtime-[0-9a-f]+\.js$/ },
  { name: 'the first part', pattern: /\/index-[0-9a-f]+\.1\.js$/ },
  { name: 'the last part', pattern: /\/index-[0-9a-f]+\.2\.js$/ },
];

// what a broken server or proxy puts in its answer: none of it may reach the screen
export const RAW = 'Bad Gateway: upstream connect error';
const RAW_BODY = `<html><body><h1>502 ${RAW}</h1></body></html>`;

export type Fault = 'aborted' | '500' | '404' | 'slow, then dropped';

/** Fails every request for the matching scripts the given way until the returned switch is called. */
export async function failScripts(page: Page, pattern: string | RegExp, how: Fault): Promise<() => void> {
  let failing = true;
  await page.route(pattern, async (route: Route) => {
    if (!failing) return route.continue();
    if (how === 'slow, then dropped') {
      // the reply hangs a while before the connection drops
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return route.abort('connectionreset');
    }
    if (how === 'aborted') return route.abort('internetdisconnected');
    return route.fulfill({ status: Number(how), contentType: 'text/html', body: RAW_BODY });
  });
  return () => (failing = false);
}

/** The notice, once, in the language, as the page's alert, with nothing of the server's answer on the page. */
export async function expectNotice(page: Page, language: Language = 'mn'): Promise<void> {
  const notice = page.locator(NOTICE);
  await expect(notice).toBeVisible(LONG);
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(notice.locator('p')).toHaveText(NOTICE_TEXTS[language].message);
  await expect(notice.getByRole('button')).toHaveText(NOTICE_TEXTS[language].retry);
  await expect(notice).toHaveCount(1);
  await expect(page.getByText(RAW)).toHaveCount(0);
}

/** The password sign-ons sent. */
export function signOnsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => void (request.url().includes('auth/token') && (request.postData() ?? '').includes('password') && sent.push(request.url())));
  return sent;
}

const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;

/** A slice of the stored state, deciphered. */
export async function storedSlice(page: Page, name: string): Promise<Record<string, unknown> | null> {
  const text = await storageEntry(page, 'persist:root');
  if (!text) return null;
  const slice = (JSON.parse(text) as Record<string, string>)[name];
  if (!slice) return null;
  const inner = JSON.parse(slice) as unknown;
  const plain = typeof inner === 'string' ? CryptoJS.AES.decrypt(inner, PHRASE).toString(CryptoJS.enc.Utf8) : JSON.stringify(inner);
  return JSON.parse(plain) as Record<string, unknown>;
}

/** The language chosen on the sign-on screen and stored: the visit a later one starts from. */
export async function languageFromAnEarlierVisit(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, language);
  await expect.poll(async () => (await storedSlice(page, 'language'))?.language, LONG).toBe(language);
}
