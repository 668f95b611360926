import { Pressable, RefreshControl, ScrollView, Text } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { styles } from './dashboardStyles';

/**
 * The dashboard without a main account: the accounts could not be loaded (`failed`), or the bank
 * answered with none to show (`empty`). It says so and offers to load them again.
 */
export function AccountsFailed({ onRetry, empty = false }: { onRetry: () => void; empty?: boolean }) {
  const loose = useTranslate();
  return (
    <ScrollView
      testID={empty ? 'DAB_VIEW_NOACCOUNTS' : 'DAB_VIEW_ACCOUNTSFAILED'}
      style={styles.screen}
      contentContainerStyle={styles.failed}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <Icon name={empty ? 'cardLine' : 'warningLine'} size={32} color={empty ? Colors.baseGray : Colors.wineRed} />
      <Text style={styles.failedText} testID={empty ? 'DAB_LBL_NOACCOUNTS' : 'DAB_LBL_ACCOUNTSFAILED'} accessibilityRole="alert">
        {loose(empty ? 'home_m_noAccounts' : 'home_m_accountsFailed')}
      </Text>
      <Pressable testID="DAB_BTN_ACCOUNTSRETRY" accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{loose('b_Retry')}</Text>
      </Pressable>
    </ScrollView>
  );
}
