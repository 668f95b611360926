/*
 * Answers which menu entries the signed-on customer gets, read from a fixture kept in the
 * context's menu area.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';

interface MenuEntry {
  menuId: string;
  menuName: string;
  menuNameEn: string;
  status: string;
}

interface MenuProfiles {
  default: MenuEntry[];
  byUser: Record<string, MenuEntry[]>;
}

export default function menuRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The signed-on customer's menu profile: the channel menu codes the customer may open.
  app.get('/omni/user/menuprofile', async (request) => {
    const { customer } = ctx.requireUser(request);
    const profiles = ctx.area<MenuProfiles>('menu', () => loadFixture<MenuProfiles>('menu'));
    // A customer's own list replaces the default one whole; the two are not merged, so an empty
    // own list stays empty.
    return profiles.byUser[customer.customerId] ?? profiles.default;
  });
}
