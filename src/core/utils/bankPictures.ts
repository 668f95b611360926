/*
 * Turns a bank's code or bilingual name into the key of its picture or logo. Three frozen tables
 * hold the pairs, and one shared lookup reads them, giving undefined for an absent or unknown key.
 * Each exported function then puts its own fallback in place of undefined, so callers always get a
 * usable text. Picture keys and logo keys are separate sets and can't be swapped: Nalvek Bank is
 * "nvmain" as a picture but "nv" as a logo.
 */
import { Banks } from '../transactionEnums';

/** Picture names of the bank icons; "museum" is the generic one. */
export type BankPicture = string;

/**
 * Shared by both picture lookups, so an unknown code and an unknown name end in the same picture.
 */
const MUSEUM = 'museum';
/** The bank's own picture among the bank icons. */
const CHINGGIS_KHAAN_PICTURE = 'chinggis-khaan';

/**
 * A bank without an entry here isn't an error; its code simply gets the generic picture.
 */
const PICTURE_BY_CODE: Readonly<Record<string, BankPicture>> = Object.freeze({
  [Banks.ARD_CREDIT]: 'ard-credit',
  [Banks.ARIG_BANK]: 'arig',
  [Banks.BOGD_BANK]: 'bogd',
  [Banks.CAPITRON_BANK]: 'capitron',
  [Banks.CENTRAL_SECURITIES_DEPOSITORY]: 'csd',
  [Banks.CHINGGIS_KHAN_BANK]: CHINGGIS_KHAAN_PICTURE,
  [Banks.CREDIT_BANK]: 'credit',
  [Banks.DEVELOPMENT_BANK]: 'bankofdev',
  [Banks.GOLOMT_BANK]: 'golomt',
  [Banks.HI_PAYMENT]: 'hi-payment',
  [Banks.RUZUZOVURI]: 'nvmain',
  [Banks.M_BANK]: 'm-bank',
  [Banks.MOBI_FINANCE]: 'mobi-finance',
  [Banks.MONGOL_BANK]: 'mongolbank',
  [Banks.NATIONAL_INVESTMENT_BANK]: 'nib',
  [Banks.TDB]: 'tdb',
  [Banks.UBC_BANK]: 'ubc',
  [Banks.XAC_BANK]: 'xac',
  [Banks.STATE_BANK]: 'state',
  [Banks.STATE_FUND]: 'state-fund',
  [Banks.SETTLEMENT_CLEARING_HOUSE]: 'ssch',
  [Banks.TRANS_BANK]: 'trans',
  [Banks.TOKI]: 'toki',
  [Banks.NET_CAPITAL]: 'netcapital',
});

/**
 * Keys are compared exactly, so spelling variants of one bank need an entry each, such as
 * "Capitron Bank" and "Capitron bank". The leading space in the " XAC Bank" key is part of the
 * key; removing it would stop that name from matching.
 */
const PICTURE_BY_NAME: Readonly<Record<string, BankPicture>> = Object.freeze({
  'Ard Credit NBFI - Ард Кредит ББСБ': 'ard-credit',
  'Arig Bank - АРИГ Төв банк': 'arig',
  'Bogd Bank - БОГД БАНК': 'bogd',
  'Capitron Bank - Капитрон банк': 'capitron',
  'Capitron bank - Капитрон банк': 'capitron',
  'Chingis Khaan Bank - Чингис хаан банк': CHINGGIS_KHAAN_PICTURE,
  'Credit Bank - Кредит банк': 'credit',
  'Development Bank Of Mongolia - Хөгжлийн банк': 'bankofdev',
  'Hipay - Хай пэй': 'hi-payment',
  'Nalvek Bank - Налвек банк': 'nvmain',
  'M Bank - М Банк': 'm-bank',
  'Mobifinance NBFI - Мобифинанс ББСБ': 'mobi-finance',
  'Mongol bank - Монгол банк': 'mongolbank',
  'Mongolian Central Securities Depository - Үнэт Цаасны Төвлөрсөн Хадгаламжийн Төв': 'csd',
  'Mongolian Securities Clearing Center - Монголын Үнэт Цаасны Клирингийн Төв': 'ssch',
  'National Investment bank - Үндэсний Хөрөнгө Оруулалтын банк': 'nib',
  'Trade and Development bank - Худалдаа Хөгжлийн банк': 'tdb',
  'Ulaanbaatar City bank - Улаанбаатар Хотын банк': 'ubc',
  ' XAC Bank - Хас банк': 'xac',
  'XACBANK - ХАСБАНК': 'xac',
  'State Bank - Төрийн банк': 'state',
  'State bank - Төрийн банк': 'state',
  'State Fund - Төрийн Сан': 'state-fund',
  'Golomt Bank - Голомт төв банк': 'golomt',
  'Trans Bank - Тээвэр Хөгжлийн банк': 'trans',
  'Netcapital NBFI - Нэткапитал ББСБ': 'netcapital',
  'Toki NBFI - Токи ББСБ': 'toki',
});

