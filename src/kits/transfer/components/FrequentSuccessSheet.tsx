import React, { type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { Colors } from '@theme/colors';
import { wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface WarmSheetProps {
  title?: string;
  headerComponent?: ReactNode;
  children?: ReactNode;
  secondBtnText?: string;
  onConfirm?: () => void;
  maxHeight?: DimensionValue;
  testModule?: string;
  testID?: string;
}

/** A result sheet with a clock badge in place of the animation, and one button. */
export function WarmSheet({ title, headerComponent, children, secondBtnText = 'l_Done', onConfirm, maxHeight, testModule, testID }: WarmSheetProps) {
  const t = useTranslate();
  const id = (kind: string, suffix: string) => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);
  return (
    <BottomSheet backgroundColor="grayLight" maxHeight={maxHeight}>
      <Card alignItems="center" marginBottom="m">
        <Box backgroundColor="secondary" borderRadius="m" padding="m" marginBottom="m">
          <Icon name="clock" size={wper(24)} color={Colors.textWhite} />
        </Box>
        <Typography {...id('_LBL_', 'AMOUNTHEADER')} accessibilityRole="header" variant="h6" weight="bold" textAlign="center">
          {t(title)}
        </Typography>
        {headerComponent}
      </Card>
      {children}
      <Button
        {...id('_BTN_', 'SECOND')}
        accessibilityLabel={t(secondBtnText)}
        variant="outlined"
        width="100%"
        marginTop="m"
        onPress={onConfirm ?? (() => modalContext.hide())}
      >
        <Typography {...id('_LBL_', 'SECOND')} variant="regular" color="baseGray">
          {t(secondBtnText)}
        </Typography>
      </Button>
    </BottomSheet>
  );
}

const ORDER_LIST = 'RecursiveTransaction';

/**
 * The way on from a booked standing order: its form leaves the history for the order list (back to the
 * list it was added from, or in the form's place), so that no Back shows the filled form again to be
 * sent a second time. Outside the transfer stack the list is opened as before.
 */
export function toOrderList(): void {
  const ref = navigationService.navigatorRef;
  const stack = ref.isReady() ? stackOfList(ref.getRootState() as unknown as ListLevel) : undefined;
  if (stack?.key) navigationService.dispatch({ ...StackActions.popTo(ORDER_LIST, { showDetails: true }), target: stack.key });
  else navigationService.navigate('TransactionStack', { screen: ORDER_LIST, params: { showDetails: true } });
}

interface ListLevel {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { state?: ListLevel }[];
}

/** The deepest navigator of the focused chain that registers the order list. */
function stackOfList(level: ListLevel | undefined): ListLevel | undefined {
  if (!level || !Array.isArray(level.routes)) return undefined;
  const inner = stackOfList(level.routes[level.index ?? level.routes.length - 1]?.state);
  return inner ?? (level.routeNames?.includes(ORDER_LIST) ? level : undefined);
}

export interface FrequentSuccessSheetProps {
  transactionDetails: { amount?: number | string; currency?: string; startDate?: string };
  testModule?: string;
  testID?: string;
}

/** The end of a transfer set up as a standing order: when it runs, from which day, and the way to the order list. */
export function FrequentSuccessSheet({ transactionDetails, testModule, testID }: FrequentSuccessSheetProps) {
  const t = useTranslate();
  return (
    <WarmSheet
      title="a_new_scheduled_transaction_added"
      secondBtnText="b_More"
      testModule="TXN"
      testID="FREQUENTSUCCESS"
      onConfirm={() => {
        toOrderList();
        modalContext.hide();
      }}
      headerComponent={
        <Box marginTop="m" width="100%">
          <InformationCard variant="warning" content={<Typography color="warningDefault">{t('please_note_scheduled_transaction')}</Typography>} />
        </Box>
      }
    >
      <Card paddingHorizontal="x3l" paddingVertical="l">
        <Typography color="baseGray" weight="normal" variant="small">
          {t('l_ScheduleStartDate')}
        </Typography>
        <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}STARTDATE`)} variant="regular" marginTop="s">
          {transactionDetails.startDate ?? ''}
        </Typography>
      </Card>
    </WarmSheet>
  );
}
