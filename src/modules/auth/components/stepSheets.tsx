import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import globalStyles from '@theme/globalStyles';
import { ListModal, type ListModalItem } from './ListModal';

/** The sheet of the ways a recovery code can be sent. */
export function showChannelSheet(items: ListModalItem[]): void {
  modalContext.show(<ListModal title="l_chooseOtpWay" items={items} testModule="LAR" testID="CHOOSEOTP" />, ModalDirection.DOWN, globalStyles.bottomModal);
}

/** The date sheet of a recovery step. */
export function showCalendarModal({ date, setDate }: { date?: string; setDate: (day: string) => void }): void {
  modalContext.show(
    <SingleSelectModalCalendar date={date} setDate={setDate} withMaxDate cancelText="l_close" successText="l_Filter" />,
    undefined,
    globalStyles.qpayRecieptModal,
  );
}
