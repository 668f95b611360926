import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { files } from './files';
import { fileSizeText, type PdfPreviewProps } from './pdfPreview.types';

export { fileSizeText, type PdfPreviewProps } from './pdfPreview.types';

/** Android's web view draws no PDF: a card with the file's name and size opens it in the system's viewer. */
function PdfCard({ uri, name, size, openLabel, style, testID }: PdfPreviewProps) {
  const open = () => {
    // a file the system cannot open leaves the card as it was
    void files.open({ uri, name }, 'application/pdf', name).catch(() => undefined);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={openLabel} onPress={open} style={styles.card} testID={testID ? `${testID}_OPEN` : undefined}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.size}>{fileSizeText(size)}</Text>
        <Text style={styles.open}>{openLabel}</Text>
      </Pressable>
    </View>
  );
}

/** On iOS the web view draws the file itself; it reads that one file and runs nothing of it. */
export function PdfPreview(props: PdfPreviewProps) {
  if (Platform.OS !== 'ios') return <PdfCard {...props} />;
  return (
    <WebView
      testID={props.testID}
      style={props.style}
      source={{ uri: props.uri }}
      originWhitelist={['file://*']}
      allowingReadAccessToURL={props.uri}
      allowFileAccess
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => request.url === props.uri}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#C7CCD6', padding: 16, minWidth: 200 },
  name: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  size: { fontSize: 13, color: '#6B7280', marginTop: 4 },
  open: { fontSize: 14, color: '#1D4ED8', marginTop: 12 },
});

export default PdfPreview;
