import { getSettings } from '@app/config/env';
import type { NVContacts } from '@core/services/burgerMenuService';
import { filesURL, linkForLanguage } from '@core/utils/bankLinks';

/** A row of the help menu: where it leads and how ("route", a sheet, or a link of the link table). */
export interface HelpMenuRow {
  icon: string;
  navigate: string;
  description: string;
  type: 'route' | 'modal' | 'link';
}

export const HelpDataTop: readonly HelpMenuRow[] = [
  { icon: 'location', navigate: 'Location', description: 'l_loginHelp_ATM_BRANCHES_LOCATION', type: 'modal' },
  { icon: 'search', navigate: 'Guide', description: 'l_loginHelp_Guide', type: 'route' },
  { icon: 'pinCode', navigate: 'Calculate', description: 'l_loginHelp_Calculate', type: 'route' },
  { icon: 'exchangeCurrency', navigate: 'Currency', description: 'l_loginHelp_ExchangeRate', type: 'route' },
];

export const HelpDataBottom: readonly HelpMenuRow[] = [
  { icon: 'statement', navigate: 'serviceTerm', description: 'l_loginHelp_ServiceConditions', type: 'link' },
  { icon: 'checked', navigate: 'serviceSecret', description: 'm_privacyPolicy', type: 'link' },
];

/** What a touch on a row does: open a route, the location sheet, an address outside; or nothing. */
export type HelpMenuAction = { kind: 'route'; route: string } | { kind: 'location' } | { kind: 'open'; url: string } | { kind: 'none' };

export function helpMenuAction(row: Pick<HelpMenuRow, 'type' | 'navigate'>, language: string): HelpMenuAction {
  if (row.type === 'route') return { kind: 'route', route: row.navigate };
  if (row.type === 'modal' && row.navigate === 'Location') return { kind: 'location' };
  if (row.type === 'link' && row.navigate === 'serviceTerm') return { kind: 'open', url: linkForLanguage('serviceTerm', language) };
  if (row.type === 'link' && row.navigate === 'serviceSecret') return { kind: 'open', url: linkForLanguage('secretUrl', language) };
  return { kind: 'none' };
}

export type LocationKind = 'BRANCH' | 'ATM' | 'KIOSK';

/** The kinds of place the location sheet offers, in order. */
export const LOCATION_KINDS: readonly { kind: LocationKind; label: string; icon: string }[] = [
  { kind: 'BRANCH', label: 'l_Branch', icon: 'bank' },
  { kind: 'ATM', label: 'ATM', icon: 'card' },
  { kind: 'KIOSK', label: 'l_Kiosk', icon: 'cardLine' },
];

const MAP_SETTING: Readonly<Record<LocationKind, 'BRANCH_MAP_URL' | 'ATM_MAP_URL' | 'KIOSK_MAP_URL'>> = {
  BRANCH: 'BRANCH_MAP_URL',
  ATM: 'ATM_MAP_URL',
  KIOSK: 'KIOSK_MAP_URL',
};

/** The map search of a kind of place (the bank's name, with "atm" or "kiosk", over the capital): a setting, the side menu's own. */
export function locationMapLink(kind: LocationKind): string {
  return getSettings()[MAP_SETTING[kind]];
}

/** The branch list of the public web site, whatever kind was chosen, in the interface language's edition. */
export function branchListLink(language = 'mn'): string {
  return `${getSettings().PUBLIC_SITE_URL.replace(/\/+$/, '')}${language === 'mn' ? '' : '/en'}/personal/branches/`;
}

/** An address of the catalogue reply, kept only when it is a web page over https. */
export function httpsOnly(address: unknown): string {
  return typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address.trim()) ? address.trim() : '';
}

/** A badge of the contact sheet: its title as written, the link, and a link to open where the first cannot be. */
export interface ContactBadge {
  /** The badge's picture, by its file name in the contact-icon folder. */
  image: string;
  title: string;
  link: string;
  /** Opened instead where the phone cannot open the link. */
  fallbackLink?: string;
}

const YOUTUBE_CHANNEL = 'https://www.youtube.com/@nalvekbank';

/** The seven badges of the contact sheet, in order; Messenger takes the app's own link on iOS, the bank's thread elsewhere. */
export function contactBadges(contacts: Partial<NVContacts> | undefined, platform: string): ContactBadge[] {
  const links = filesURL;
  return [
    { image: 'contact_facebook.png', title: 'Facebook', link: httpsOnly(contacts?.facebook) },
    { image: 'contact_mesenger.png', title: 'Messenger', link: platform === 'ios' ? links.fbMessenger : links.chatBotUrl },
    { image: 'contact_twitter.png', title: 'Twitter', link: httpsOnly(contacts?.twitter) },
    { image: 'contact_instagram.png', title: 'Instagram', link: httpsOnly(contacts?.instagram) },
    { image: 'contact_youtube.png', title: 'Youtube', link: YOUTUBE_CHANNEL },
    { image: 'contact_linkedin.png', title: 'LinkedIn', link: links.linkedIn },
    { image: 'contact_link.png', title: 'Ruzuzovuri', link: `${getSettings().PUBLIC_SITE_URL.replace(/\/+$/, '')}/personal/home/` },
  ];
}

/**
 * What a badge opens once the platform has said whether its link can be opened: a Messenger link is
 * the bank's thread; a link that cannot be opened gives way to the fallback where there is one.
 */
export function badgeTarget(badge: Pick<ContactBadge, 'link' | 'fallbackLink'>, canOpen: boolean): string {
  const links = filesURL;
  if (canOpen) return badge.link.includes(links.fbMessenger) ? links.chatBotUrl : badge.link;
  return badge.fallbackLink ?? badge.link;
}
