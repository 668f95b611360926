import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { channelContextOf, checkContextUser, checkSmsCode, checkTransactionPassword, recordPassedCheck, refuseBlocked, sendSmsCode } from '../../secondFactor';
import { forgetProof, provenContact } from '../../shared/contactProofs';
import { checkSecurityAnswer } from '../../securityAnswers';
import { checkSignOnPassword, renameCustomer, signOnState } from '../../signOnState';
import { body, decode, PASSWORD_RULE, TRANSACTION_PASSWORD_RULE, USERNAME_RULE } from './input';

/** The reply code of a change that must pass a device challenge first. */
export const CHALLENGE_REQUIRED = 'FA0001';

/** A password change answered with a challenge: the change it holds back and, once chosen, how it is verified. */
interface HeldChange {
  fingerprint: string;
  mode?: 'SOTP' | 'SQNA';
  questionId?: string;
}

function passwordChallenges(ctx: BankContext): Map<string, HeldChange> {
  return ctx.area('passwordChallenges', () => new Map<string, HeldChange>());
}

/** The passwords each customer had before, of each kind, by customer number: none may be set again. */
function earlierPasswords(ctx: BankContext, customer: Customer, kind: 'SPWD' | 'TPWD'): Set<string> {
  const all = ctx.area('earlierPasswords', () => new Map<string, Set<string>>());
  const key = `${customer.customerId}/${kind}`;
  if (!all.has(key)) all.set(key, new Set());
  return all.get(key)!;
}

function checkNewPassword(ctx: BankContext, customer: Customer, kind: 'SPWD' | 'TPWD', newPassword: string): void {
  const rule = kind === 'SPWD' ? PASSWORD_RULE : TRANSACTION_PASSWORD_RULE;
  check(rule.test(newPassword), { mn: 'Шинэ нууц үг шаардлага хангахгүй байна.', en: 'The new password does not meet the policy.' }, 'BE106852');
  const current = kind === 'SPWD' ? customer.password : customer.transactionPassword;
  check(newPassword !== current && !earlierPasswords(ctx, customer, kind).has(newPassword), { mn: 'Шинэ нууц үг хуучнаасаа өөр байх ёстой.', en: 'The new password must differ from the old one.' }, 'BE106853');
  // the sign-on and the transaction password are never the same
  const other = kind === 'SPWD' ? customer.transactionPassword : customer.password;
  check(newPassword !== other, { mn: 'Нэвтрэх болон гүйлгээний нууц үг ижил байж болохгүй.', en: 'The sign-on and the transaction password cannot be the same.' }, 'BE106854');
}

function applyNewPassword(ctx: BankContext, customer: Customer, kind: 'SPWD' | 'TPWD', newPassword: string): void {
  checkNewPassword(ctx, customer, kind, newPassword);
  const before = kind === 'SPWD' ? customer.password : customer.transactionPassword;
  if (typeof before === 'string' && before !== '') earlierPasswords(ctx, customer, kind).add(before);
  if (kind === 'SPWD') {
    customer.password = newPassword;
    customer.flags = { ...customer.flags, signon: 'N' };
  } else {
    customer.transactionPassword = newPassword;
    customer.flags = { ...customer.flags, txn: 'N' };
  }
  // the customer is told of every change, on the phone and at the e-mail address the bank holds
  const text = kind === 'SPWD' ? 'Nalvek: таны нэвтрэх нууц үг солигдлоо.' : 'Nalvek: таны гүйлгээний нууц үг солигдлоо.';
  if (customer.phone) ctx.outbox.send({ to: customer.phone, channel: 'SMS', text });
  if (customer.email) ctx.outbox.send({ to: customer.email, channel: 'EMAIL', text });
}

/** The mode chosen at the challenge: a texted code is sent, or the change waits for a security answer. */
function chooseChallengeMode(ctx: BankContext, customer: Customer, held: HeldChange, mode: string | undefined) {
  refuseBlocked(ctx, customer);
  if (mode === 'SOTP') {
    sendSmsCode(ctx, customer);
    held.mode = 'SOTP';
    return { status: 'CODE_SENT' };
  }
  check(mode === 'SQNA', { mn: 'Баталгаажуулах аргаа сонгоно уу.', en: 'Choose how to verify the change.' }, 'BE106856');
  const own = signOnState(ctx).questions.get(customer.username) ?? [];
  check(own.length > 0, { mn: 'Нууц асуулт тохируулаагүй байна.', en: 'No security questions are set.' }, 'BE106857');
  held.mode = 'SQNA';
  return { status: 'ANSWER_REQUIRED' };
}

