import { parse as parseQueryString } from 'node:querystring';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { readJson } from '../../bodies';
import { base64, key, list, MAX, object, optional, text } from '../../schemas';
import { biometricHandlers } from './biometric';
import { grantHandlers } from './grants';

/** The members of a token request, in its query or its body. */
const grantMembers = {
  grant_type: text(),
  channelId: text(),
  languageId: text(),
  username: text(MAX.username),
  password: base64(),
  refresh_token: text(MAX.secret),
  requestId: text(MAX.id),
};

const tokenSchema = {
  querystring: object(grantMembers),
  // Client-credentials and refresh grants carry no body.
  body: optional(
    object({
      ...grantMembers,
      secondaryMode: text(),
      rememberDevice: text(),
      securityQuestion: list(object({ questionId: key, answer: text(MAX.answer) })),
    }),
  ),
};

const revokeMembers = { token: text(MAX.secret), access_token: text(MAX.secret), token_type_hint: text() };
const revokeSchema = {
  querystring: object(revokeMembers),
  body: optional(object(revokeMembers)),
};

/** Sign-on: the token grants, device binding and revocation. */
export default function authRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The app sends record bodies as JSON text even under the form content type (the token requests
  // do): such a body is read as JSON, any other as form fields.
  app.removeContentTypeParser('application/x-www-form-urlencoded');
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trimStart().startsWith('{')) {
      try {
        done(null, readJson(text));
      } catch (error) {
        done(error as Error, undefined);
      }
      return;
    }
    done(null, parseQueryString(text));
  });

  const grants = grantHandlers(ctx);
  app.post('/cfrm/auth/token', { schema: tokenSchema }, grants.token);
  app.post('/cfrm/auth/revoke', { schema: revokeSchema }, grants.revoke);
  const enrolment = object(
    { publicKey: text(400), payload: text(100), signature: text(400) },
    ['publicKey', 'payload', 'signature'],
  );
  app.post('/cfrm/auth/biometric', { schema: { body: enrolment } }, biometricHandlers(ctx).enrol);
}
