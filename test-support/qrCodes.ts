import codes from '../e2e/fixtures/qr/codes.json';

/** The texts of the demo bank's QR codes, by the names of their pictures in e2e/fixtures/qr. */
export const qrCodes: Readonly<Record<keyof typeof codes, string>> = codes;
