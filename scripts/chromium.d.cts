export const PACKAGED_SETTING: 'VELORIN_PACKAGED_CHROMIUM';
export interface ChromiumSources {
  env?: Record<string, string | undefined>;
  exists?: (path: string) => boolean;
  which?: () => string | undefined;
  packaged?: () => string;
}
export function chooseChromium(sources?: ChromiumSources): string;
export function findChromium(): string | undefined;
export function packagedChromium(): string;
