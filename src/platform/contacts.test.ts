/*
 * Tests how readAll maps the library's details to the app's contacts, and how a refused permission
 * and a failing read both end in the same "denied" answer. The library's two calls are used as
 * mocks. The refusal case needs a platform other than Android, since readAll asks the question
 * itself only there.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { contacts } from './contacts';

const getAllDetails = Contact.getAllDetails as jest.Mock;
const askPermission = requestPermissionsAsync as jest.Mock;

// The reset also drops the default answers, so they are set again: without them both calls would
// give undefined, and readAll would answer "denied" through its catch.
afterEach(() => {
  getAllDetails.mockReset().mockResolvedValue([]);
  askPermission.mockReset().mockResolvedValue({ status: 'granted', granted: true });
});

describe('the phone book', () => {
  it('gives every contact with its record id, names and numbers, in the book\'s order', async () => {
    // The ids 7, 3, 5 are unsorted, so any reordering would show. Null names, absent phones and an
    // absent label each reach a fallback.
    getAllDetails.mockResolvedValue([
      { id: '7', givenName: 'Саруул', familyName: 'Ганболд', phones: [{ id: 'p1', label: 'mobile', number: '+976 8810-7766' }] },
      { id: '3', givenName: null, familyName: 'Бат', phones: undefined },
      { id: '5', givenName: 'Оюун', familyName: null, phones: [{ id: 'p2', number: '99001122' }] },
    ]);
    await expect(contacts.readAll()).resolves.toEqual({
      status: 'granted',
      contacts: [
        { recordID: '7', givenName: 'Саруул', familyName: 'Ганболд', phoneNumbers: [{ label: 'mobile', number: '+976 8810-7766' }] },
        { recordID: '3', givenName: '', familyName: 'Бат', phoneNumbers: [] },
        { recordID: '5', givenName: 'Оюун', familyName: '', phoneNumbers: [{ label: '', number: '99001122' }] },
      ],
    });
  });

  it.each<[string, () => void]>([
    ['the customer refuses the system question', () => askPermission.mockResolvedValue({ status: 'denied', granted: false })],
    ['the platform will not open the book', () => getAllDetails.mockRejectedValue(new Error('Missing contacts permission'))],
  ])('answers "denied" when %s', async (_case, arrange) => {
    // The mock is set inside the test because the reset after an earlier case would wipe it.
    arrange();
    await expect(contacts.readAll()).resolves.toEqual({ status: 'denied' });
  });
});
