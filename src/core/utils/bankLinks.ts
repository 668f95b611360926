import { getSettings } from '@app/config/env';
import { contacts } from '@i18n/contacts';

/**
 * The bank's outward links and contact numbers, read by every screen that opens one, so that a moved
 * document or a new number changes here only. Pages and documents of the public web site are built on
 * its host, a setting (`PUBLIC_SITE_URL`); the rest are fixed addresses of other apps and stores.
 */
export interface BankLinks {
  brochure: string;
  serviceTerm: string;
  serviceTermEn: string;
  secretUrl: string;
  secretUrlEn: string;
  linkedIn: string;
  viberLink: string;
  viberDownloadLink: string;
  weChatLink: string;
  weChatDownloadUrl: string;
  chatBotUrl: string;
  fbMessenger: string;
  gsignMongoliaIosUrl: string;
  gsignMongoliaAndroidUrl: string;
  complain: string;
  news: string;
  newsEn: string;
  complainEn: string;
  viberPhoneNumber: string;
  PhoneNumber: string;
}

const DOCUMENTS = '/uploaded/static_files/documents/';
const digits = (text: string) => text.replace(/\D/g, '');
/** The numbers the dictionaries' texts name, in the forms the links take: one place to change them. */
const VIBER_NUMBER = `+976-${digits(contacts.viberPhone).replace(/^976/, '')}`;
const CALL_CENTRE = digits(contacts.callCentre);
const MESSENGER = 'fb-messenger://';

function siteHost(): string {
  return getSettings().PUBLIC_SITE_URL.replace(/\/+$/, '');
}

/** The entries on the bank's public web site, as paths under its host. */
const SITE_PATHS = {
  brochure: `${DOCUMENTS}digital-banking-brochure.pdf`,
  serviceTerm: `${DOCUMENTS}BUYN-2020.05.27.pdf`,
  serviceTermEn: `${DOCUMENTS}BUYN-2020.05.27_en.pdf`,
  secretUrl: '/personal/news/privacy/',
  secretUrlEn: '/en/personal/news/privacy/',
  complain: '/form/?id=19&header=off',
  news: '/personal/news/',
  newsEn: '/en/personal/news/',
  complainEn: '/form/?id=279&header=off',
} satisfies Partial<Record<keyof BankLinks, string>>;

/** The entries that are whole addresses of other apps and stores, or numbers. */
const FIXED = {
  linkedIn: 'https://www.linkedin.com/company/nalvek-bank/',
  viberLink: `viber://contact?number=${VIBER_NUMBER}`,
  viberDownloadLink: 'market://details?id=com.viber.voip&hl=en&gl=US',
  weChatLink: 'wechat://',
  weChatDownloadUrl: 'market://details?id=com.tencent.mm&hl=en&gl=US',
  chatBotUrl: `${MESSENGER}user-thread/104512287654321`,
  fbMessenger: MESSENGER,
  gsignMongoliaIosUrl: 'https://apps.apple.com/mn/app/gsign-mongolia/id1500000000',
  gsignMongoliaAndroidUrl: 'https://play.google.com/store/apps/details?id=mn.gsign.mongolia',
  viberPhoneNumber: VIBER_NUMBER,
  PhoneNumber: CALL_CENTRE,
} satisfies Partial<Record<keyof BankLinks, string>>;

const ORDER: readonly (keyof BankLinks)[] = [
  'brochure', 'serviceTerm', 'serviceTermEn', 'secretUrl', 'secretUrlEn', 'linkedIn', 'viberLink',
  'viberDownloadLink', 'weChatLink', 'weChatDownloadUrl', 'chatBotUrl', 'fbMessenger', 'gsignMongoliaIosUrl',
  'gsignMongoliaAndroidUrl', 'complain', 'news', 'newsEn', 'complainEn', 'viberPhoneNumber', 'PhoneNumber',
];

function buildTable(): Readonly<BankLinks> {
  const table = {} as BankLinks;
  for (const key of ORDER) {
    const path = (SITE_PATHS as Partial<Record<keyof BankLinks, string>>)[key];
    Object.defineProperty(table, key, {
      enumerable: true,
      // The site's host is read at the touch, so a settings change made before a screen opens is honoured.
      get: path === undefined ? () => (FIXED as Partial<Record<keyof BankLinks, string>>)[key] : () => `${siteHost()}${path}`,
    });
  }
  return Object.freeze(table);
}

/** The bank's link table: read a value by its key (`filesURL.serviceTerm`). Nothing writes to it. */
export const filesURL: Readonly<BankLinks> = buildTable();

/** The four links that come in a Mongolian and an English edition. */
export type LanguageLink = 'serviceTerm' | 'secretUrl' | 'news' | 'complain';

/** The edition of a paired link for the interface language: "mn" takes the plain key, any other the "En" one. */
export function linkForLanguage(key: LanguageLink, language: string): string {
  return language === 'mn' ? filesURL[key] : filesURL[`${key}En`];
}
