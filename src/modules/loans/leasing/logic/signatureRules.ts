import { Base64 } from '@core/utils/encoding';

/** The signature as the bank reads it: the pad's base64 PNG text, itself encoded as base64 once more. */
export function signaturePhoto(png: string): string {
  return Base64.btoa(png);
}
