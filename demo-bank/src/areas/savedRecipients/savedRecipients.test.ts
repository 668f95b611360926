/*
 * Drives the saved-recipient routes over HTTP, from the full life of a record to its refusals. Two
 * builders supply valid domestic and SWIFT bodies, and a test overrides just the part it is about.
 * Refusals are checked on both sides: the reply, and a snapshot comparison showing that the bank's
 * state did not move. The last two groups cover the most transferred recipients and the network
 * code list.
 */
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

const PATH = '/omni/user/custom/counterparties';
type Row = { counterpartyId: number; counterpartyNickname: string; accountId: string; bankType: { cmCode: string }; networkId: { cmCode: string } };

/**
 * Defaults to an account at the own bank. Overriding bank leaves networkType at WIB, which does no
 * harm: the route works out the network from bankIdentifier and reads networkType only to spot
 * SWI.
 */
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

/** The international form's record: a bank by a listed SWIFT code unless `typedSwift` is given. */
const swiftTemplate = (more: { nickname?: string; listedSwift?: string; typedSwift?: string; inter?: string; currency?: string } = {}) => {
  // Giving typedSwift switches three things together: isExistingBank becomes N, the listed
  // identifier is emptied and adhocSwiftCode is sent.
  const listed = more.typedSwift === undefined;
  return {
    counterpartyName: 'Li Wei Trading',
    counterpartyNickname: more.nickname ?? 'Бээжин',
    partyType: 'R',
    entityType: 'B',
    maximumAmountLimitFlag: 'N',
    maximumAmountLimit: 0,
    ...(listed ? {} : { adhocSwiftCode: more.typedSwift }),
    adhocClearingCode: '',
    adhocAddInfo: '',
    isInterExistingBank: more.inter ? 'Y' : 'N',
    interExistingBankDetails: more.inter ? { bankIdentifier: more.inter, networkType: 'SWI', counterpartyBank: 'OBK' } : { bankIdentifier: '', networkType: '', counterpartyBank: '' },
    interNonExistingBankDetails: { bankName: '', address: more.inter ? 'New York' : '', branchName: 'Head office', city: 'Ulaanbaatar', country: 'MN', zipCode: '0000' },
    adhocInterSwiftCode: more.inter ?? '',
    adhocInterClearingCode: '',
    adhocKppCode: '',
    adhocInnCode: '',
    adhocVOCode: '',
    adhocInterAddInfo: '',
    bankDetails: {
      isExistingBank: listed ? 'Y' : 'N',
      existingBankDetails: { counterpartyBank: 'OBK', networkType: 'SWI', bankIdentifier: listed ? (more.listedSwift ?? 'BKCHCNBJ') : '' },
      nonExistingBankDetails: { bankName: 'Bank of China ', branchName: 'Head office', address: 'Beijing', city: 'Ulaanbaatar', zipCode: '0000', country: 'MN' },
    },
    addressDetails: { buildingName: '1 CHANGAN AVENUE' },
    contactDetails: { mobileNumber: '8613800138000', telephoneNumber: '', faxNumber: '' },
    additionalDetails: {},
    notificationDetailsList: [],
    accountDetails: { accountId: 'CN1234567890', isInternationalBankAccountNumber: 'No', accountCurrency: more.currency ?? 'CNY', accountType: 'SBA' },
    adhocInterInnCode: '',
    adhocInterKppCode: '',
  };
};
/**
 * Uses the path with the trailing slash, while the other calls go without it.
 */
const list = async () => (await bank.call('GET', `${PATH}/`)).body as unknown as Row[];

