import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { renameCustomer } from '../../signOnState';
import { byRegister, checkCode, customerOf, openRecovery, recoveries, recoveryOf, sendCode } from './recoveryState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE, USERNAME_RULE } from './input';

/** Self-registration of an existing customer, in three steps on one path. */
export function registrationHandlers(ctx: BankContext) {
  return {
    async register(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const detail = (b.userDetail ?? {}) as { userPhoneNumber?: string; emailId?: string; loginUserId?: string; freeField1?: string };
      // Step 3: the user name and both passwords of a confirmed request.
      if (detail.loginUserId) {
        const recovery = recoveryOf(ctx, detail.freeField1);
        check(recovery.confirmed && recovery.purpose === 'SIGNUP', { mn: 'Код баталгаажаагүй байна.', en: 'The code has not been confirmed.' }, 'BE106845');
        const customer = customerOf(ctx, recovery);
        check(USERNAME_RULE.test(detail.loginUserId), { mn: 'Нэвтрэх нэрэнд латин үсэг, тоо, ".", "_", "-" тэмдэгт ашиглана.', en: 'The user name may hold Latin letters, digits, ".", "_" and "-".' });
        check(!ctx.customer(detail.loginUserId) || detail.loginUserId === customer.username, { mn: 'Энэ нэвтрэх нэр бүртгэлтэй байна.', en: 'This user name is taken.' }, 'BE106860');
        const password = decode(b.password);
        const transactionPassword = decode(b.transactionPassword);
        check(PASSWORD_RULE.test(password), { mn: 'Нууц үг шаардлага хангахгүй байна.', en: 'The password does not meet the policy.' }, 'BE106852');
        check(TRANSACTION_PASSWORD_RULE.test(transactionPassword), { mn: 'Гүйлгээний нууц үг шаардлага хангахгүй байна.', en: 'The transaction password does not meet the policy.' }, 'BE106852');
        renameCustomer(ctx, customer, detail.loginUserId);
        customer.password = password;
        customer.transactionPassword = transactionPassword;
        recoveries(ctx).delete(recovery.requestId);
        return { status: 'REGISTERED', userDetail: { loginUserId: detail.loginUserId } };
      }
      // Step 2: the code sent by SMS.
      if (detail.freeField1 && (b.otp || b.password)) {
        const recovery = recoveryOf(ctx, detail.freeField1);
        checkCode(ctx, recovery, decode(b.otp ?? b.password));
        return { status: 'VERIFIED' };
      }
      // Step 1: the register number and the phone the bank holds.
      const customer = byRegister(ctx, b.panNationalId);
      check(customer && customer.phone === detail.userPhoneNumber, { mn: 'Хэрэглэгчийн мэдээлэл олдсонгүй.', en: 'The customer was not found.' }, 'BE106844');
      const recovery = openRecovery(ctx, customer, 'SIGNUP');
      sendCode(ctx, customer, recovery, 'MOBILE', 'бүртгэл баталгаажуулах код');
      // Nothing of the customer's record before the code is checked: the phone is the one the caller gave.
      return { userDetail: { userPhoneNumber: detail.userPhoneNumber, loginUserId: '', freeField1: recovery.requestId } };
    },
  };
}
