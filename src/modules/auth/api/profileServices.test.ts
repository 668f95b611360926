/*
 * Checks what the profile and Graph calls put on the wire without using the network. An adapter
 * installed on both axios clients records each request in `sent` and answers with an empty
 * success, so the tests call a service method and then inspect the recorded path, body, parameters
 * and headers. The list is emptied before each test, which is why `sent[0]` is the first request
 * of the current one.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { graphClient, facebookService } from './facebookService';
import { profileService } from './profileService';
import { profileService as signOnProfileService } from './signOnProfileService';

interface Sent {
  method?: string;
  url?: string;
  params?: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

let sent: Sent[] = [];
/**
 * Computes the expected base64 with Node's Buffer, independently of the encoder the services use.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const capture = async (config: InternalAxiosRequestConfig) => {
  // By the time the adapter runs, axios has turned an object body into JSON text; parsing it back
  // lets the tests compare objects. Anything not starting with a brace is recorded as it is.
  const data = typeof config.data === 'string' && config.data.startsWith('{') ? JSON.parse(config.data) : config.data;
  sent.push({ method: config.method, url: config.url, params: config.params, headers: { ...config.headers.toJSON() }, body: data });
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => {
  // The adapter is the last step of an axios request, so request interceptors still run and their
  // headers are part of what is recorded.
  httpClient.defaults.adapter = capture;
  graphClient.defaults.adapter = capture;
});
beforeEach(() => {
  sent = [];
});

/**
 * Unpacks the details from the context header, or gives undefined when no such header was sent,
 * which is how the table below expresses "no header".
 */
const context = (sentHeaders: Record<string, unknown>) =>
  typeof sentHeaders.channelcontext === 'string' ? (JSON.parse(sentHeaders.channelcontext) as { authorizationDetails: Record<string, unknown> }).authorizationDetails : undefined;

const spwd = { channelId: 'G', changePasswordOption: 'SPWD', signOnPasswordDetails: { oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' } };

describe('password change of the profile', () => {
  // Each row holds a title, the code, mode and question arguments, and the details expected in the
  // header.
  it.each<[string, [string?, string?, unknown?], Record<string, unknown> | undefined]>([
    ['no code, mode or question: no header', [undefined, undefined, undefined], undefined],
    ['a mode without a code', [undefined, 'SOTP', undefined], { primaryAccessCode: '', secondaryAccessCode: '', userId: 'Bat', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } }],
    ['a code without a mode', ['123456', undefined, undefined], { primaryAccessCode: b64('123456'), secondaryAccessCode: '', userId: 'Bat' }],
    ['a security answer', [undefined, 'SQNA', { questionId: 'Q1', answer: 'x' }], { primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SQNA' }, securityQuestion: { questionId: 'Q1', answer: 'x' } }],
  ])('%s', async (_name, [code, mode, question], details) => {
    await profileService.changePassword(spwd, 'Bat', code, mode, question);
    expect(sent[0]).toMatchObject({ method: 'put', url: 'cfrm/omni/user/password', body: spwd });
    // `objectContaining` tolerates extra keys, so a row may list only the details it cares about,
    // as the security answer row does.
    expect(context(sent[0]!.headers)).toEqual(details === undefined ? undefined : expect.objectContaining(details));
    // The partial match above would not notice a stray `customParameters`, so its absence is
    // checked separately for rows that expect none.
    if (details && !('customParameters' in details)) expect(context(sent[0]!.headers)).not.toHaveProperty('customParameters');
  });

  it('goes to the transaction path for TPWD', async () => {
    await profileService.changePassword({ channelId: 'G', changePasswordOption: 'TPWD', transactionPasswordDetails: {} });
    expect(sent[0]!.url).toBe('cfrm/omni/user/password/transaction');
  });
});

describe('other profile and security calls', () => {
  it.each([
    ['REG', 'NRG'],
    ['NRG', 'REG'],
    ['', 'REG'],
  ])('a device with status %p is sent as %p', async (status, next) => {
    // The row with an empty status pins down the fallback: whatever is not 'REG' is sent as 'REG'.
    await profileService.updateDeviceStatus({ deviceID: 'D1', channel: 'G', deviceStatus: status });
    expect(sent[0]!.body).toEqual({ deviceID: 'D1', channel: 'G', deviceStatus: next });
  });

  it('confirms new security questions with compact JSON', async () => {
    await profileService.createSecurityQuestions([{ securityQuestionId: 'Q1', securityQuestionAnswer: 'a' }]);
    // Compares the raw header text rather than parsed JSON, so added spaces or an extra field
    // would fail the test.
    expect(sent[0]!.headers.channelcontext).toBe('{"authorizationDetails":{"isConfirmationMode":"Y"}}');
  });

  it('changes the user name with the password encoded and the user id in lower case', async () => {
    // Passing undefined for the channel triggers the default, hence the G at the end of the
    // expected path.
    await profileService.changeUserName('new.name', '2580', undefined, 'Bat.Erdene');
    expect(sent[0]).toMatchObject({ url: 'cfrm/omni/user/v2/access-channels/G', body: { channelLoginId: 'new.name' } });
    expect(context(sent[0]!.headers)).toEqual({ primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene', acceptTermsAndConditions: 'Y' });
  });

  it.each([
    ['an empty contact number: e-mail, no header', { contactNumber: '', emailId: 'a@b.mn' }, undefined, 'cfrm/updateContact/email', false],
    ['a phone number', { contactNumber: '99112233' }, undefined, 'cfrm/updateContact/phone', false],
    ['with a security answer', { contactNumber: '99112233' }, { questionId: 'Q' }, 'cfrm/omni/user/custom/updateContact/phone', true],
  ])('contact change: %s', async (_name, change, question, url, withHeader) => {
    // The copy matters: `updateContact` writes `primaryAccessCode` into its argument and would
    // otherwise alter the table row.
    await profileService.updateContact({ ...change }, 'bat', b64('2580'), undefined, question);
    expect(sent[0]!.url).toBe(url);
    expect(sent[0]!.body).toMatchObject({ primaryAccessCode: b64('2580') });
    // Only the row with a security question expects the header, even though a code is passed in
    // all three.
    expect('channelcontext' in sent[0]!.headers).toBe(withHeader);
  });

  it('saves preferences with the nickname as read', async () => {
    await signOnProfileService.updatePreferences({
      nickName: 'Баагий',
      primaryAccountNumber: { codeType: 'PRAC', cmCode: '5005123456' },
      showHideBalance: { codeType: 'SHBL', cmCode: 'Y' },
    });
    expect(sent[0]!.body).toMatchObject({ nickName: 'Баагий', primaryAccountNumber: '5005123456', showHideBalance: 'Y' });
  });

  it('asks the Graph API for 25 friends, with no cursor key on the first page and none of the bank headers', async () => {
    await facebookService.getFriendList('123', 'TOKEN');
    await facebookService.getFriendList('123', 'TOKEN', 'CURSOR');
    expect(sent[0]!.url).toMatch(/\/v7\.0\/123\/friends$/);
    expect(sent[0]!.params).toMatchObject({ limit: 25, access_token: 'TOKEN', suppress_http_code: '1' });
    // `toMatchObject` ignores additional keys, so the missing cursor needs a check of its own.
    expect(sent[0]!.params).not.toHaveProperty('after');
    expect(sent[1]!.params).toMatchObject({ after: 'CURSOR' });
    // Guards the separation of the clients: sending this call through the shared client could
    // expose the customer's session headers to the Graph API.
    expect(sent[0]!.headers).not.toHaveProperty('secure');
    expect(sent[0]!.headers).not.toHaveProperty('Authorization');
  });
});
