import type { OnLoginArgs } from '../state/signOn';

// The password sign-on fetches its code first: a fetch that fails sends nothing, frees the screen's
// button and passes the failure on (the web page tells the customer of a fetch nobody took up), and
// the next try fetches the code again.

const mockFetchFailure = new Error('the sign-on code could not be fetched');
let mockFetchFails = true;
const mockOnLogin = jest.fn(async (_args: OnLoginArgs) => undefined);

jest.mock('../state/signOn', () => {
  if (mockFetchFails) throw mockFetchFailure;
  return { onLogin: mockOnLogin };
});

const args = { credentials: { username: 'bat', password: 'secret', remember: false }, lastDeviceId: 'device-1', dispatch: jest.fn(), isSecondaryVerification: false };

describe('the password sign-on of the sign-on screens', () => {
  it('passes a failed fetch of its code on with nothing sent and the screen free, and fetches it again on the next try', async () => {
    const { signOnWithPassword } = await import('./lazySignOn');
    const busy: boolean[] = [];
    await expect(signOnWithPassword(args, (value) => busy.push(value))).rejects.toBe(mockFetchFailure);
    expect(busy).toEqual([true, false]);
    expect(mockOnLogin).not.toHaveBeenCalled();

    mockFetchFails = false;
    await signOnWithPassword(args, (value) => busy.push(value));
    expect(mockOnLogin).toHaveBeenCalledTimes(1);
    expect(mockOnLogin).toHaveBeenCalledWith({ ...args, saveBiometric: true });
    expect(busy).toEqual([true, false, true, false]);
  });
});
