import { clearLocalStorage, getLocalStorage } from '@core/deviceStorage';
import { readNoticeRecord, type NoticeRecord } from '../logic/transactionLists';

/** Where the category notices' closes are kept on the device. */
export const NOTICE_ENTRY = 'category-infoBox';

/** The category notices' closes kept on the device; a record of an older form is removed and read as none. */
export async function readCategoryNotices(): Promise<NoticeRecord> {
  const { record, remove } = readNoticeRecord(await getLocalStorage(NOTICE_ENTRY));
  if (remove) void clearLocalStorage(NOTICE_ENTRY);
  return record;
}
