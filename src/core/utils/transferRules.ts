import { Frequency } from '../goalEnums';
import { GOVERNMENT_ACCOUNT_CODE } from '../limits';
import { AllTransactionType, FrequencyTypes, TransactionTypes } from '../transactionEnums';
import { appTranslate, translateWith, type Translate } from './translate';

/** The translated label of a recurring frequency ("" for codes without one). */
export function frequencyDayLabel(
  frequency: string | null | undefined,
  day: string,
  t: Translate = appTranslate,
): string {
  switch (frequency) {
    case Frequency.DAILY:
    case 'O':
      return translateWith(t, 'l_Daily');
    case FrequencyTypes.Weekly:
      return translateWith(t, 'l_weekly');
    case Frequency.WEEKLY:
      return translateWith(t, 'l_everyWeek', { day });
    case FrequencyTypes.Monthly:
    case Frequency.MONTHLY:
      return translateWith(t, 'l_everyMonth', { day });
    default:
      return '';
  }
}

interface AccountWithProduct {
  accountDesc?: { cmCode?: string | null } | null;
}

/** Keeps government-bond accounts out of every transfer but one between own accounts. */
export function handleGovernmentAccounts<T extends AccountWithProduct>(kind: number | string, accounts: T[]): T[] {
  if (String(kind) === String(TransactionTypes.OwnTransaction)) return accounts;
  return accounts.filter((a) => a.accountDesc?.cmCode !== GOVERNMENT_ACCOUNT_CODE);
}

/** Keeps government-bond accounts out of every transfer kind but "OWN". */
export function filterGovernmentAccounts<T extends AccountWithProduct>(kind: string, accounts: T[]): T[] {
  if (kind === AllTransactionType.OWN) return accounts;
  return accounts.filter((a) => a.accountDesc?.cmCode !== GOVERNMENT_ACCOUNT_CODE);
}
