/*
 * Checks that readable passes on a reply of the expected shape and turns any other into a failure
 * sheet plus an UnreadableReply rejection.
 */
import { recordModalHost } from '@test-support/modalRecorder';
import { readable, UnreadableReply } from './readable';

describe('a reply that must be a record', () => {
  it.each<[string, unknown, boolean]>([
    ['a gateway’s page', '<!DOCTYPE html><html></html>', false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a record', { closingBalance: { amount: 1 } }, true],
  ])('%s', async (_name, reply, ok) => {
    const host = recordModalHost();
    const call = readable(Promise.resolve(reply));
    if (ok) {
      // The very same object comes back, not a copy.
      await expect(call).resolves.toBe(reply);
      expect(host.shown).toEqual([]);
    } else {
      await expect(call).rejects.toBeInstanceOf(UnreadableReply);
      expect(host.last<{ subtitle?: string; isSucceed?: boolean }>()).toMatchObject({ isSucceed: false, subtitle: 'm_serverErrorTryLater' });
    }
  });

  it('a list where one is due', async () => {
    recordModalHost();
    // A record wrapping a list is refused too: with `list` set, only an array itself passes, even
    // an empty one.
    await expect(readable(Promise.resolve({ data: [] }), true)).rejects.toBeInstanceOf(UnreadableReply);
    await expect(readable(Promise.resolve([]), true)).resolves.toEqual([]);
  });

  // The rejection leaves readable at its await, before the shape check, so no sheet is added.
  it('a refused call stays refused, with no second message', async () => {
    const host = recordModalHost();
    await expect(readable(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(host.shown).toEqual([]);
  });
});
