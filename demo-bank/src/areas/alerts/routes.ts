/*
 * Serves the SMS alert settings: reading them, saving the master switch, changing one type, and
 * switching everything on or off. Each handler takes the customer from the session, so a body
 * cannot name another one. Rows are computed by alertRows from the accounts, the cards and the
 * stored choices, while writes go to the record alertsOf returns. Numbers and types are checked
 * against those rows before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { filled, flag, object, text } from '../../schemas';
import { ALERT_TYPES, CARD_ONLY, FOR_BOTH, alertRows, alertsOf, smsSwitch } from './state';

// A token a body carries is read by no handler and kept nowhere: the bank sends alerts by SMS.
const device = flag('android', 'ios');
const settingsRead = { body: object({ token: text(4096) }) };
/**
 * push must be sent with either value, but the save handler reads sms alone.
 */
const switchSave = { body: object({ device, push: flag('0', '1'), sms: flag('0', '1'), token: text(4096) }, ['device', 'push', 'sms']) };
const typeChange = { body: object({ device, number: filled(40), serviceName: flag('sms'), type: filled(4) }, ['device', 'number', 'serviceName', 'type']) };
const allAlerts = { body: object({ device, serviceName: flag('sms'), numbers: { type: 'array', maxItems: 100, items: filled(40) } }, ['device']) };

/** The SMS alerts of the signed-on customer: the master switch and the alert type of each account and card. */
export default function alertRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post('/omni/user/custom/alert/setting', { schema: settingsRead }, async (request) => {
    const { customer } = ctx.requireUser(request);
    // kind is used inside the bank to tell cards from accounts and is taken off before the reply.
    const rows = alertRows(ctx, customer).map(({ kind: _kind, ...row }) => row);
    return { smsalert: { sms: smsSwitch(ctx, customer) }, accounts: rows };
  });

  app.post('/omni/user/custom/alert/save', { schema: switchSave }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { sms } = request.body as { sms: '0' | '1' };
    // The body carries the text "0" or "1"; the state holds a number. The types per account and
    // card stay as they are.
    alertsOf(ctx, customer).sms = Number(sms);
    return { status: 'SAVED' };
  });

  app.post('/omni/user/custom/alert/change-type', { schema: typeChange }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { number, type } = request.body as { number: string; type: string };
    // The rows hold the customer's own accounts and cards and nothing else, so finding the number
    // here is also the ownership check.
    const row = alertRows(ctx, customer).find((r) => r.number === number);
    check(row, { mn: 'Данс эсвэл карт олдсонгүй.', en: 'No such account or card.' }, 'not_found');
    check((ALERT_TYPES as readonly string[]).includes(type), { mn: 'Мэдэгдлийн төрөл буруу байна.', en: 'Unknown alert type.' });
    // "0" fits both kinds, "4" a card, "1" to "3" an account. For an account with "4" the first
    // test fails and type !== CARD_ONLY is false, so it is refused.
    const fits = type === FOR_BOTH || (row.kind === 'card' ? type === CARD_ONLY : type !== CARD_ONLY);
    check(fits, { mn: 'Энэ мэдэгдлийн төрлийг сонгох боломжгүй.', en: 'This alert type is not offered for it.' });
    alertsOf(ctx, customer).types.set(number, type);
    return { status: 'SAVED' };
  });

  // On for the numbers named (each the customer's own), else for all: one without alerts ("0") takes an
  // account's all transactions ("1") or a card's card transactions ("4").
  app.post('/omni/user/custom/alert/activate', { schema: allAlerts }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { numbers } = request.body as { numbers?: string[] };
    const rows = alertRows(ctx, customer);
    // All numbers are checked before alertsOf, which may itself create a record: one foreign
    // number in the list leaves the state untouched.
    for (const number of numbers ?? []) check(rows.some((r) => r.number === number), { mn: 'Данс эсвэл карт олдсонгүй.', en: 'No such account or card.' }, 'not_found');
    const alerts = alertsOf(ctx, customer);
    alerts.sms = 1;
    for (const row of rows) {
      // An empty list is not the same as no list: it skips each row and just turns the master
      // switch on.
      if (numbers && !numbers.includes(row.number)) continue;
      // A type chosen earlier survives: an account on "2" stays on "2", and only a row at "0" is
      // given the default of its kind.
      if (row.smsAlertInd === FOR_BOTH) alerts.types.set(row.number, row.kind === 'card' ? CARD_ONLY : '1');
    }
    return { status: 'ACTIVATED' };
  });

  app.post('/omni/user/custom/alert/cancel-all', { schema: allAlerts }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const alerts = alertsOf(ctx, customer);
    alerts.sms = 0;
    // "0" has to be written out for each row. Deleting the choices would not do, since a current
    // account without one reads as "1".
    for (const row of alertRows(ctx, customer)) alerts.types.set(row.number, FOR_BOTH);
    return { status: 'CANCELLED' };
  });
}
