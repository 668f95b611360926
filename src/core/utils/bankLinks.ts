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

/** The link table, its site addresses on the host of the moment. */
export function filesURL(): BankLinks {
  const site = siteHost();
  return {
    brochure: `${site}${DOCUMENTS}digital-banking-brochure.pdf`,
    serviceTerm: `${site}${DOCUMENTS}BUYN-2020.05.27.pdf`,
    serviceTermEn: `${site}${DOCUMENTS}BUYN-2020.05.27_en.pdf`,
    secretUrl: `${site}/personal/news/privacy/`,
    secretUrlEn: `${site}/en/personal/news/privacy/`,
    linkedIn: 'https://www.linkedin.com/company/nalvek-bank/',
    viberLink: `viber://contact?number=${VIBER_NUMBER}`,
    viberDownloadLink: 'market://details?id=com.viber.voip&hl=en&gl=US',
    weChatLink: 'wechat://',
    weChatDownloadUrl: 'market://details?id=com.tencent.mm&hl=en&gl=US',
    chatBotUrl: `${MESSENGER}user-thread/104512287654321`,
    fbMessenger: MESSENGER,
    gsignMongoliaIosUrl: 'https://apps.apple.com/mn/app/gsign-mongolia/id1500000000',
    gsignMongoliaAndroidUrl: 'https://play.google.com/store/apps/details?id=mn.gsign.mongolia',
    complain: `${site}/form/?id=19&header=off`,
    news: `${site}/personal/news/`,
    newsEn: `${site}/en/personal/news/`,
    complainEn: `${site}/form/?id=279&header=off`,
    viberPhoneNumber: VIBER_NUMBER,
    PhoneNumber: CALL_CENTRE,
  };
}

/** The four links that come in a Mongolian and an English edition. */
export type LanguageLink = 'serviceTerm' | 'secretUrl' | 'news' | 'complain';

/** The edition of a paired link for the interface language: "mn" takes the plain key, any other the "En" one. */
export function linkForLanguage(key: LanguageLink, language: string): string {
  const links = filesURL();
  return language === 'mn' ? links[key] : links[`${key}En`];
}
