/*
 * Shows a contract's HTML in a bottom sheet with a close button. `showContractDocument` is the way
 * in: it hands the sheet to the app's modal layer, and the button closes it through the same
 * layer, so the sheet keeps no open or closed state of its own.
 */
import { useWindowDimensions, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

/** A contract's document in a sheet: the page, scripts off, and a close button. */
export function ContractDocumentSheet({ html }: { html: string }) {
  const t = useTranslate();
  // The page gets 60% of the window's height, 480 on a window 800 high. The wrapper needs a
  // definite height because the HTML view inside it is sized by `flex: 1`.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet title="ins_contract_title" titlePosition="left" maxHeight="90%" testModule="INS" testID="CONTRACTDOCUMENT">
      <View style={{ height: height * 0.6 }}>
        <HtmlView html={html} nestedScrollEnabled style={styles.page} testID="INS_VIEW_CONTRACTDOCUMENT" accessibilityLabel={t('ins_contract_title')} />
      </View>
      <Button {...testProperties('INS_BTN_CONTRACTCLOSE')} variant="outlined" paddingVertical="x2l" marginTop="x3l" onPress={() => modalContext.hide()}>
        <Text style={styles.close}>{t('ins_close')}</Text>
      </Button>
    </BottomSheet>
  );
}

/**
 * Can be called from outside a component, since it uses no hooks itself.
 */
export function showContractDocument(html: string): void {
  showSheet(<ContractDocumentSheet html={html} />, { style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  close: { color: Colors.textDark, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
