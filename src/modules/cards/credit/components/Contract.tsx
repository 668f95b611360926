import React from 'react';
import { StyleSheet } from 'react-native';
import { HtmlView } from '@platform/htmlView';
import { withContractViewport } from '@components/contract/htmlScale';

/**
 * A contract from the bank in its own page: scripts stay off, the viewport is written into the page's
 * head, the page scrolls vertically.
 */
export function Contract({ html, testID = 'CRD_WEB_RENEWALCONTRACT' }: { html?: string; testID?: string }) {
  return <HtmlView html={withContractViewport(html ?? '')} style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 420, backgroundColor: 'transparent' } });
