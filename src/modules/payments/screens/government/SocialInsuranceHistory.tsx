/*
 * Lists past social-insurance payments, newest first, with tabs for all, successful and
 * unsuccessful ones. The rows are read once through useBankRead, and a tab change only filters
 * what is already there. A successful row offers its details in a sheet, while another shows the
 * bank's message as an error tag.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Empty, Tag } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import type { SocialInsuranceStatement } from '../../api/paymentReplies';
import { ActionButton, FullScreenLoading, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { getInsuranceStatement } from '../../logic/detailRows';
import { readSocialInsuranceHistory } from '../../state/socialInsuranceOrders';
import { showRows, newestFirst } from '../../components/SocialInsuranceParts';

/**
 * One shared array keeps the reference stable while there is no data, so the memo below is not
 * recomputed on each render.
 */
const NONE: SocialInsuranceStatement[] = [];
/**
 * The order is tied to the filter below, which tells the tabs apart by index.
 */
const HISTORY_TABS = ['l_All', 'l_successful', 'l_unsuccessful'];

/** The social-insurance payments with their outcome. */
export function SocialInsuranceHistory() {
  const t = useTranslate();
  const history = useBankRead<SocialInsuranceStatement[]>(['social-insurance-history'], (signal) => readSocialInsuranceHistory(signal), { accept: Array.isArray });
  const rows = history.data ?? NONE;
  const [tab, setTab] = useState(0);
  // Status 0 is success and anything else, a missing status included, is not. Rows with statuses
  // 0, 2, 0 give three on tab 0, two on tab 1 and one on tab 2.
  const shown = useMemo(
    () => newestFirst(rows.filter((row) => tab === 0 || (tab === 1 ? row.status === 0 : row.status !== 0)), (row) => row.journal_date),
    [rows, tab],
  );
  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (history.loading) return <FullScreenLoading />;
  if (history.error) return <ReadFailureNotice error={history.error} onRetry={history.reload} testModule="PAYMENT" />;
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={shown}
      keyExtractor={(row, index) => `${row.journal_date}-${index}`}
      ListHeaderComponent={<Tab items={HISTORY_TABS.map((key) => t(key))} initialIndex={tab} onChangeTab={setTab} testID="PAYMENT_TAB_SOCIALHISTORY" />}
      ListEmptyComponent={<Empty title="no_invoice_history" testID="PAYMENT_LBL_NOTFOUND" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <RowsCard
          testID={`PAYMENT_SOCIALHISTORY_${index}`}
          header={<FilledList values={[t('l_leasingInvoiceNumber'), item.bill_key ?? '']} />}
          rows={getInsuranceStatement(t, item)}
          footer={
            item.status === 0 ? (
              <ActionButton outlined title={t('b_viewMore')} onPress={() => showRows(t('l_details'), getInsuranceStatement(t, item))} testID={`PAYMENT_BTN_SOCIALHISTORYMORE${index}`} />
            ) : (
              <Tag variant="error" value={item.message ?? ''} />
            )
          }
        />
      )}
    />
  );
}
