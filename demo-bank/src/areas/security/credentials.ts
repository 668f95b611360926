import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { channelContextOf, checkTransactionPassword, refuseBlocked } from '../../secondFactor';
import { checkSignOnPassword, renameCustomer } from '../../signOnState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE, USERNAME_RULE } from './input';

const wrongOldPassword = () => new BankError(400, 'BE106851', { mn: 'Хуучин нууц үг буруу байна.', en: 'The old password is wrong.' });

/**
 * A signed-on customer's passwords, user name and contacts. Each checks a secret in the counter that
 * secret's other checks use: the sign-on password in the sign-on record, the transaction password in the
 * second-factor counter of the payment road; a blocked one changes nothing.
 */
export function credentialHandlers(ctx: BankContext) {
  return {
    changePassword: (kind: 'SPWD' | 'TPWD') => async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      check(b.changePasswordOption === kind, { mn: 'changePasswordOption хаягтай таарахгүй байна.', en: 'changePasswordOption does not match the path.' });
      const details = (kind === 'SPWD' ? b.signOnPasswordDetails : b.transactionPasswordDetails) as
        | { oldPassword?: string; newPassword?: string; confirmPassword?: string }
        | undefined;
      check(details, { mn: 'Нууц үгийн мэдээлэл заавал шаардлагатай.', en: 'The password details are required.' });
      const oldPassword = decode(details.oldPassword);
      const newPassword = decode(details.newPassword);
      check(newPassword === decode(details.confirmPassword), { mn: 'Шинэ нууц үгнүүд зөрүүтэй байна.', en: 'The new passwords differ.' }, 'BE106850');
      if (kind === 'SPWD') {
        checkSignOnPassword(ctx, customer.username, customer, oldPassword, wrongOldPassword);
        check(PASSWORD_RULE.test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
        check(newPassword !== customer.password, { mn: 'Шинэ нууц үг хуучнаасаа өөр байх ёстой.', en: 'The new password must differ from the old one.' }, 'BE106853');
        customer.password = newPassword;
        customer.flags = { ...customer.flags, signon: 'N' };
      } else {
        // A first transaction password (forced set-up) needs no old one.
        if (customer.flags.txn !== 'Y' || oldPassword !== '') checkTransactionPassword(ctx, customer, oldPassword, wrongOldPassword);
        else refuseBlocked(ctx, customer);
        check(TRANSACTION_PASSWORD_RULE.test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
        customer.transactionPassword = newPassword;
        customer.flags = { ...customer.flags, txn: 'N' };
      }
      return { status: 'CHANGED' };
    },

    async rename(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const factor = channelContextOf(request.headers.channelcontext);
      check(factor.present, { mn: 'channelcontext заавал шаардлагатай.', en: 'channelcontext is required.' });
      const name = body(request).channelLoginId;
      check(typeof name === 'string' && USERNAME_RULE.test(name), { mn: 'Нэвтрэх нэрэнд латин үсэг, тоо, ".", "_", "-" тэмдэгт ашиглана.', en: 'The user name may hold Latin letters, digits, ".", "_" and "-".' });
      checkTransactionPassword(ctx, customer, factor.code);
      check(!ctx.customer(name) || name === customer.username, { mn: 'Энэ нэвтрэх нэр бүртгэлтэй байна.', en: 'This user name is taken.' }, 'BE106860');
      // The session, and every record of the customer's, goes on under the new name.
      renameCustomer(ctx, customer, name);
      return { channelLoginId: name };
    },

    async updateContact(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { kind } = request.params as { kind: string };
      const b = body(request);
      if (kind === 'phone') {
        check(typeof b.contactNumber === 'string' && /^[89]\d{7}$/.test(b.contactNumber), { mn: 'Утасны дугаар 8 оронтой байна.', en: 'The phone number must have 8 digits.' });
      } else {
        check(kind === 'email', { mn: 'Холбоо барих мэдээллийн төрөл тодорхойгүй.', en: 'Unknown contact kind.' }, 'not_found');
        check(typeof b.emailId === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(b.emailId), { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' });
      }
      checkTransactionPassword(ctx, customer, decode(b.primaryAccessCode));
      if (kind === 'phone') customer.phone = String(b.contactNumber);
      else customer.email = String(b.emailId);
      return { tranAuthStatus: 'Y' };
    },
  };
}
