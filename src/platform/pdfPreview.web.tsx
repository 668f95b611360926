import React from 'react';
import { View } from 'react-native';
import type { PdfPreviewProps } from './pdfPreview.types';

export { fileSizeText, type PdfPreviewProps } from './pdfPreview.types';

/** Whether an address is one the browser made for a file picked on this page. */
export const isObjectAddress = (uri: string) => uri.startsWith('blob:');

/** In the browser: a frame over the picked file's object address, drawn by the browser's own PDF viewer. */
export function PdfPreview({ uri, name, style, testID }: PdfPreviewProps) {
  return (
    <View style={style} testID={testID}>
      {isObjectAddress(uri)
        ? React.createElement('iframe', {
            src: uri,
            title: name,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

export default PdfPreview;
