/*
 * Reads the authorisation mode from the store's transaction slice: the access channels are
 * searched by channel code and the match gives its mode code, through a plain selector and a hook
 * that subscribes to it.
 */
import type { RootState } from '@app/store/rootReducer';
import { useTypedSelector } from '@app/store/useTypedSelector';

/**
 * Accepts any value: null, a primitive or a non-string code gives undefined instead of throwing.
 */
const cmCode = (value: unknown): string | undefined => {
  if (value && typeof value === 'object' && 'cmCode' in value) {
    const code = (value as { cmCode?: unknown }).cmCode;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
};

/** The authorisation mode of the customer's access channel (default "G"); undefined without that channel. */
export function selectAuthMode(state: RootState, channel = 'G'): string | undefined {
  const entry = state.transaction.accessChannels.find((c) => cmCode(c.channelId) === channel);
  return entry ? cmCode(entry.authorizationMode) : undefined;
}

export function useTransactionAuthMode(channel = 'G'): string | undefined {
  return useTypedSelector((state) => selectAuthMode(state, channel));
}
