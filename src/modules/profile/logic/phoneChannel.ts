/**
 * The phone-channel (USSD) banking plans: the bank's service id of each plan, compared as texts exactly
 * as the bank writes them (they look like UUIDs but are not all hexadecimal, so they are never parsed
 * or case-folded).
 */
export const USSD_SERVICES = {
  '3M': '18824d10-5562-11fb-cc18-03afce8e6a62',
  '10M': '33db5d31-5561-11ea-b9e2-1f059b359c58',
  '3YZ': '18824f10-5562-11gh-dd18-03afce8e6a63',
  '10YZ': '33eB5e31-5561-11fb-b9e2-1f059b359c59',
} as const;

const LOWER: readonly string[] = [USSD_SERVICES['3M'], USSD_SERVICES['3YZ']];
const HIGHER: readonly string[] = [USSD_SERVICES['10M'], USSD_SERVICES['10YZ']];

/** The daily-limit choices, the lower first. */
export const LIMIT_OPTIONS = ['profile_mobileBanking_3mil', 'profile_mobileBanking_10mil'] as const;

export const INSTRUCTION_LINES = ['profile_mobileBanking_Ins_info_1', 'profile_mobileBanking_Ins_info_2', 'profile_mobileBanking_Ins_info_3', 'profile_mobileBanking_Ins_info_4'] as const;

const yzSegment = (segment: unknown) => segment === 'Y' || segment === 'Z';

/** The plan for the customer's segment and the chosen limit. */
export function choosePlan(segment: unknown, higher: boolean): string {
  if (yzSegment(segment)) return higher ? USSD_SERVICES['10YZ'] : USSD_SERVICES['3YZ'];
  return higher ? USSD_SERVICES['10M'] : USSD_SERVICES['3M'];
}

/** Whether a plan id is one of the chosen limit: the 3 million plans for the lower, the 10 million plans for the higher. */
export function mobileBankingCheckLimit(serviceId: unknown, higher: boolean): boolean {
  return checkLimit(serviceId, higher);
}

/** Whether a plan id is one of the chosen limit. */
export function checkLimit(serviceId: unknown, higher: boolean): boolean {
  if (typeof serviceId !== 'string') return false;
  return higher ? HIGHER.includes(serviceId) : LOWER.includes(serviceId);
}

export interface AccessChannelRecord {
  channelId?: { cmCode?: string };
  channelLoginId?: string;
  feeSubscriptionDetails?: readonly { price?: number | string; serviceId?: string }[];
  [field: string]: unknown;
}

export interface FeeSuggestion {
  active?: boolean;
  lstService?: readonly { serviceId?: string }[];
}

/** The running USSD subscription among the channels (the last that qualifies), and whether it is on the higher limit. */
export function subscriptionOf(channels: readonly AccessChannelRecord[] | undefined): { record: AccessChannelRecord; higher: boolean } | undefined {
  const record = [...(channels ?? [])].reverse().find((c) => c.channelId?.cmCode === 'U' && Array.isArray(c.feeSubscriptionDetails));
  if (!record) return undefined;
  const first = record.feeSubscriptionDetails?.[0];
  return { record, higher: Number(first?.price) === 10000 || first?.serviceId === USSD_SERVICES['10YZ'] };
}

/**
 * What the registration sends: a re-registration when the customer already pays for a plan of the
 * chosen limit (the first listed plan counts), else the full registration.
 */
export function registrationKind(suggestion: FeeSuggestion | undefined, higher: boolean): 'reRegister' | 'register' {
  return suggestion?.active === true && checkLimit(suggestion.lstService?.[0]?.serviceId, higher) ? 'reRegister' : 'register';
}

/** A phone as the subscription shows it: three characters, four stars, the last one. */
export function mobileMasked(phone: string | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(-1)}`;
}

/** The customer number as the fee suggestion takes it: a number where it is one, else as the bank wrote it. */
export function cifOf(cif: unknown): number | string {
  const text = typeof cif === 'number' ? String(cif) : typeof cif === 'string' ? cif : '';
  return /^\d+$/.test(text) ? Number(text) : text;
}

/**
 * The contract page's reading of the fee suggestion: the plan matches when two plans are listed, or
 * one of the chosen limit; none, or three and more, never match.
 */
export function contractPlanMatches(suggestion: FeeSuggestion | undefined, higher: boolean): boolean {
  const list = suggestion?.lstService ?? [];
  if (list.length === 2) return true;
  return list.length === 1 && checkLimit(list[0]?.serviceId, higher);
}

/** The phone the plan is registered to: the sign-on record's mobile, else its phone number; an empty one counts as none. */
export function planPhone(auth: { mobile?: unknown; phone_number?: unknown } | undefined): string {
  for (const phone of [auth?.mobile, auth?.phone_number]) if (typeof phone === 'string' && phone !== '') return phone;
  return '';
}

/** The plan table under the name the other screens call it by. */
export const UssdServices = USSD_SERVICES;

/** The two daily limits, the lower first. */
export const MobileBankingLimit = LIMIT_OPTIONS;

/** The lines of the channel's instruction card. */
export const MobileBankingInstructionInfo = INSTRUCTION_LINES;
