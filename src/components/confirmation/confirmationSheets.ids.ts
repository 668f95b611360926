/**
 * Test ids of the shared confirmation sheets, read by screen tests and browser journeys. The sheets build
 * them from their parts (`testModule`, `testID`); no imports here, so journeys load this file as it is.
 */

/** The password sheet (`PasswordInputModal`). */
export const passwordSheetIds = {
  title: 'PASSWORT_LBL_MODALTITLE',
  subtitle: 'PASSWORT_LBL_MODALSUBTITLE',
  field: 'CRD_INP_ORDERCONFIRMPASSWORD',
  reveal: 'CRD_BTN_ORDERCONFIRMCLEARBTN',
  confirm: 'PASSWORT_BTN_MODALCONT',
  close: 'PASSWORT_BTN_MODALCLOSE',
} as const;

/** The one-time code sheet (`OtpInputModal`). */
export const codeSheetIds = {
  /** The heading and the line under it. */
  title: 'CRD_LBL_ORDERCONFIRMTITLE',
  field: 'CRD_INP_OTPINPUT_INP_CODE',
  /** The code's text field inside the field, as every code box draws it. */
  input: '_CODE_INPUT',
  error: 'CRD_INP_OTPINPUT_LBL_CODEERRORLBL',
  /** Both buttons, resend first, then continue. */
  buttons: 'CRD_BTN_ORDERCONFIRMBTN',
} as const;