/** The code or the security answer that completes the challenge, counted in the second-factor counter. */
function answerChallenge(ctx: BankContext, customer: Customer, held: HeldChange, factor: { code: string; securityQuestion?: unknown }): void {
  if (held.mode === 'SOTP') {
    checkSmsCode(ctx, customer, factor.code);
    return;
  }
  check(held.mode === 'SQNA', { mn: 'Баталгаажуулах аргаа сонгоно уу.', en: 'Choose how to verify the change.' }, 'BE106856');
  checkSecurityAnswer(ctx, customer, factor.securityQuestion);
}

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
      const factor = channelContextOf(request.headers.channelcontext);
      checkContextUser(factor, customer);
      const challenges = passwordChallenges(ctx);
      const fingerprint = JSON.stringify([kind, details.oldPassword, details.newPassword, details.confirmPassword]);
      const held = challenges.get(customer.customerId);

      if (factor.present && customer.passwordChangeChallenge === true) {
        // A step of the challenge this change was answered with: the same change, the mode, then its code or answer.
        check(held && held.fingerprint === fingerprint, { mn: 'Нууц үг солих хүсэлтээ дахин илгээнэ үү.', en: 'Please send the password change again.' }, 'BE106855');
        if (factor.code === '' && (factor.securityQuestion === undefined || factor.securityQuestion === null)) {
          return chooseChallengeMode(ctx, customer, held, factor.chosenMode);
        }
        answerChallenge(ctx, customer, held, factor);
        challenges.delete(customer.customerId);
        applyNewPassword(ctx, customer, kind, newPassword);
        return { status: 'CHANGED' };
      }

      if (kind === 'SPWD') checkSignOnPassword(ctx, customer.username, customer, oldPassword, wrongOldPassword);
      // A first transaction password (forced set-up) needs no old one.
      else if (customer.flags.txn !== 'Y' || oldPassword !== '') checkTransactionPassword(ctx, customer, oldPassword, wrongOldPassword);
      else refuseBlocked(ctx, customer);
      checkNewPassword(ctx, customer, kind, newPassword);
      if (customer.passwordChangeChallenge === true) {
        // The old password was right; this customer's changes must still pass a device challenge.
        challenges.set(customer.customerId, { fingerprint });
        return { code: CHALLENGE_REQUIRED };
      }
      applyNewPassword(ctx, customer, kind, newPassword);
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

    /**
     * Changes the phone ("phone") or the e-mail ("email") with the transaction password: only to the
     * value this customer last proved by a code sent to it; the value held now passes unchanged (the
     * password then only authorises the record update that follows, once).
     */
    async updateContact(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { kind } = request.params as { kind: string };
      check(kind === 'phone' || kind === 'email', { mn: 'Холбоо барих мэдээллийн төрөл тодорхойгүй.', en: 'Unknown contact kind.' }, 'not_found');
      const b = body(request);
      const value = kind === 'phone' ? b.contactNumber : b.emailId;
      const current = kind === 'phone' ? customer.phone : customer.email;
      check(typeof value === 'string', kind === 'phone' ? { mn: 'Утасны дугаар 8 оронтой байна.', en: 'The phone number must have 8 digits.' } : { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' });
      const changed = value !== current;
      if (changed) {
        if (kind === 'phone') check(/^[6-9]\d{7}$/.test(value), { mn: 'Утасны дугаар 8 оронтой байна.', en: 'The phone number must have 8 digits.' });
        else check(/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value), { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' });
        check(provenContact(ctx, customer, kind) === value, { mn: 'Шинэ утгыг нэг удаагийн кодоор баталгаажуулаагүй байна.', en: 'The new value has not been confirmed by a one-time code.' }, 'BE106870');
      }
      checkTransactionPassword(ctx, customer, decode(b.primaryAccessCode));
      if (changed) {
        if (kind === 'phone') customer.phone = value;
        else customer.email = value;
        forgetProof(ctx, customer, kind);
      }
      recordPassedCheck(ctx, customer);
      return { tranAuthStatus: 'Y' };
    },
  };
}
