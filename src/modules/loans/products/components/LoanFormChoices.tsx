import React from 'react';
import { useTranslate } from '@i18n/useTranslate';
import type { LoanPurposeEntry } from '../../logic/loanOptions';
import { SheetChoice, type ChoiceOption } from './SheetChoice';

interface ChoiceFieldProps<V> {
  shown: string;
  options: readonly ChoiceOption<V>[];
  onChoose: (value: V) => void;
  error?: string;
}

/** The loan term of a request form, picked from its sheet. */
export function LoanTermChoice({ label, ...field }: ChoiceFieldProps<number> & { label: string }) {
  const t = useTranslate();
  return <SheetChoice {...field} label={label} sheetTitle={t('l_selectLoanTerm')} selectorID="GETLOANSELECTLOAN" sheetID="GETLONLEASINGSELECTLOANTERM" rowID="GETLOANSELECT" />;
}

/** The month the repayments start; `locked` when the product fixes it. */
export function RepayMonthChoice({ label, locked, ...field }: ChoiceFieldProps<string> & { label: string; locked?: boolean }) {
  const t = useTranslate();
  return (
    <SheetChoice
      {...field}
      label={label}
      locked={locked}
      sheetTitle={t('b_Select')}
      labelID="LON_LBL_MONTHTOSTARTREPAYLOAN"
      selectorID="GETLOANSELECTREPAYLOAN"
      sheetID="GETLOANREAPAYLOANSELECT"
      rowID="GETLONSELECTREPAYMONTH"
    />
  );
}

/** The day of the month the repayments fall on. */
export function RepayDayChoice(field: ChoiceFieldProps<string>) {
  const t = useTranslate();
  return (
    <SheetChoice
      {...field}
      label={t('l_dateToRepayingTheLoan')}
      sheetTitle={t('b_Select')}
      labelID="LON_LBL_DATETOREPAYING"
      selectorID="GETLOANSELECTDATEREPAYDATE"
      sheetID="GETLOANSELECTDATETOPERAY"
      rowID="GETLOANSELECTDATETOREPAYDAYITEM"
    />
  );
}

/** The purpose of the loan from the product's list: shown in the interface language, kept (and sent) as its Mongolian wording. */
export function LoanPurposeChoice({ label, sheetTitle, purposes, shown, onChoose, error }: Omit<ChoiceFieldProps<string>, 'options'> & { label: string; sheetTitle: string; purposes: readonly LoanPurposeEntry[] }) {
  const t = useTranslate();
  return (
    <SheetChoice
      label={label}
      shown={shown === '' ? '' : t(shown)}
      options={purposes.map((p) => ({ label: t(p.translateKey), value: p.translateKey }))}
      sheetTitle={sheetTitle}
      onChoose={onChoose}
      error={error}
      labelID="LON_LBL_GETLOANPURPOSEOFLOAN"
      selectorID="GETLOANPURPOSEOFLOAN$"
      rowID="GETLOANSELECTPURPOSEOFLOANITEM"
    />
  );
}
