/*
 * Signs clients and customers in through one token route that branches on the grant type, and
 * drops tokens through a second route. A password grant either continues a device binding opened
 * earlier or starts a fresh sign-on, which ends in user tokens or in a challenge for a device that
 * is not known. The challenge hands out the binding's request id, and later password grants carry
 * it back, first to choose a mode and then to give the code or the answers. Failure counts,
 * bindings and security questions sit in the shared sign-on state.
 */
import { parse as parseQueryString } from 'node:querystring';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import {
  blockedError,
  bindingModes,
  checkBiometric,
  CODE_WRONG_LIMIT,
  enrolDevice,
  findBinding,
  isKnownDevice,
  loginAttemptLimit,
  openBinding,
  sendBindingCode,
  signOnState,
  type Binding,
  type SecurityQuestion,
} from '../signOnState';

type Query = Record<string, string | undefined>;

/** Which client pair the request's Basic authorisation names, if any. */
function clientChannel(ctx: BankContext, request: FastifyRequest): 'main' | 'onboarding' | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Basic (.+)$/.exec(header);
  if (!match) return undefined;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  // The whole decoded text is compared with id, colon and secret, so a colon inside a secret needs
  // no special splitting.
  const { clientId, clientSecret, onClientId, onClientSecret } = ctx.settings;
  if (decoded === `${clientId}:${clientSecret}`) return 'main';
  if (decoded === `${onClientId}:${onClientSecret}`) return 'onboarding';
  return undefined;
}

/**
 * Query values are spread last and win over body fields of the same name. A body that is not an
 * object counts as empty.
 */
function params(request: FastifyRequest): Query {
  const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Query;
  return { ...body, ...(request.query as Query) };
}

/**
 * Shared end of the refresh grant, the plain sign-on and the device binding. Each call issues a
 * new access token and a new refresh token, and the lifetimes reported are the ones used to issue
 * them.
 */
export function userTokenReply(ctx: BankContext, customer: Customer, channelId: string | undefined) {
  const { accessTokenLifetime, refreshTokenLifetime } = ctx.settings;
  const access = ctx.tokens.issue('user', accessTokenLifetime, { username: customer.username, channelId });
  const refresh = ctx.tokens.issueRefresh(customer.username, refreshTokenLifetime);
  // The phone mask keeps three leading digits and everything from the eighth on, so 12345678
  // becomes 123****8. The email mask keeps the first character and the last three before the at
  // sign: a local part of customer becomes c****mer.
  return {
    access_token: access.token,
    token_type: 'bearer',
    access_token_expires_in: accessTokenLifetime,
    refresh_token: refresh.token,
    refresh_token_expires_in: refreshTokenLifetime,
    user_type: customer.userType,
    first_name: customer.firstName,
    first_name_en: customer.firstNameEn,
    last_name: customer.lastName,
    principal_id: customer.username,
    phone_number: customer.phone,
    mobile: customer.phone,
    mobile_masked: `${customer.phone.slice(0, 3)}****${customer.phone.slice(7)}`,
    email: customer.email,
    email_masked: customer.email.replace(/^(.)(.*)(...@)/, (_m, a: string, b: string, c: string) => `${a}${'*'.repeat(b.length)}${c}`),
    primary_account_id: customer.primaryAccountId,
    force_signon_password_change_flag: customer.flags.signon,
    force_txn_password_change_flag: customer.flags.txn,
    force_security_question_change_flag: customer.flags.securityQuestion,
    unique_id: customer.customerId,
    user_applicable_secondary_auth_modes: '',
    secondary_authentication_mode: '',
    register_no: customer.registerNumber,
    cif: customer.customerId,
    last_name_en: customer.lastNameEn,
    mobile_number: customer.phone,
    email_address: customer.email,
  };
}

/** The reply that asks for a second factor: the customer's contact fields and modes, and no token. */
function challengeReply(customer: Customer, binding: Binding, modes: string) {
  // Here unique_id carries the binding's request id, which the client must send back, while the
  // token reply puts the customer id under the same name. The first of the comma-separated modes
  // is the preselected one. This phone mask cuts elsewhere: 12345678 becomes 12****78.
  return {
    code: 'FA0001',
    user_type: customer.userType,
    first_name: customer.firstName,
    first_name_en: customer.firstNameEn,
    last_name: customer.lastName,
    last_name_en: customer.lastNameEn,
    principal_id: customer.username,
    unique_id: binding.requestId,
    user_applicable_secondary_auth_modes: modes,
    secondary_authentication_mode: modes.split(',')[0] ?? 'SOTP',
    mobile_number: customer.phone,
    mobile_masked: `${customer.phone.slice(0, 2)}****${customer.phone.slice(6)}`,
    email_address: customer.email,
    email_masked: customer.email.replace(/^(.)(.*)(...@)/, (_m, a: string, b: string, c: string) => `${a}${'*'.repeat(b.length)}${c}`),
    primary_account_id: customer.primaryAccountId,
    force_signon_password_change_flag: customer.flags.signon,
    force_txn_password_change_flag: customer.flags.txn,
    force_security_question_change_flag: customer.flags.securityQuestion,
  };
}

