import React from 'react';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import globalStyles from '@theme/globalStyles';
import { ListModal, type ListModalItem } from './ListModal';
import { showSheet } from '@app/modal/showSheet';

/** The sheet of the ways a recovery code can be sent. */
export function showChannelSheet(items: ListModalItem[]): void {
  showSheet(<ListModal title="l_chooseOtpWay" items={items} testModule="LAR" testID="CHOOSEOTP" />, { style: globalStyles.bottomModal });
}

/** The date sheet of a recovery step. */
export function showCalendarModal({ date, setDate }: { date?: string; setDate: (day: string) => void }): void {
  showSheet(<SingleSelectModalCalendar date={date} setDate={setDate} withMaxDate cancelText="l_close" successText="l_Filter" />, {
    style: globalStyles.qpayRecieptModal,
  });
}
