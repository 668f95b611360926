/*
 * Renders the schedule screen with one payment passed as route parameters, once in each of two
 * languages, and checks the column names and the formatted values.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { RepaymentSchedule } from './RepaymentSchedule';

const ROWS = [{ date: '2027-02-15T00:00:00', interest: 38000, principal: 120000, totalPayment: 158000, outStanding: 2380000 }];

// The language is global to i18n, so it is put back after each case.
afterEach(() => void i18n.changeLanguage('mn'));

describe('the repayment schedule', () => {
  it.each([
    ['mn', ['Зээлийн хүү', 'Үндсэн төлбөр', 'Нийт төлбөр']],
    ['en', ['Loan Interest', 'Principal', 'Total payment']],
  ])('names its columns in %s, beside each payment', async (language, names) => {
    await i18n.changeLanguage(language);
    await render(<RepaymentSchedule route={{ key: 'schedule', name: 'OnlineLoanR/RepaymentSchedule', params: { data: ROWS } } as never} navigation={{} as never} />);
    for (const name of [...names, i18n.t('l_onlineLoanBalance')]) expect(screen.getByText(name)).toBeTruthy();
    // The time part of the row's timestamp must be gone from the title.
    expect(screen.getByTestId('LOAN_LBL_SCHEDULEDATE_0').props.children).toBe('2027-02-15');
    expect(screen.getByTestId('LOAN_LBL_SCHEDULEPRINCIPAL_0').props.children).toMatch(/120,000/);
  });
});
