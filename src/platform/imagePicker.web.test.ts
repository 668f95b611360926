/*
 * Exercises `pickedOf` with a stub reader and a stub address maker passed as arguments, so the
 * outcome depends on neither the browser's file reading nor its object addresses.
 */
import { pickedOf } from './imagePicker.web';

describe('a picture chosen in a browser', () => {
  // Four bytes, hence the expected size of 4; their base64 is the "/9j/2Q==" that the stub reader
  // returns.
  const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'birth.jpg', { type: 'image/jpeg' });

  it('comes with its object address and size beside its bytes', async () => {
    const read = async () => ({ status: 'picked' as const, base64: '/9j/2Q==', mimeType: 'image/jpeg' });
    await expect(pickedOf(picture, read, () => 'blob:photo')).resolves.toEqual({ status: 'picked', base64: '/9j/2Q==', mimeType: 'image/jpeg', uri: 'blob:photo', size: 4 });
  });

  it('a picture that cannot be read stays a failure and gets no address', async () => {
    const address = jest.fn(() => 'blob:photo');
    const read = async () => ({ status: 'failed' as const, reason: 'The file cannot be read.' });
    await expect(pickedOf(picture, read, address)).resolves.toEqual({ status: 'failed', reason: 'The file cannot be read.' });
    // An object address keeps its file alive until revoked, so none may be made for a failed read.
    expect(address).not.toHaveBeenCalled();
  });
});
