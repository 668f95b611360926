import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePicker, PickedImage } from './imagePicker.types';

/** On the phone: the system's photo library, one photo, its content as base64. */
export const imagePicker: ImagePicker = {
  async pickPhoto(): Promise<PickedImage> {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, base64: true, quality: 1 });
      if (result.canceled) return { status: 'cancelled' };
      const asset = result.assets[0];
      if (!asset) return { status: 'cancelled' };
      return { status: 'picked', base64: asset.base64 ?? '', mimeType: asset.mimeType ?? 'image/jpeg' };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
