/*
 * Runs the child account actions against a spied account service and checks what leaves them: the
 * body of a link call, the list a read resolves to, the loading flags, and the text of the warning
 * sheet. The spies stand in for the service methods, so the actions' own encoding and error
 * handling run for real.
 */
import { accountService } from '@core/services/accountService';
import i18n from '@i18n/i18n';
import { recordModalHost } from '@test-support/modalRecorder';
import { deleteLink, getChildList, getChildRequests, LinkAccount, showLinkWarning } from './childAccountActions';

const link = { lastName: 'Бат', firstName: 'Номин', registerNum: 'УБ22270915', account: '4006000101', linkAcc: '5005123456', caregiverType: 'Эцэг', linkDate: '2026-01-01', description: '' };
const form = { childMoneyAccount: { accountId: '4006000101', customerName: 'X Бат Номин' }, linkedAccount: { accountId: '5005123456' }, caregiverType: { nameMN: 'Эцэг' } };

afterEach(() => jest.restoreAllMocks());

describe('the welfare link calls', () => {
  it.each([
    ['linking', () => LinkAccount('2580', form as never, 'TPWD', undefined), 'add'],
    ['changing a link', () => LinkAccount('2580', form as never, 'TPWD', undefined, link), 'edit'],
    ['removing a link', () => deleteLink({ password: '2580' }, link, () => undefined, 'TPWD'), 'cancelled'],
  ])('%s sends the typed password in base64, never as typed', async (_case, call, action) => {
    // The spy has to be in place before the call runs. Its resolved answer takes each action past
    // its catch branch to the success result.
    const sent = jest.spyOn(accountService, 'childAccountLink').mockResolvedValue(undefined as never);
    await call();
    // LinkAccount encodes before it hands over to linkAccount, while deleteLink encodes by itself,
    // so both paths are covered. The other body fields are left unchecked.
    expect(sent).toHaveBeenCalledWith(action, expect.objectContaining({ accessCode: 'MjU4MA==', authorizationMode: 'TPWD' }));
  });
});

describe('the children and request lists', () => {
  it.each([
    ['children', getChildList, 'getChildList'],
    ['requests', getChildRequests, 'getRequestList'],
  ] as const)('the %s list turns a failed read into none, and the loading flag ends either way', async (_case, read, service) => {
    const loading: boolean[] = [];
    // The one-time answers are used up in order: the first read fails, the second succeeds.
    jest.spyOn(accountService, service).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([{ childRegister: 'УБ22270915' }] as never);
    await expect(read((on) => loading.push(on))).resolves.toEqual([]);
    await expect(read((on) => loading.push(on))).resolves.toEqual([{ childRegister: 'УБ22270915' }]);
    // Two reads give two pairs; the false after the failed read comes from the finally block.
    expect(loading).toEqual([true, false, true, false]);
  });
});

describe('the notice before a welfare account is linked', () => {
  it.each(['mn', 'en'])('names both accounts and their currencies in full (%s)', async (lng) => {
    const host = recordModalHost();
    await i18n.changeLanguage(lng);
    const values = {
      childMoneyAccount: { accountId: '4006000101', accountCurrency: { cmCode: 'MNT' } },
      linkedAccount: { accountId: '5005123456', accountName: 'Харилцах', accountCurrency: { cmCode: 'MNT' } },
    };
    showLinkWarning(values as never, i18n.t as never, 'TPWD', undefined, undefined);
    const text = String((host.last() as { subtitle?: unknown }).subtitle);
    // The language goes back before the assertions, so a failing one cannot leave English set for
    // later tests.
    await i18n.changeLanguage('mn');
    expect(text).toContain('4006000101');
    expect(text).toContain('5005123456 Харилцах MNT');
    // Word order differs between languages, so the currency may stand before or after the account
    // number.
    expect(text).toMatch(/ MNT .*4006000101|4006000101.* MNT /);
    // Catches a placeholder left unfilled, and the double space an empty value would leave.
    expect(text).not.toMatch(/\{\{|  /);
  });
});
