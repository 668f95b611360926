/*
 * Pins the logic behind the older statement list: which entries a tab keeps, how they are grouped
 * and summed, which file formats bring a file, and how a picked day changes the period. The first
 * tests share one fixed reply; the period tests build their days from plain text.
 */
import dayjs from 'dayjs';
import type { StatementEntry } from '@modules/accounts/public';
import { givesFile, pickPeriodDay, reportFormatOf, statementGroups } from './olderStatementRows';

/**
 * Without a description the amountType is left out altogether, not set with an empty description,
 * because statementGroups adds an entry to the outcome only if it has an amountType.
 */
const entry = (day: string, amount: number, description: string | undefined, remark = '') =>
  ({
    transactionDate: day,
    txnTime: '10:00',
    amount: { amount },
    ...(description === undefined ? {} : { amountType: { codeDescription: description } }),
    transactionRemarks: remark,
    endBalance: { amount: 1000, currency: 'MNT' },
  }) as unknown as StatementEntry;

/**
 * Newest first, which "desc" keeps. The last two entries are neither credit nor debit, so only the
 * "all" tab shows them.
 */
const REPLY = [
  entry('2026-12-30', 500, 'Credit', 'salary'),
  entry('2026-12-30', 200, 'Debit', 'shop'),
  entry('2026-12-29', 50, 'Reversal', 'odd'),
  entry('2026-12-28', 30, undefined, 'no kind'),
];

describe('the older statement rows', () => {
  // In "all" the outcome is 200 + 50 = 250: the reversal counts as money out, while the entry
  // without a kind is drawn as -30 but enters neither sum. "asc" turns the whole reply round, so
  // the rows within 2026-12-30 swap places too.
  it.each([
    ['all', 'desc', [['2026-12-30', [500, -200]], ['2026-12-29', [-50]], ['2026-12-28', [-30]]], 500, 250],
    ['income', 'desc', [['2026-12-30', [500]]], 500, 0],
    ['outcome', 'desc', [['2026-12-30', [-200]]], 0, 200],
    ['all', 'asc', [['2026-12-28', [-30]], ['2026-12-29', [-50]], ['2026-12-30', [-200, 500]]], 500, 250],
  ] as const)('%s in %s order', (kind, order, groups, income, outcome) => {
    const built = statementGroups(REPLY, kind, order);
    expect(built.groups.map((g) => [g.date, g.rows.map((r) => r.amount)])).toEqual(groups);
    expect([built.income, built.outcome]).toEqual([income, outcome]);
  });

  it('groups by the day as the bank writes it, and leaves the reply as it was', () => {
    // Both texts name the same day but differ as strings, hence two groups. The "asc" order would
    // show up in the second check if the reply itself were reversed.
    const reply = [entry('2026-12-30', 1, 'Credit'), entry('2026-12-30T00:00:00', 2, 'Credit')];
    expect(statementGroups(reply, 'all', 'asc').groups).toHaveLength(2);
    expect(reply.map((e) => (e as unknown as { amount: { amount: number } }).amount.amount)).toEqual([1, 2]);
  });
});

// Only "7" is translated, to 3; "9" passes through as 9, which is not a file format.
it.each([
  ['7', 3, true],
  ['3', 3, true],
  ['4', 4, true],
  ['5', 5, true],
  ['9', 9, false],
])('the file-format code %s asks for report format %s', (code, format, file) => {
  expect([reportFormatOf(code), givesFile(reportFormatOf(code))]).toEqual([format, file]);
});

describe('a day picked for the older list period', () => {
  const d = (text: string) => dayjs(`${text}T09:00:00`);
  // Reduces either outcome to plain text, so one column of the table can hold a pair of days or a
  // refusal message.
  const result = (outcome: ReturnType<typeof pickPeriodDay>) =>
    outcome.kind === 'set' ? [outcome.start.format('YYYY-MM-DD'), outcome.end.format('YYYY-MM-DD')] : outcome.message;
  // After the name come the end being picked, the day, then the start and end before the pick. A
  // picked start ignores the old start, and a picked end the old end. From 2026-07-01 to
  // 2026-12-01 is five whole months, so the end becomes 2026-10-01.
  it.each<[string, 'start' | 'end', string, string, string, string[] | string]>([
    ['a start five months before the end moves the end to three months after it', 'start', '2026-07-01', '2026-07-01', '2026-12-01', ['2026-07-01', '2026-10-01']],
    ['a start three months and ten days before the end leaves the end', 'start', '2026-08-21', '2026-12-01', '2026-12-01', ['2026-08-21', '2026-12-01']],
    ['a start after the end is refused', 'start', '2026-12-02', '2026-11-01', '2026-12-01', 'l_invalidStartDate'],
    ['today as the end is taken', 'end', '2026-12-31', '2026-12-01', '2026-12-01', ['2026-12-01', '2026-12-31']],
    ['an end before the start is refused', 'end', '2026-11-30', '2026-12-01', '2026-12-01', 'l_invalidEndDate'],
    ['a start four whole months before the end moves the end', 'start', '2026-08-01', '2026-09-01', '2026-12-01', ['2026-08-01', '2026-11-01']],
    ['an end in the future is taken as picked', 'end', '2099-01-01', '2026-12-01', '2026-12-01', ['2026-12-01', '2099-01-01']],
    ['an end six months after the start is taken as picked', 'end', '2027-02-15', '2026-08-15', '2026-08-15', ['2026-08-15', '2027-02-15']],
  ])('%s', (_case, which, day, start, end, outcome) => {
    expect(result(pickPeriodDay(which, d(day), d(start), d(end)))).toEqual(outcome);
  });
});
