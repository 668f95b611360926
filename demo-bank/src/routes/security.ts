/*
 * Lets customers manage their security questions, passwords, user name, contact details and
 * e-receipt code, and regain access before sign-on. Routes for signed-in customers take the
 * customer from requireUser and change that object directly. The recovery routes share one record
 * per requestId: a first call opens it, sendCode puts a code in it, checkCode confirms that code,
 * and the final step takes effect and deletes the record. Calls made out of that order are
 * refused, because each step looks for what the step before it left in the record.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { channelContextOf } from '../secondFactor';
import { signOnState } from '../signOnState';

/** The catalogue of security questions a customer chooses from. */
const CATALOGUE = [
  { securityQuestionId: 'Q01', question: 'Таны төрсөн хотын нэр?' },
  { securityQuestionId: 'Q02', question: 'Таны ээжийн төрсөн он?' },
  { securityQuestionId: 'Q03', question: 'Таны анхны сургуулийн дугаар?' },
  { securityQuestionId: 'Q04', question: 'Таны анхны тэжээвэр амьтны нэр?' },
  { securityQuestionId: 'Q05', question: 'Таны дуртай хоол?' },
  { securityQuestionId: 'Q06', question: 'Таны хүүхэд насны хамгийн сайн найзын нэр?' },
];
/**
 * Measured after trimming, so " a " counts as one character and is refused; the answer itself is
 * stored as it was typed.
 */
const MIN_ANSWER_LENGTH = 2;
/**
 * Eight to twenty printable ASCII characters without spaces, with at least one letter and one
 * digit: "abcd1234" passes, "abcdefgh" fails for want of a digit. Transaction passwords follow a
 * looser pattern, written out where they are set.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[!-~]{8,20}$/;
/**
 * The i flag lets capitals through, so "Bat.01" passes as well as "bat.01", while "bat" is one
 * character too short.
 */
const USERNAME_RULE = /^[a-z0-9._-]{4,30}$/i;
/**
 * In seconds, whereas ctx.now() counts milliseconds; sendCode multiplies by 1000, which gives a
 * code five minutes.
 */
const RECOVERY_CODE_SECONDS = 300;

/**
 * Secrets arrive as base64 text. A value that is not a string becomes '', so an absent field reads
 * the same as an empty one, and Buffer.from does not throw on malformed base64: the comparison or
 * pattern that follows has to refuse the result.
 */
const decode = (text: unknown) => (typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : '');

/**
 * One recovery in progress. It holds the user name rather than the customer, so each step that
 * needs the customer looks it up again and stops if that name no longer exists. The code fields
 * stay unset until sendCode runs.
 */
interface Recovery {
  requestId: string;
  username: string;
  /**
   * SPWD, TPWD, NAME or SIGNUP, fixed when the request is opened, so that a later step reads it
   * from here and not from its own body.
   */
  purpose: string;
  channel?: string;
  code?: string;
  codeExpires?: number;
  /**
   * Needed because the step that stores new passwords is a separate request and does not carry the
   * code again.
   */
  confirmed: boolean;
  wrong: number;
}

/**
 * The records have to outlive a single request, so they sit in the context under one key and every
 * helper reaches them through this function.
 */
function recoveries(ctx: BankContext): Map<string, Recovery> {
  return ctx.area('recovery', () => new Map<string, Recovery>());
}

/**
 * Ignores letter case, and spaces around the given value: " ab12 " finds "AB12". A value that is
 * not a string gives undefined, just like an unknown number, so callers need one check for both.
 */
function byRegister(ctx: BankContext, register: unknown): Customer | undefined {
  if (typeof register !== 'string') return undefined;
  return ctx.state.customers.find((c) => c.registerNumber.toUpperCase() === register.trim().toUpperCase());
}

function alertList(customer: Customer) {
  return [
    { channel: 'MOBILE', address: `${customer.phone.slice(0, 2)}****${customer.phone.slice(6)}` },
    { channel: 'EMAIL', address: customer.email.replace(/^(.)(.*)(@.*)$/, (_m, a: string, b: string, c: string) => `${a}${'*'.repeat(b.length)}${c}`) },
  ];
}

/**
 * Draws a number from 0 to 999999 and pads it to six digits, so 42 is sent as "000042". The new
 * code overwrites the previous one, which stops working at once.
 */