/**
 * Node lower-cases header names, so callers must pass them in lower case. A missing or repeated
 * header held as an array reads as an empty string.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Node's base64 decoder skips invalid characters instead of throwing, so malformed input ends as a
 * wrong password or code, not as a server error.
 */
function decode(text: unknown): string {
  return typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : '';
}

/** The sign-on password, counted: a wrong one adds a failure, the limit blocks the user. */
function checkPassword(ctx: BankContext, username: string, customer: Customer | undefined, password: string): Customer {
  const state = signOnState(ctx);
  const limit = loginAttemptLimit(ctx);
  const failed = state.failed.get(username) ?? 0;
  // The limit is tested before the password, so a blocked user is refused even with the right one.
  if (failed >= limit) throw blockedError();
  // An unknown username takes the same path as a wrong password and is counted too, so the reply
  // does not tell the two apart. With a limit of 5, the fifth failure is stored and already
  // answers as blocked.
  if (!customer || customer.password !== password) {
    state.failed.set(username, failed + 1);
    if (failed + 1 >= limit) throw blockedError();
    throw new BankError(400, 'BE106801', 'Нэвтрэх нэр эсвэл нууц үг буруу байна.');
  }
  state.failed.set(username, 0);
  return customer;
}

/** The answers of a binding by security question: every answer given must match its question. */
function answersMatch(stored: SecurityQuestion[], given: unknown): boolean {
  // every() is true for an empty array, so an empty list has to be refused here or it would pass
  // as correct.
  if (!Array.isArray(given) || given.length === 0) return false;
  return given.every((entry: { questionId?: unknown; answer?: unknown }) => {
    // An unknown question id leaves q undefined, and the Boolean test stops the expression before
    // q is read. Case and surrounding spaces do not matter in the comparison.
    const q = stored.find((s) => s.questionId === entry?.questionId);
    return Boolean(q) && typeof entry?.answer === 'string' && entry.answer.trim().toLowerCase() === q!.answer.trim().toLowerCase();
  });
}

/** The steps of binding a new device that arrive as password grants carrying the binding's request id. */
function bindingStep(ctx: BankContext, customer: Customer, binding: Binding, q: Query, body: Record<string, unknown>) {
  // The body decides the step: a secondaryMode chooses how to verify, a non-empty securityQuestion
  // list answers the questions, and otherwise the password field is taken as the code.
  const state = signOnState(ctx);
  const mode = typeof body.secondaryMode === 'string' ? body.secondaryMode : '';
  const modes = bindingModes(customer) ?? '';
  if (mode !== '') {
    // The mode is tested before the password, so asking for an unavailable mode adds no failed
    // sign-on.
    check(modes.split(',').includes(mode), 'This verification mode is not available.', 'BE106820');
    checkPassword(ctx, customer.username, customer, decode(q.password));
    if (mode === 'SQNA') {
      const questions = state.questions.get(customer.username) ?? [];
      check(questions.length > 0, 'No security questions are set.', 'BE106821');
      binding.mode = 'SQNA';
      // Only ids and question texts are sent; the stored answers stay on the server.
      return { unique_id: binding.requestId, security_question: questions.map(({ questionId, question }) => ({ questionId, question })) };
    }
    check(mode === 'SOTP' || mode === 'EOTP', 'This verification mode is not available.', 'BE106820');
    sendBindingCode(ctx, customer, binding, mode);
    return { unique_id: binding.requestId, secondaryMode: mode, status: 'SENT' };
  }
  // The binding is deleted first, so its request id works for one sign-on. A rememberDevice of N
  // skips enrolment, except after security questions, which enrol the device regardless.
  const finish = () => {
    state.bindings.delete(binding.requestId);
    if (body.rememberDevice !== 'N' || binding.mode === 'SQNA') enrolDevice(ctx, customer, binding.deviceId);
    return userTokenReply(ctx, customer, q.channelId);
  };
  const answers = body.securityQuestion;
  if (Array.isArray(answers) && answers.length > 0) {
    check(binding.mode === 'SQNA', 'Choose a verification mode first.', 'BE106822');
    // In this step the password field still holds the sign-on password, so it is verified again
    // before the answers are looked at.
    checkPassword(ctx, customer.username, customer, decode(q.password));
    if (!answersMatch(state.questions.get(customer.username) ?? [], answers)) {
      // Wrong answers and wrong codes share this counter, which is separate from the password
      // failures. At the limit the binding is removed and the customer has to sign on afresh.
      binding.wrong += 1;
      if (binding.wrong >= CODE_WRONG_LIMIT) state.bindings.delete(binding.requestId);
      throw new BankError(400, 'BE106823', 'Хариулт буруу байна.');
    }
    return finish();
  }
  check(binding.code && binding.codeExpires, 'Choose a verification mode first.', 'BE106822');
  // A code is already expired at the exact moment of codeExpires. An expired code is refused
  // before the comparison and adds nothing to the wrong count.
  if (binding.codeExpires! <= ctx.now()) throw new BankError(400, 'BE106824', 'Баталгаажуулах кодын хугацаа дууссан.');
  // The password field now carries the base64 code, so checkPassword must not run here: it would
  // count a correct code as a failed sign-on.
  if (decode(q.password) !== binding.code) {
    binding.wrong += 1;
    if (binding.wrong >= CODE_WRONG_LIMIT) state.bindings.delete(binding.requestId);
    throw new BankError(400, 'BE106825', 'Баталгаажуулах код буруу байна.');
  }
  return finish();
}

