import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { HeaderImageProps } from './headerImage.types';

export type { HeaderImageProps } from './headerImage.types';

/** In the browser an image element sends no headers: the picture is fetched with them and shown from memory. */
export function HeaderImage({ uri, headers, style, resizeMode, onError, testID }: HeaderImageProps) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const headerText = JSON.stringify(headers ?? {});
  useEffect(() => {
    let live = true;
    let address: string | undefined;
    const controller = new AbortController();
    fetch(uri, { headers: JSON.parse(headerText) as Record<string, string>, signal: controller.signal, credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (reply) => {
        const type = reply.headers.get('content-type') ?? '';
        if (!reply.ok || !type.startsWith('image/')) throw new Error('no picture');
        const blob = await reply.blob();
        if (!live) return;
        address = URL.createObjectURL(blob);
        setShown(address);
      })
      .catch(() => {
        if (live) onError?.();
      });
    return () => {
      live = false;
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
    // a new address or new headers fetch again; the error callback is read when it happens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerText]);
  if (!shown) return null;
  return <Image source={{ uri: shown }} style={style} resizeMode={resizeMode} testID={testID} accessibilityIgnoresInvertColors />;
}
