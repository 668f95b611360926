import { Platform } from 'react-native';
import { AssetField, getPermissionsAsync, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';
import type { PhotoLibrary } from './photoLibrary.types';

export type { PhotoLibrary } from './photoLibrary.types';

async function permitted(): Promise<boolean> {
  if ((await getPermissionsAsync(false, ['photo'])).granted) return true;
  return (await requestPermissionsAsync(false, ['photo'])).granted;
}

/**
 * The device's photo library. Android reads it only with the permission (asked for when missing); iOS
 * reads whatever the customer answered, the system limiting the read to what was allowed.
 */
export const photoLibrary: PhotoLibrary = {
  async latestPhoto() {
    try {
      if (!(await permitted()) && Platform.OS === 'android') return undefined;
      const [newest] = await new Query().eq(AssetField.MEDIA_TYPE, MediaType.IMAGE).orderBy({ key: AssetField.CREATION_TIME, ascending: false }).limit(1).exe();
      return newest ? await newest.getUri() : undefined;
    } catch {
      return undefined;
    }
  },
};
