import type { NVContacts } from '@core/services/burgerMenuService';
import { filesURL } from '@core/utils/bankLinks';

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The head office on the phone's map: "maps:" on iOS, "geo:" on Android, a map page on the web; built
 * only from coordinates that are numbers, none otherwise.
 */
export function mapLink(platform: string, latitude: unknown, longitude: unknown): string {
  const lat = typeof latitude === 'string' ? latitude.trim() : '';
  const lon = typeof longitude === 'string' ? longitude.trim() : '';
  if (!COORDINATE.test(lat) || !COORDINATE.test(lon) || Math.abs(Number(lat)) > 90 || Math.abs(Number(lon)) > 180) return '';
  if (platform === 'ios') return `maps:${lat},${lon},destination='Налвек банк'`;
  if (platform === 'android') return `geo:${lat},${lon},destination='Налвек банк'`;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

/** A page of the catalogue reply, kept only when it is an https address. */
export function secureAddress(address: unknown): string {
  return typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address.trim()) ? address.trim() : '';
}

/** A social tile: its name, the address it opens, and the store page where the app is missing. */
export interface MediaTile {
  name: string;
  url: string;
  downloadUrl?: string;
}

/** The seven tiles of the contact screen, in order; the catalogue's pages only over https. */
export function mediaTiles(contacts: Partial<NVContacts>, platform: string): MediaTile[] {
  const links = filesURL;
  return [
    { name: 'Facebook', url: secureAddress(contacts.facebook) },
    { name: 'Messenger', url: platform === 'ios' ? links.fbMessenger : links.chatBotUrl },
    { name: 'Twitter', url: secureAddress(contacts.twitter) },
    { name: 'Instagram', url: secureAddress(contacts.instagram) },
    { name: 'LinkedIn', url: links.linkedIn },
    { name: 'Viber', url: links.viberLink, downloadUrl: links.viberDownloadLink },
    { name: 'WeChat', url: links.weChatLink, downloadUrl: links.weChatDownloadUrl },
  ];
}

/** What a tile opens once the platform has said whether it can: Messenger is the bank's thread; else the store page. */
export function tileTarget(tile: MediaTile, canOpen: boolean): string | undefined {
  const links = filesURL;
  if (canOpen) return tile.url.includes(links.fbMessenger) ? links.chatBotUrl : tile.url;
  return tile.downloadUrl;
}
