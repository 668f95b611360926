import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';

/** Milliseconds between the arrival of a link and the opening of its screen. */
export const DEEP_LINK_DELAY = 3500;

/** Link key to the key under which its pending item is held. */
export const routeHandlers: Readonly<Record<string, HandlerKey>> = {
  q: 'QPAY',
  L: 'LE',
  LOAN: 'LOAN',
  PINF: 'PINF',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
};

export type HandlerKey = 'QPAY' | 'LE' | 'LOAN' | 'PINF' | 'CREATE_ACCOUNT';

/** The handler keys in the order their screens are opened. */
export const HANDLER_KEYS: readonly HandlerKey[] = ['QPAY', 'LE', 'LOAN', 'PINF', 'CREATE_ACCOUNT'];

const MAX_LINK_LENGTH = 2048;
const NAME = /^[a-z0-9_?]{1,40}$/;
// Printable text without controls, angle brackets or quotes.
const SAFE_VALUE = /^[^\u0000-\u001f\u007f<>"'`]{0,512}$/;
/** Parameters whose values have a stricter form. */
const VALUE_RULES: Readonly<Record<string, RegExp>> = {
  qpay_qrcode: /^[^\u0000-\u001f\u007f<>"'`]{1,1024}$/,
  leasing_invoice: /^[A-Za-z0-9-]{1,32}$/,
};

export class InvalidLinkError extends Error {}

/** Percent-decodes one part of a link; a malformed escape makes the link invalid. */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new InvalidLinkError('malformed escape');
  }
}

/**
 * The parameters of a link without its scheme: the pieces after a leading one-letter key and "?",
 * split on "&" and "="; names lower-cased, values up to a second "=", both percent-decoded and checked.
 * A piece without "=" is skipped; a later name replaces an earlier one.
 */
export function parseParam(url: string): Record<string, string> {
  const rest = /^.\?/.test(url) ? url.slice(2) : url;
  const datas: Record<string, string> = {};
  for (const piece of rest.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const name = decodePart(parts[0] ?? '').toLowerCase();
    const value = decodePart(parts[1] ?? '');
    if (!NAME.test(name)) throw new InvalidLinkError('bad parameter name');
    const rule = VALUE_RULES[name] ?? SAFE_VALUE;
    if (!rule.test(value)) throw new InvalidLinkError(`bad value of ${name}`);
    datas[name] = value;
  }
  return datas;
}

/** One pending link. */
export class DeepLinkItemImpl {
  readonly name: string;
  readonly url: string;
  readonly datas: Record<string, string>;

  constructor(name: string, url: string) {
    this.name = name;
    this.url = url;
    this.datas = parseParam(url);
  }

  getDatas(): Record<string, string> {
    return this.datas;
  }

  isEmptyDatas(): boolean {
    return Object.keys(this.datas).length === 0;
  }

  findByDataName(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.datas, name) ? this.datas[name] : undefined;
  }
}

const pending = new Map<string, DeepLinkItemImpl>();

/** The pending links of this run, by handler key. */
export const deepLinkAction = {
  putItem(item: DeepLinkItemImpl, key: string): void {
    pending.set(key, item);
  },
  getItem(key: string): DeepLinkItemImpl | undefined {
    return pending.get(key);
  },
  hasItem(key: string): boolean {
    return pending.has(key);
  },
  deleteItem(key: string): void {
    pending.delete(key);
  },
  clean(): void {
    pending.clear();
  },
};

/** Splits a link into its key and its text without the scheme. */
export function splitLink(link: string): { key: string; url: string } {
  const at = link.indexOf('://');
  const url = at >= 0 ? link.slice(at + 3) : link;
  const q = url.indexOf('?');
  const key = q >= 0 && q < url.length - 1 ? url.slice(0, q) : url;
  return { key, url };
}

/** Opens the screen of every pending item (they stay pending until their screens take them). */
export function deepToScreen(): void {
  modalContext.hide();
  for (const key of HANDLER_KEYS) {
    const item = deepLinkAction.getItem(key);
    if (!item) continue;
    switch (key) {
      case 'QPAY':
        navigationService.navigate('QPayRoutesNew');
        break;
      case 'LE':
        navigationService.navigate('LoanRoutes', {
          screen: 'LoanMainDashboard',
          params: { deepLinkData: item.findByDataName('leasing_invoice') },
        });
        break;
      case 'LOAN':
        navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
        break;
      case 'PINF':
        navigationService.navigate('Profiles', {
          screen: 'PrivateInfo',
          params: {
            customerRouteParams: { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard', isDrawerOpen: true },
          },
        });
        break;
      case 'CREATE_ACCOUNT':
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex' });
        break;
    }
  }
}

/**
 * Takes a link: drops what was pending, keeps the new one when its key is known and it carries a
 * parameter (or is "CREATE_ACCOUNT"), and opens its screen after the delay, then runs `completion`.
 * When `mayOpen` says no at that moment (a set-up step of the sign-on is showing), the link stays
 * pending for whoever opens it once the step is done; `completion` runs all the same.
 * A link that is too long or whose parameters fail their checks is refused and nothing opens.
 * Returns whether a link was kept.
 */
export function deepLinkToNavigate(link: string, completion?: () => void, mayOpen?: () => boolean): boolean {
  deepLinkAction.clean();
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_LINK_LENGTH) return false;
  const { key, url } = splitLink(link);
  const handler = Object.prototype.hasOwnProperty.call(routeHandlers, key) ? routeHandlers[key] : undefined;
  if (!handler) return false;
  let item: DeepLinkItemImpl;
  try {
    item = new DeepLinkItemImpl(key, url);
  } catch {
    return false;
  }
  if (handler !== 'CREATE_ACCOUNT' && item.isEmptyDatas()) return false;
  deepLinkAction.putItem(item, handler);
  setTimeout(() => {
    if (mayOpen?.() !== false) deepToScreen();
    completion?.();
  }, DEEP_LINK_DELAY);
  return true;
}

/** Whether a link is waiting under any handler key. */
export function hasPendingLink(): boolean {
  return HANDLER_KEYS.some((key) => deepLinkAction.hasItem(key));
}

export interface DrawerOpenItemImpl {
  name: string;
  openDrawer?: boolean;
  cleanHistory?: boolean;
  redirectUrl?: string;
}

const drawerOpen: DrawerOpenItemImpl[] = [];

export function addDrawerOpenRouteName(item?: DrawerOpenItemImpl | null): void {
  if (!item) return;
  const name = item.name.toLowerCase();
  if (drawerOpen.some((e) => e.name === name)) return;
  drawerOpen.push({ openDrawer: false, cleanHistory: false, ...item, name });
}

export function getDrawerOpenItem(routeName: string): DrawerOpenItemImpl | undefined {
  const name = routeName.toLowerCase();
  return drawerOpen.find((e) => e.name === name);
}

export function removeDrawerOpenRouteName(routeName: string): void {
  const at = drawerOpen.findIndex((e) => e.name === routeName.toLowerCase());
  if (at >= 0) drawerOpen.splice(at, 1);
}

export function cleanDrawerOpen(): void {
  drawerOpen.length = 0;
}
