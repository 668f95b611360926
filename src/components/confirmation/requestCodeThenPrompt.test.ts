/**
 * @jest-environment node
 */
import { testSession } from '@test-support/testSession';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { requestCodeThenPrompt } from './requestCodeThenPrompt';

describe('request the code, then prompt', () => {
  // Sign-on is left to the tests that reach the service; those that pass their own `preSend` run
  // without a customer.
  const session = testSession({ signOn: 'never' });

  it.each([
    ['TPWD', 0],
    [undefined, 0],
    ['SOTP', 1],
    ['EOTP', 1],
    ['VSID', 1],
  ])('mode %s: %i code checks before the prompt', async (mode, checks) => {
    // Both callbacks write to one array, so the test proves their order and not just that each
    // ran.
    const order: string[] = [];
    const opened = await requestCodeThenPrompt({
      authMode: mode,
      preSend: async () => {
        order.push('pre-send');
      },
      prompt: () => order.push('prompt'),
    });
    expect(opened).toBe(true);
    // One check expects ['pre-send', 'prompt']; none expects ['prompt'] alone.
    expect(order).toEqual([...Array<string>(checks).fill('pre-send'), 'prompt']);
  });

  it('an SMS customer gets a code from the empty check, which grants nothing', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    // Counted after sign-on, so a message sent by signing on cannot be taken for the code's.
    const before = session.ctx.outbox.list().length;
    const prompt = jest.fn();
    // No `preSend` is given, so the default code check with an empty access code runs.
    await expect(requestCodeThenPrompt({ authMode: 'SOTP', prompt })).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(session.ctx.outbox.list()).toHaveLength(before + 1);
    expect(session.ctx.outbox.latestCode('88107766')).toMatch(/^\d{6}$/);
  });

  it('an SMS customer\u2019s code asked for an operation names it, and serves no other', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const body = { account: '5005654321', invoice: 'GT-2026-120517' };
    // The operation travels inside the default code check; the message that comes back shows just
    // the last four digits of its account.
    await requestCodeThenPrompt({ authMode: 'SOTP', operation: { path: '/omni/transfer/ux/customs/payment', body }, prompt: jest.fn() });
    const [message] = session.ctx.outbox.list().slice(-1);
    expect(message!.text).toContain('****4321');
    expect(message!.text).not.toContain('5005654321');
    // the code does not pass for an operation it was not asked for
    const other = transactionService.transferToOther({
      password: Base64.btoa(message!.code!),
      transactionCurrency: 'MNT',
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount: '5005123456', transactionAmount: 1000 }],
    });
    // The password is the code just sent, Base64-encoded, but it was asked for a customs payment,
    // so this transfer is refused with status 400.
    await expect(other).rejects.toMatchObject({ response: { status: 400, data: { code: 'BE107304' } } });
  });

  it('a failed request opens no prompt', async () => {
    const prompt = jest.fn();
    const opened = await requestCodeThenPrompt({
      authMode: 'SOTP',
      // The rejection is caught inside the function: the caller sees false, not an exception, and
      // `prompt` is skipped.
      preSend: () => Promise.reject(new Error('network')),
      prompt,
    });
    expect(opened).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });
});
