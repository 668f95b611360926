import React from 'react';
import { Pressable } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Typography } from '@components/kit/primitives';
import { HeaderBack, TitledHeaderBack } from '@shell/navigation/stackOptions';
import { testProperties } from '@theme/testProperties';
import { EyeButtonHeader } from './EyeButtonHeader';

/** The way out of the scanner screens: "Back" in white on the transparent header, to the dashboard without the drawer. */
export function ScannerBack({ testID }: { testID: string }): React.JSX.Element {
  return <TitledHeaderBack title="l_back" color="white" backgroundColor="transparent" routeName="Dashboard" openDrawer={false} testModule="QPY" testID={testID} />;
}

/** The plain back arrow of the older QR tabs: one screen back, or from a tab's first screen to the dashboard without the drawer. */
export function TabBack({ testID, toDashboard = false }: { testID: string; toDashboard?: boolean }): React.JSX.Element {
  return toDashboard ? <HeaderBack routeName="Dashboard" openDrawer={false} testModule="QPY" testID={testID} /> : <HeaderBack testModule="QPY" testID={testID} />;
}

/** The header button of the Alipay transfer: its inquiry. */
export function InquiryButton(): React.JSX.Element {
  const t = useTranslate();
  return (
    <Pressable {...testProperties('QPY_BTN_ALIPAYINQUIRY')} accessibilityRole="button" onPress={() => navigationService.navigate('AlipayInquiry')}>
      <Typography color="primary">{t('l_alipay_inquiry')}</Typography>
    </Pressable>
  );
}

/** The eye button while amounts are hidden, nothing while they are shown. */
export function EyeWhileHidden(): React.JSX.Element | null {
  const show = useTypedSelector((s) => s.confidential.show);
  return show ? null : <EyeButtonHeader />;
}