function sendCode(ctx: BankContext, customer: Customer, recovery: Recovery, channel: string, text: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  recovery.channel = channel;
  recovery.code = code;
  recovery.codeExpires = ctx.now() + RECOVERY_CODE_SECONDS * 1000;
  recovery.wrong = 0;
  // Any channel other than EMAIL falls back to an SMS to the phone on record.
  const email = channel === 'EMAIL';
  ctx.outbox.send({ to: email ? customer.email : customer.phone, channel: email ? 'EMAIL' : 'SMS', text: `Nalvek: ${text} ${code}`, code });
}

/**
 * Ten random bytes give an id of 20 hex characters. No code goes out here, because in some flows
 * the customer picks the channel first; the caller runs sendCode when it is due.
 */
function openRecovery(ctx: BankContext, customer: Customer, purpose: string): Recovery {
  const recovery: Recovery = { requestId: randomBytes(10).toString('hex'), username: customer.username, purpose, confirmed: false, wrong: 0 };
  recoveries(ctx).set(recovery.requestId, recovery);
  return recovery;
}

/**
 * An unknown, finished or malformed id gives the same error, which tells the customer to start
 * again. The record returned is the one in the map, so changes to it need no second set.
 */
function recoveryOf(ctx: BankContext, requestId: unknown): Recovery {
  const recovery = typeof requestId === 'string' ? recoveries(ctx).get(requestId) : undefined;
  check(recovery, 'The request has ended. Please start again.', 'BE106840');
  return recovery;
}

/**
 * Expiry is tested before the code, so a late attempt is not counted as wrong; a code is already
 * expired at the exact millisecond of codeExpires.
 */
function checkCode(ctx: BankContext, recovery: Recovery, code: string): void {
  check(recovery.code && recovery.codeExpires, 'No code was sent.', 'BE106841');
  if (recovery.codeExpires! <= ctx.now()) throw new BankError(400, 'BE106842', 'Баталгаажуулах кодын хугацаа дууссан.');
  if (code !== recovery.code) {
    recovery.wrong += 1;
    // The first two misses leave the request open with counts 1 and 2. The third still answers
    // BE106843 but removes the record, so the next call gets BE106840.
    if (recovery.wrong >= 3) recoveries(ctx).delete(recovery.requestId);
    throw new BankError(400, 'BE106843', 'Баталгаажуулах код буруу байна.');
  }
  recovery.confirmed = true;
}

/**
 * An absent or non-object body reads as {}, so the field checks refuse it with their own messages
 * instead of a TypeError.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  return (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
}

/**
 * Returns nothing, despite its name: it throws BE107301 unless the decoded code matches. The test
 * for '' keeps an absent code from matching a customer whose transaction password is empty.
 */
function transactionPasswordOf(customer: Customer, code: unknown): void {
  const given = decode(code);
  check(given !== '' && given === customer.transactionPassword, 'Гүйлгээний нууц үг буруу байна.', 'BE107301');
}

/** Moves what the bank keeps under the old user name to the new one. */
function rename(ctx: BankContext, customer: Customer, name: string): void {
  const state = signOnState(ctx);
  for (const map of [state.devices, state.questions, state.failed, state.biometricKeys] as Map<string, unknown>[]) {
    // Without this test a map that has no entry for the customer would gain one holding undefined.
    if (map.has(customer.username)) {
      map.set(name, map.get(customer.username));
      map.delete(customer.username);
    }
  }
  // Has to come last, since the loop reads the old name from the customer as the key to move from.
  customer.username = name;
}

/**
 * Paths with /public/ in them ask for requireAnyToken, because their users cannot sign on yet; the
 * other routes here call requireUser.
 */
