/*
 * Pins constants that other code depends on literally: codes, bank names, limits and date
 * patterns. The patterns are checked by formatting real dates, so a changed constant shows up as a
 * changed text.
 */
import { BankNames } from './enums';
import { Banks, FrequencyTypes, TransactionBankCode, TransactionStatuses } from './transactionEnums';
import { DATE_FORMAT_9, DATE_FORMAT_VIRTUAL_CARD_ORDER, LENGTH } from './limits';
import dayjs from 'dayjs';

describe('codes kept letter for letter', () => {
  it('holds the misspelt and duplicate values as the back end has them', () => {
    expect(FrequencyTypes.Monthly).toBe('4');
    expect(FrequencyTypes.Annually).toBe('7');
    // No frequency uses '3'; the gap must not be closed by renumbering.
    expect(Object.values(FrequencyTypes)).not.toEqual(expect.arrayContaining(['3']));
  });

  it('writes every bank name as Latin " - " Cyrillic', () => {
    for (const name of Object.values(BankNames)) {
      // A name with a second " - " would leave something in rest and fail. The Cyrillic pattern
      // lists Ё, Ө and Ү separately because they lie outside the А to я range.
      const [latin, cyrillic, ...rest] = name.split(' - ');
      expect(rest).toEqual([]);
      expect(latin).toMatch(/^[A-Za-z ]+$/);
      expect(cyrillic).toMatch(/^[А-Яа-яЁёӨөҮү ]+$/);
    }
  });

  it('keeps the own bank code apart from its interbank code', () => {
    expect(TransactionBankCode.Ruzuzovuri).toBe('0005');
    expect(Banks.RUZUZOVURI).toBe('050000');
    expect(Object.values(Banks).every((c) => /^\d{6}$/.test(c))).toBe(true);
  });

  it('counts a scheduled transfer as accepted, a suspect one not', () => {
    // Widened to plain strings so that includes accepts codes outside these two members.
    const ok = [TransactionStatuses.SUCCESS, TransactionStatuses.SCHEDULE_TRANSACTION] as string[];
    expect(ok.includes('AAC')).toBe(true);
    expect(ok.includes('SUS')).toBe(false);
  });
});

describe('limits and patterns', () => {
  it('counts the OTP resend down from 30 seconds', () => {
    expect(LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000).toBe(30);
  });

  it('writes account closing dates with middle dots', () => {
    expect(dayjs(new Date(2024, 2, 5)).format(DATE_FORMAT_9)).toBe('2024 · 03 · 05');
  });

  it('gives May of the next year for a six-month card chosen in November', () => {
    // 20 November 2024 plus six months is 20 May 2025, written as year and month without a
    // separator.
    expect(dayjs(new Date(2024, 10, 20)).add(6, 'month').format(DATE_FORMAT_VIRTUAL_CARD_ORDER)).toBe('202505');
  });
});
