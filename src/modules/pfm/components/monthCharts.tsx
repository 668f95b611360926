import React, { memo } from 'react';
import { useTypedSelector } from '@app/store/useTypedSelector';
import dayjs from 'dayjs';
import type { PFMMerchantMonth, PFMMonthAggregate } from '../api/pfmReplies';
import { makeBarChartData } from '../logic/chartData';
import { getMonths } from '../logic/periods';
import { PFMColors } from '../logic/pfmColors';
import { BartChart } from './charts';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';

interface ChartBarProps {
  keys: readonly string[];
  data: readonly number[];
  chartKey?: string;
  isIncome: boolean;
  fillColor?: string;
}

/** A bar a month: the colour given, else income grey or spending red. */
export const ChartBar = memo(function ChartBar({ keys, data, chartKey, isIncome, fillColor }: ChartBarProps) {
  return <BartChart keys={keys} data={data} chartKey={chartKey} isIncome={isIncome} fillColor={fillColor ?? (isIncome ? PFMColors.income : PFMColors.expense)} />;
});

/** The six months, ending with this one, whatever month a list shows. */
function useChartMonths() {
  const language = useTypedSelector((s) => s.language.language);
  return getMonths(language);
}

/** One category's six months on its list, the list's month marked. */
export function CategoryChart({ isIncome, currentDate, chartData }: { isIncome: boolean; currentDate?: string; chartData: readonly PFMMonthAggregate[] }) {
  const keys = useChartMonths();
  const shaped = makeBarChartData(keys, chartData);
  return (
    <ErrorBoundaryWrapper componentName="CategoryChart">
      <ChartBar keys={keys} data={shaped.data} isIncome={isIncome} chartKey={dayjs(currentDate).format('MM')} />
    </ErrorBoundaryWrapper>
  );
}

/** One merchant's six months on its list, always in the income grey. */
export function MertchantChart({ currentDate, chartData }: { currentDate?: string; chartData: readonly PFMMerchantMonth[] }) {
  const keys = useChartMonths();
  const shaped = makeBarChartData(keys, chartData as unknown as PFMMonthAggregate[]);
  return (
    <ErrorBoundaryWrapper componentName="MertchantChart">
      <ChartBar keys={keys} data={shaped.data} isIncome fillColor={PFMColors.income} chartKey={dayjs(currentDate).format('MM')} />
    </ErrorBoundaryWrapper>
  );
}
