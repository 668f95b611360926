/**
 * The texts of the help before and after sign-on: Mongolian, the default language. The first script shows
 * none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const loginHelpMn = {
  ATM: 'ATM',
  help_calc_grace_below_term: 'Хөнгөлөлттэй сар нь хугацаанаас бага байна',
  help_calc_not_negative: 'Сөрөг биш тоо оруулна уу',
  help_calc_term_min: 'Хугацаа дор хаяж 1 сар байна',
  help_sched_days: 'Хоног',
  help_sched_interest: 'Хүү',
  help_sched_principal: 'Үндсэн төлбөр',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    loginHelp: typeof loginHelpMn;
  }
}
