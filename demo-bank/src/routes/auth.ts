import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';

type Query = Record<string, string | undefined>;

/** Which client pair the request's Basic authorisation names, if any. */
function clientChannel(ctx: BankContext, request: FastifyRequest): 'main' | 'onboarding' | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Basic (.+)$/.exec(header);
  if (!match) return undefined;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  const { clientId, clientSecret, onClientId, onClientSecret } = ctx.settings;
  if (decoded === `${clientId}:${clientSecret}`) return 'main';
  if (decoded === `${onClientId}:${onClientSecret}`) return 'onboarding';
  return undefined;
}

function params(request: FastifyRequest): Query {
  const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Query;
  return { ...body, ...(request.query as Query) };
}

export function userTokenReply(ctx: BankContext, customer: Customer, channelId: string | undefined) {
  const { accessTokenLifetime, refreshTokenLifetime } = ctx.settings;
  const access = ctx.tokens.issue('user', accessTokenLifetime, { username: customer.username, channelId });
  const refresh = ctx.tokens.issueRefresh(customer.username, refreshTokenLifetime);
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
    user_applicable_secondary_auth_modes: [],
  };
}

export default function authRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post('/cfrm/auth/token', async (request) => {
    const q = params(request);
    const grant = q.grant_type;
    check(grant, 'grant_type is required.', 'invalid_request');

    if (grant === 'client_credentials') {
      check(q.channelId, 'channelId is required.', 'invalid_request');
      if (q.channelId === 'G' && !clientChannel(ctx, request)) {
        throw new BankError(401, 'invalid_client', 'Client authentication failed.');
      }
      const lifetime = ctx.settings.clientTokenLifetime;
      const record = ctx.tokens.issue('client', lifetime, { channelId: q.channelId });
      return { access_token: record.token, token_type: 'bearer', access_token_expires_in: lifetime, scope: 'public' };
    }

    if (clientChannel(ctx, request) === undefined) {
      throw new BankError(401, 'invalid_client', 'Client authentication failed.');
    }

    if (grant === 'refresh_token') {
      const refreshed = ctx.tokens.useRefresh(q.refresh_token);
      if (!refreshed?.username) throw new BankError(401, 'invalid_grant', 'Refresh token is not valid.');
      const customer = ctx.customer(refreshed.username);
      if (!customer) throw new BankError(401, 'invalid_grant', 'Refresh token is not valid.');
      return userTokenReply(ctx, customer, undefined);
    }

    if (grant === 'password') {
      check(q.username && q.password, 'username and password are required.', 'invalid_request');
      const customer = ctx.customer(q.username);
      const password = Buffer.from(q.password, 'base64').toString('utf8');
      if (!customer || customer.password !== password) {
        throw new BankError(400, 'BE106803', 'Нэвтрэх нэр эсвэл нууц үг буруу байна.');
      }
      return userTokenReply(ctx, customer, q.channelId);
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
