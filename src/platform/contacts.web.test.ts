/*
 * Checks that the browser's phone book asks for no permission first and reads as granted but
 * empty.
 */
import { contacts } from './contacts.web';

describe('the phone book in a browser', () => {
  it('is empty, without a question or an error', async () => {
    expect(contacts.asksPermissionFirst).toBe(false);
    await expect(contacts.readAll()).resolves.toEqual({ status: 'granted', contacts: [] });
  });
});
