import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { bindingModes, checkBiometric, enrolDevice, findBinding, isKnownDevice, openBinding } from '../../signOnState';
import { bindingStep } from './deviceBinding';
import { checkPassword, decode } from './password';
import { challengeReply, userTokenReply } from './tokenReplies';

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

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** The token grants (client credentials, refresh, password with device binding) and revocation. */
export function grantHandlers(ctx: BankContext) {
  return {
    async token(request: FastifyRequest) {
      const q = params(request);
      const grant = q.grant_type;
      check(grant, { mn: 'grant_type заавал шаардлагатай.', en: 'grant_type is required.' }, 'invalid_request');

      if (grant === 'client_credentials') {
        check(q.channelId, { mn: 'channelId заавал шаардлагатай.', en: 'channelId is required.' }, 'invalid_request');
        if (q.channelId === 'G' && !clientChannel(ctx, request)) {
          throw new BankError(401, 'invalid_client', { mn: 'Клиентийн баталгаажуулалт амжилтгүй.', en: 'Client authentication failed.' });
        }
        const lifetime = ctx.settings.clientTokenLifetime;
        const record = ctx.tokens.issue('client', lifetime, { channelId: q.channelId });
        return { access_token: record.token, token_type: 'bearer', access_token_expires_in: lifetime, scope: 'public' };
      }

      if (clientChannel(ctx, request) === undefined) {
        throw new BankError(401, 'invalid_client', { mn: 'Клиентийн баталгаажуулалт амжилтгүй.', en: 'Client authentication failed.' });
      }

      if (grant === 'refresh_token') {
        const refreshed = ctx.tokens.useRefresh(q.refresh_token);
        if (!refreshed?.username) throw new BankError(401, 'invalid_grant', { mn: 'Сэргээх токен хүчингүй байна.', en: 'Refresh token is not valid.' });
        const customer = ctx.customer(refreshed.username);
        if (!customer) throw new BankError(401, 'invalid_grant', { mn: 'Сэргээх токен хүчингүй байна.', en: 'Refresh token is not valid.' });
        return userTokenReply(ctx, customer, undefined);
      }

      if (grant === 'password') {
        check(q.username && q.password, { mn: 'Нэвтрэх нэр, нууц үг заавал шаардлагатай.', en: 'username and password are required.' }, 'invalid_request');
        const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
        const customer = ctx.customer(q.username);
        const binding = customer ? findBinding(ctx, body.requestId ?? q.requestId, customer.username) : undefined;
        if (customer && binding) return bindingStep(ctx, customer, binding, q, body);

        const signedOn = checkPassword(ctx, q.username, customer, decode(q.password));
        if (signedOn.userType !== '1') return userTokenReply(ctx, signedOn, q.channelId);
        if (header(request, 'biometric') === 'true') {
          checkBiometric(ctx, signedOn, header(request, 'jws'), header(request, 'signature'), header(request, 'payload'));
        }
        const deviceId = header(request, 'device-id');
        const modes = bindingModes(signedOn);
        if (modes && !isKnownDevice(ctx, signedOn, deviceId)) {
          return challengeReply(signedOn, openBinding(ctx, signedOn, deviceId), modes);
        }
        if (modes) enrolDevice(ctx, signedOn, deviceId);
        return userTokenReply(ctx, signedOn, q.channelId);
      }

      throw new BankError(400, 'unsupported_grant_type', { mn: 'Энэ төрлийн зөвшөөрөл дэмжигдэхгүй.', en: 'The grant type is not supported.' });
    },

    /**
     * Revocation needs the app's client authorisation, or a bearer token the bank issued (a signed-out
     * app sends its client-credentials token).
     */
    async revoke(request: FastifyRequest) {
      if (clientChannel(ctx, request) === undefined) ctx.requireAnyToken(request);
      const body = params(request);
      const token = body.token ?? body.access_token;
      check(token, { mn: 'token заавал шаардлагатай.', en: 'token is required.' }, 'invalid_request');
      ctx.tokens.revoke(token);
      return { status: 'revoked' };
    },
  };
}
