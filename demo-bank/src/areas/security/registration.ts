import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { renameCustomer } from '../../signOnState';
import { byRegister, checkCode, customerOf, enteredCode, openRecovery, recoveries, recoveryFor, sendCode, sendUserName, type Recovery } from './recoveryState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE, USERNAME_RULE } from './input';

interface UserDetail {
  userPhoneNumber?: string;
  emailId?: string;
  freeField1?: string;
}

interface CustomPasswordDetails {
  userLoginName?: string;
  signOnPassword?: string;
  transactionPassword?: string;
}

const NOT_FOUND = { mn: 'Хэрэглэгчийн мэдээлэл олдсонгүй.', en: 'The customer was not found.' };

/**
 * Self-registration of a customer of the bank who has no mobile-bank user, in three steps on one path
 * told apart by the body: the details (a code to the phone the bank holds), the code, the credentials.
 * The customer is always the one of the bank's own request (userDetail.freeField1), never a customer
 * number the caller sends.
 */
export function registrationHandlers(ctx: BankContext) {
  /** The request a step names, for the register number it was opened with. */
  function requestOf(b: Record<string, unknown>, detail: UserDetail): Recovery {
    const recovery = recoveryFor(ctx, detail.freeField1, ['SIGNUP']);
    const customer = customerOf(ctx, recovery);
    check(typeof b.panNationalId !== 'string' || byRegister(ctx, b.panNationalId) === customer, NOT_FOUND, 'BE106844');
    return recovery;
  }

  return {
    async register(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const b = body(request);
      const detail = (b.userDetail ?? {}) as UserDetail;

      // Step 3: the user name and both passwords of a confirmed request.
      if (b.customPasswordDetails && typeof b.customPasswordDetails === 'object') {
        const recovery = requestOf(b, detail);
        check(recovery.confirmed, { mn: 'Код баталгаажаагүй байна.', en: 'The code has not been confirmed.' }, 'BE106845');
        const customer = customerOf(ctx, recovery);
        const details = b.customPasswordDetails as CustomPasswordDetails;
        const name = details.userLoginName ?? '';
        check(USERNAME_RULE.test(name), { mn: 'Нэвтрэх нэрэнд латин үсэг, тоо, ".", "_", "-" тэмдэгт ашиглана.', en: 'The user name may hold Latin letters, digits, ".", "_" and "-".' });
        check(!ctx.state.customers.some((c) => c.username.toLowerCase() === name.toLowerCase()), { mn: 'Энэ нэвтрэх нэр бүртгэлтэй байна.', en: 'This user name is taken.' }, 'BE106860');
        const password = decode(details.signOnPassword);
        const transactionPassword = decode(details.transactionPassword);
        check(PASSWORD_RULE.test(password), { mn: 'Нууц үг шаардлага хангахгүй байна.', en: 'The password does not meet the policy.' }, 'BE106852');
        check(TRANSACTION_PASSWORD_RULE.test(transactionPassword), { mn: 'Гүйлгээний нууц үг шаардлага хангахгүй байна.', en: 'The transaction password does not meet the policy.' }, 'BE106852');
        renameCustomer(ctx, customer, name);
        customer.password = password;
        customer.transactionPassword = transactionPassword;
        recoveries(ctx).delete(recovery.requestId);
        // The new user name goes by SMS to the registered phone, as the result screen tells the customer.
        sendUserName(ctx, customer);
        return { status: 'REGISTERED', userDetail: { loginUserId: name } };
      }

      // Step 2: the code sent by SMS.
      if (b.authenticationDetais && typeof b.authenticationDetais === 'object') {
        const recovery = requestOf(b, detail);
        checkCode(ctx, recovery, enteredCode(b.authenticationDetais));
        return { status: 'VERIFIED' };
      }

      // Step 1: the register number, the phone and the e-mail the bank holds.
      const customer = byRegister(ctx, b.panNationalId);
      const matches = customer && customer.phone === detail.userPhoneNumber && customer.email.toLowerCase() === (detail.emailId ?? '').trim().toLowerCase();
      check(matches, NOT_FOUND, 'BE106844');
      check(customer!.username === '', { mn: 'Та мобайл банкны хэрэглэгчтэй байна. Нэвтрэх нэрээрээ нэвтэрнэ үү.', en: 'You already have a mobile-bank user. Please sign on with your user name.' }, 'BE106861');
      // A new code ends the customer's earlier registration requests.
      for (const [id, open] of recoveries(ctx)) if (open.purpose === 'SIGNUP' && open.customerId === customer!.customerId) recoveries(ctx).delete(id);
      const recovery = openRecovery(ctx, customer!, 'SIGNUP');
      sendCode(ctx, customer!, recovery, 'MOBILE', { mn: 'бүртгэл баталгаажуулах код', en: 'registration verification code' });
      // Nothing of the customer's record before the code is checked: the contacts are the ones the caller gave.
      return { userDetail: { customerId: '', userPhoneNumber: detail.userPhoneNumber, emailId: detail.emailId, loginUserId: '', freeField1: recovery.requestId } };
    },
  };
}
