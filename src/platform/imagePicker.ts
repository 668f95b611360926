/*
 * Wraps Expo's photo library, camera and file reading behind the `ImagePicker` interface. Picking
 * and taking a photo report cancel, refusal and errors as a `status` instead of throwing. A taken
 * photo comes back as an address only, whose content `readPhoto` then loads as base64.
 */
import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { CAMERA_QUALITY, type CapturedPhoto, type ImagePicker, type PickedImage } from './imagePicker.types';

export type { CapturedPhoto, ImagePicker, PickedImage } from './imagePicker.types';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** On the phone: the system's photo library and camera. */
export const imagePicker: ImagePicker = {
  async pickPhoto(): Promise<PickedImage> {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, base64: true, quality: 1 });
      if (result.canceled) return { status: 'cancelled' };
      const asset = result.assets[0];
      if (!asset) return { status: 'cancelled' };
      // Missing details become an empty text or 0, so a size of 0 can mean that it is unknown.
      return { status: 'picked', base64: asset.base64 ?? '', mimeType: asset.mimeType ?? 'image/jpeg', uri: asset.uri ?? '', size: asset.fileSize ?? 0 };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },

  async takePhoto(): Promise<CapturedPhoto> {
    try {
      const permission = await requestCameraPermissionsAsync();
      // Asked before each launch; a refusal ends here and the camera is not opened.
      if (!permission.granted) return { status: 'denied' };
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: CAMERA_QUALITY, allowsEditing: false });
      if (result.canceled) return { status: 'cancelled' };
      const uri = result.assets[0]?.uri;
      return uri ? { status: 'taken', uri } : { status: 'failed', reason: 'The camera gave no file.' };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },

  // Nothing is caught here, so a failed read reaches the caller as an error.
  readPhoto: (uri) => new File(uri).base64(),
};