export default function securityRoutes(app: FastifyInstance, ctx: BankContext): void {
  /* ---- security questions ---- */

  app.get('/omni/authms/securityquestions', async (request) => {
    ctx.requireUser(request);
    return { securityQuestions: CATALOGUE };
  });

  app.get('/omni/authmsu/securityquestions', async (request) => {
    const { customer } = ctx.requireUser(request);
    // A customer who has saved no questions gets an empty list. The answers are stored in the same
    // entries but left out of the reply.
    const own = signOnState(ctx).questions.get(customer.username) ?? [];
    return { securityQuestions: own.map((q) => ({ securityQuestionId: q.questionId, question: q.question })) };
  });

  app.post('/omni/authmsu/securityquestions', async (request) => {
    const { customer } = ctx.requireUser(request);
    const context = request.headers.channelcontext;
    let confirmation = '';
    try {
      // An absent header is parsed as {}, while malformed JSON or a plain null ends in the catch;
      // either way the confirmation is '' and the check below refuses the request.
      confirmation = String((JSON.parse(String(context ?? '{}')) as { authorizationDetails?: { isConfirmationMode?: string } }).authorizationDetails?.isConfirmationMode ?? '');
    } catch {
      confirmation = '';
    }
    check(confirmation === 'Y', 'channelcontext must confirm the questions.');
    const list = body(request).securityQuestion as { securityQuestionId?: string; securityQuestionAnswer?: string }[] | undefined;
    check(Array.isArray(list) && list.length === 3, 'Exactly three questions are required.');
    // A set drops duplicates: Q01, Q01, Q02 leaves a size of 2 and is refused.
    const ids = new Set(list.map((a) => a.securityQuestionId));
    check(ids.size === 3, 'The three questions must differ.');
    // Every entry is checked before anything is saved, so a bad third answer leaves the earlier
    // questions in place. The question text comes from the catalogue, not from the request.
    const chosen = list.map((a) => {
      const q = CATALOGUE.find((c) => c.securityQuestionId === a.securityQuestionId);
      check(q, 'Unknown question.');
      check(typeof a.securityQuestionAnswer === 'string' && a.securityQuestionAnswer.trim().length >= MIN_ANSWER_LENGTH, 'The answer is too short.');
      return { questionId: q.securityQuestionId, question: q.question, answer: a.securityQuestionAnswer };
    });
    signOnState(ctx).questions.set(customer.username, chosen);
    customer.flags = { ...customer.flags, securityQuestion: 'N' };
    return { status: 'SAVED' };
  });

  /* ---- passwords and user name ---- */

  const changePassword = (kind: 'SPWD' | 'TPWD') => async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    // The route fixes the kind and the body must name the same one, so an SPWD body sent to the
    // transaction path changes nothing.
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
        // Runs when the flag is not Y, and also when it is Y but an old password was sent anyway;
        // a value that is given must be right.
        check(oldPassword === customer.transactionPassword, 'Хуучин нууц үг буруу байна.', 'BE106851');
      }
      check(/^[!-~]{4,20}$/.test(newPassword), 'The new password does not meet the policy.', 'BE106852');
      customer.transactionPassword = newPassword;
      // Ends the set-up exception: from now on a change needs the old transaction password.
      customer.flags = { ...customer.flags, txn: 'N' };
    }
    return { status: 'CHANGED' };
  };
  app.put('/cfrm/omni/user/password', changePassword('SPWD'));
  app.put('/cfrm/omni/user/password/transaction', changePassword('TPWD'));

  app.put('/cfrm/omni/user/v2/access-channels/:channel', async (request) => {
    const { customer, token } = ctx.requireUser(request);
    const factor = channelContextOf(request.headers.channelcontext);
    check(factor.present, 'channelcontext is required.');
    check(factor.code !== '' && factor.code === customer.transactionPassword, 'Гүйлгээний нууц үг буруу байна.', 'BE107301');
    const name = body(request).channelLoginId;
    check(typeof name === 'string' && USERNAME_RULE.test(name), 'The user name may hold Latin letters, digits, ".", "_" and "-".');
    // The sign-on maps are keyed by user name, so two customers with one name would overwrite each
    // other's entries.
    check(!ctx.customer(name) || name === customer.username, 'This user name is taken.', 'BE106860');
    rename(ctx, customer, name);
    // The session goes on under the new name.
    token.username = name;
    return { channelLoginId: name };
  });

  const updateContact = async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const { kind } = request.params as { kind: string };
    const b = body(request);
    // Comes before the kind is looked at, so a wrong password answers BE107301 whatever the path
    // says.
    transactionPasswordOf(customer, b.primaryAccessCode);
    if (kind === 'phone') {
      // Eight digits starting with 8 or 9: "99112233" passes, "70112233" does not.
      check(typeof b.contactNumber === 'string' && /^[89]\d{7}$/.test(b.contactNumber), 'The phone number must have 8 digits.');
      customer.phone = b.contactNumber;
    } else {
      check(kind === 'email', 'Unknown contact kind.', 'not_found');
      check(typeof b.emailId === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(b.emailId), 'The e-mail address is not valid.');
      customer.email = b.emailId;
    }
    return { tranAuthStatus: 'Y' };
  };
  app.post('/cfrm/updateContact/:kind', updateContact);
  app.post('/cfrm/omni/user/custom/updateContact/:kind', updateContact);

  /* ---- e-receipt registration ---- */

  const receipts = () => ctx.area('ebarimt', () => new Map<string, string>());
  app.get('/omni/accounts/easy-registration/', async (request) => {
    const { customer } = ctx.requireUser(request);
    const code = receipts().get(customer.username);
    return code ? { ebarimtCode: code } : {};
  });
  app.post('/omni/accounts/easy-registration/:code', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { code } = request.params as { code: string };
    // A malformed code is answered with 0 rather than an error; 1 means it was stored. The code
    // stays text, which keeps leading zeros.
    if (!/^\d{8}$/.test(code)) return 0;
    receipts().set(customer.username, code);
    return 1;
  });

  /* ---- password recovery and unblock (before sign-on) ---- */

  app.post('/cfrm/omni/public/custom/reset-password-user-verification/getotp', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    // One path serves two calls. Without a requestId the request is opened and the masked
    // addresses are returned; with one, a code goes to the chosen address. Repeating the second
    // call sends a fresh code.
    if (typeof b.requestId === 'string' && b.requestId !== '') {
      const recovery = recoveryOf(ctx, b.requestId);
      const customer = ctx.customer(recovery.username);
      check(customer, 'The request has ended. Please start again.', 'BE106840');
      check(b.deliveryChannel === 'MOBILE' || b.deliveryChannel === 'EMAIL', 'deliveryChannel must be MOBILE or EMAIL.');
      sendCode(ctx, customer, recovery, b.deliveryChannel, 'нууц үг сэргээх код');
      return { requestId: recovery.requestId, deliveryChannel: b.deliveryChannel };
    }
    const customer = byRegister(ctx, b.registrationNumber);
    // The user name is optional, but if it is given it must belong to the customer found by
    // register number. Both misses give the same error.
    const matches = customer && (!b.loginUserId || b.loginUserId === customer.username);
    check(matches, 'Хэрэглэгчийн мэдээлэл олдсонгүй.', 'BE106844');
    // Anything other than TPWD counts as a sign-on password.
    const passwordType = b.passwordType === 'TPWD' ? 'TPWD' : 'SPWD';
    const recovery = openRecovery(ctx, customer!, passwordType);
    return {
      channelId: b.channelId ?? 'G',
      customerType: b.customerType ?? 'INDIVIDUAL',
      registrationNumber: customer!.registerNumber,
      loginUserId: customer!.username,
      passwordType,
      requestId: recovery.requestId,
      alertList: alertList(customer!),
    };
  });

  app.post('/cfrm/omni/public/custom/reset-password-check-otp', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const recovery = recoveryOf(ctx, b.requestId);
    // The code may come under three field names. The first one that is not null or undefined wins,
    // so an empty otp hides the other two.
    checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
    return { requestId: recovery.requestId, status: 'VERIFIED' };
  });

  app.post('/cfrm/omni/public/custom/reset-password-user-verification', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const recovery = recoveryOf(ctx, b.requestId);
    check(recovery.confirmed, 'The code has not been confirmed.', 'BE106845');
    const customer = ctx.customer(recovery.username);
    check(customer, 'The request has ended. Please start again.', 'BE106840');
    const details = (b.passwordDetails ?? {}) as { newPassword?: string; confirmPassword?: string };
    const newPassword = decode(details.newPassword);
    check(newPassword === decode(details.confirmPassword), 'The new passwords differ.', 'BE106850');
    if (recovery.purpose === 'TPWD') {
      check(/^[!-~]{4,20}$/.test(newPassword), 'The new password does not meet the policy.', 'BE106852');
      customer.transactionPassword = newPassword;
    } else {
      check(PASSWORD_RULE.test(newPassword), 'The new password does not meet the policy.', 'BE106852');
      customer.password = newPassword;
      // Clears the failed sign-ons counted against the old password. The transaction branch leaves
      // that count alone.
      signOnState(ctx).failed.set(customer.username, 0);
    }
    // Reached after a successful change, so a customer whose new password was refused can try
    // again under the same request.
    recoveries(ctx).delete(recovery.requestId);
    return { status: 'CHANGED' };
  });

  app.post('/omni/public/custom/unblock-user', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const recovery = recoveryOf(ctx, b.requestId);
    // This route sends no code itself; an earlier call must have sent one for the same requestId.
    checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
    signOnState(ctx).failed.set(recovery.username, 0);
    recoveries(ctx).delete(recovery.requestId);
    return { requestId: recovery.requestId, status: 'UNBLOCKED' };
  });

  /* ---- forgotten user name ---- */

  app.post('/cfrm/omni/public/users/custom/forgot-userid/userVerify', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const customer = byRegister(ctx, b.registrationNumber);
    check(customer, 'Хэрэглэгчийн мэдээлэл олдсонгүй.', 'BE106844');
    const recovery = openRecovery(ctx, customer, 'NAME');
    // The user name is left out, as it is what the customer asks for, and the mobile address alone
    // is offered because the next call sends its code there.
    return {
      channelId: b.channelId ?? 'G',
      customerType: b.customerType ?? 'INDIVIDUAL',
      registrationNumber: customer.registerNumber,
      requestId: recovery.requestId,
      alertList: alertList(customer).filter((a) => a.channel === 'MOBILE'),
    };
  });

  app.post('/cfrm/omni/public/users/custom/forgot-userid/getotp', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const recovery = recoveryOf(ctx, b.requestId);
    const customer = ctx.customer(recovery.username);
    check(customer, 'The request has ended. Please start again.', 'BE106840');
    sendCode(ctx, customer, recovery, 'MOBILE', 'нэвтрэх нэр сэргээх код');
    return { requestId: recovery.requestId, deliveryChannel: 'MOBILE' };
  });

  app.post('/cfrm/omni/public/users/custom/forgot-userid/checkotp', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    const recovery = recoveryOf(ctx, b.requestId);
    checkCode(ctx, recovery, decode(b.otp ?? b.password ?? b.otpCode));
    const customer = ctx.customer(recovery.username);
    check(customer, 'The request has ended. Please start again.', 'BE106840');
    // The name goes to the phone on record and is not part of the reply.
    ctx.outbox.send({ to: customer.phone, channel: 'SMS', text: `Nalvek: таны нэвтрэх нэр ${customer.username}` });
    recoveries(ctx).delete(recovery.requestId);
    return { status: 'SENT' };
  });

  /* ---- self-registration of an existing customer ---- */

  app.post('/omni/public/custom/users', async (request) => {
    ctx.requireAnyToken(request);
    const b = body(request);
    // The three steps share one path and are told apart by the fields that are filled, tested from
    // last to first: a step 3 body also holds freeField1 and password, so the step 2 test would
    // catch it if it came earlier. freeField1 carries the requestId.
    const detail = (b.userDetail ?? {}) as { userPhoneNumber?: string; emailId?: string; loginUserId?: string; freeField1?: string };
    // Step 3: the user name and both passwords of a confirmed request.
    if (detail.loginUserId) {
      const recovery = recoveryOf(ctx, detail.freeField1);
      // The purpose is tested too, so that a code confirmed for a password reset cannot complete a
      // registration.
      check(recovery.confirmed && recovery.purpose === 'SIGNUP', 'The code has not been confirmed.', 'BE106845');
      const customer = ctx.customer(recovery.username);
      check(customer, 'The request has ended. Please start again.', 'BE106840');
      check(USERNAME_RULE.test(detail.loginUserId), 'The user name may hold Latin letters, digits, ".", "_" and "-".');
      check(!ctx.customer(detail.loginUserId) || detail.loginUserId === customer.username, 'This user name is taken.', 'BE106860');
      const password = decode(b.password);
      const transactionPassword = decode(b.transactionPassword);
      check(PASSWORD_RULE.test(password), 'The password does not meet the policy.', 'BE106852');
      check(/^[!-~]{4,20}$/.test(transactionPassword), 'The transaction password does not meet the policy.', 'BE106852');
      // Follows every check, so a refused password leaves the old user name in place.
      rename(ctx, customer, detail.loginUserId);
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
    // An unknown register number and a phone that differs from the one on record give the same
    // error.
    check(customer && customer.phone === detail.userPhoneNumber, 'Хэрэглэгчийн мэдээлэл олдсонгүй.', 'BE106844');
    const recovery = openRecovery(ctx, customer, 'SIGNUP');
    sendCode(ctx, customer, recovery, 'MOBILE', 'бүртгэл баталгаажуулах код');
    return { userDetail: { customerId: customer.customerId, userPhoneNumber: customer.phone, emailId: customer.email, loginUserId: '', freeField1: recovery.requestId } };
  });
}