export default function authRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The app sends record bodies as JSON text even under the form content type (the token requests
  // do): such a body is read as JSON, any other as form fields.
  app.removeContentTypeParser('application/x-www-form-urlencoded');
  // Fastify refuses a second parser for a content type that already has one, hence the removal
  // just before.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trimStart().startsWith('{')) {
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BankError(400, 'invalid_request', 'The body is not valid JSON.'), undefined);
      }
      return;
    }
    done(null, parseQueryString(text));
  });

  app.post('/cfrm/auth/token', async (request) => {
    const q = params(request);
    const grant = q.grant_type;
    check(grant, 'grant_type is required.', 'invalid_request');

    // This grant is handled ahead of the common client check, because here only channel G has to
    // name a client pair.
    if (grant === 'client_credentials') {
      check(q.channelId, 'channelId is required.', 'invalid_request');
      if (q.channelId === 'G' && !clientChannel(ctx, request)) {
        throw new BankError(401, 'invalid_client', 'Client authentication failed.');
      }
      const lifetime = ctx.settings.clientTokenLifetime;
      const record = ctx.tokens.issue('client', lifetime, { channelId: q.channelId });
      return { access_token: record.token, token_type: 'bearer', access_token_expires_in: lifetime, scope: 'public' };
    }

    // All remaining grants need a client pair, so an unsupported grant without one is answered
    // with 401 and not with unsupported_grant_type.
    if (clientChannel(ctx, request) === undefined) {
      throw new BankError(401, 'invalid_client', 'Client authentication failed.');
    }

    if (grant === 'refresh_token') {
      const refreshed = ctx.tokens.useRefresh(q.refresh_token);
      if (!refreshed?.username) throw new BankError(401, 'invalid_grant', 'Refresh token is not valid.');
      const customer = ctx.customer(refreshed.username);
      if (!customer) throw new BankError(401, 'invalid_grant', 'Refresh token is not valid.');
      // No channel is passed on, so the access token issued after a refresh records an undefined
      // channelId.
      return userTokenReply(ctx, customer, undefined);
    }

    if (grant === 'password') {
      check(q.username && q.password, 'username and password are required.', 'invalid_request');
      // The raw body is kept beside the merged fields because the binding steps read nested
      // values, such as the list of answers, from it.
      const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
      const customer = ctx.customer(q.username);
      // Without a matching binding the request falls through to the ordinary sign-on below.
      const binding = customer ? findBinding(ctx, body.requestId ?? q.requestId, customer.username) : undefined;
      if (customer && binding) return bindingStep(ctx, customer, binding, q, body);

      const signedOn = checkPassword(ctx, q.username, customer, decode(q.password));
      // Customers of another type get their tokens at once, with neither the biometric nor the
      // device check.
      if (signedOn.userType !== '1') return userTokenReply(ctx, signedOn, q.channelId);
      if (header(request, 'biometric') === 'true') {
        checkBiometric(ctx, signedOn, header(request, 'jws'), header(request, 'signature'), header(request, 'payload'));
      }
      const deviceId = header(request, 'device-id');
      const modes = bindingModes(signedOn);
      // A customer without binding modes skips both the challenge and the enrolment. With modes, a
      // device that is not known gets no token until its binding is finished.
      if (modes && !isKnownDevice(ctx, signedOn, deviceId)) {
        return challengeReply(signedOn, openBinding(ctx, signedOn, deviceId), modes);
      }
      if (modes) enrolDevice(ctx, signedOn, deviceId);
      return userTokenReply(ctx, signedOn, q.channelId);
    }

    throw new BankError(400, 'unsupported_grant_type', 'The grant type is not supported.');
  });

  // Revocation needs the app's client authorisation, or a bearer token the bank issued (a signed-out
  // app sends its client-credentials token).
  app.post('/cfrm/auth/revoke', async (request) => {
    if (clientChannel(ctx, request) === undefined) ctx.requireAnyToken(request);
    const body = params(request);
    const token = body.token ?? body.access_token;
    check(token, 'token is required.', 'invalid_request');
    ctx.tokens.revoke(token);
    return { status: 'revoked' };
  });
}
