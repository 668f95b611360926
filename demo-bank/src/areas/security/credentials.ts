import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { channelContextOf } from '../../secondFactor';
import { renameCustomer } from '../../signOnState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE, USERNAME_RULE } from './input';

function transactionPasswordOf(customer: Customer, code: unknown): void {
  const given = decode(code);
  check(given !== '' && given === customer.transactionPassword, 'Гүйлгээний нууц үг буруу байна.', 'BE107301');
}

/** A signed-on customer's passwords, user name and contacts. */
export function credentialHandlers(ctx: BankContext) {
  return {
    changePassword: (kind: 'SPWD' | 'TPWD') => async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      check(b.changePasswordOption === kind, 'changePasswordOption does not match the path.');
      const details = (kind === 'SPWD' ? b.signOnPasswordDetails : b.transactionPasswordDetails) as
        | { oldPassword?: string; newPassword?: string; confirmPassword?: string }
        | undefined;
      check(details, 'The password details are required.');
      const oldPassword = decode(details.oldPassword);
      const newPassword = decode(details.newPassword);
      check(newPassword === decode(details.confirmPassword), 'The new passwords differ.', 'BE106850');
      if (kind === 'SPWD') {
        check(oldPassword === customer.password, 'Хуучин нууц үг буруу байна.', 'BE106851');
        check(PASSWORD_RULE.test(newPassword), 'The new password does not meet the policy.', 'BE106852');
        check(newPassword !== customer.password, 'The new password must differ from the old one.', 'BE106853');
        customer.password = newPassword;
        customer.flags = { ...customer.flags, signon: 'N' };
      } else {
        // A first transaction password (forced set-up) needs no old one.
        if (customer.flags.txn !== 'Y' || oldPassword !== '') {
          check(oldPassword === customer.transactionPassword, 'Хуучин нууц үг буруу байна.', 'BE106851');
        }
        check(TRANSACTION_PASSWORD_RULE.test(newPassword), 'The new password does not meet the policy.', 'BE106852');
        customer.transactionPassword = newPassword;
        customer.flags = { ...customer.flags, txn: 'N' };
      }
      return { status: 'CHANGED' };
    },

    async rename(request: FastifyRequest) {
      const { customer, token } = ctx.requireUser(request);
      const factor = channelContextOf(request.headers.channelcontext);
      check(factor.present, 'channelcontext is required.');
      check(factor.code !== '' && factor.code === customer.transactionPassword, 'Гүйлгээний нууц үг буруу байна.', 'BE107301');
      const name = body(request).channelLoginId;
      check(typeof name === 'string' && USERNAME_RULE.test(name), 'The user name may hold Latin letters, digits, ".", "_" and "-".');
      check(!ctx.customer(name) || name === customer.username, 'This user name is taken.', 'BE106860');
      renameCustomer(ctx, customer, name);
      // The session goes on under the new name.
      token.username = name;
      return { channelLoginId: name };
    },

    async updateContact(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { kind } = request.params as { kind: string };
      const b = body(request);
      transactionPasswordOf(customer, b.primaryAccessCode);
      if (kind === 'phone') {
        check(typeof b.contactNumber === 'string' && /^[89]\d{7}$/.test(b.contactNumber), 'The phone number must have 8 digits.');
        customer.phone = b.contactNumber;
      } else {
        check(kind === 'email', 'Unknown contact kind.', 'not_found');
        check(typeof b.emailId === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(b.emailId), 'The e-mail address is not valid.');
        customer.email = b.emailId;
      }
      return { tranAuthStatus: 'Y' };
    },
  };
}
