/*
 * Runs closeLoan against a stubbed loanService, a recorded modal host and recorded navigation. The
 * cases that reach the prompt follow one path: closeLoan makes the check call and opens the
 * prompt, the test submits a code through the prompt's onSubmit, and the sheet shown last tells
 * the outcome. The bank's second reply is what varies, since closeLoan picks success, failure or
 * unconfirmed from it. The modal host is shared between tests, so it is cleared after each one.
 */
import { modalContext } from '@app/modal/modalContext';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { closeLoan } from './loanClose';
import { recordNavigation } from '@test-support/stepRecorders';

testSession();
/**
 * Returns the key itself, so sheets are compared by text key and not by translated words.
 */
const t = ((key: string) => key) as never;

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('early close of a loan account', () => {
  const form = { fromAccount: { accountId: '5005123456' }, loanClosingBalance: { closingBalance: { amount: 1250000, currency: 'MNT' } }, description: 'close' };

  // The first reply, an empty record, answers the check; `second` answers the send with the code.
  // Dispatch resolves a thunk without running it, so awaiting the account reload succeeds at once.
  function run(second: unknown) {
    const host = recordModalHost();
    const transfer = jest.spyOn(loanService, 'getLoanCloseTransfer').mockResolvedValueOnce({}).mockResolvedValueOnce(second as never);
    const dispatch = jest.fn((action: unknown) => (typeof action === 'function' ? Promise.resolve() : action)) as never;
    return { host, transfer, dispatch };
  }

  // Columns: the reply to the send, whether the loan counts as closed, and the failure subtitle.
  // The last is undefined for closed loans because their branch does not read it.
  test.each([
    ['a booked transfer', { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } }, true, undefined],
    ['an accepted transfer', { confirmationDetails: { transactionStatus: { cmCode: 'AAC' } } }, true, undefined],
    ['a failed transfer, in the bank\u2019s words', { confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'Үлдэгдэл хүрэлцэхгүй байна.' } }, false, 'Үлдэгдэл хүрэлцэхгүй байна.'],
    // a text in the other language or a system text is no customer text: the app's own text instead
    ['a failed transfer whose words are not the customer\u2019s', { confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'Insufficient funds' } }, false, 'm_refusedRequest'],
  ])('%s', async (_name, second, done, shown) => {
    const nav = recordNavigation();
    const { host, transfer, dispatch } = run(second);
    await closeLoan(form, 'LN0001', undefined, 'U1', dispatch, t);
    // The check carries an empty code; the second call below repeats the transfer with the typed
    // one.
    expect(transfer).toHaveBeenNthCalledWith(1, expect.objectContaining({ transactionDetails: expect.objectContaining({ transactionType: 'CLO', toAccountId: 'LN0001' }) }), '', 'U1');
    const prompt = host.last<{ onSubmit: (v: { password: string }) => void }>();
    prompt.onSubmit({ password: '2580' });
    // The prompt's onSubmit returns no promise to await, so the reply and the reload need time to
    // finish before the last sheet is read.
    await settle(2);
    expect(transfer).toHaveBeenNthCalledWith(2, expect.anything(), '2580', 'U1');
    const result = host.last<{ isSucceed: boolean; title: string; subtitle?: string; onPress: () => void }>();
    expect(result.isSucceed).toBe(done);
    if (done) {
      expect(result).toMatchObject({ title: 'l_Success', subtitle: 'm_loanCloseSuccesful' });
      result.onPress();
      expect(nav).toEqual([['goBack']]);
    } else {
      expect(result).toMatchObject({ title: 'l_failed', subtitle: shown });
      // Closing the failure sheet only hides it: the customer stays on the close screen, while
      // success goes back one screen.
      result.onPress();
      expect(nav).toEqual([]);
    }
  });

  test.each([
    ['an empty reply', undefined],
    ['a suspended transfer', { confirmationDetails: { transactionStatus: { cmCode: 'SUS' } } }],
    ['a pending transfer', { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } }],
  ])('%s is not reported as a closed loan, and the accounts are read again to show the real state', async (_name, second) => {
    const nav = recordNavigation();
    const { host, transfer, dispatch } = run(second);
    // Spied without a replacement, so the real action is still built and only its arguments are
    // checked.
    const reload = jest.spyOn(accountAction, 'getAccounts');
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    host.last<{ onSubmit: (v: { password: string }) => void }>().onSubmit({ password: '2580' });
    await settle(2);
    const notice = host.last<{ title?: string; onPress: () => void }>();
    expect(notice.title).toBe('m_transferNotConfirmed');
    expect(reload).toHaveBeenCalledWith(undefined, false, 'M1');
    notice.onPress();
    expect(nav).toEqual([]);
    // One check and one send: an unconfirmed transfer is not sent again.
    expect(transfer).toHaveBeenCalledTimes(2);
  });

  test('the prompt sends the code once, however often it is submitted', async () => {
    const { host, transfer, dispatch } = run({ confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } });
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    const prompt = host.last<{ onSubmit: (v: { password: string }) => void }>();
    prompt.onSubmit({ password: '2580' });
    // Arrives before the first send has its reply; `sent` is set ahead of the first await, so this
    // one returns at once.
    prompt.onSubmit({ password: '2580' });
    await settle(2);
    expect(transfer).toHaveBeenCalledTimes(2);
  });

  test('a refused first call ends without a prompt and drops the busy flag', async () => {
    const host = recordModalHost();
    jest.spyOn(loanService, 'getLoanCloseTransfer').mockRejectedValue(new Error('refused'));
    const steps: string[] = [];
    // Plain strings stand for the two actions, so `steps` records their order.
    jest.spyOn(transactionAction, 'block').mockImplementation((() => 'block') as never);
    jest.spyOn(transactionAction, 'unblock').mockImplementation((() => 'unblock') as never);
    const dispatch = ((action: string) => void steps.push(action)) as never;
    // Resolves although the check was refused: closeLoan catches the error, unblocks and returns
    // before a prompt is requested.
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    expect(host.shown).toEqual([]);
    expect(steps).toEqual(['block', 'unblock']);
  });
});
