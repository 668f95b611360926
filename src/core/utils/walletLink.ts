import { getSettings } from '@app/config/env';
import { links } from '@platform/links';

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
export function jumpToWallet(path?: string | null, params?: WalletParameter[] | null): void {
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
