import { api } from '@app/api/api';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import type { AccessChannelRecord, FeeSuggestion } from '../logic/phoneChannel';

export interface UssdRegistrationRequest {
  channelLoginId: string;
  serviceId: string;
  autoRenewal?: boolean;
  debitFeeAccount: string;
  channelId: { codeType: 'AIS'; cmCode: 'U'; codeDescription: 'USSD' };
}

/** The customer number and the channel whose plans the bank suggests. */
export interface FeeSuggestionRequest {
  cif: number | string;
  channel: 'U';
}

/** A renewed registration of the channel already paid for. */
export interface UssdReRegistrationRequest {
  channelId: 'U';
  channelLoginId: string;
}

/** The PIN flags of the phone channel, set for the signed-on user's role. */
export interface UssdPinSetRequest {
  selectedUserId: string;
  ussdPwdFlgFormVal: 'Y';
  ussdPwdReq: 'Y';
}

/** The password of the app's channel inside the "channelcontext" header; the user name in lower case. */
const context = (password: string, username: string | undefined) => ({
  channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(password), secondaryAccessCode: '', userId: (username ?? '').toLowerCase() }),
});

/** The phone-channel banking calls. */
export const ussdService = {
  eBankSuggestFee: (request: FeeSuggestionRequest, options?: { refusalToldByCaller?: boolean }) => api.post<FeeSuggestion>('/fee/suggestfee', request, options),
  digitalBankCheck: () => api.get<AccessChannelRecord[]>('/omni/user/v2/custom/access-channels'),
  digitalBankRegister: (request: UssdRegistrationRequest, password: string, username?: string) =>
    api.post<unknown>('/omni/user/v2/custom/access-channels', request, { headers: context(password, username) }),
  digitalBankReRegister: (request: UssdReRegistrationRequest, password: string, username?: string) =>
    api.post<unknown>('/omni/user/v2/access-channels', request, { headers: context(password, username) }),
  digitalBankPinSet: (request: UssdPinSetRequest) => api.put<unknown>('/omni/user/custom/setussd', request),
  digitalBankDelete: (password: string, username?: string) => api.delete<unknown>('/omni/user/v2/access-channels/U', { headers: context(password, username) }),
};
