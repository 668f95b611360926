import type { AppDispatch } from '@app/store/types';
import { photoLibrary } from '@platform/photoLibrary';
import { authAction } from '@modules/auth/public';
import { deepLinkAction } from '@modules/home/public';
import { QPAY_LINK_CODE, QPAY_LINK_ITEM } from './decodeActions';

/**
 * The older scanner's pending QR-payment link: its code is read once (the item deleted and the
 * redirect flag cleared) and handed on with the deep-link mark; false, and the item kept, when it
 * holds no code.
 */
export function deepLinkParse(dispatch: AppDispatch, read: (code: string, isDeepLink: true) => void): boolean {
  const code = deepLinkAction.getItem(QPAY_LINK_ITEM)?.findByDataName(QPAY_LINK_CODE);
  if (!code || code.trim() === '') return false;
  deepLinkAction.deleteItem(QPAY_LINK_ITEM);
  dispatch(authAction.changeDeepLink(false));
  read(code, true);
  return true;
}

/** The newest saved photo, for the gallery button; nothing when none can be read. */
export function getGallery(): Promise<string | undefined> {
  return photoLibrary.latestPhoto();
}

/**
 * The gallery button's photo at mount: where the phone asks at run time, the permission to read the
 * photos is checked and, when missing, asked for before the newest photo is read.
 */
export function hasAndroidPermission(): Promise<string | undefined> {
  // the photo library checks and asks for the permission itself before it reads
  return getGallery();
}
