import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { digits, filled, flag, object, params, text } from '../../schemas';

interface HomeFixture {
  consent: { consent: string; consentDate: string; hideCloBtn: string };
  fxContract: Record<string, boolean>;
  counterparties: Record<string, unknown>[];
  counterpartyDetails: Record<string, Record<string, unknown> | string>;
  favorites: Record<string, unknown>[];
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

/** The dashboard's data: the consent page, the FX contract check, counterparties, favourites and the app version. */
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

  app.get('/omni/user/custom/counterparties/', async (request) => {
    ctx.requireUser(request);
    return fixture().counterparties;
  });

  // One saved recipient in full; the id is the number of a recipient in the list.
  app.get('/omni/user/custom/counterparties/:id', { schema: { params: params({ id: digits }) } }, async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    check(/^\d+$/.test(id), 'The recipient id must be a number.');
    const listed = fixture().counterparties.find((c) => String(c.counterpartyId) === id);
    check(listed, 'The saved recipient was not found.', 'not_found');
    const full = fixture().counterpartyDetails[id];
    return typeof full === 'object' ? full : listed;
  });

  app.get('/omni/user/custom/favContact', async (request) => {
    ctx.requireUser(request);
    return fixture().favorites;
  });

  // The current app version per platform; public.
  app.get('/version/current', { schema: { querystring: object({ platform: filled() }, ['platform']) } }, async (request) => {
    const { platform } = request.query as { platform?: string };
    const table = ctx.area<Record<string, VersionEntry>>('version', () => loadFixture<{ version: Record<string, VersionEntry> }>('home').version);
    check(typeof platform === 'string' && Object.prototype.hasOwnProperty.call(table, platform), 'Unknown platform');
    return table[platform];
  });
}
