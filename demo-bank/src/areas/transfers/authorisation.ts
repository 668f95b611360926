import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { authorizationMode, checkSecondFactor, decodeAccessCode, recordPassedCheck, SENT_CODE_MODES } from '../../secondFactor';
import type { Json } from './orders';

/** How the customer authorises operations, and the transaction-password check on its own. */
export function authorisationHandlers(ctx: BankContext) {
  return {
    async accessChannels(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const mode = authorizationMode(customer);
      return [
        {
          channelId: { codeType: 'CHN', cmCode: 'G', codeDescription: 'Mobile' },
          authorizationMode: { codeType: 'ATM', cmCode: mode, codeDescription: mode },
        },
      ];
    },

    /** A passed check may then stand in for the password once (the pre-paid interest deposit's opening). */
    async passwordCheck(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const code = decodeAccessCode(body.accessCode);
      // An empty code asks the bank to send one (SMS and e-mail customers; a token customer's token shows
      // its own); it checks nothing and grants nothing.
      if (code === '' && SENT_CODE_MODES.has(authorizationMode(customer))) {
        checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: true });
        return { tranAuthStatus: 'N' };
      }
      if (code === '' && authorizationMode(customer) === 'VSID') return { tranAuthStatus: 'N' };
      check(code !== '', { mn: 'Баталгаажуулах код шаардлагатай.', en: 'accessCode is required.' });
      try {
        checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
      } catch (error) {
        if (error instanceof BankError && error.code === 'BE107301') return { tranAuthStatus: 'N' };
        throw error;
      }
      recordPassedCheck(ctx, customer);
      return { tranAuthStatus: 'Y' };
    },
  };
}
