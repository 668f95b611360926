import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { clearSecondFactor } from '../../secondFactor';
import { signOnState } from '../../signOnState';
import { alertList, byRegister, checkCode, customerOf, openRecovery, recoveries, recoveryOf, sendCode } from './recoveryState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE } from './input';

/**
 * Before sign-on: a forgotten password, a blocked user, a forgotten user name. Until the code sent to
 * the customer has been checked the replies carry only what the caller sent, the request id and the
 * masked addresses the code can go to: no user name, no customer number, no full contact.
 */
export function recoveryHandlers(ctx: BankContext) {
  return {
    /** The customer by register number (a new request), or the code of a request by the chosen channel. */
    async passwordCode(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      if (typeof b.requestId === 'string' && b.requestId !== '') {
        const recovery = recoveryOf(ctx, b.requestId);
        const customer = customerOf(ctx, recovery);
        check(b.deliveryChannel === 'MOBILE' || b.deliveryChannel === 'EMAIL', { mn: 'deliveryChannel нь MOBILE эсвэл EMAIL байна.', en: 'deliveryChannel must be MOBILE or EMAIL.' });
        sendCode(ctx, customer, recovery, b.deliveryChannel, 'нууц үг сэргээх код');
        return { requestId: recovery.requestId, deliveryChannel: b.deliveryChannel };
      }
      const customer = byRegister(ctx, b.registrationNumber);
      const matches = customer && (!b.loginUserId || b.loginUserId === customer.username);
      check(matches, { mn: 'Хэрэглэгчийн мэдээлэл олдсонгүй.', en: 'The customer was not found.' }, 'BE106844');
      const passwordType = b.passwordType === 'TPWD' ? 'TPWD' : 'SPWD';
      const recovery = openRecovery(ctx, customer!, passwordType);
      return {
        channelId: b.channelId ?? 'G',
        customerType: b.customerType ?? 'INDIVIDUAL',
        registrationNumber: b.registrationNumber,
        loginUserId: b.loginUserId ?? '',
        passwordType,
        requestId: recovery.requestId,
        alertList: alertList(customer!),
      };
    },

    async passwordCodeCheck(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryOf(ctx, b.requestId);
      checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
      return { requestId: recovery.requestId, status: 'VERIFIED' };
    },

    async newPassword(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryOf(ctx, b.requestId);
      check(recovery.confirmed, { mn: 'Код баталгаажаагүй байна.', en: 'The code has not been confirmed.' }, 'BE106845');
      const customer = customerOf(ctx, recovery);
      const details = (b.passwordDetails ?? {}) as { newPassword?: string; confirmPassword?: string };
      const newPassword = decode(details.newPassword);
      check(newPassword === decode(details.confirmPassword), { mn: 'Шинэ нууц үгнүүд зөрүүтэй байна.', en: 'The new passwords differ.' }, 'BE106850');
      if (recovery.purpose === 'TPWD') {
        check(TRANSACTION_PASSWORD_RULE.test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
        customer.transactionPassword = newPassword;
        clearSecondFactor(ctx, customer);
      } else {
        check(PASSWORD_RULE.test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
        customer.password = newPassword;
        signOnState(ctx).failed.set(customer.username, 0);
      }
      recoveries(ctx).delete(recovery.requestId);
      return { status: 'CHANGED' };
    },

    async unblock(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryOf(ctx, b.requestId);
      checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
      signOnState(ctx).failed.set(customerOf(ctx, recovery).username, 0);
      recoveries(ctx).delete(recovery.requestId);
      return { requestId: recovery.requestId, status: 'UNBLOCKED' };
    },

    async userNameRequest(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const customer = byRegister(ctx, b.registrationNumber);
      check(customer, { mn: 'Хэрэглэгчийн мэдээлэл олдсонгүй.', en: 'The customer was not found.' }, 'BE106844');
      const recovery = openRecovery(ctx, customer, 'NAME');
      return {
        channelId: b.channelId ?? 'G',
        customerType: b.customerType ?? 'INDIVIDUAL',
        registrationNumber: b.registrationNumber,
        requestId: recovery.requestId,
        alertList: alertList(customer).filter((a) => a.channel === 'MOBILE'),
      };
    },

    async userNameCode(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryOf(ctx, b.requestId);
      const customer = customerOf(ctx, recovery);
      sendCode(ctx, customer, recovery, 'MOBILE', 'нэвтрэх нэр сэргээх код');
      return { requestId: recovery.requestId, deliveryChannel: 'MOBILE' };
    },

    async userNameCodeCheck(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryOf(ctx, b.requestId);
      checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
      const customer = customerOf(ctx, recovery);
      ctx.outbox.send({ to: customer.phone, channel: 'SMS', text: `Nalvek: таны нэвтрэх нэр ${customer.username}` });
      recoveries(ctx).delete(recovery.requestId);
      return { status: 'SENT' };
    },
  };
}
