import React from 'react';
import { Pressable, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { formStyles } from './formStyles';

export interface DatePickerProps {
  startDate?: Date;
  endDate?: Date;
  /** Told when the end half is tapped, with the end date it shows; the start half is fixed. */
  onClick: (which: 'end', date: Date | undefined) => void;
  testID: string;
  testModule: string;
}

const ORANGE = '#D1854B';

/** The goal form's date pair: the fixed start on the left, the end day to choose on the right ("-" while none). */
export function DatePicker({ startDate, endDate, onClick, testID, testModule }: DatePickerProps) {
  const t = useTranslate();
  return (
    <View style={formStyles.datePair}>
      <View testID={`${testModule}_BTN_${testID}`} style={formStyles.dateHalf}>
        <Text testID={`${testModule}_LBL_${testModule}GETDATESTR`} style={formStyles.dateText}>
          {startDate ? dayjs(startDate).format('YYYY/MM/DD') : '-'}
        </Text>
        <Icon name="arrowRight" size={15} color={ORANGE} />
      </View>
      <Pressable testID={`${testModule}_BTN_${testID}ENDDATE`} accessibilityRole="button" accessibilityLabel={t('l_goalExpireDate')} style={formStyles.dateHalf} onPress={() => onClick('end', endDate)}>
        <Text testID={`${testModule}_LBL_${testID}ENDDATE`} style={formStyles.dateText}>
          {endDate ? dayjs(endDate).format('YYYY/MM/DD') : '-'}
        </Text>
        <Icon name="calendar" size={15} color={ORANGE} />
      </Pressable>
    </View>
  );
}
