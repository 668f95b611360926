/*
 * Finds QPay codes and their linked items in the bank's state and turns them into the proposal
 * shown before payment. decrypt takes either the scanned text or an item's id and type, looks up
 * the match and hands it to proposal. The payment handlers use the same two finders and the same
 * invalid-code error, so scanning and paying agree on what a code means. Nothing here changes the
 * state.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { qpayState, type LinkedItem, type QPayCode } from './state';

type Json = Record<string, unknown>;

export const invalidCode = () =>
  new BankError(400, 'QPAY_INVALID_QR', { mn: 'QR код буруу эсвэл хүчингүй байна.', en: 'The QR code is not valid.' });

/**
 * Takes unknown so that a raw body field can be passed in: a value that is not a string finds
 * nothing instead of throwing. The text must match exactly, including case and spaces.
 */
export function findCode(ctx: BankContext, text: unknown): QPayCode | undefined {
  return typeof text === 'string' ? qpayState(ctx).codes.find((c) => c.code === text) : undefined;
}

/** The code that offers this linked item. */
export function findItem(ctx: BankContext, objectId: unknown, objectType: unknown): { code: QPayCode; item: LinkedItem } | undefined {
  // Id and type must both match. Codes are searched in stored order, so if two offer the same
  // pair, the first one wins.
  for (const code of qpayState(ctx).codes) {
    const item = code.items?.find((i) => i.object_id === objectId && i.object_type === objectType);
    if (item) return { code, item };
  }
  return undefined;
}

/**
 * Leaves out the item's amount; it reaches the reply as json_data.amount once that item is asked
 * for by itself.
 */
const itemRecord = ({ object_id, object_type, description, selected }: LinkedItem) => ({ object_id, object_type, description, selected });

/** A code's payment proposal as the decrypt reply carries it; for one linked item, that item's amount. */
export function proposal(code: QPayCode, item?: LinkedItem) {
  // With an item, "School" and "Lunch" give the description "School - Lunch", the partial flag is
  // "1" and the list holds that item alone. The English description is sent just for a whole code.
  // Payee and fields are copied, so changing the reply leaves the stored code as it was.
  return {
    json_data: {
      amount: item ? item.amount : code.amount,
      description: item ? `${code.description} - ${item.description}` : code.description,
      ...(!item && code['description@en'] ? { 'description@en': code['description@en'] } : {}),
      payment_line: [{ ...code.payee }],
      linked_items: item ? [itemRecord(item)] : (code.items ?? []).map(itemRecord),
      additional_fields: (code.fields ?? []).map((f) => ({ ...f })),
      payment_partial_flag: item ? '1' : code.partial,
      title: code.title ?? '',
      payment_button_text: code.buttonText ?? '',
    },
    html_data: code.html ?? '',
  };
}

/** What a scanned QPay code or a linked item means, and what a scanned Alipay code names. */
export function codeHandlers(ctx: BankContext) {
  return {
    async decrypt(request: FastifyRequest) {
      ctx.requireUser(request);
      const body = request.body as Json;
      // A scanned text takes priority over an item in the same body. An empty one counts as
      // absent, so the item's id and type are tried next.
      if (typeof body.qPay_QRcode === 'string' && body.qPay_QRcode !== '') {
        const code = findCode(ctx, body.qPay_QRcode);
        if (!code) throw invalidCode();
        return proposal(code);
      }
      check(typeof body.object_id === 'string' && body.object_id !== '' && typeof body.object_type === 'string', { mn: 'QR код эсвэл объектын дугаар, төрөл шаардлагатай.', en: 'qPay_QRcode or object_id and object_type are required.' });
      const found = findItem(ctx, body.object_id, body.object_type);
      if (!found) throw new BankError(404, 'QPAY_ITEM_NOT_FOUND', { mn: 'Төлбөрийн мэдээлэл олдсонгүй.', en: 'The payment item was not found.' });
      return proposal(found.code, found.item);
    },

    async alipay(request: FastifyRequest) {
      ctx.requireUser(request);
      const { qrCode } = request.body as { qrCode: string };
      const found = qpayState(ctx).alipay.find((c) => c.code === qrCode);
      if (!found) throw new BankError(400, 'ALIPAY_INVALID_QR', { mn: 'Alipay QR код буруу байна.', en: 'The Alipay QR code is not valid.' });
      return { ...found.record };
    },
  };
}
