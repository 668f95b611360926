import { changes, CUSTOMERS, testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

const PATH = '/omni/user/custom/counterparties';
const template = (more: { nickname?: string; accountId?: string; bank?: string; iban?: 'Yes' | 'No' } = {}) => ({
  counterpartyName: 'Ганболд Саруул',
  counterpartyNickname: more.nickname ?? 'Саруул',
  partyType: 'R',
  entityType: 'B',
  maximumAmountLimitFlag: 'N',
  maximumAmountLimit: 0,
  bankDetails: { isExistingBank: 'Y', existingBankDetails: { bankIdentifier: more.bank ?? '050000', networkType: 'WIB', counterpartyBank: 'ZRQ' } },
  accountDetails: { accountId: more.accountId ?? '5005654321', isInternationalBankAccountNumber: more.iban ?? 'No', accountCurrency: 'MNT' },
});
const list = async () => (await bank.call('GET', `${PATH}/`)).body as unknown as { counterpartyId: number; counterpartyNickname: string; accountId: string; bankType: { cmCode: string } }[];

describe('saved recipients', () => {
  it('are created, read, changed and deleted, and the list follows', async () => {
    const seeded = await list();
    const created = await bank.call('POST', PATH, template());
    expect(created.status).toBe(200);
    const id = created.body.counterpartyId as number;
    expect(typeof id).toBe('number');
    expect(await list()).toEqual([...seeded, expect.objectContaining({ counterpartyId: id, counterpartyNickname: 'Саруул', accountId: '5005654321', bankType: { cmCode: 'ZRQ' } })]);
    expect((await bank.call('GET', `${PATH}/${id}`)).body).toMatchObject({ counterpartyName: 'Ганболд Саруул', bankName: 'Nalvek Bank - Налвек банк' });

    expect((await bank.call('PUT', `${PATH}/${id}`, template({ nickname: 'Дүү' }))).status).toBe(200);
    expect((await list()).find((r) => r.counterpartyId === id)?.counterpartyNickname).toBe('Дүү');

    expect((await bank.call('DELETE', `${PATH}/${id}`)).status).toBe(200);
    expect(await list()).toEqual(seeded);
    expect((await bank.call('GET', `${PATH}/${id}`)).status).toBe(404);
  });

  it('are the customer\u2019s own: another customer neither sees nor changes them', async () => {
    const created = await bank.call('POST', PATH, template());
    const id = created.body.counterpartyId as number;
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await list()).some((r) => r.counterpartyId === id)).toBe(false);
    expect((await bank.call('DELETE', `${PATH}/${id}`)).status).toBe(404);
  });

  it('keep an IBAN recipient of another bank as an IBAN', async () => {
    const created = await bank.call('POST', PATH, template({ accountId: 'MN650015001105012345', bank: '150000', iban: 'Yes' }));
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ bankType: { cmCode: 'OBK' }, accountDetails: { isInternationalBankAccountNumber: { cmCode: 'Y' } } });
  });

  it.each([
    ['an unknown bank', template({ bank: '999999' }), 400],
    ['an own-bank account that does not exist', template({ accountId: '5009999999' }), 400],
    ['an IBAN flag on an account number', template({ iban: 'Yes' }), 400],
    ['an empty nickname', template({ nickname: '' }), 400],
    ['a nickname already used', template({ nickname: 'Ээж' }), 409],
  ])('refuse %s and change nothing', async (_name, body, status) => {
    await list();
    const before = bank.snapshot();
    const reply = await bank.call('POST', PATH, body);
    expect(reply.status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
