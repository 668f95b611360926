/*
 * Serves one public lookup: the version entry of the platform named in the query, from a table
 * whose starting content is the `home` fixture.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../context';
import { check } from '../errors';
import { loadFixture } from '../fixtures';

interface VersionEntry {
  buildNumber: number;
  version: string;
  force: boolean;
  skipLimit: number;
}

export default function versionRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The current app version per platform; public.
  app.get('/version/current', async (request) => {
    const { platform } = request.query as { platform?: string };
    const table = ctx.area<Record<string, VersionEntry>>('version', () => loadFixture<{ version: Record<string, VersionEntry> }>('home').version);
    // The own-property test keeps inherited names such as `toString` from passing as platforms.
    check(typeof platform === 'string' && Object.prototype.hasOwnProperty.call(table, platform), 'Unknown platform');
    return table[platform];
  });
}
