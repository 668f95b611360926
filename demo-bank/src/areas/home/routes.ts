import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { filled, flag, object, text } from '../../schemas';

interface HomeFixture {
  consent: { consent: string; consentDate: string; hideCloBtn: string };
  fxContract: Record<string, boolean>;
}

interface HomeState {
  consent: Record<string, { consent: string; consentDate: string; hideCloBtn: string }>;
}

interface VersionEntry {
  buildNumber: number;
  version: string;
  force: boolean;
  skipLimit: number;
}

/** The dashboard's data: the consent page, the FX contract check, and the app version (saved recipients and their favourites are their own area's). */
export default function homeRoutes(app: FastifyInstance, ctx: BankContext): void {
  const fixture = () => loadFixture<HomeFixture>('home');
  const state = () => ctx.area<HomeState>('home', () => ({ consent: {} }));

  app.get('/omni/customer/ux/customer/consent/page/check', { schema: { querystring: object({ isDashboard: text() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const s = state();
    return s.consent[customer.customerId] ?? fixture().consent;
  });

  const consent = object({ consent: flag('Y', 'N'), consentType: text() }, ['consent']);
  app.post('/omni/customer/ux/customer/consent/page', { schema: { body: consent } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as { consent?: string; consentType?: string };
    check(body.consent === 'Y' || body.consent === 'N', 'consent must be Y or N');
    check(body.consent === 'N' || body.consentType === 'T' || body.consentType === 'G', 'consentType must be T or G');
    state().consent[customer.customerId] = { consent: body.consent, consentDate: new Date(ctx.now()).toISOString().slice(0, 10), hideCloBtn: 'N' };
    return {};
  });

  app.get('/omni/customer/ux/customer/document/html', async (request) => {
    ctx.requireUser(request);
    return { html: '<h3>Хувийн мэдээлэл боловсруулах зөвшөөрөл</h3><p>Би Налвек банкинд хувийн мэдээллээ боловсруулахыг зөвшөөрч байна.</p>' };
  });

  app.get('/omni/transfer/ux/exchange/contract-check', async (request) => {
    const { customer } = ctx.requireUser(request);
    return fixture().fxContract[customer.customerId] === true;
  });

  // The current app version per platform; public.
  app.get('/version/current', { schema: { querystring: object({ platform: filled() }, ['platform']) } }, async (request) => {
    const { platform } = request.query as { platform?: string };
    const table = ctx.area<Record<string, VersionEntry>>('version', () => loadFixture<{ version: Record<string, VersionEntry> }>('home').version);
    check(typeof platform === 'string' && Object.prototype.hasOwnProperty.call(table, platform), 'Unknown platform');
    return table[platform];
  });
}
