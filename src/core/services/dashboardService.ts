/*
 * Fetches an account's recent transactions and turns a bank's name into the key of its logo. The
 * lookup is synchronous and rests only on the table below, so it needs no request and gives a key
 * for any name, falling back to the default one.
 */
import { api } from '@app/api/api';

/** A bank's name ("english - монгол", lower case) to the key of its logo. */
export const bankCodes: Readonly<Record<string, string>> = {
  'ard credit nbfi - ард кредит ббсб': 'ard-credit',
  'arig bank - ариг төв банк': 'arig',
  'bogd bank - богд банк': 'bogd',
  'capital bank cessionary - капитал банкны эха': 'capital',
  'capitron bank - капитрон банк': 'capitron',
  'chingis khaan bank - чингис хаан банк': 'ck',
  'credit bank - кредит банк': 'credit',
  'development bank of mongolia - хөгжлийн банк': 'develop-bank',
  'golomt bank - голомт төв банк': 'golomt',
  'hipay - хай пэй': 'hi-payment',
  'nalvek bank - налвек банк': 'nv',
  'm bank - м банк': 'm-bank',
  'mobifinance nbfi - мобифинанс ббсб': 'mobi-finance',
  'mongol bank - монгол банк': 'mongol-bank',
  'mongolian central securities depository - үнэт цаасны төвлөрсөн хадгаламжийн төв': 'csd',
  'mongolian securities clearing center - монголын үнэт цаасны клирингийн төв': 'ssch',
  'national investment bank - үндэсний хөрөнгө оруулалтын банк': 'nib',
  'state bank - төрийн банк': 'state',
  'state fund - төрийн сан': 'state-fund',
  'trade and development bank - худалдаа хөгжлийн банк': 'tdb',
  'trans bank - тээвэр хөгжлийн банк': 'trans',
  'xacbank - хасбанк': 'xac',
  'toki nbfi - токи ббсб': 'toki',
  'netcapital nbfi - нэткапитал ббсб': 'netcapital',
};

export const DEFAULT_BANK_CODE = 'default';

export interface RecentTransaction {
  tranDate: string;
  time?: string;
  amount: number;
  currency: string;
  relatedAccount?: string;
  balance?: number;
  [key: string]: unknown;
}

export const dashboardService = {
  recentTransaction: (accountNumber: string) =>
    api.get<RecentTransaction[]>(`/account-omni/statement/${accountNumber}/recent/omni`),

  /** The logo key of a bank by its name as the bank lists spell it; "default" for any other name. */
  getBanks: (bankName?: string | null): string => {
    // Covers null, undefined and the empty text.
    if (!bankName) return DEFAULT_BANK_CODE;
    // The table's keys are lower case, so "Golomt Bank - Голомт төв банк" finds "golomt". Nothing
    // is trimmed: a name with an extra blank gets the default key.
    const key = bankName.toLowerCase();
    // The own-property test keeps a name such as "constructor" from finding a member inherited
    // from Object.prototype.
    return Object.prototype.hasOwnProperty.call(bankCodes, key) ? (bankCodes[key] ?? DEFAULT_BANK_CODE) : DEFAULT_BANK_CODE;
  },
};
