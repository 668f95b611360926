import React, { useCallback, useMemo } from 'react';
import { Decimal } from 'decimal.js';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { StatementScreen } from '@kits/statement/components/StatementScreen';
import { useStatementQuery } from '@kits/statement/state/useStatementQuery';
import { MalformedReply } from '@shell/data/readFailure';
import { qpayService } from '../api/qpayService';
import type { QPayHistoryLine, QPayHistoryList } from '../api/qpayReplies';
import { QPayStatementList } from '../components/QPayStatementList';
import { isPaid } from '../logic/qpayRules';

const STATEMENT_CURRENCY = 'MNT';

/**
 * The statement's totals from its lines: QR payments are all spending, and only what was paid was spent;
 * unpaid lines and lines in other currencies are not added.
 */
export function statementTotals(lines: readonly QPayHistoryLine[]): { income: number; outcome: number } {
  const outcome = lines
    .filter((line) => line.currency_code === STATEMENT_CURRENCY && isPaid(line))
    .reduce((sum, line) => {
      const amount = new Decimal(Number(String(line.payment_amount).replace(/,/g, '')));
      return amount.isFinite() ? sum.plus(amount) : sum;
    }, new Decimal(0));
  return { income: 0, outcome: outcome.toNumber() };
}

/** The lines of the QR payments' first page; a reply that is not the bank's record fails as unreadable. */
async function readPayments(dispatch: AppDispatch): Promise<QPayHistoryLine[]> {
  dispatch(transactionAction.block());
  try {
    const reply: unknown = await qpayService.getHistoryList({ page_limit: 100, page_number: 1 });
    if (typeof reply !== 'object' || reply === null) throw new MalformedReply();
    return (reply as QPayHistoryList).json_data?.payment_line ?? [];
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The customer's QPay payments as a statement: the bank gives them whole, whatever the period. */
export function QPayStatement() {
  const dispatch = useDispatch<AppDispatch>();
  const read = useCallback(() => readPayments(dispatch), [dispatch]);
  const statement = useStatementQuery<QPayHistoryLine>({ subject: 'qpay-payments', read, byPeriod: false });
  const totals = useMemo(() => statementTotals(statement.shown), [statement.shown]);
  return (
    <StatementScreen statement={statement} totals={totals} currency={STATEMENT_CURRENCY} searchComponent={null} testModule="ACC">
      <QPayStatementList statements={[...statement.shown]} />
    </StatementScreen>
  );
}

export default QPayStatement;
