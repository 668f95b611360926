/** Test ids of the result card (`SuccessModal`), read by screen tests and browser journeys. No imports: journeys load this file as it is. */
export const resultSheetIds = {
  card: 'SUCCESS_MODAL',
  /** The tick, or the cross. */
  succeeded: 'LAR_ICN_SUCCESS',
  failed: 'LAR_ICN_ERROR',
  close: 'CRD_BTN_ORDERSUCCESSCLOSE',
  title: 'CRD_LBL_ORDERSUCCESSTITLE',
  subtitle: 'CRD_LBL_ORDERSUCCESSUBTITLE',
  button: 'CRD_BTN_ORDERSUCCESSBTN',
  buttonLabel: 'CRD_LBL_ORDERSUCCESSBTNCLOSE',
} as const;
