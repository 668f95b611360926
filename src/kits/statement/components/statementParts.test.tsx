/*
 * Checks the statement list, its rows and the filter sheet by what they draw, found through their
 * test identifiers. The list and the row are rendered directly from small made-up entries. The
 * filter sheet is opened through showSheet in an already rendered host, so its closing shows as
 * its inputs leaving the tree. The host is reset after each case.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { inHost, press, renderWithHost, resetHost } from '@test-support/testHost';
import { AccountStatementList, statementDay } from './AccountStatementList';
import { AccountStatementListItem } from './AccountStatementListItem';
import { AccountStatementSearch, type AccountStatementFilter } from './AccountStatementSearch';
import { showSheet } from '@app/modal/showSheet';

afterEach(resetHost);

/**
 * The type code is written as text, so the row's conversion to a number is exercised too.
 */
const line = (transactionDate: string, amount: number, type: 4 | 5, remark = 'x') => ({ transactionDate, txnTime: '10:00:00', transactionRemarks: remark, amount: { amount }, amountType: { cmCode: String(type) } });

describe('the statement list', () => {
  it('heads each day once, by the day its date is written, and signs the amounts by their type', async () => {
    // The first two entries share a written day although they are over 22 hours apart; at +08:00
    // the first would fall on the 31st and get a heading of its own.
    await renderWithHost(
      <AccountStatementList
        currency="MNT"
        loading={false}
        statements={[line('2026-12-30T23:30:00Z', 200000, 5, 'Зээл'), line('2026-12-30T01:00:00Z', 5000, 4), line('2026-12-29T23:59:00Z', 1, 5)]}
      />,
    );
    // Heading identifiers end in the entry's index, so 0 and 2 without 1 show that the second
    // entry was put under the first heading.
    expect(screen.getAllByTestId(/^ACC_LBL_STATEMENTDATE\d+$/).map((n) => [n.props.testID, n.props.children])).toEqual([
      ['ACC_LBL_STATEMENTDATE0', '2026.12.30'],
      ['ACC_LBL_STATEMENTDATE2', '2026.12.29'],
    ]);
    // Rows share this identifier, so they are told apart by their order. The anchors hold the
    // whole text: sign, grouping, two decimals and currency.
    expect(screen.getAllByTestId('ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT')[0]!).toHaveTextContent(/^- 200,000\.00 MNT$/);
    expect(screen.getAllByTestId('ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT')[1]!).toHaveTextContent(/^\+ 5,000\.00 MNT$/);
  });

  // The -02:00 case is already 1 January in UTC, yet stays on the 31st because only the leading
  // digits are read. The form without hyphens passes since they are optional in the pattern.
  it.each([
    // the bank's day after midnight in Ulaanbaatar, which is still the day before in UTC
    ['2026-12-31T00:30:00+08:00', '2026.12.31'],
    ['2026-12-31T23:30:00-02:00', '2026.12.31'],
    ['2026-12-31', '2026.12.31'],
    ['20261231', '2026.12.31'],
    ['', ''],
    ['not a date', ''],
  ])('reads the day of %j as %j, whatever the device zone', (transactionDate, day) => {
    expect(statementDay({ transactionDate })).toBe(day);
  });

  it('tells an empty statement apart from one still loading', async () => {
    // The entries are empty in both renders, so loading alone decides the outcome; the list has to
    // test it before the length.
    const { rerender } = await renderWithHost(<AccountStatementList currency="MNT" loading statements={[]} />);
    expect(screen.getByTestId('ACC_LDR_STATEMENT')).toBeTruthy();
    expect(screen.queryByTestId('ACC_LBL_STATEMENTLISTEMPTY')).toBeNull();
    await act(async () => rerender(<AccountStatementList currency="MNT" loading={false} statements={[]} />));
    expect(screen.getByTestId('ACC_LBL_STATEMENTLISTEMPTY')).toHaveTextContent(`${i18n.t('l_noTransactions')}.`);
  });
});

