import React, { type ReactNode } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import type { AccountRecord } from '@core/models/accountRecord';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import type { StatementQuery } from '../state/useStatementQuery';
import { StatementTemplate, type StatementTemplateIds } from './StatementTemplate';

export interface StatementScreenProps<Entry, Filter, T extends FieldValues = FieldValues> {
  /** The statement's query (`useStatementQuery`): its period, tabs and read. */
  statement: StatementQuery<Entry, Filter>;
  /** The list of the lines on show; in its place, when the read failed, the failure and a retry. */
  children: ReactNode;
  totals: { income: number; outcome: number };
  currency: string;
  /** The search sheet; none where the statement has no search. */
  searchComponent?: ReactNode;
  /** With `control`, an account picker on top (bound to the form field `account`). */
  accounts?: readonly AccountRecord[];
  control?: Control<T>;
  testModule?: string;
  ids?: StatementTemplateIds;
}

/**
 * A statement screen: the period, the period's totals, the tabs, the search and the lines, all drawn
 * from one statement query. Every statement (account, card, loan, QR payments...) is drawn by it.
 */
export function StatementScreen<Entry, Filter, T extends FieldValues = FieldValues>({
  statement,
  children,
  totals,
  currency,
  searchComponent,
  accounts,
  control,
  testModule,
  ids,
}: StatementScreenProps<Entry, Filter, T>) {
  // a failed read sent no statement: its totals are not zero, they are unknown
  const failed = Boolean(statement.error) && !statement.loading;
  return (
    <StatementTemplate
      startDate={statement.startDate}
      endDate={statement.endDate}
      selectedDateIndex={statement.selectedDateIndex}
      setStartDate={statement.setStartDate}
      setEndDate={statement.setEndDate}
      setSelectedDateIndex={statement.setSelectedDateIndex}
      selectedTabIndex={statement.changeTab}
      searchComponent={searchComponent}
      totalIncome={failed ? undefined : totals.income}
      totalOutcome={failed ? undefined : totals.outcome}
      currency={currency}
      accounts={accounts}
      control={control}
      testModule={testModule}
      ids={ids}
    >
      {failed && statement.error ? <ReadFailureNotice error={statement.error} onRetry={statement.reload} testModule={testModule} /> : children}
    </StatementTemplate>
  );
}
