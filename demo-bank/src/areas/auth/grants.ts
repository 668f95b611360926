import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { bindingModes, checkBiometric, checkSignOnPassword, enrolDevice, findBinding, isKnownDevice, openBinding } from '../../signOnState';
import { bindingStep } from './deviceBinding';
import { keySignOn } from './biometric';
import { decode } from './password';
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

/**
 * Whether the request's bearer token is a client-credentials token of an authenticated client. A bearer
 * token the bank does not honour (unknown or expired) is refused as on any other path.
 */
function authenticatedClientToken(ctx: BankContext, request: FastifyRequest): boolean {
  if (!/^Bearer /.test(request.headers.authorization ?? '')) return false;
  const token = ctx.requireAnyToken(request);
  return token.kind === 'client' && token.client !== undefined;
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
        const record = ctx.tokens.issue('client', lifetime, { channelId: q.channelId, client: clientChannel(ctx, request) });
        return { access_token: record.token, token_type: 'bearer', access_token_expires_in: lifetime, scope: 'public' };
      }

      const client = clientChannel(ctx, request);
      if (client === undefined) {
        throw new BankError(401, 'invalid_client', { mn: 'Клиентийн баталгаажуулалт амжилтгүй.', en: 'Client authentication failed.' });
      }
      // The onboarding client signs up people who are no customers yet: it holds its own client token
      // and never a customer's session, so it has no refresh token either.
      if (client === 'onboarding' && grant === 'password') {
        throw new BankError(400, 'unauthorized_client', { mn: 'Энэ клиент харилцагчийн нэрээр нэвтрэх эрхгүй.', en: 'This client may not sign customers on.' });
      }
      if (client === 'onboarding' && grant === 'refresh_token') {
        throw new BankError(400, 'invalid_grant', { mn: 'Сэргээх токен хүчингүй байна.', en: 'Refresh token is not valid.' });
      }

      if (grant === 'refresh_token') {
        // the token goes in the body: one in the address, which every proxy logs, is refused and stays good
        check((request.query as Query).refresh_token === undefined, { mn: 'Сэргээх токеныг хаягт биш, биед илгээнэ үү.', en: 'Send the refresh token in the body, not in the address.' }, 'invalid_request');
        // Used up, expired, revoked (or its access token revoked), issued to another client or never
        // issued: refused alike.
        const refreshed = ctx.tokens.useRefresh(q.refresh_token, client);
        const customer = refreshed?.customerId ? ctx.customerById(refreshed.customerId) : undefined;
        if (!customer) throw new BankError(400, 'invalid_grant', { mn: 'Сэргээх токен хүчингүй байна.', en: 'Refresh token is not valid.' });
        return userTokenReply(ctx, customer, undefined, client);
      }

      if (grant === 'password') {
        // Biometric sign-on carries the device key's signature in place of the password.
        const byKey = header(request, 'biometric') === 'true' && !q.password;
        check(q.username && (q.password || byKey), { mn: 'Нэвтрэх нэр, нууц үг заавал шаардлагатай.', en: 'username and password are required.' }, 'invalid_request');
        const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
        const customer = ctx.customer(q.username);
        const binding = customer ? findBinding(ctx, body.requestId ?? q.requestId, customer.username) : undefined;
        if (customer && binding) return bindingStep(ctx, customer, binding, q, body, client, replyLanguage(request.headers['accept-language']));

        const signedOn = byKey
          ? keySignOn(ctx, customer, header(request, 'jws'), header(request, 'payload'), header(request, 'signature'))
          : checkSignOnPassword(ctx, q.username, customer, decode(q.password));
        if (signedOn.userType !== '1') return userTokenReply(ctx, signedOn, q.channelId, client);
        if (!byKey && header(request, 'biometric') === 'true') {
          checkBiometric(ctx, signedOn, header(request, 'jws'), header(request, 'signature'), header(request, 'payload'));
        }
        const deviceId = header(request, 'device-id');
        const modes = bindingModes(signedOn);
        // Binding a new device needs the password: a key sign-on comes from a device the bank knows.
        if (byKey && modes && !isKnownDevice(ctx, signedOn, deviceId)) throw new BankError(400, 'BE106810', { mn: 'Биометрийн баталгаажуулалт амжилтгүй.', en: 'Biometric verification failed.' });
        if (modes && !isKnownDevice(ctx, signedOn, deviceId)) {
          return challengeReply(signedOn, openBinding(ctx, signedOn, deviceId), modes);
        }
        if (modes) enrolDevice(ctx, signedOn, deviceId);
        return userTokenReply(ctx, signedOn, q.channelId, client);
      }

      throw new BankError(400, 'unsupported_grant_type', { mn: 'Энэ төрлийн зөвшөөрөл дэмжигдэхгүй.', en: 'The grant type is not supported.' });
    },

    /**
     * Revocation of an access or a refresh token (its partner goes with it). The client authenticates:
     * by its Basic authorisation, or by a client-credentials token the bank issued to it against that
     * authorisation (a signed-out app sends the one it holds). A customer's session token is no client
     * authentication.
     */
    async revoke(request: FastifyRequest) {
      if (clientChannel(ctx, request) === undefined && !authenticatedClientToken(ctx, request)) {
        throw new BankError(401, 'invalid_client', { mn: 'Клиентийн баталгаажуулалт амжилтгүй.', en: 'Client authentication failed.' });
      }
      const body = params(request);
      const token = body.token ?? body.access_token;
      check(token, { mn: 'token заавал шаардлагатай.', en: 'token is required.' }, 'invalid_request');
      ctx.tokens.revoke(token);
      return { status: 'revoked' };
    },
  };
}
