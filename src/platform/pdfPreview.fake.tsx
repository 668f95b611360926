import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { fileSizeText, type PdfPreviewProps } from './pdfPreview.types';

/** What the test stand-in was last given. */
export const fakePdfPreview: { last?: PdfPreviewProps } = {};

/** A stand-in preview for tests: shows the file's name and size. */
export function PdfPreview(props: PdfPreviewProps) {
  useEffect(() => {
    fakePdfPreview.last = props;
  });
  return (
    <View testID={props.testID}>
      <Text>{`${props.name} ${fileSizeText(props.size)}`}</Text>
    </View>
  );
}

export default PdfPreview;
