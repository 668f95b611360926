/*
 * Shows the standing orders that pay into a goal, or a panel for linking one. A visit counter is
 * part of the read's key, so coming back to the screen or stopping an order leads to a fresh read.
 * The reply is narrowed to this goal's scheduled orders. What is drawn is decided in a fixed
 * sequence: spinner, failure notice, orders, link panel, nothing.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { servicesService } from '@core/services/servicesService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { sameNumber } from '../logic/goalDetails';
import type { StandingOrderRecord } from '../logic/goalRecords';
import { GoalPeriod, type GoalStatus } from '../logic/goalRules';
import { DetailStandingOrder, type DetailStandingOrderProps } from './DetailStandingOrder';
import { formStyles } from './formStyles';

export interface DetailAccountsEditProps {
  item: { accountNumber: string | number };
  status: GoalStatus;
  /** The panel that links a top-up, for an open goal without one. */
  createPanel?: ReactNode;
  testModule: string;
  testID: string;
}

type Order = DetailStandingOrderProps['order'];
/**
 * Accepts any list without looking into its entries, which is why the filter below allows for
 * absent fields.
 */
const isList = (reply: unknown): reply is StandingOrderRecord[] => Array.isArray(reply);

/** A goal's automatic top-ups: each order paying into it, or for an open goal without one the panel that links one. */
export function DetailAccountsEdit({ item, status, createPanel, testModule, testID }: DetailAccountsEditProps) {
  const t = useTranslate();
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const show = useTypedSelector((state) => state.confidential.show);
  // read again each time the screen comes into view, and after an order is stopped
  const [visit, setVisit] = useState(0);
  // The callback must keep its identity: useFocusEffect runs again when it is given a new
  // function, so an inline one would raise the counter on every render without end.
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));
  // The key is null until the first focus has raised visit to 1. The request names no account, so
  // the orders are matched to the goal further down.
  const read = useBankRead(visit > 0 ? ['goal-orders', String(item.accountNumber), visit] : null, () => servicesService.getTransferRequest({}), { accept: isList });
  // Handed to each order, which can ask for a new read through the same counter.
  const refresh = () => setVisit((n) => n + 1);

  const [firstDone, setFirstDone] = useState(false);
  // Set during render once the first answer or error is there, and not lowered again, so later
  // reads do not bring the full spinner back. The check on firstDone keeps this from looping.
  if (!firstDone && (read.data || read.error)) setFirstDone(true);
  if (!firstDone) return <ActivityIndicator size="small" color={Colors.primaryColor} testID={`${testModule}_LDG_${testID}`} />;
  if (read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule={testModule} />;

  // a stopped order may still be listed, under its own status
  const scheduled = (order: StandingOrderRecord) => {
    // An order without a status code counts as scheduled, as does FTD; an order with another code
    // is left out.
    const code = (order.transactionStatus as { cmCode?: string } | undefined)?.cmCode;
    return code === undefined || code === 'FTD';
  };
  // Account numbers may be text or number, so they are compared through sameNumber and not with
  // ===.
  const orders = ((read.loading ? [] : read.data) ?? []).filter((order) => sameNumber(order.toAccountId, item.accountNumber) && scheduled(order)) as Order[];
  if (orders.length > 0) {
    return (
      <View>
        <Text testID={`${testModule}_LBL_${testID}AUTOTRANS`} style={formStyles.formDateLabel}>
          {t('l_goalConnectAutoTransaction')}
        </Text>
        <View style={formStyles.card}>
          {orders.map((order) => (
            <DetailStandingOrder key={String(order.referenceId)} order={order} accounts={accounts} goalAccount={item.accountNumber} isBalanceShow={show} refresh={refresh} testModule={testModule} testID={testID} />
          ))}
        </View>
      </View>
    );
  }
  // Both conditions must hold: an uncompleted goal at 99 percent gets the panel, one at 100 does
  // not.
  if (status.percent < 100 && status.period === GoalPeriod.UNCOMPLETED) {
    return (
      <View>
        <Text testID={`${testModule}_LBL_${testID}`} style={formStyles.formDateLabel}>
          {t('l_goalConnectAutoTransaction')}
        </Text>
        {createPanel ?? null}
      </View>
    );
  }
  // With no orders to show and no top-up to offer, the section disappears, heading included.
  return null;
}
