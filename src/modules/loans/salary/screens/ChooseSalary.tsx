/*
 * Offers two ways to a salary loan and sends the customer to the matching screen of the
 * online-loan stack. The upper card shows the potential amount from the route's basicInfo and
 * hands the same object on to the request form. The lower card opens a register sheet, and only
 * its success callback navigates, to a target looked up in the loan options at that moment.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Divider } from '@components/kit/Divider';
import { Box, Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { currencyFormatter, getCurrencyType } from '@core/formatters';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showRegisterInputSheet } from '../../components/RegisterInputSheet';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { getLoanOptions } from '../../state/loanRouting';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoan/chooseSalary'>;

/** The requirements page of a new salary agreement, as the salary row of the loan options gives it. */
function newAgreementRoute(): { screen: string; params: object } {
  // The row may be missing from the options. Then the target falls back to personalLoans with
  // isXyp false; a row with isXyp true passes its own screen and true. The loanProduct is SL
  // either way.
  const row = getLoanOptions().find((option) => option.key === 'SL');
  return { screen: row?.screen ?? 'personalLoans', params: { loanProduct: 'SL', isXyp: row?.params.isXyp ?? false } };
}

/**
 * A customer who holds a salary agreement draws on it or asks for a new one: the existing agreement
 * with its potential amount opens the request form; a new agreement passes the register check first.
 */
export function ChooseSalary({ route }: Props) {
  const t = useTranslate();
  // The route may be opened without parameters. The empty object keeps the page working: the
  // amount reads as 0 and the request form receives an empty basicInfo instead of undefined.
  const basicInfo = (route.params?.basicInfo ?? {}) as { maxAmount?: number | string };

  // Names the stack first and the screen inside it second, so the target is found from outside the
  // stack too. The flag old tells the request form that this is the existing agreement; the new
  // one goes through another route and never sets it.
  const drawOnAgreement = () => navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { old: true, basicInfo } } as never);
  const askNew = () =>
    showRegisterInputSheet({
      testModule: 'LON',
      testID: 'REGISTERINPUT',
      // The route is worked out inside the callback, after the sheet succeeds, so it reflects the
      // loan options as they are then and not as they were when the page was drawn. Closing the
      // sheet without success leaves the customer on this page.
      onSuccess: () => navigationService.navigate('StackOnlineLoan', newAgreementRoute() as never),
    });

  // A maxAmount that is null or undefined is shown as 0, followed by the MNT sign; a value such as
  // 6000000 goes through currencyFormatter first. The page scrolls, so both cards stay reachable
  // on a small screen.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card borderRadius="xl" paddingHorizontal="x3l" marginBottom="x3l">
        <Typography {...testProperties('LON_LBL_CHOOSESALARYOLDTITLE')} variant="large" weight="bold">
          {t('l_old_savings')}
        </Typography>
        <Divider marginVertical="l" />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Typography variant="regular" color="baseGray">
            {t('l_potentialAmount')}
          </Typography>
          <Typography {...testProperties('LON_LBL_CHOOSESALARYMAXAMOUNT')} variant="regular" weight="bold">
            {`${currencyFormatter(basicInfo.maxAmount ?? 0)}${getCurrencyType('MNT')}`}
          </Typography>
        </Box>
        <Divider marginVertical="l" />
        <Button {...testProperties('LON_BTN_CHOOSESALARYOLD')} accessibilityLabel={t('l_getALoan')} variant="primary" paddingVertical="x2l" onPress={drawOnAgreement}>
          <Typography variant="regular" weight="bold" color="pureWhite">
            {t('l_getALoan')}
          </Typography>
        </Button>
      </Card>
      <Card borderRadius="xl" paddingHorizontal="x3l">
        <Typography {...testProperties('LON_LBL_CHOOSESALARYNEWTITLE')} variant="large" weight="bold">
          {t('l_new_savings')}
        </Typography>
        <Divider marginVertical="l" />
        <InfoCardIcon text="m_loanContractNewHelpMsg" testModule="LON" testID="CHOOSESALARY" />
        <Button
          {...testProperties('LON_BTN_CHOOSESALARYNEW')}
          accessibilityLabel={t('l_getALoan')}
          variant="primary"
          paddingVertical="x2l"
          marginTop="x3l"
          onPress={askNew}
        >
          <Typography variant="regular" weight="bold" color="pureWhite">
            {t('l_getALoan')}
          </Typography>
        </Button>
      </Card>
    </ScrollView>
  );
}

/**
 * The paddings are scaled, the horizontal one by wper and the vertical one by hper, so the same 16
 * can come out differently in the two directions.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wper(16), paddingVertical: hper(16) },
});

export default ChooseSalary;
