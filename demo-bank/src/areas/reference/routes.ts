import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { loadFixture } from '../../fixtures';
import { filled, params } from '../../schemas';

const by = (name: string) => ({ schema: { params: params({ [name]: filled() }) } });

interface ReferenceFixture {
  codeReferences: Record<string, unknown[]>;
  locations: Record<string, unknown[]>;
  entities: Record<string, unknown[]>;
  provinces: { code: string; pid: string; name: string }[];
  branches: { code: string }[];
}

/** Code lists, catalogue entities, provinces and branches: read-only reference data. */
export default function referenceRoutes(app: FastifyInstance, ctx: BankContext): void {
  const data = () => ctx.area('reference', () => loadFixture<ReferenceFixture>('reference'));
  const codes = (type: string) => data().codeReferences[type] ?? [];

  app.get('/omni/public/codereferences/:codeType', by('codeType'), async (request) => {
    ctx.requireAnyToken(request);
    return codes((request.params as { codeType: string }).codeType);
  });
  app.get('/omni/auth/codereferences/:codeType', by('codeType'), async (request) => {
    ctx.requireAnyToken(request);
    return codes((request.params as { codeType: string }).codeType);
  });
  app.get('/omni/inquiry/locations/:district', by('district'), async (request) => {
    ctx.requireAnyToken(request);
    return data().locations[(request.params as { district: string }).district] ?? [];
  });
  app.get('/catalog/entities/:entity', by('entity'), async (request) => {
    ctx.requireAnyToken(request);
    const { entity } = request.params as { entity: string };
    const list = data().entities[entity];
    if (!list) throw new BankError(404, 'not_found', `Unknown catalogue "${entity}".`);
    return list;
  });
  app.get('/catalog/provinces/', async (request) => {
    ctx.requireAnyToken(request);
    return data().provinces;
  });
  app.get('/catalog/provinces/:parent', by('parent'), async (request) => {
    ctx.requireAnyToken(request);
    const { parent } = request.params as { parent: string };
    return data().provinces.filter((p) => p.pid === parent);
  });
  app.get('/catalog/branches/:code', by('code'), async (request) => {
    ctx.requireAnyToken(request);
    const { code } = request.params as { code: string };
    return data().branches.filter((b) => b.code === code);
  });
}
