import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

const rename = (name: string) =>
  bank.call('PUT', '/cfrm/omni/user/v2/access-channels/G', { channelLoginId: name }, { channelcontext: channelContext('2580', 'bat.erdene') });

/** What the customer sees of their own records, read over the API. */
async function records() {
  const accounts = (await bank.call('GET', '/omni/accounts/')).body.allAccounts as { accountId: string; balances: unknown }[];
  const goals = (await bank.call('GET', '/customer-finance/goals')).body;
  const savings = (await bank.call('GET', '/omni/accounts/savings/getSavingsList')).body;
  const notices = (await bank.call('GET', '/omni/notification/inboxes')).body;
  const preferences = (await bank.call('GET', '/omni/user/custom/preferences')).body;
  return { accounts, goals, savings, notices, preferences };
}

describe('a new user name', () => {
  it('keeps the customer\u2019s accounts and records, for the session under way and a sign-on by the new name', async () => {
    const before = await records();
    expect(before.accounts.length).toBeGreaterThan(0);
    expect(await rename('bat.shine')).toMatchObject({ status: 200, body: { channelLoginId: 'bat.shine' } });
    expect(await records()).toEqual(before);
    const signedOn = await bank.signOn('bat.shine', CUSTOMERS.bat.password);
    expect(signedOn).toMatchObject({ principal_id: 'bat.shine', primary_account_id: '5005123456' });
    expect(await records()).toEqual(before);
    expect((await bank.signOn('bat.erdene', CUSTOMERS.bat.password)).code).toBe('BE106801');
  });

  it('keeps money moving to and from the customer\u2019s accounts', async () => {
    await rename('bat.shine');
    const paid = await bank.call('POST', '/omni/transfer/allTransaction', {
      password: b64('2580'),
      transactionCurrency: 'MNT',
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000 }],
    });
    expect(paid.status).toBe(200);
  });

  it.each([
    ['taken by another customer', 'saruul.ganbold', 'BE106860'],
    ['against the rule', 'a b', 'invalid_input'],
    ['too long', 'x'.repeat(51), 'invalid_input'],
  ])('%s is refused and changes nothing', async (_name, name, code) => {
    const before = bank.snapshot();
    expect(await rename(name)).toMatchObject({ status: 400, body: { code } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the sign-on password\u2019s change', () => {
  const change = (old: string) =>
    bank.call('PUT', '/cfrm/omni/user/password', {
      channelId: 'G',
      changePasswordOption: 'SPWD',
      signOnPasswordDetails: { oldPassword: b64(old), newPassword: b64('Newpass123'), confirmPassword: b64('Newpass123') },
    });

  it('counts a wrong old password in the sign-on counter: at the limit the user name is blocked and the right one is refused', async () => {
    const limit = Number(bank.ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    for (let i = 1; i < limit; i += 1) expect((await change(`Wrong${i}pass`)).body.code).toBe('BE106851');
    const blocked = await change('Wrong9pass');
    expect(blocked.body).toMatchObject({ code: 'BE106803', error_description: { messageCode: '106803' } });
    expect((await change(CUSTOMERS.bat.password)).body.code).toBe('BE106803');
    expect((await bank.signOn()).code).toBe('BE106803');
    expect(bank.ctx.customer('bat.erdene')!.password).toBe(CUSTOMERS.bat.password);
  });

  it('shares the count with sign-on: wrong sign-on passwords count towards it', async () => {
    const limit = Number(bank.ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    for (let i = 1; i < limit; i += 1) {
      const query = { grant_type: 'password', username: 'bat.erdene', password: b64(`Wrong${i}pass`), channelId: 'G' };
      await bank.app.inject({ method: 'POST', url: '/v3/cfrm/auth/token', query, headers: { authorization: bank.basic } });
    }
    expect((await change('Wrong9pass')).body.code).toBe('BE106803');
  });
});

describe('recovery before sign-on', () => {
  const start = (body: Record<string, unknown>) => bank.call('POST', '/cfrm/omni/public/custom/reset-password-user-verification/getotp', body);

  it('answers the first step with what the caller sent and the masked addresses only', async () => {
    const reply = await start({ registrationNumber: 'уб90051512', passwordType: 'SPWD', channelId: 'G', customerType: 'INDIVIDUAL' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ registrationNumber: 'уб90051512', loginUserId: '', passwordType: 'SPWD', requestId: expect.any(String) });
    const text = JSON.stringify(reply.body);
    for (const detail of ['bat.erdene', 'C0010001', '99112233', 'baterdene.dorj@example.mn', 'УБ90051512']) expect(text).not.toContain(detail);
  });

  it('answers the user-name request without the customer\u2019s record', async () => {
    const reply = await bank.call('POST', '/cfrm/omni/public/users/custom/forgot-userid/userVerify', { registrationNumber: 'уб90051512', channelId: 'G' });
    expect(reply.status).toBe(200);
    const text = JSON.stringify(reply.body);
    for (const detail of ['bat.erdene', 'C0010001', '99112233', 'УБ90051512']) expect(text).not.toContain(detail);
  });

  it('answers the first step of self-registration without the customer\u2019s record', async () => {
    const reply = await bank.call('POST', '/omni/public/custom/users', { panNationalId: 'УБ90051512', userDetail: { userPhoneNumber: '99112233' } });
    expect(reply.status).toBe(200);
    const text = JSON.stringify(reply.body);
    for (const detail of ['bat.erdene', 'C0010001', 'baterdene.dorj@example.mn']) expect(text).not.toContain(detail);
  });

  it('ends a request after three wrong codes: the right code is then refused', async () => {
    const requestId = String((await start({ registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', passwordType: 'SPWD' })).body.requestId);
    await bank.call('POST', '/cfrm/omni/public/custom/reset-password-user-verification/getotp', { requestId, deliveryChannel: 'MOBILE' });
    const sent = bank.ctx.outbox.latestCode('99112233')!;
    const check = (code: string) => bank.call('POST', '/cfrm/omni/public/custom/reset-password-check-otp', { requestId, otp: b64(code) });
    for (const wrong of ['000001', '000002', '000003'].filter((c) => c !== sent).slice(0, 3)) expect((await check(wrong)).body.code).toBe('BE106843');
    expect((await check(sent)).body.code).toBe('BE106840');
  });
});

describe('the security questions', () => {
  const save = (answers: string[]) =>
    bank.call(
      'POST',
      '/omni/authmsu/securityquestions',
      { securityQuestion: ['Q01', 'Q03', 'Q05'].map((id, i) => ({ securityQuestionId: id, securityQuestionAnswer: answers[i] })) },
      { channelcontext: JSON.stringify({ authorizationDetails: { isConfirmationMode: 'Y' } }) },
    );
  const passwordCheck = () => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(CUSTOMERS.bat.transactionPassword), authorizationMode: 'TPWD' });
  /** The app's road: the transaction password checked, then the save. */
  const choose = async (answers: string[]) => {
    expect(await passwordCheck()).toMatchObject({ status: 200, body: { tranAuthStatus: 'Y' } });
    return save(answers);
  };

  it('saves only right after a passed password check, once per check', async () => {
    const before = bank.snapshot();
    expect(await save(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 403 });
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('0000'), authorizationMode: 'TPWD' })).body?.tranAuthStatus).not.toBe('Y');
    const afterWrong = bank.snapshot();
    expect(await save(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 403 });
    expect(changes(afterWrong, bank.snapshot())).toEqual([]);
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const saved = bank.snapshot();
    expect(await save(['Эрдэнэт', '15', 'Хуушуур'])).toMatchObject({ status: 403 });
    expect(changes(saved, bank.snapshot())).toEqual([]);
  });

  it.each([
    ['mn-MN', 'Таны анхны сургуулийн дугаар?'],
    ['en-US', 'What was the number of your first school?'],
  ])('are answered in the request\u2019s language (%s), the catalogue and the customer\u2019s own', async (language, school) => {
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const catalogue = (await bank.call('GET', '/omni/authms/securityquestions', undefined, { 'accept-language': language })).body.securityQuestions as { securityQuestionId: string; question: string }[];
    const own = (await bank.call('GET', '/omni/authmsu/securityquestions', undefined, { 'accept-language': language })).body.securityQuestions as { securityQuestionId: string; question: string }[];
    expect(catalogue.find((q) => q.securityQuestionId === 'Q03')?.question).toBe(school);
    expect(own).toHaveLength(3);
    expect(own.map((q) => q.question)).toEqual(own.map((q) => catalogue.find((c) => c.securityQuestionId === q.securityQuestionId)?.question));
    const script = language === 'en-US' ? /[\u0400-\u04FF]/ : /^[^\u0400-\u04FF]*$/;
    expect([...catalogue, ...own].filter((q) => script.test(q.question))).toEqual([]);
  });

  it('stores an answer as short as its policy allows (a school number "14"), and refuses a shorter one', async () => {
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const before = bank.snapshot();
    expect(await choose(['Дархан', '1', 'Бууз'])).toMatchObject({ status: 400 });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the bound devices', () => {
  const list = async () => (await bank.call('GET', '/omni/user/custom/device')).body.inOutVOList as { deviceID: string; channel: string; deviceStatus: string }[];
  const setStatus = (deviceID: string, deviceStatus: string) => bank.call('PUT', '/omni/user/custom/device', { deviceID, channel: 'G', deviceStatus });
  const passwordCheck = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'TPWD' });

  it('bars a device with one call, and allows it again only right after a passed password check', async () => {
    const [device] = await list();
    expect(device).toBeDefined();
    expect(await setStatus(device!.deviceID, 'NRG')).toMatchObject({ status: 200 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('NRG');

    const barred = bank.snapshot();
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 403 });
    await passwordCheck('0000');
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 403 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('NRG');
    expect(changes(barred, bank.snapshot()).filter((c) => !/secondFactor/.test(c))).toEqual([]);

    expect(await passwordCheck(CUSTOMERS.bat.transactionPassword)).toMatchObject({ body: { tranAuthStatus: 'Y' } });
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 200 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('REG');
  });

  it('changes only the customer\u2019s own devices', async () => {
    const before = bank.snapshot();
    // tuya.nasan's phone
    const refused = await setStatus('2F6A1C3E-9B0D-4E7F-8A21-5C4D3B2A1908', 'NRG');
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a password change that must pass a device challenge', () => {
  const details = (old: string, next: string) => ({ oldPassword: b64(old), newPassword: b64(next), confirmPassword: b64(next) });
  const body = { channelId: 'G', changePasswordOption: 'TPWD', transactionPasswordDetails: details(CUSTOMERS.saruul.transactionPassword, '9630') };
  const context = (authorizationDetails: Record<string, unknown>) => ({ channelcontext: JSON.stringify({ authorizationDetails: { secondaryAccessCode: '', userId: 'saruul.ganbold', ...authorizationDetails } }) });
  const send = (headers?: Record<string, string>, payload: unknown = body) => bank.call('PUT', '/cfrm/omni/user/password/transaction', payload, headers);
  const chooseMode = (mode: string) => send(context({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: mode } }));
  const saruul = () => bank.ctx.customer('saruul.ganbold')!;

  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  it('answers the first send with the challenge and changes nothing until the texted code comes', async () => {
    const before = saruul().transactionPassword;
    expect(await send()).toMatchObject({ status: 200, body: { code: 'FA0001' } });
    expect(await chooseMode('SOTP')).toMatchObject({ status: 200, body: { status: 'CODE_SENT' } });
    expect(saruul().transactionPassword).toBe(before);
    const code = String(bank.ctx.outbox.latestCode(saruul().phone));
    expect(await send(context({ primaryAccessCode: b64(code) }))).toMatchObject({ status: 200, body: { status: 'CHANGED' } });
    expect(saruul().transactionPassword).toBe('9630');
  });

  it('takes one of the customer\u2019s security answers, in any letter case', async () => {
    await send();
    expect(await chooseMode('SQNA')).toMatchObject({ status: 200, body: { status: 'ANSWER_REQUIRED' } });
    expect(await send(context({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: ' хуушуур ' } }))).toMatchObject({ status: 200 });
    expect(saruul().transactionPassword).toBe('9630');
  });

  it.each([
    ['a wrong code', 'SOTP', { primaryAccessCode: b64('000000x') }, 'BE107301'],
    ['a wrong answer', 'SQNA', { primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: 'Бууз' } }, 'BE106858'],
    ['an answer to a question not hers', 'SQNA', { primaryAccessCode: '', securityQuestion: { questionId: 'Q02', answer: '1970' } }, 'BE106858'],
  ])('refuses %s, counted, and changes nothing', async (_name, mode, details, code) => {
    await send();
    await chooseMode(mode);
    expect(await send(context(details))).toMatchObject({ status: 400, body: { code } });
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  it('blocks the second factor at the third wrong answer: the right one is refused after it', async () => {
    await send();
    await chooseMode('SQNA');
    const answer = (text: string) => send(context({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: text } }));
    expect((await answer('a1')).body.code).toBe('BE106858');
    expect((await answer('a2')).body.code).toBe('BE106858');
    expect((await answer('a3')).body.code).toBe('BE107302');
    expect((await answer('Хуушуур')).body.code).toBe('BE107302');
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  it.each([
    ['a code with no challenge under way', async () => undefined],
    ['a code for another change than the one challenged', async () => void (await send(undefined, { ...body, transactionPasswordDetails: details(CUSTOMERS.saruul.transactionPassword, '1111') }))],
  ])('refuses %s', async (_name, before) => {
    await before();
    expect(await send(context({ primaryAccessCode: b64('123456') }))).toMatchObject({ status: 400, body: { code: 'BE106855' } });
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  it('refuses a challenge step sent for another user', async () => {
    await send();
    const other = { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: '', userId: 'bat.erdene', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } } }) };
    expect((await send(other)).status).toBe(403);
  });

  it('checks the old password on the first send: a wrong one is refused with no challenge', async () => {
    const wrong = await send(undefined, { ...body, transactionPasswordDetails: details('0000', '9630') });
    expect(wrong).toMatchObject({ status: 400, body: { code: 'BE106851' } });
  });
});
