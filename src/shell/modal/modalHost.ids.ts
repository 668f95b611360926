/** Test ids of the app's modal host (`AppModal`), read by screen tests and browser journeys. No imports: journeys load this file as it is. */
export const modalHostIds = {
  host: 'APP_MODAL',
  backdrop: 'APP_MODAL_BACKDROP',
  blur: 'APP_MODAL_BLUR',
} as const;