describe('saved recipients', () => {
  it('are created, read, changed and deleted, and the list follows', async () => {
    // The seeded rows are the baseline, so the test does not depend on how many the fixture holds.
    const seeded = await list();
    const created = await bank.call('POST', PATH, template());
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ status: { message: [{ message_TYPE: 'SU' }] } });
    const id = created.body.counterpartyId as number;
    // toEqual also proves that a new recipient comes last and that the row carries no field beyond
    // the seven of the summary. The coded values are matched on cmCode alone.
    expect(await list()).toEqual([
      ...seeded,
      { counterpartyId: id, counterpartyNickname: 'Саруул', counterpartyName: 'Ганболд Саруул', bankName: 'Nalvek Bank - Налвек банк', accountId: '5005654321', bankType: expect.objectContaining({ cmCode: 'ZRQ' }), networkId: expect.objectContaining({ cmCode: 'WIB' }) },
    ]);
    expect((await bank.call('GET', `${PATH}/${id}`)).body).toMatchObject({ counterpartyName: 'Ганболд Саруул', accountDetails: { accountCurrency: { cmCode: 'MNT' } } });

    expect((await bank.call('PUT', `${PATH}/${id}`, template({ nickname: 'Дүү' }))).status).toBe(200);
    expect((await list()).find((r) => r.counterpartyId === id)?.counterpartyNickname).toBe('Дүү');

    expect((await bank.call('DELETE', `${PATH}/${id}`)).status).toBe(200);
    // Equal to the baseline again, so the delete removed this one record and left the order of the
    // others alone.
    expect(await list()).toEqual(seeded);
    expect((await bank.call('GET', `${PATH}/${id}`)).status).toBe(404);
  });

  it('list the summary fields only; the single call gives the full record', async () => {
    const rows = await list();
    // Sorted, because the test is about which keys are present and not their order.
    expect(Object.keys(rows[0] ?? {}).sort()).toEqual(['accountId', 'bankName', 'bankType', 'counterpartyId', 'counterpartyName', 'counterpartyNickname', 'networkId']);
    // Needs a SWIFT recipient among the seeded ones; without it the next expectation fails on
    // undefined.
    const swift = rows.find((r) => r.networkId.cmCode === 'SWI');
    expect(swift?.bankType.cmCode).toBe('OBK');
    const full = (await bank.call('GET', `${PATH}/${swift?.counterpartyId}`)).body;
    expect(full).toHaveProperty('bankDetails.bankIdentifier');
    expect(full).toHaveProperty('interBankDetails');
    expect(full).toHaveProperty('accountDetails.isInternationalBankAccountNumber.cmCode');
  });

  it('are the customer\u2019s own: another customer neither sees nor changes them', async () => {
    const created = await bank.call('POST', PATH, template());
    const id = created.body.counterpartyId as number;
    // The same client signs on as someone else, so the calls below reach the same bank with an id
    // that really exists there.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await list()).some((r) => r.counterpartyId === id)).toBe(false);
    expect((await bank.call('GET', `${PATH}/${id}`)).status).toBe(404);
    // The body is valid, so the 404 can only come from the ownership lookup and not from a check
    // of the content.
    expect((await bank.call('PUT', `${PATH}/${id}`, template({ nickname: 'Бусад' }))).status).toBe(404);
    expect((await bank.call('DELETE', `${PATH}/${id}`)).status).toBe(404);
  });

  it('keep an IBAN recipient of another bank as an IBAN', async () => {
    // MN and 18 digits is the accepted IBAN shape, and 040000 is another bank's clearing code,
    // hence OBK and ACH. The account is not looked up, as it is not held in this bank's ledger.
    const created = await bank.call('POST', PATH, template({ accountId: 'MN240004000499887766', bank: '040000', iban: 'Yes' }));
    expect(created.body).toMatchObject({ bankType: { cmCode: 'OBK' }, networkId: { cmCode: 'ACH' }, accountDetails: { isInternationalBankAccountNumber: { cmCode: 'Y' } } });
  });

  it('keep a SWIFT recipient in full: a listed bank by its code, a typed one as given, the intermediary bank', async () => {
    // Both codes must be on the bank list: BKCHCNBJ, the builder's default for the recipient's
    // bank, and CITIUS33 for the intermediary.
    const listed = await bank.call('POST', PATH, swiftTemplate({ inter: 'CITIUS33' }));
    expect(listed.body).toMatchObject({
      networkId: { cmCode: 'SWI' },
      bankType: { cmCode: 'OBK' },
      bankDetails: { isExistingBank: 'Y', bankIdentifier: 'BKCHCNBJ', address: 'Beijing' },
      isInterExistingBank: 'Y',
      interBankDetails: { bankIdentifier: 'CITIUS33', address: 'New York' },
      adhocSwiftCode: '',
      addressDetails: { addressLine1: '1 CHANGAN AVENUE' },
      accountDetails: { accountCurrency: { cmCode: 'CNY' } },
    });
    // Needs a nickname of its own, because the listed recipient above already took the builder's
    // default and a repeat would be declined. The 11-character code is checked for its shape only,
    // not against the list.
    const typed = await bank.call('POST', PATH, swiftTemplate({ nickname: 'Шанхай', typedSwift: 'ABOCCNBJ040' }));
    expect(typed.body).toMatchObject({ bankDetails: { isExistingBank: 'N', bankIdentifier: '' }, adhocSwiftCode: 'ABOCCNBJ040' });
    const id = typed.body.counterpartyId as number;
    // Sends the same nickname again on purpose: a change must not clash with the record's own
    // name.
    const changed = swiftTemplate({ nickname: 'Шанхай', typedSwift: 'ABOCCNBJ040' });
    changed.addressDetails.buildingName = '2 NANJING ROAD';
    expect((await bank.call('PUT', `${PATH}/${id}`, changed)).body).toMatchObject({ status: { message: [{ message_TYPE: 'SU' }] } });
    // Read back with a separate call, to show that the change was stored and not merely echoed in
    // the reply.
    expect((await bank.call('GET', `${PATH}/${id}`)).body).toMatchObject({ addressDetails: { addressLine1: '2 NANJING ROAD' } });
  });

  // The bodies are functions, called inside the test, so every row builds a fresh one. The first
  // row relies on a seeded recipient named "Ээж".
  it.each([
    ['a nickname already used', () => template({ nickname: 'Ээж' }), 'BC100430', 'A template with this name already exists.'],
    ['a listed SWIFT code the list lacks', () => swiftTemplate({ listedSwift: 'NOSUCHXX' }), 'BC100451', 'The chosen SWIFT code is not on the bank list.'],
    ['a listed intermediary code the list lacks', () => swiftTemplate({ inter: 'NOSUCHXX' }), 'BC100452', 'The intermediary bank\u2019s SWIFT code is not on the bank list.'],
  ])('answer %s with a "BC" message in the customer\u2019s language and keep nothing', async (_name, body, code, english) => {
    // Touches the area before the snapshot, so that state built on first use does not count as a
    // change made by the refused call.
    await list();
    const before = bank.snapshot();
    const reply = await bank.call('POST', PATH, body(), { 'accept-language': 'en' });
    // A declined save is still a 200; the client has to read message_TYPE to tell it from a
    // success.
    expect(reply.status).toBe(200);
    // Compared in full, so a reply that also carried recipient fields would fail.
    expect(reply.body).toEqual({ status: { message: [{ message_TYPE: 'BC', messageCode: code, messageDesc: english }] } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Each row breaks one rule of an otherwise valid body. 5009999999, for instance, has a valid
  // shape of ten digits and fails only at the ledger lookup, while ABOC12 has 6 characters where 8
  // or 11 are needed.
  it.each([
    ['an unknown bank', () => template({ bank: '999999' }), 400],
    ['an own-bank account that does not exist', () => template({ accountId: '5009999999' }), 400],
    ['an IBAN flag on an account number', () => template({ iban: 'Yes' }), 400],
    ['an empty nickname', () => template({ nickname: '' }), 400],
    ['a SWIFT code of the wrong length', () => swiftTemplate({ typedSwift: 'ABOC12' }), 400],
    ['a SWIFT recipient in tugrik', () => swiftTemplate({ currency: 'MNT' }), 400],
  ])('refuse %s and change nothing', async (_name, body, status) => {
    await list();
    const before = bank.snapshot();
    const reply = await bank.call('POST', PATH, body());
    expect(reply.status).toBe(status);
    // Would also catch a recipient number used up by a refused save, if the snapshot covers that
    // counter.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('most transferred', () => {
  const favourites = async () => (await bank.call('GET', '/omni/user/custom/favContact')).body as unknown as Record<string, unknown>[];

  it('name saved recipients of the customer, the other-bank one among them, without bank or account', async () => {
    const saved = await list();
    const favs = await favourites();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(favs.length).toBeGreaterThan(1);
    for (const fav of favs) {
      expect(saved.some((r) => r.counterpartyId === fav.counterpartyId)).toBe(true);
      expect(fav).not.toHaveProperty('bankName');
      expect(fav).not.toHaveProperty('accountId');
    }
    // Bank and account are left out of these rows, so the coded bank type and network are what
    // still tells another bank's recipient apart.
    expect(favs.some((f) => (f.bankType as { cmCode: string }).cmCode === 'OBK' && (f.networkId as { cmCode: string }).cmCode === 'ACH')).toBe(true);
  });

  it('leave out a recipient once it is deleted', async () => {
    // The favourites are worked out again on every call, so the deletion has to show in the very
    // next reply.
    const [first] = await favourites();
    await bank.call('DELETE', `${PATH}/${first?.counterpartyId}`);
    expect((await favourites()).some((f) => f.counterpartyId === first?.counterpartyId)).toBe(false);
  });
});

describe('the recipient area\u2019s code list', () => {
  it('offers every network and "ALL"', async () => {
    const codes = (await bank.call('GET', '/omni/auth/codereferences/CTNT')).body as unknown as { cmCode: string }[];
    // Checks the order as well as the content, with "ALL" first.
    expect(codes.map((c) => c.cmCode)).toEqual(['ALL', 'WIB', 'ACH', 'SWI']);
  });
});
