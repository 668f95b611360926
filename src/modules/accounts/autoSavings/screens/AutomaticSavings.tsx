/*
 * Lists the customer's automatic savings and leads to the form for a new one. One bank read
 * supplies the list, and its state decides what stands under the add button: a failure notice with
 * retry, nothing during a first load, the rows, or the empty notice. The same `reload` serves the
 * retry and the money-moved signal, which is how a saving registered on the form reaches this
 * list. The accumulation guide opens once per mount.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { onMoneyMoved } from '@app/api/moneyMovedSignal';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { renderSavingsItem } from '../../components/savingsList';
import type { AutomaticSavingRecord } from '../../logic/detailRows/automaticSaving';
import { showAccumulationGuide } from '../../state/settingsActions';

/**
 * Checks only that the reply is an array. The records inside are not looked at, so code that reads
 * them must cope with absent fields, as the row key does.
 */
const isSavingList = (reply: unknown): reply is AutomaticSavingRecord[] => Array.isArray(reply);

/** The row key of a saving: the bank's two identifiers of the order. */
const savingKey = (saving: AutomaticSavingRecord, index: number) =>
  `${String(saving.recordForFNSUse2 ?? '')}${String(saving.recordForFNSUse3 ?? '')}` || String(index);

/** The customer's automatic savings, read when the screen opens and again after each booking, with the way to add one. */
export function AutomaticSavings() {
  const t = useTranslate();
  const { authMode } = useAuthHook();
  // The reply is typed by assertion in the call, so `accept` is the runtime check that it really
  // is a list.
  const savings = useBankRead(['automatic-savings'], () => accountService.getSavingsList<AutomaticSavingRecord[]>(), { accept: isSavingList });
  // a saving registered from this list is shown on it when the customer comes back (Back included)
  const { reload } = savings;
  // The effect returns the result of `onMoneyMoved`, which React runs as the cleanup before
  // subscribing again with a new `reload` and on unmount. Dropping the return would lose that
  // cleanup.
  useEffect(() => onMoneyMoved(reload), [reload]);

  useEffect(() => {
    showAccumulationGuide(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the guide opens once, when the list opens
  }, []);

  // The empty array stands in both before the first reply and when there are no savings. The
  // branches below therefore test `loading` without data before the length; otherwise the empty
  // notice would flash during the first load. An error is tested first of all and replaces the
  // list.
  const list = savings.data ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...testProperties('ACC_SCR_AUTOMATICSAVINGS')}>
      <Button
        {...testProperties('ACC_BTN_ADDNEWSAVINGS')}
        accessibilityLabel={t('l_addNewSavings')}
        variant="outlined"
        width="100%"
        marginBottom="m"
        onPress={() => navigationService.navigate('AutomaticSavingsTransfer')}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          <Icon name="plus" size={14} color={Colors.primaryColor} />
          <Typography marginLeft="s">{t('l_addNewSavings')}</Typography>
        </Box>
      </Button>
      {savings.error ? (
        <ReadFailureNotice error={savings.error} onRetry={savings.reload} testModule="ACC" />
      ) : savings.loading && !savings.data ? null : list.length > 0 ? (
        <>
          <Typography {...testProperties('ACC_LBL_ACTIVESAVINGSLIST')} weight="semiBold" marginBottom="s">
            {t('l_activeSavingsList')}
          </Typography>
          {list.map((saving, index) => (
            <Box key={savingKey(saving, index)} marginBottom="s">
              {renderSavingsItem(saving, authMode ?? '', t)}
            </Box>
          ))}
        </>
      ) : (
        <Box alignItems="center" paddingVertical="x3l">
          <Icon name="empty" size={48} color={Colors.black} testModule="PAYMENT" testID="NOTFOUND" />
          <Typography {...testProperties('PAYMENT_LBL_NOTFOUND')} marginTop="m" textAlign="center">
            {t('l_noSavingsFound')}
          </Typography>
        </Box>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: 16 },
});

export default AutomaticSavings;
