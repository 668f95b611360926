/** What a transfer's booking takes from its source, as the bank's pre-check tells it: in the source's own currency. */
export interface SourceCharges {
  currency: string;
  amount: number;
  fee: number;
  total: number;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The charges of a pre-check reply; none when the reply does not carry them whole. */
export function sourceChargesOf(reply: unknown): SourceCharges | undefined {
  const charges = (reply as { charges?: Partial<SourceCharges> } | null | undefined)?.charges;
  if (!charges || typeof charges.currency !== 'string' || !/^[A-Z]{3}$/.test(charges.currency)) return undefined;
  const { currency, amount, fee, total } = charges;
  if (!isAmount(amount) || !isAmount(fee) || !isAmount(total)) return undefined;
  return { currency, amount, fee, total };
}
