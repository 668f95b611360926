/*
 * Checks cardButtons as a plain function, with nothing rendered. Each row gives a status, an
 * isMain value and a product, together with the exact five flags they must produce. Statuses that
 * occur more than once show where isMain or the product changes the answer.
 */
import { cardButtons } from './LoanRequestHistoryCard';

type Row = [string, boolean | null | undefined, string, { actions: boolean; cancel: boolean; next: boolean; reasons: boolean; schedule: boolean }];
/**
 * The schedule defaults to false, so only the rows that expect one name it: ST011 with SL and with
 * ML.
 */
const b = (actions: boolean, cancel: boolean, next: boolean, reasons: boolean, schedule = false) => ({ actions, cancel, next, reasons, schedule });

describe('what a history card offers by status', () => {
  // The value of isMain has four cases, not two. For ST002, true and null offer continue while
  // false and undefined do not; for ST003 it is the reverse for true, which alone withholds it.
  it.each<Row>([
    ['ST001', true, 'SL', b(true, true, false, false)],
    ['ST026', true, 'SL', b(true, true, false, false)],
    ['ST002', true, 'SL', b(true, true, true, false)],
    ['ST002', null, 'SL', b(true, true, true, false)],
    ['ST002', false, 'SL', b(true, true, false, false)],
    ['ST002', undefined, 'SL', b(true, true, false, false)],
    ['ST004', null, 'POS', b(true, true, true, false)],
    ['ST007', false, 'LE', b(true, true, false, false)],
    ['ST006', true, 'SL', b(true, true, true, true)],
    ['ST003', true, 'SL', b(true, false, false, true)],
    ['ST003', false, 'SL', b(true, false, true, true)],
    ['ST003', undefined, 'SL', b(true, false, true, true)],
    ['ST003', null, 'SL', b(true, false, true, true)],
    ['ST005', true, 'SL', b(true, false, false, false)],
    ['ST027', false, 'CC', b(true, true, true, true)],
    ['ST028', false, 'CCSL', b(true, true, true, false)],
    ['ST034', false, 'ML', b(true, false, true, false)],
    ['ST010', true, 'CC', b(false, false, false, true)],
    ['ST023', true, 'BL', b(false, false, false, true)],
    ['ST011', true, 'SL', b(false, false, false, false, true)],
    ['ST011', true, 'ML', b(false, false, false, false, true)],
    ['ST011', true, 'SAVINGS', b(false, false, false, false)],
    ['ST011', true, 'CCSL', b(false, false, false, false)],
    ['ST013', true, 'PL', b(false, false, false, false)],
    ['ST099', true, 'SL', b(false, false, false, false)],
  ])('%s with isMain %s (%s)', (statusCode, isMain, loanProduct, expected) => {
    expect(cardButtons({ statusCode, isMain, loanProduct })).toEqual(expected);
  });
});
