import { parse as parseQueryString } from 'node:querystring';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { grantHandlers } from './grants';

/** Sign-on: the token grants, device binding and revocation. */
export default function authRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The app sends record bodies as JSON text even under the form content type (the token requests
  // do): such a body is read as JSON, any other as form fields.
  app.removeContentTypeParser('application/x-www-form-urlencoded');
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trimStart().startsWith('{')) {
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BankError(400, 'invalid_request', { mn: 'Хүсэлтийн бие JSON биш байна.', en: 'The body is not valid JSON.' }), undefined);
      }
      return;
    }
    done(null, parseQueryString(text));
  });

  const grants = grantHandlers(ctx);
  app.post('/cfrm/auth/token', grants.token);
  app.post('/cfrm/auth/revoke', grants.revoke);
}
