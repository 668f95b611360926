import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, type Json } from './state';
import { outsideServiceHours } from '../../serviceHours';

/** The customer's children, their welfare accounts and the accounts linked to them. */
export function childHandlers(ctx: BankContext) {
  const area = () => childJointState(ctx);
  return {
    async children(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area().children.filter((c) => c.parent === customer.customerId);
    },

    async requests(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area().children.filter((c) => c.parent === customer.customerId && c.status !== 'APPROVED');
    },

    async checkRegister(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { register } = request.query as { register?: string };
      const text = Buffer.from(register ?? '', 'base64').toString('utf8');
      const child = area().children.find((c) => c.parent === customer.customerId && c.childRegister === text);
      if (!child) throw new BankError(404, 'BE200301', 'Хүүхдийн мэдээлэл олдсонгүй.');
      return { cif: child.childCif };
    },

    async notUpdated(request: FastifyRequest) {
      ctx.requireUser(request);
      return false;
    },

    /** Whether a child welfare account may not be opened now: outside the service hours. */
    async outsideHours(request: FastifyRequest) {
      ctx.requireUser(request);
      return outsideServiceHours(ctx);
    },

    async linked(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area().links.filter((l) => l.parent === customer.customerId);
    },

    async notLinked(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const linked = new Set(area().links.filter((l) => l.parent === customer.customerId).map((l) => l.welfareAccount));
      return area()
        .children.filter((c) => c.parent === customer.customerId && c.welfareAccount && !linked.has(c.welfareAccount))
        .map((c) => ({ account: c.welfareAccount, childFirstName: c.childFirstName, childLastName: c.childLastName }));
    },

    async link(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { action } = request.query as { action?: string };
      check(action === 'add' || action === 'edit' || action === 'cancelled', 'action must be add, edit or cancelled.');
      const req = body(request);
      const link = (req.linkedAccount ?? {}) as Json;
      const welfareAccount = String(link.account ?? '');
      check(area().children.some((c) => c.parent === customer.customerId && c.welfareAccount === welfareAccount), 'Unknown child account.', 'BE200301');
      if (action !== 'cancelled') ledger(ctx).own(customer, String(link.linkAcc ?? ''));
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      const others = area().links.filter((l) => !(l.parent === customer.customerId && l.welfareAccount === welfareAccount));
      if (action !== 'cancelled') {
        others.push({ parent: customer.customerId, welfareAccount, linkAcc: String(link.linkAcc), description: String(link.description ?? ''), caregiverType: String(link.caregiverType ?? '') });
      }
      area().links = others;
      return { status: 'SUCCESS' };
    },
  };
}