describe('a statement row', () => {
  const long = 'Transfer to savings for the December rent and the winter heating bill';

  // One balance is a number and the other is text, which covers both forms the row accepts.
  it.each([
    ['with the other account', { accountId: '5005123456', endBalance: { amount: 1234567.5 } }, true, '1,234,567.50'],
    ['without one, the balance alone', { endBalance: { amount: '800' } }, false, '800.00'],
  ])('opens on a tap to the whole remark, %s, and closes on a second', async (_name, extra, withAccount, balance) => {
    await renderWithHost(<AccountStatementListItem index={3} currency="MNT" statement={{ ...line('2026-12-30T10:00:00', 25000, 5, long), ...extra }} />);
    const remark = () => screen.getByTestId('ACC_LBL_STATEMENTLISTITEMREMARK');
    // No text is laid out in the test, so the full remark is in the tree even when closed; the
    // line limit is what tells cut from whole.
    expect(remark().props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('ACC_LBL_STATEMENTLISTITEMENDBAL')).toBeNull();

    await press(screen.getByTestId('ACC_BTN_ACCSTATEMENTLISTITEM'));
    expect(remark().props.numberOfLines).toBeUndefined();
    expect(remark()).toHaveTextContent(long);
    expect(screen.getByTestId('ACC_LBL_STATEMENTLISTITEMENDBAL')).toHaveTextContent(`${i18n.t('l_bal')}${balance}`);
    if (withAccount) {
      expect(screen.getByTestId('ACC_LBL_ACCNUM')).toHaveTextContent(`${i18n.t('l_toAcc_Num')}:`);
      expect(screen.getByTestId('ACC_LBL_STATEMENTLISTITEMACCOUNTID')).toHaveTextContent((extra as { accountId: string }).accountId);
    } else {
      // The query form returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('ACC_LBL_STATEMENTLISTITEMACCOUNTID')).toBeNull();
    }

    await press(screen.getByTestId('ACC_BTN_ACCSTATEMENTLISTITEM'));
    expect(remark().props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('ACC_LBL_STATEMENTLISTITEMENDBAL')).toBeNull();
  });

  it.each([
    [5, '- 25,000.00 MNT'],
    [4, '+ 25,000.00 MNT'],
    // a code that is neither counts as money in
    [9, '+ 25,000.00 MNT'],
  ])('signs an entry of type %j as %j', async (type, amount) => {
    // The override comes after the spread, so it replaces the 4 given to the helper, whose own
    // type admits only 4 and 5.
    await renderWithHost(<AccountStatementListItem index={0} currency="MNT" statement={{ ...line('2026-12-30', 25000, 4), amountType: { cmCode: String(type) } }} />);
    expect(screen.getAllByTestId('ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT')[0]!).toHaveTextContent(amount);
    expect(screen.getAllByTestId('ACC_LBL_ACCSTATEMENTLISTITEMTIME')[0]!).toHaveTextContent('10:00:00');
  });
});

describe('the statement filter sheet', () => {
  async function sheet(prevValues?: AccountStatementFilter) {
    // Each call adds an element, so a removed filter leaves [undefined] while a callback that
    // never ran leaves [].
    const received: (AccountStatementFilter | undefined)[] = [];
    await renderWithHost(null);
    await inHost(() => showSheet(<AccountStatementSearch prevValues={prevValues} searchValue={(filter) => received.push(filter)} />));
    return received;
  }

  it('opens with the filter in use and hands back what was entered', async () => {
    const received = await sheet({ minAmount: '100', transDesc: 'Зээл' });
    expect(screen.getByTestId('ACC_INP_STATEMENTSEARCHMINAMOUNT').props.value).toBe('100');
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_STATEMENTSEARCHMAXAMOUNT'), '5000'));
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_STATEMENTSEARCHTRANSCARDACCOUNT'), '5005'));
    await press(screen.getByTestId('ACC_BTN_ACCSTATEMENTSEARCH'));
    // The remark was never touched, yet it comes back: typing in one field keeps the others.
    expect(received).toEqual([{ minAmount: '100', maxAmount: '5000', transCardAccount: '5005', transDesc: 'Зээл' }]);
    expect(screen.queryByTestId('ACC_INP_STATEMENTSEARCHMINAMOUNT')).toBeNull();
  });

  it('removing hands back no filter and closes', async () => {
    const received = await sheet({ minAmount: '100' });
    await press(screen.getByTestId('ACC_BTN_ACCSTATEMENTSEARCHREMOVE'));
    expect(received).toEqual([undefined]);
    expect(screen.queryByTestId('ACC_INP_STATEMENTSEARCHMINAMOUNT')).toBeNull();
  });
});
