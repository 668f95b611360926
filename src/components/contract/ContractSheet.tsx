import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Button } from '../kit/Button';
import { Loading } from '../kit/Indicators';
import { Box, Typography } from '../kit/primitives';
import { HtmlView } from '@platform/htmlView';
import type { TypographyVariant } from '@theme/theme';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '../widgets/BottomSheet';
import { withContractViewport } from './htmlScale';
import { showResult } from '@components/result/showResult';

export interface ContractSheetProps {
  agreement?: string;
  confirmed: (accepted: boolean) => void;
  title?: string;
  titlePosition?: 'center' | 'left';
  titleVariant?: TypographyVariant;
  testModule?: string;
  testID?: string;
}

const sheetHeight = Dimensions.get('window').height * 0.75;
/**
 * The page's height: four fifths of the sheet, less on a short window, where the title, the two buttons
 * and the sheet's bottom margin (about 110 points and the margin) must stay inside the sheet with it.
 */
const pageHeight = Math.max(120, Math.min(sheetHeight * 0.8, sheetHeight - 110 - hper(48)));

/**
 * The contract in a page view with Decline and Accept. Both close the sheet before reporting, so the
 * screen can show its next sheet at once. Without a contract, Accept shows a failure card instead.
 */
export function ContractSheet({ agreement, confirmed, title, titlePosition = 'center', titleVariant = 'regular', testModule, testID }: ContractSheetProps) {
  const t = useTranslate();
  const [loading, setLoading] = useState(false);
  const id = (kind: string, suffix: string) => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);

  const decline = () => {
    modalContext.hide();
    confirmed(false);
  };
  const accept = () => {
    if (!agreement) {
      showResult({
        kind: 'failure',
        title: `${t('l_failed')}.`,
        subtitle: t('l_yourRequestStatusNoContract'),
        button: { onPress: () => modalContext.hide() },
      });
      return;
    }
    modalContext.hide();
    confirmed(true);
  };

  return (
    <BottomSheet title={title} titlePosition={titlePosition} titleVariant={titleVariant} testModule={testModule} testID={testID}>
      <Box height={pageHeight}>
        <HtmlView
          testID={`${testModule ?? ''}_WEB_${testID ?? ''}CONTRACT`}
          accessibilityLabel={title ? t(title) : t('l_confirmContract')}
          html={withContractViewport(agreement ?? '')}
          nestedScrollEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={{ flex: 1 }}
        />
        {loading ? <Loading variant="fullScreenPrimary" testID={`${testModule ?? ''}_LDG_${testID ?? ''}CONTRACT`} /> : null}
      </Box>
      <Box flexDirection="row" marginTop="m">
        <Button
          {...id('_BTN_', 'DECLINE')}
          accessibilityLabel={t('l_decline')}
          variant="outlined"
          borderColor="lightSlateGray"
          flex={1}
          marginRight="m"
          paddingVertical="x2l"
          borderRadius="m"
          onPress={decline}
        >
          <Typography {...id('_LBL_', 'DECLINELBL')} variant="regular" color="baseGray">
            {t('l_decline')}
          </Typography>
        </Button>
        <Button
          {...id('_BTN_', 'ACCEPT')}
          accessibilityLabel={t('l_accept')}
          variant="primary"
          flex={1}
          paddingVertical="x2l"
          borderRadius="m"
          onPress={accept}
        >
          <Typography {...id('_LBL_', 'ACCEPTBL')} variant="regular" color="pureWhite">
            {t('l_accept')}
          </Typography>
        </Button>
      </Box>
    </BottomSheet>
  );
}

export default ContractSheet;
