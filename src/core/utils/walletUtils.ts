import dayjs from 'dayjs';
import { getSettings } from '@app/config/env';
import { links as deviceLinks, type Links } from '@platform/links';
import { GOVERNMENT_ACCOUNT_CODE, DATE_FORMAT_7 } from '../limits';
import { AllTransactionType, Banks } from '../transactionEnums';

/** Picture names of the bank icons; "museum" is the generic one. */
export type BankPicture = string;

const MUSEUM = 'museum';
/** The bank's own picture among the bank icons. */
const CHINGGIS_KHAAN_PICTURE = 'chinggis-khaan';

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
  return key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface Group<T> {
  title: string;
  data: T[];
}

/** Display helpers of account details, statements, the dashboard and bank choosers. */
export class Utils {
  /** Every character at an odd position becomes "*"; one or two characters give the first and "*". */
  static maskName(text: string | null | undefined): string {
    if (!text) return '';
    const c = Array.from(text);
    if (c.length <= 2) return `${c[0] ?? ''}*`;
    return c.map((ch, i) => (i % 2 === 1 ? '*' : ch)).join('');
  }

  /** The first n characters upper-cased; "" for an empty text or an n outside the text. */
  static capitalizeLetterAtIndex(text: string | null | undefined, n: number): string {
    if (!text || n < 0 || n >= text.length) return '';
    return `${text.slice(0, n).toUpperCase()}${text.slice(n)}`;
  }

  /** The MIME type of a statement file extension. */
  static getMimeType(extension: string): string {
    switch (String(extension).toLowerCase()) {
      case 'pdf':
        return 'application/pdf';
      case 'text':
        return 'text/plain';
      case 'xls':
        return 'application/vnd.ms-excel';
      default:
        return '';
    }
  }

  /** Masks the stretch from the first to the last white space of a name with `starry`. */
  static maskCustomerName(name: string | null | undefined): string {
    if (name === null || name === undefined) return '';
    const first = name.search(/\s/);
    let last = -1;
    for (let i = name.length - 1; i >= 0; i -= 1) {
      if (/\s/.test(name.charAt(i))) {
        last = i;
        break;
      }
    }
    if (first < 0 || last <= first) return name;
    return `${name.slice(0, first)}${Utils.starry(name.slice(first, last + 1))}${name.slice(last + 1)}`;
  }

  /** The first two and last two characters with a "*" for each one between; four or fewer unchanged. */
  static starry(text: string): string {
    const c = Array.from(text ?? '');
    if (c.length <= 4) return text ?? '';
    return `${c.slice(0, 2).join('')}${'*'.repeat(c.length - 4)}${c.slice(-2).join('')}`;
  }

  /** Groups records by a field, in the order in which each value first occurs. */
  static groupByArray<T extends object>(list: T[], field: string): Group<T>[] {
    const groups = new Map<unknown, Group<T>>();
    for (const item of list ?? []) {
      const value = (item as Record<string, unknown>)[field];
      let group = groups.get(value);
      if (!group) {
        group = { title: String(value), data: [] };
        groups.set(value, group);
      }
      group.data.push(item);
    }
    return Array.from(groups.values());
  }

  /** The bank's picture by its six-digit interbank code. */
  static bankImage(code: string | null | undefined): BankPicture {
    return lookup(PICTURE_BY_CODE, code) ?? MUSEUM;
  }

  /** The bank's picture by its exact bilingual name. */
  static bankImageByName(name: string | null | undefined): BankPicture {
    return lookup(PICTURE_BY_NAME, name) ?? MUSEUM;
  }

  /** The bank's logo key by its name, trimmed and compared in lower case. */
  static bankLogoByName(name: string | null | undefined): string {
    return lookup(LOGO_BY_LOWER_NAME, typeof name === 'string' ? name.trim().toLowerCase() : undefined) ?? 'default';
  }
}
export { Utils as WalletUtils };

/** A day header "YYYY.MM.DD" in the device's time zone; "" for an empty or unreadable text. */
export function convertDate(text: string | null | undefined): string {
  if (!text) return '';
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? '' : dayjs(d).format(DATE_FORMAT_7);
}

interface AccountWithProduct {
  accountDesc?: { cmCode?: string | null } | null;
}

/** Keeps government-bond accounts out of every transfer kind but "OWN". */
export function filterGovernmentAccounts<T extends AccountWithProduct>(kind: string, accounts: T[]): T[] {
  if (kind === AllTransactionType.OWN) return accounts;
  return accounts.filter((a) => a.accountDesc?.cmCode !== GOVERNMENT_ACCOUNT_CODE);
}

export interface WalletParameter {
  key: string;
  value: string;
}

/** The e-wallet address: "tesmara://" and the path ("app" by default), with the non-empty parameters. */
export function walletAddress(path?: string | null, params?: WalletParameter[] | null): string {
  const base = `tesmara://${path ? path : 'app'}`;
  const query = (params ?? [])
    .filter((p) => p && p.key && p.value)
    .map((p) => `${encodeURIComponent(p.key)}=${encodeURIComponent(p.value)}`)
    .join('&');
  return query ? `${base}?${query}` : base;
}

/** Opens the bank's e-wallet app, or its store page when no app answers. Reports nothing. */
export function jumpToWallet(path?: string | null, params?: WalletParameter[] | null, links: Links = deviceLinks): void {
  let address: string;
  try {
    address = walletAddress(path, params);
  } catch {
    return; // a parameter that cannot be encoded (a lone surrogate)
  }
  void links.openURL(address).catch(() => {
    const settings = getSettings();
    const store =
      links.store === 'ios' ? settings.WALLET_APP_STORE_URL : links.store === 'android' ? settings.WALLET_PLAY_STORE_URL : '';
    if (!store) return undefined;
    return links.openURL(store).catch(() => undefined);
  });
}
