import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { digits, object, params, text } from '../../schemas';
import { loansState } from './state';

interface Branch {
  code: string;
  province_code: string;
  products: string[];
  [field: string]: unknown;
}

interface ApplicationOneFixture {
  locations: { code: string; nameMN: string; nameEN: string; provinces: { code: string; nameMN: string; nameEN: string }[] }[];
  branches: Branch[];
  herder: { minAmount: number; years: number[] };
}

let fixture: ApplicationOneFixture | undefined;
const data = () => (fixture ??= loadFixture<ApplicationOneFixture>('applicationOne'));

/** The branch codes a request may name: "0000" is the head office's own code for centrally booked loans. */
export const knownBranch = (code: string) => code === '0000' || data().branches.some((branch) => branch.code === code);

const refused = (mn: string, en: string) => new BankError(400, 'LO3001', { mn, en });

/**
 * The checks a herder volume request must pass before it is booked: its branch, amount and term. Nothing
 * is stored when one fails.
 */
export function checkVolumeRequest(body: Record<string, unknown>, maxAmount: number | undefined): void {
  if (body.loanProduct !== 'HR') return;
  if (!knownBranch(String(body.branchCode ?? ''))) throw refused('Салбарын код буруу байна.', 'The branch code is not known.');
  const amount = Number(body.loanAmount);
  const { minAmount, years } = data().herder;
  if (!Number.isFinite(amount) || amount < minAmount) throw refused('Зээлийн дүн хамгийн багадаа 100,000 төгрөг байна.', 'The loan amount is at least 100,000 MNT.');
  if (maxAmount !== undefined && amount > maxAmount) throw refused('Зээлийн дүн дээд хэмжээнээс их байна.', 'The loan amount is above the maximum.');
  if (!years.includes(Number(body.loanTerm))) throw refused('Зээлийн хугацаа 1 эсвэл 2 жил байна.', 'The loan term is 1 or 2 years.');
}

/** The loan application's catalogue of places and branches, and a co-borrower's mortgage request. */
export function applicationOneRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/catalog/locations', async (request) => {
    ctx.requireUser(request);
    return { provinces: data().locations };
  });

  app.get(
    '/catalog/branches',
    { schema: { querystring: object({ province_code: text(8), obr: text(2), loanProduct: text(10) }) } },
    async (request: FastifyRequest) => {
      ctx.requireUser(request);
      const { province_code: province, loanProduct } = request.query as { province_code?: string; loanProduct?: string };
      return data()
        .branches.filter((branch) => !province || branch.province_code === province)
        .filter((branch) => !loanProduct || branch.products.includes(loanProduct))
        .map(({ products: _products, ...branch }) => branch);
    },
  );

  app.get('/ux/loan/mortgage-request/get-partner-request/:id', { schema: { params: params({ id: digits }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const id = Number((request.params as { id: string }).id);
    const found = loansState(ctx).requests.find((r) => r.id === id && r.loanProduct === 'ML');
    // Only a co-borrower named on the request may read it; anyone else is told it does not exist.
    check(found && found.partners.includes(customer.customerId), { mn: 'Хүсэлт олдсонгүй.', en: 'No such request.' }, 'LO4004');
    const { owner: _owner, partners: _partners, ...record } = found;
    return record;
  });
}

/**
 * The herder terms of a volume request as rows of the request's detail, the way the app reads a herder
 * request back (amount, term in years, first repayment month and day, purpose). None for other products.
 */
export function herderRows(body: Record<string, unknown>): { key: string; text: string; value: string }[] {
  if (body.loanProduct !== 'HR') return [];
  const rows: [string, string, unknown][] = [
    ['herder.loanAmount', 'Зээлийн дүн', body.loanAmount],
    ['herder.loanTerm', 'Хугацаа /жил/', body.loanTerm],
    ['herder.repayMonth', 'Эхний төлөлтийн сар', body.loanRepayMonth],
    ['herder.repayDay', 'Төлөлтийн өдөр', body.loanRepayDay],
    ['herder.purpose', 'Зориулалт', body.loanPurpose],
  ];
  return rows.filter(([, , value]) => value !== undefined && value !== null && value !== '').map(([key, text, value]) => ({ key, text, value: String(value) }));
}

/** The herder fields of a volume request, kept on the request. */
export function herderFields(body: Record<string, unknown>) {
  if (body.loanProduct !== 'HR') return {};
  const { loanAmount, loanTerm, loanPurpose, loanRepayDay, loanRepayMonth } = body;
  return { herder: { loanAmount, loanTerm, loanPurpose, loanRepayDay, loanRepayMonth } };
}
