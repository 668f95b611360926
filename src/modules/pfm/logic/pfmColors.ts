/** The personal-finance palette. */
export const PFMColors = {
  income: '#475467',
  expense: '#E74C3C',
  merchant: '#D1854B',
} as const;

/** A category drawn without a colour of its own. */
export const NO_CATEGORY_COLOR = '#C06A29';

/** The bank's category of loan repayments. */
export const LOAN_CATEGORY_ID = 'e17c9cb6-f8ef-11eb-b570-646ee0636894';

/** The slug of a category without an icon. */
export const NO_CATEGORY_SLUG = 'nocategory';
