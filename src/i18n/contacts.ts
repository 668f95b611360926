/**
 * Contact data that dictionary texts name: one place to change them for an installation.
 * Texts pull these in when the dictionaries load; nothing else reads them.
 */
export const contacts = {
  callCentre: '1800-1888',
  cardServicePhone: '+976 7575-1888',
  internationalPhone: '+976 7011-1888',
  viberPhone: '+976 8800-1888',
  complaintsEmail: 'complaints@nalvekbank.mn',
  webSite: 'www.nalvekbank.mn',
  securitiesPlatformSite: 'securities.nalvekbank.mn',
  qrPaymentAppSite: 'qrpay.nalvekbank.mn',
} as const;
