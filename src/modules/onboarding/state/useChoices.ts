import { useBankRead } from '@shell/data/useBankRead';
import { onboardingService } from '../api/onboardingService';
import type { CatalogueName, CodeReference } from '../logic/onboardingTables';

const NONE: CodeReference[] = [];

/**
 * A select's choices from its catalogue, asked once when the step shows (labelled in the language it
 * opened in): none until they come, and none when the catalogue could not be read.
 */
export function useChoices(name: CatalogueName, t: (key: string) => string): CodeReference[] {
  return useBankRead(['onboarding-choices', name], (signal) => onboardingService.choices(name, t, signal)).data ?? NONE;
}
