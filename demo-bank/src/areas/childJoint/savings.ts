import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, nextId, type Saving } from './state';

/** Automatic savings between own accounts. */
export function savingHandlers(ctx: BankContext) {
  const area = () => childJointState(ctx);
  return {
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area().savings.filter((s) => s.owner === customer.customerId);
    },

    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const books = ledger(ctx);
      books.own(customer, String(req.fromAcctNum ?? ''));
      books.own(customer, String(req.toAcctNum ?? ''));
      check(req.fromAcctNum !== req.toAcctNum, 'Source and target must differ.', 'BE100404');
      check(Number(req.amtToXfer) > 0, 'The amount must be above 0.');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      const { accessCode: _code, authorizationMode: _mode, ...saving } = req;
      const record = { ...saving, owner: customer.customerId, id: nextId(ctx) } as Saving;
      area().savings.push(record);
      return { id: record.id };
    },

    async remove(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const saving = area().savings.find((s) => s.owner === customer.customerId && s.id === Number(req.id));
      check(saving, 'Unknown saving.', 'BE200307');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      area().savings = area().savings.filter((s) => s !== saving);
      return { status: 'DELETED' };
    },
  };
}
