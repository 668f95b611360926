/*
 * Lets a signed-on customer list the devices held under their user name and switch one between REG
 * and NRG. All three handlers work on the same per-user list in the sign-on state. Moving a device
 * back to REG also depends on a password check passed beforehand, which update takes from the
 * second-factor module.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { takePassedCheck } from '../../secondFactor';
import { signOnState } from '../../signOnState';

/** The signed-on customer's bound devices. */
export function deviceHandlers(ctx: BankContext) {
  return {
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // the devices used within the last six months
      const since = new Date(ctx.now());
      // On 15 August the cut-off is 15 February at the same time of day.
      since.setMonth(since.getMonth() - 6);
      const list = signOnState(ctx).devices.get(customer.username) ?? [];
      // A device without lastUsed parses to NaN, which fails the comparison, so it is left out.
      return { inOutVOList: list.filter((d) => Date.parse(d.lastUsed ?? '') >= since.getTime()) };
    },

    async byYear(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { year } = request.params as { year: string };
      check(/^\d{4}$/.test(year), { mn: 'Он дөрвөн оронтой байна.', en: 'year must have four digits.' });
      const list = signOnState(ctx).devices.get(customer.username) ?? [];
      // Compares text, so lastUsed has to begin with the year: "2024" matches "2024-03-01".
      return { inOutVOList: list.filter((d) => (d.lastUsed ?? '').startsWith(year)) };
    },

    /** Registers or unregisters one of the customer's own devices. */
    async update(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as { deviceID?: string; channel?: string; deviceStatus?: string };
      check(typeof body.deviceID === 'string' && body.deviceID !== '', { mn: 'deviceID заавал шаардлагатай.', en: 'deviceID is required.' });
      check(body.deviceStatus === 'REG' || body.deviceStatus === 'NRG', { mn: 'deviceStatus нь REG эсвэл NRG байна.', en: 'deviceStatus must be REG or NRG.' });
      // The search covers the caller's own list only, so another customer's deviceID ends in
      // not_found.
      const device = (signOnState(ctx).devices.get(customer.username) ?? []).find((d) => d.deviceID === body.deviceID);
      check(device, { mn: 'Төхөөрөмж олдсонгүй.', en: 'No such device.' }, 'not_found');
      // Barring is one tap; allowing a device again opens the account to it, so it takes the password check just before.
      if (body.deviceStatus === 'REG' && device.deviceStatus !== 'REG' && !takePassedCheck(ctx, customer)) {
        throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
      }
      // Changes the found entry itself; nothing is written back to the map.
      device.deviceStatus = body.deviceStatus;
      return { deviceID: device.deviceID, channel: device.channel, deviceStatus: device.deviceStatus };
    },
  };
}
