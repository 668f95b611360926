import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';

/** Statements and account documents: their routes are hosted by the account and loan stacks (see public.ts). */
export const statementsFeature = {
  name: 'statements',
  dictionaries: {
    later: () => import('./dictionaries/statements.mn').then((module) => module.statementsMn),
    en: () => import('./dictionaries/statements.en').then((module) => module.statementsEn),
  },
} satisfies FeatureManifest;

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Statements and account documents: account statements with filters and downloads, statements by e-mail, verification letters and embassy statements; hosted by the account and loan stacks.'; subsystems: 'statements and account documents' }>;
