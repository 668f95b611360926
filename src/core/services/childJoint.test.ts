/*
 * Runs accountService against the test bank for savings, joint accounts, deals and child lookups.
 * The tests compare state before and after a call, so the order of steps within each one matters.
 */
import { Base64 } from '../utils/encoding';
import { accountService } from './accountService';
import { bankDate } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';

const session = testSession();

// the bank takes a saving that starts from its today on
const saving = (accessCode: string, toAcctNum = '5005345678') => ({
  startDt: bankDate(1),
  endDt: bankDate(300),
  freqCode: 'M',
  fromAcctNum: '5005123456',
  toAcctNum,
  amtToXfer: 50000,
  fromAcctCurCode1: 'MNT',
  fromAcctNumComments: 'Сар бүрийн хуримтлал',
  amtToXferCurCode: 'MNT',
  accessCode: Base64.btoa(accessCode),
  authorizationMode: 'TPWD',
});

describe('automatic savings', () => {
  it('adds a saving only with the right password and between own accounts', async () => {
    // The password 1111 is wrong, while the transfer itself is the same as the one accepted below,
    // so only the password can cause this refusal.
    await expect(accountService.createNewSavings(saving('1111'))).rejects.toMatchObject({ response: { data: { code: 'BE107301' } } });
    // The password is right here, but the target is the number the joint-account test uses for the
    // invited holder, not an own account.
    await expect(accountService.createNewSavings(saving('2580', '5005654321'))).rejects.toMatchObject({ response: { status: 404 } });
    // Still one entry, which shows that neither refused call stored anything; it has to be checked
    // before the valid saving is added.
    expect(await accountService.getSavingsList()).toHaveLength(1);
    await accountService.createNewSavings(saving('2580'));
    const list = (await accountService.getSavingsList()) as Record<string, unknown>[];
    expect(list).toHaveLength(2);
    // The access code was part of the request, so this makes sure it is not kept in the listed
    // record.
    expect(list[1]).not.toHaveProperty('accessCode');
  });
});

describe('joint accounts', () => {
  it('shows a request sent with the password to the invited holder', async () => {
    await accountService.createJoint({
      transactionPassword: Base64.btoa('2580'),
      authorizationMode: 'TPWD',
      requestAction: 'ADD',
      senderAccountNumber: '5005123456',
      receiverAccountNumber: '5005654321',
      senderAccountProduct: '30000001',
    });
    const [sent] = (await accountService.getJointRequest<{ requests: { id: number; type: string; status: string }[] }>('SENT')).requests;
    expect(sent?.status).toBe('NEW');
    // The sent request must be read before this line, because later calls run as the other holder.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const [received] = (await accountService.getJointRequest<{ requests: { id: number; type: string }[] }>('RECEIVED')).requests;
    // Equal ids prove that both sides see the same request, not just one of the same kind.
    expect(received?.id).toBe(sent?.id);
  });
});

describe('interest-rate deals', () => {
  it('checks the balance of the second entry and accepts the deal once', async () => {
    const [deal] = (await accountService.getCustomerDeals()) as { id: number; createdDate: string }[];
    const reply = await accountService.calculateAccountBalance(
      {
        accountId: '5005234567',
        accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
        balances: [
          { type: 'accountBalance', amountDetails: { amount: 1, currency: 'MNT' } },
          { type: 'availableBalance', amountDetails: { amount: 6000000, currency: 'MNT' } },
        ],
      },
      deal!.id,
    );
    // The first balance is only 1, so reading the wrong entry would send that amount instead of
    // 6000000.
    expect(reply).toBe(true);
    const auth = { accessCode: Base64.btoa('2580'), authorizationMode: 'TPWD' };
    await accountService.createDealAccount('5005123456', 'MNT', auth, deal!.id, deal!.createdDate);
    // Repeats the previous call with identical arguments, so the earlier acceptance is the only
    // difference.
    await expect(accountService.createDealAccount('5005123456', 'MNT', auth, deal!.id, deal!.createdDate)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('children', () => {
  it('finds a child by the encoded register number', async () => {
    // The register begins with Cyrillic letters, which the platform's own btoa refuses, hence the
    // project's Base64 helper.
    await expect(accountService.checkChildRegister(Base64.btoa('УБ18251203'), false)).resolves.toEqual({ cif: 'C0020011' });
    await expect(accountService.checkChildRegister(Base64.btoa('УБ00000000'), false)).rejects.toBeTruthy();
  });
});
