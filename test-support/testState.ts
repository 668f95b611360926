/*
 * Builds the auth and transaction slices a test preloads into a store, laying fixed customer
 * details over the slices' exported state; entries made by `policy` go in through `policies`.
 */
import type { RootState } from '@app/store/rootReducer';
import { authState, type Policy } from '@app/store/slices/auth';
import { transactionState } from '@app/store/slices/transaction';

/** Store state of a signed-on customer whose access channel "G" authorises by `mode`. */
export function confirmationState(options: { mode?: string; policies?: Policy[]; authenticated?: boolean } = {}): Partial<RootState> {
  const { mode, policies = [], authenticated = true } = options;
  return {
    auth: {
      ...authState,
      authenticated,
      deviceId: 'a1b2c3d4-0000-4000-8000-00000000abcd',
      auth: { principal_id: 'bat.erdene', register_no: 'УБ99112233', first_name: 'Бат-Эрдэнэ' },
      policies,
    },
    transaction: {
      ...transactionState,
      accessChannels: mode
        ? [
            { channelId: { cmCode: 'I' }, authorizationMode: { cmCode: 'TPWD' } },
            { channelId: { cmCode: 'G' }, authorizationMode: { cmCode: mode } },
          ]
        : [],
    },
  };
}

/**
 * Status is fixed at 'A'; a test needing another must build the entry itself.
 */
export const policy = (propertyName: string, propertyValue: string): Policy => ({ propertyName, propertyValue, status: 'A' });
