/*
 * Sends an own-transfer order through `transactionService` and reads the status code from its
 * reply.
 */
import { transactionService } from '@core/services/transactionService';

export type OrderReply = { confirmationDetails?: { transactionStatus?: { cmCode?: string } }; data?: OrderReply };

/**
 * The top level wins; `data` is tried, one level deep, only when the code there is null or
 * undefined.
 */
export function orderStatus(reply: OrderReply | undefined): string | undefined {
  return reply?.confirmationDetails?.transactionStatus?.cmCode ?? reply?.data?.confirmationDetails?.transactionStatus?.cmCode;
}

export function sendOrder(body: Record<string, unknown>, userName: string | undefined): Promise<OrderReply> {
  return transactionService.confirmOwnTransaction<OrderReply>(body, undefined, '0', undefined, undefined, userName);
}

export const STOP_ALL = () => ({ instancesDates: [] as unknown[], stopAllInstances: 'Y' });
