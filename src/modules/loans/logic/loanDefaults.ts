/** Limits and defaults of the loan forms. */

/** The window of the first repayment. */
export const LOAN = Object.freeze({
  /** Days ahead within which the first repayment must fall. */
  MONTH_LIMIT: 40,
  /** First selectable repayment day of a month. */
  MONTH_START: 2,
  /** Last selectable repayment day of a month; from this day on the current month is no longer offered. */
  MONTH_END: 25,
});

export const loanValidations = Object.freeze({
  /** The smallest loan amount in MNT, and the lower bound of request forms when no other is known. */
  MIN_LOANAMOUNT: 100000,
});

export const loanConstants = Object.freeze({
  /** The `month` sent with the leasing contract update. */
  DEFAULT_LOAN_MONTH: 30,
  /** The channel id of the one-time-code request and of the customer records of loan requests. */
  DEFAULT_CHANNEL_ID: 'Q',
});

/** How a loan application is signed off. */
export const LoanConfirmType = Object.freeze({
  OTP: 'OTP',
  DSIGN: 'DSIGN',
});

export type LoanConfirmTypeValue = (typeof LoanConfirmType)[keyof typeof LoanConfirmType];
