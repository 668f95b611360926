/*
 * Draws the detail sheet of one recent transaction. The sections worked out from the entry go to
 * the shared details list, whose footer holds the full description and, where canSplit allows it,
 * the split button. A press hands the entry to startSplit together with the store's dispatch and
 * getState, and a ref keeps a second run from starting while the first is under way.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { NvButton } from '@components/widgets/NvButton';
import { BottomSheet } from '@components/widgets/BottomSheet';
import type { RecentTransaction as RecentTransactionRecord } from '@core/services/dashboardService';
import { useTranslate } from '@i18n/useTranslate';
import { canSplit, startSplit } from '@modules/beneficiary/public';
import { TransactionDetails } from '@modules/transfers/public';
import { getSectionTypes } from '../state/postSignOn';
import { styles } from './dashboardStyles';

/** The detail sheet of one recent transaction: its sections, then the whole description. */
export function RecentTransactionDetails({ entry }: { entry: RecentTransactionRecord }) {
  const t = useTranslate();
  const sections = getSectionTypes({ recentTransaction: entry });
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, not a selected value: startSplit can read the state as it is at
  // that moment, and the sheet does not redraw on store changes.
  const store = useStore<RootState>();
  // A ref changes at once and without a redraw, so a second tap arriving before the next render
  // already sees it; a state value would still read false there.
  const starting = useRef(false);
  // a spending can be shared out: the customer asks the others for their parts
  const split = () => {
    if (starting.current) return;
    starting.current = true;
    // The reset is in finally so that a failed start also frees the button for another try.
    void startSplit(entry, dispatch, store.getState).finally(() => {
      starting.current = false;
    });
  };
  return (
    <BottomSheet title="l_TransferDetails" backgroundColor="grayLight" maxHeight="100%" testModule="DAB" testID="RECENTTRANSACTIONDETAILS">
      <TransactionDetails
        items={sections}
        testModule="DAB"
        testID="RECENTTRANSACTIONDETAILS"
        footerElement={
          <View>
            <View style={styles.divider} />
            <Text style={styles.muted} testID="DAB_LBL_RECENTTRANSACTIONVALUE">
              {t('l_Value')}
            </Text>
            <Text>{String(entry.description ?? '')}</Text>
            {canSplit(entry) ? <NvButton text={t('l_transaction_split_name')} onClick={split} testModule="DAB" testID="RECENTTRANSACTIONSPLIT" /> : null}
          </View>
        }
      />
    </BottomSheet>
  );
}