/**
 * Keys must be written in lower case without outer spaces, because the name is brought to that
 * form before the lookup; a key with a capital letter could never match. Variants that differ only
 * in case share one entry here.
 */
const LOGO_BY_LOWER_NAME: Readonly<Record<string, string>> = Object.freeze({
  'ard credit nbfi - ард кредит ббсб': 'ard-credit',
  'arig bank - ариг төв банк': 'arig',
  'bogd bank - богд банк': 'bogd',
  'capitron bank - капитрон банк': 'capitron',
  'chingis khaan bank - чингис хаан банк': 'ck',
  'credit bank - кредит банк': 'credit',
  'development bank of mongolia - хөгжлийн банк': 'develop-bank',
  'hipay - хай пэй': 'hi-payment',
  'nalvek bank - налвек банк': 'nv',
  'm bank - м банк': 'm-bank',
  'mobifinance nbfi - мобифинанс ббсб': 'mobi-finance',
  'mongol bank - монгол банк': 'mongol-bank',
  'mongolian central securities depository - үнэт цаасны төвлөрсөн хадгаламжийн төв': 'csd',
  'mongolian securities clearing center - монголын үнэт цаасны клирингийн төв': 'ssch',
  'national investment bank - үндэсний хөрөнгө оруулалтын банк': 'nib',
  'trade and development bank - худалдаа хөгжлийн банк': 'tdb',
  'ulaanbaatar city bank - улаанбаатар хотын банк': 'ubc',
  'xacbank - хасбанк': 'xac',
  'state bank - төрийн банк': 'state',
  'state fund - төрийн сан': 'state-fund',
  'golomt bank - голомт төв банк': 'golomt',
  'trans bank - тээвэр хөгжлийн банк': 'trans',
  'toki nbfi - токи ббсб': 'toki',
  'netcapital nbfi - нэткапитал ббсб': 'netcapital',
});

function lookup(table: Readonly<Record<string, string>>, key: string | null | undefined): string | undefined {
  // Only the table's own keys count. A plain index would also find inherited members, so a name
  // like "constructor" would yield a function instead of reaching the fallback.
  return key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The bank's picture by its six-digit interbank code. */
export function bankImage(code: string | null | undefined): BankPicture {
  return lookup(PICTURE_BY_CODE, code) ?? MUSEUM;
}

/** The bank's picture by its exact bilingual name. */
export function bankImageByName(name: string | null | undefined): BankPicture {
  return lookup(PICTURE_BY_NAME, name) ?? MUSEUM;
}

/** The bank's logo key by its name, trimmed and compared in lower case. */
export function bankLogoByLowerName(name: string | null | undefined): string {
  // A value that isn't a string skips the trimming and goes in as undefined, so null ends in
  // "default" rather than throwing. "  NALVEK BANK - НАЛВЕК БАНК " becomes "nalvek bank - налвек
  // банк" and gives "nv".
  return lookup(LOGO_BY_LOWER_NAME, typeof name === 'string' ? name.trim().toLowerCase() : undefined) ?? 'default';
}
