/*
 * Checks which sheet the user ends up seeing when the phone's sign-on fails, and what the caller's
 * promise rejects with. The first table calls the mapping directly with reply records. The later
 * tests go through basicAuthService.login with a replaced pinned request, so the reading of bodies
 * and transport errors is covered as well. They all read one shared modal context, which is hidden
 * before each test so that a sheet of the test before cannot satisfy an assertion.
 */
import i18n from '@i18n/i18n';
import { bindModalHost } from '@test-support/requestRoadSupport';
import { modalContext } from '@app/modal/modalContext';
import { SuccessModal } from '@components/result/ResultCards';
import { PasswordBlockedModal, UnblockTPWDModal } from '../components/BlockedPasswordSheets';
import { PinnedRequestError } from '@platform/pinnedRequest';
import { basicAuthService } from '../api/basicAuthService';
import { catchErrorForLoginFetch, type LoginErrorReply } from './loginFailures';
import { setSignOnPlatform } from './signOnPlatform';

type Shown = { type?: unknown; props?: { title?: string; subtitle?: string; isSucceed?: boolean } } | null;
const shown = () => modalContext.getContent() as Shown;

beforeAll(async () => {
  bindModalHost();
  // Rows expect texts in both languages, so English has to be loaded before the first lookup.
  await i18n.loadLanguages('en');
});
beforeEach(() => modalContext.hide());
// The tests below replace the platform, so the setter is called once more without overrides at the
// end.
afterAll(() => setSignOnPlatform());

describe('failures of the phone sign-on', () => {
  // The columns are the name, the reply, the language, the expected sheet, its subtitle (undefined
  // for the blocked-password sheets, whose text is not checked) and whether a sign-out is
  // dispatched. Where several branches apply, the last sheet counts: code '503' with message
  // 'down' first shows the refusal text, then the server error that the row expects.
  it.each<[string, LoginErrorReply, string, unknown, string | undefined, boolean]>([
    ['a blocked transaction password', { error: 'BE107302', message: 'x' }, 'mn', UnblockTPWDModal, undefined, false],
    ['BE24033 too', { error: 'BE24033' }, 'mn', UnblockTPWDModal, undefined, false],
    ['both codes: only the transaction-password sheet', { error: 'BE107302', error_description: { messageCode: '106803' } }, 'mn', UnblockTPWDModal, undefined, false],
    ['a blocked sign-on password', { error: 'BE1', error_description: { messageCode: '106803' } }, 'mn', PasswordBlockedModal, undefined, false],
    ['message code 24033 without the error', { error_description: { messageCode: '24033' } }, 'mn', PasswordBlockedModal, undefined, false],
    ['any other refusal: its message', { error: 'BE106801', message: 'Нууц үг буруу' }, 'mn', SuccessModal, 'Нууц үг буруу', false],
    ['no message: the app\'s text for a refusal', { error: 'X' }, 'en', SuccessModal, 'The bank did not accept this request.', false],
    ['an English-only message in Mongolian: the app\'s text', { error: 'BE106801', message: 'Invalid credentials' }, 'mn', SuccessModal, 'Банк энэ хүсэлтийг хүлээн авсангүй.', false],
    ['a schema text: the app\'s text for refused input', { error: 'invalid_input', message: 'querystring must have required property \'username\'' }, 'en', SuccessModal, 'The bank did not accept the details entered. Please check them and try again.', false],
    ['session over (mn): replaces the sheet and signs out', { error: 'login_again', message: 'm' }, 'mn', SuccessModal, 'Таны холболт саллаа.', true],
    ['session over (en)', { error: 'BE120000' }, 'en', SuccessModal, 'Session is expired.', true],
    ['a gateway code (en)', { code: '503', message: 'down' }, 'en', SuccessModal, 'Server error. Please try again later.', false],
    ['a gateway code (mn)', { code: 502 }, 'mn', SuccessModal, 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.', false],
  ])('%s', async (_name, reply, language, sheet, subtitle, signsOut) => {
    const dispatch = jest.fn();
    // toBe asks for the very same reply object, so the mapping may not wrap or copy it.
    await expect(catchErrorForLoginFetch(reply, { dispatch, language })).rejects.toBe(reply);
    const content = shown();
    expect(content?.type).toBe(sheet);
    if (subtitle !== undefined) expect(content?.props).toMatchObject({ isSucceed: false, title: 'l_failed', subtitle });
    // The mock dispatch records the logout thunk without running it, so one call means that the
    // sign-out was asked for once.
    expect(dispatch).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('hands a refused pinned request to the mapping and rejects with the parsed body', async () => {
    const body = { error: 'BE107302', message: 'blocked' };
    setSignOnPlatform({
      os: 'android',
      // A refused pinned request throws, with the reply's body as unparsed text in the error.
      pinnedRequest: async () => {
        throw new PinnedRequestError('Status 400', 400, JSON.stringify(body));
      },
    });
    // toEqual, because the body was turned into text and parsed again and is therefore a new
    // object.
    await expect(basicAuthService.login({ username: 'u', password: 'p', channelId: 'G' }, 'id', 'secret')).rejects.toEqual(body);
    expect(shown()?.type).toBe(UnblockTPWDModal);
  });

  // None of these answers holds a JSON record, so no reply can be mapped; the subtitle tells
  // time-out, connection and unreadable body apart.
  it.each<[string, 'mn' | 'en', () => Promise<{ status: number; bodyString: string }>, string]>([
    ['its own time-out aborts it', 'en', () => Promise.reject(new PinnedRequestError('Aborted')), 'The bank did not answer in time. Please wait a moment and try again.'],
    ['no connection (or a pin mismatch)', 'mn', () => Promise.reject(new PinnedRequestError('Network request failed')), 'Интернэт холболтоо шалгаад дахин оролдоно уу'],
    ['a refusal whose body is a page', 'en', () => Promise.reject(new PinnedRequestError('Status 502', 502, '<html>Bad Gateway</html>')), 'Server error. Please try again later.'],
    ['a success whose body is a page', 'mn', async () => ({ status: 200, bodyString: '<html>Portal</html>' }), 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.'],
  ])('a pinned request that gives nothing to read (%s) rejects with the message in the current language', async (_name, language, answer, subtitle) => {
    setSignOnPlatform({ os: 'android', pinnedRequest: answer });
    // Just enough of the store's state for the language to be found.
    const state = { language: { language } };
    // The rejection is an Error here, unlike the parsed body of a readable refusal.
    await expect(basicAuthService.login({ username: 'u', password: 'p', channelId: 'G' }, 'id', 'secret', state)).rejects.toBeInstanceOf(Error);
    expect(shown()?.props).toMatchObject({ isSucceed: false, title: 'l_failed', subtitle });
  });
});
