/**
 * @jest-environment node
 */
import { testSession } from '@test-support/testSession';
import { requestCodeThenPrompt } from './requestCodeThenPrompt';

describe('request the code, then prompt', () => {
  const session = testSession({ signOn: 'never' });

  it.each([
    ['TPWD', 0],
    [undefined, 0],
    ['SOTP', 1],
    ['EOTP', 1],
    ['VSID', 1],
  ])('mode %s: %i code checks before the prompt', async (mode, checks) => {
    const order: string[] = [];
    const opened = await requestCodeThenPrompt({
      authMode: mode,
      preSend: async () => {
        order.push('pre-send');
      },
      prompt: () => order.push('prompt'),
    });
    expect(opened).toBe(true);
    expect(order).toEqual([...Array<string>(checks).fill('pre-send'), 'prompt']);
  });

  it('an SMS customer gets a code from the empty check, which grants nothing', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const before = session.ctx.outbox.list().length;
    const prompt = jest.fn();
    await expect(requestCodeThenPrompt({ authMode: 'SOTP', prompt })).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(session.ctx.outbox.list()).toHaveLength(before + 1);
    expect(session.ctx.outbox.latestCode('88107766')).toMatch(/^\d{6}$/);
  });

  it('a failed request opens no prompt', async () => {
    const prompt = jest.fn();
    const opened = await requestCodeThenPrompt({
      authMode: 'SOTP',
      preSend: () => Promise.reject(new Error('network')),
      prompt,
    });
    expect(opened).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });
});
