// The rules the first sign-on screens draw with (kept apart from the form checks and the binding
// requests, which those screens fetch later).

/**
 * The device id of the last sign-on from the stored "user_session" text: its `deviceId` when the JSON
 * has one, the empty text for other JSON, and the fallback when the entry is missing or not JSON.
 */
export function lastDeviceIdFrom(text: string | null, fallback: string | undefined): string {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (parsed && typeof parsed === 'object' && 'deviceId' in parsed) {
      const id = (parsed as { deviceId?: unknown }).deviceId;
      return typeof id === 'string' ? id : '';
    }
    return '';
  } catch {
    return fallback ?? '';
  }
}

/** The remote background value: parsed JSON object or nothing. */
export interface RemoteBackgroundValue {
  visible?: boolean;
  lottie?: boolean;
  image?: boolean;
  source?: string;
}

export function parseRemoteBackground(text: string): RemoteBackgroundValue | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as RemoteBackgroundValue) : undefined;
  } catch {
    return undefined;
  }
}

/** What the background draws: an animation wins over a picture; nothing unless visible. */
export function backgroundKind(value: RemoteBackgroundValue | undefined): 'lottie' | 'image' | 'none' {
  if (!value || value.visible !== true || !value.source) return 'none';
  if (value.lottie === true) return 'lottie';
  if (value.image === true) return 'image';
  return 'none';
}

/** The forgot-password line of the result screen: five words in Mongolian, six otherwise. */
export function forgotLineParts(dictionaryText: string, languageId: string): { lead: string; bold: string; tail: string } {
  const mongolian = languageId === '003';
  const words = dictionaryText.split(' ').slice(0, mongolian ? 5 : 6);
  return mongolian
    ? { lead: words.join(' '), bold: ' ЭНД ', tail: 'дарж сэргээнэ үү.' }
    : { lead: words.join(' '), bold: ' HERE ', tail: 'to recover it.' };
}
