import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { clearSecondFactor } from '../../secondFactor';
import { signOnState } from '../../signOnState';
import { alertList, byIdentification, checkCode, customerOf, enteredCode, openRecovery, recoveries, recoveryFor, sendCode, sendUserName } from './recoveryState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE } from './input';

const NOT_FOUND = { mn: 'Хэрэглэгчийн мэдээлэл олдсонгүй.', en: 'The customer was not found.' };

interface PasswordDetails {
  passwordType?: string;
  signOnPassword?: string;
  reTypesignOnPassword?: string;
  transactionPassword?: string;
  reTypeTransactionPassword?: string;
}

/**
 * Before sign-on: a forgotten password, a blocked user, a forgotten user name. Until the code sent to
 * the customer has been checked the replies carry only what the caller sent, the request id and the
 * masked addresses the code can go to: no user name, no customer number, no full contact. A customer
 * the bank does not know and one whose details do not match get the same answer.
 */
export function recoveryHandlers(ctx: BankContext) {
  /** The customer with a mobile-bank user that the identification names, or the one refusal. */
  function identified(b: Record<string, unknown>, username?: unknown): Customer {
    const customer = byIdentification(ctx, b.customerType, b.registrationNumber);
    const matches = customer && customer.username !== '' && (username === undefined || username === customer.username);
    check(matches, NOT_FOUND, 'BE106844');
    return customer!;
  }

  return {
    /** The customer by register or passport number and user name (a new request), or the code of a request by the chosen channel. */
    async passwordCode(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      if (typeof b.requestId === 'string' && b.requestId !== '') {
        const recovery = recoveryFor(ctx, b.requestId, ['SPWD', 'TPWD']);
        const customer = customerOf(ctx, recovery);
        check(b.deliveryChannel === 'MOBILE' || b.deliveryChannel === 'EMAIL', { mn: 'deliveryChannel нь MOBILE эсвэл EMAIL байна.', en: 'deliveryChannel must be MOBILE or EMAIL.' });
        sendCode(ctx, customer, recovery, b.deliveryChannel, { mn: 'нууц үг сэргээх код', en: 'password recovery code' });
        return { requestId: recovery.requestId, deliveryChannel: b.deliveryChannel };
      }
      const customer = identified(b, b.loginUserId ?? '');
      const passwordType = b.passwordType === 'TPWD' ? 'TPWD' : 'SPWD';
      const recovery = openRecovery(ctx, customer, passwordType);
      return {
        channelId: b.channelId ?? 'G',
        customerType: b.customerType ?? 'INDIVIDUAL',
        registrationNumber: b.registrationNumber,
        loginUserId: b.loginUserId,
        passwordType,
        requestId: recovery.requestId,
        alertList: alertList(customer),
      };
    },

    async passwordCodeCheck(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryFor(ctx, b.requestId, ['SPWD', 'TPWD']);
      checkCode(ctx, recovery, enteredCode(b.verificationDetails));
      return { requestId: recovery.requestId, status: 'VERIFIED' };
    },

    /** The new password of a request whose code was confirmed, told by the channel the code came through. */
    async newPassword(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryFor(ctx, b.requestId, ['SPWD', 'TPWD']);
      check(recovery.confirmed, { mn: 'Код баталгаажаагүй байна.', en: 'The code has not been confirmed.' }, 'BE106845');
      check(request.headers['otp-type'] === recovery.channel, { mn: 'Кодын суваг таарахгүй байна.', en: 'The code channel does not match.' }, 'BE106846');
      const details = (b.passwordDetails ?? {}) as PasswordDetails;
      check(details.passwordType === recovery.purpose, { mn: 'Нууц үгийн төрөл хүсэлттэй таарахгүй байна.', en: 'The password type does not match the request.' }, 'BE106847');
      const customer = customerOf(ctx, recovery);
      const login = recovery.purpose === 'SPWD';
      const newPassword = decode(login ? details.signOnPassword : details.transactionPassword);
      const retyped = decode(login ? details.reTypesignOnPassword : details.reTypeTransactionPassword);
      check(newPassword === retyped, { mn: 'Шинэ нууц үгнүүд зөрүүтэй байна.', en: 'The new passwords differ.' }, 'BE106850');
      check((login ? PASSWORD_RULE : TRANSACTION_PASSWORD_RULE).test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
      if (login) {
        customer.password = newPassword;
        signOnState(ctx).failed.set(customer.username, 0);
      } else {
        customer.transactionPassword = newPassword;
        clearSecondFactor(ctx, customer);
      }
      recoveries(ctx).delete(recovery.requestId);
      return { status: 'CHANGED' };
    },

    /** A blocked sign-on password unblocked by the code: the customer signs on with the old one again. */
    async unblock(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryFor(ctx, b.requestId, ['SPWD']);
      checkCode(ctx, recovery, enteredCode(b.verificationDetails));
      signOnState(ctx).failed.set(customerOf(ctx, recovery).username, 0);
      recoveries(ctx).delete(recovery.requestId);
      return { requestId: recovery.requestId, status: 'UNBLOCKED' };
    },

    async userNameRequest(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const customer = identified(b);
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
      const recovery = recoveryFor(ctx, b.requestId, ['NAME']);
      if (b.deliveryChannel !== undefined && b.deliveryChannel !== 'MOBILE') {
        throw new BankError(400, 'BE106848', { mn: 'Нэвтрэх нэрийг зөвхөн утсаар илгээнэ.', en: 'The user name is sent to the phone only.' });
      }
      sendCode(ctx, customerOf(ctx, recovery), recovery, 'MOBILE', { mn: 'нэвтрэх нэр сэргээх код', en: 'user name recovery code' });
      return { requestId: recovery.requestId, deliveryChannel: 'MOBILE' };
    },

    async userNameCodeCheck(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const recovery = recoveryFor(ctx, b.requestId, ['NAME']);
      checkCode(ctx, recovery, enteredCode(b.verificationDetails));
      const customer = customerOf(ctx, recovery);
      sendUserName(ctx, customer);
      recoveries(ctx).delete(recovery.requestId);
      return { status: 'SENT' };
    },
  };
}
