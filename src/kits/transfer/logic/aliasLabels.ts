import { AliasTypes } from '@core/models/accountConstants';

/** The label key of an alias kind; the phone for any kind without one of its own. */
export function getAliasText(kind: string | undefined): 'l_Phone' | 'l_Email' | 'home_phone' {
  if (kind === AliasTypes.MAIL) return 'l_Email';
  if (kind === AliasTypes.HOME_PHONE) return 'home_phone';
  return 'l_Phone';
}
