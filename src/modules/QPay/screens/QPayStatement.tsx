import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import type { AppDispatch } from '@app/store/types';
import { StatementTemplate } from '@components/statement/StatementTemplate';
import { transactionAction } from '@core/actions/transactionAction';
import { qpayService } from '../api/qpayService';
import type { QPayHistoryLine } from '../api/qpayReplies';
import { QPayStatementList } from '../components/QPayStatementList';

const STATEMENT_CURRENCY = 'MNT';

/** The statement's totals from its lines: QR payments are all spending; lines in other currencies are not added. */
export function statementTotals(lines: readonly QPayHistoryLine[]): { income: number; outcome: number } {
  const outcome = lines
    .filter((line) => line.currency_code === STATEMENT_CURRENCY)
    .reduce((sum, line) => sum + (Number(String(line.payment_amount).replace(/,/g, '')) || 0), 0);
  return { income: 0, outcome };
}

/** The customer's QPay payments as a statement. */
export function QPayStatement() {
  const dispatch = useDispatch<AppDispatch>();
  const [lines, setLines] = useState<QPayHistoryLine[]>([]);
  const [startDate, setStartDate] = useState(() => dayjs().subtract(1, 'day'));
  const [endDate, setEndDate] = useState(() => dayjs());
  const [selectedDateIndex, setSelectedDateIndex] = useState(5);
  const totals = useMemo(() => statementTotals(lines), [lines]);

  useEffect(() => {
    let live = true;
    dispatch(transactionAction.block());
    qpayService
      .getHistoryList({ page_limit: 100, page_number: 1 })
      .then((reply) => {
        if (live) setLines(reply.json_data?.payment_line ?? []);
      })
      .catch(() => undefined)
      .finally(() => dispatch(transactionAction.unblock()));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <StatementTemplate
      startDate={startDate}
      endDate={endDate}
      selectedDateIndex={selectedDateIndex}
      setStartDate={setStartDate}
      setEndDate={setEndDate}
      setSelectedDateIndex={setSelectedDateIndex}
      selectedTabIndex={() => undefined}
      searchComponent={null}
      totalIncome={totals.income}
      totalOutcome={totals.outcome}
      currency={STATEMENT_CURRENCY}
      testModule="ACC"
    >
      <QPayStatementList statements={lines} />
    </StatementTemplate>
  );
}

export default QPayStatement;
