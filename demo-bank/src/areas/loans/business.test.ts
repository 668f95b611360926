/*
 * Drives the business-loan routes of the bank over its own API and checks what a save stores or
 * refuses. The cases build a request body with the helpers, post it, and read the customer's WAIT
 * record back through the info route instead of looking into the state. Policies are changed in
 * the bank's state from within a case, so they count only for requests posted afterwards.
 */
import { bankPerTest } from '../../testClient';

const bank = bankPerTest();

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
const PDF = Buffer.from('%PDF-1.4 demo').toString('base64');
/**
 * Well-formed base64, so it passes the encoding check and is refused for its first bytes, whatever
 * its name says.
 */
const HEIC = 'AAAAGGZ0eXBoZWljAAAAAG1pZjFoZWlj';
const file = (fileName: string, fileData = PNG) => ({ uid: fileName, fileName, fileData, size: Buffer.from(fileData, 'base64').length });
/**
 * `more` is spread last, so a case can replace one field of an otherwise acceptable form.
 */
const info = (proofFiles: unknown[], more: Record<string, unknown> = {}) => ({
  loanProduct: 'BL',
  requestAmount: 25000000,
  loanPurpose: 'Худалдаа',
  inventoryBalance: 42000000,
  spendMonthAmount: 9800000,
  businessEmployedYear: '3-5 жил',
  model: { id: 3102, buznessiinDedAngilal: 'барилгын_материалын_худалдаа', cif: 'C0010001' },
  employedYear: { cmCode: '2', codeDescription: '3-5 жил', codeType: '' },
  proofFiles,
  ...more,
});
const waiting = async () => ((await bank.call('GET', '/loanCalculation/business/info/C0010001')).body as unknown as Record<string, unknown>[]).find((r) => r.status === 'WAIT')!;
/**
 * Sets every entry of that name in all groups, because the bank takes the first match it finds
 * across them.
 */
const setPolicy = (name: string, value: string) => {
  for (const group of Object.values(bank.ctx.state.policies)) for (const p of group) if (p.propertyName === name) p.propertyValue = value;
};

describe('the business road at the bank', () => {
  it('gives the customer\u2019s models on record', async () => {
    const reply = await bank.call('GET', '/ux/loan/consumer-loan/check/business/model');
    expect(reply.body).toEqual([expect.objectContaining({ id: 3102, buznessiinDedAngilal: 'барилгын_материалын_худалдаа' }), expect.objectContaining({ id: 3105 })]);
  });

  // Both bounds are inclusive: one hundredth beyond either of them is refused.
  it.each([
    [99999.99, 400],
    [100000, 200],
    [100000000, 200],
    [100000000.01, 400],
  ])('saves an amount of %s with its purpose: %s', async (requestAmount, status) => {
    const reply = await bank.call('POST', '/loanCalculation/business/info/save', { loanProduct: 'BL', requestAmount, loanPurpose: 'Trade' });
    expect(reply.status).toBe(status);
    if (status === 200) expect((await waiting()).requestAmount).toBe(requestAmount);
  });

  it('keeps both proof files with the figures', async () => {
    const reply = await bank.call('POST', '/loanCalculation/business/info/save', info([file('permit.png'), file('lease.pdf', PDF)]));
    expect(reply.status).toBe(200);
    const record = await waiting();
    expect((record.proofFiles as { fileName: string; kind: string }[]).map((f) => [f.fileName, f.kind])).toEqual([
      ['permit.png', 'png'],
      ['lease.pdf', 'pdf'],
    ]);
    expect(record.inventoryBalance).toBe(42000000);
  });

  // Each row breaks one rule and meets those checked before it, so the code names the rule. Three
  // files stay below the schema's maximum of five and reach the count check. For the upload size,
  // a policy of 30 allows 30 / 1.5 = 20 bytes, while two 16-byte PNGs make 32.
  it.each([
    ['one file', () => [file('permit.png')], 'BL0010'],
    ['three files', () => [file('a.png'), file('b.png'), file('c.png')], 'BL0010'],
    ['a HEIC photo named as a PNG', () => [file('a.png'), file('b.png', HEIC)], 'BL0014'],
    ['two files of one name', () => [file('a.png'), file('a.png', PDF)], 'BL0015'],
    ['a name beyond the policy', () => [file(`${'n'.repeat(47)}.png`), file('b.png')], 'BL0012'],
    ['files beyond the upload size', () => (setPolicy('MAX_UPLOAD_SIZE_INT', '30'), [file('a.png'), file('b.png')]), 'BL0016'],
    ['a model not on record', () => [file('a.png'), file('b.pdf', PDF)], 'BL0006', { model: { id: 9 } } as Record<string, unknown>],
  ])('refuses %s and keeps nothing', async (_, files, code, more: Record<string, unknown> = {}) => {
    const before = JSON.stringify(await waiting());
    const reply = await bank.call('POST', '/loanCalculation/business/info/save', info(files(), more));
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    expect(JSON.stringify(await waiting())).toBe(before);
  });

  it('without the policies takes 10 MiB of files and 100-character names', async () => {
    setPolicy('MAX_FILENAME_LENGTH', 'x');
    setPolicy('MAX_UPLOAD_SIZE_INT', '');
    // With 96 letters and ".png" the name has exactly 100 characters, the longest the fallback
    // allows.
    const reply = await bank.call('POST', '/loanCalculation/business/info/save', info([file(`${'n'.repeat(96)}.png`), file('b.pdf', PDF)]));
    expect(reply.status).toBe(200);
  });
});
