/**
 * Types for picking the Chromium executable and the environment it starts with; each of the
 * sources may be left out or replaced, so the choice can be made without a real browser.
 */
export const PACKAGED_SETTING: 'VELORIN_PACKAGED_CHROMIUM';
export const BASE_FONTS_SETTING: 'VELORIN_BASE_FONTS';
export function browserEnv(env?: Record<string, string | undefined>, dirs?: string[], cache?: string): Record<string, string | undefined> | undefined;
export interface ChromiumSources {
  env?: Record<string, string | undefined>;
  exists?: (path: string) => boolean;
  which?: () => string | undefined;
  packaged?: () => string;
}
export function chooseChromium(sources?: ChromiumSources): string;
export function findChromium(): string | undefined;
export function packagedChromium(): string;
