/*
 * Shows the chosen file as a PDF or a picture and uploads it on Continue. The file comes in
 * through the route parameters, while the civil id is read from the store when it is needed. A
 * successful upload leads to the contract; a failed one leaves the parameters untouched, so the
 * same file can be sent again. The outlined button goes to the document step to choose another
 * file.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { showResult } from '@components/result/showResult';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { PdfPreview } from '@platform/pdfPreview';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { onboardingService } from '../api/onboardingService';
import { uploadForm } from '../api/uploadForm';
import { FormStep } from '../components/FormStep';
import { documentName } from '../logic/onboardingRules';
import type { OnboardingParamList } from '../navigation/routes';

/**
 * Ties `route.params` to `PreviewParams` in the routes, so a change to the parameters there is
 * checked here.
 */
type Props = NativeStackScreenProps<OnboardingParamList, 'AttachmentPreview'>;

/**
 * The chosen document, shown before it is sent. Continue sends it and goes on to the contract once the
 * bank holds it; a failed upload keeps the customer here with the failure told, to send it again.
 */
export function AttachmentPreview({ route }: Props) {
  const t = useTranslate();
  const store = useStore<RootState>();
  const { fileUrl, fileType, isPdf, fileSize, fileName } = route.params;
  const [loading, setLoading] = useState(false);
  // A function, so each call reads the store as it is then. The record does not promise a text
  // here, and anything else becomes an empty one.
  const civilId = () => {
    const id = store.getState().onboarding.onboarding.civilId;
    return typeof id === 'string' ? id : '';
  };

  const send = async () => {
    setLoading(true);
    try {
      // The form is built inside the `try` as well, so a file that cannot be read into it ends in
      // the same failure sheet as a refused upload.
      await onboardingService.saveFile(await uploadForm(civilId(), { uri: fileUrl, type: fileType, isPdf }));
    } catch {
      // Loading ends before the sheet opens, so Continue is ready again once the sheet is hidden.
      // The `return` below keeps a failed upload from reaching the navigation.
      setLoading(false);
      showResult({ kind: 'failure', title: 'l_failed', subtitle: 'onb_uploadFailed', button: { onPress: () => modalContext.hide() } });
      return;
    }
    // Needed on success too: the native stack keeps this screen mounted under the contract, and
    // coming back would otherwise find it still loading.
    setLoading(false);
    navigationService.navigate('ContractInformation' as never);
  };

  // Only the PDF branch uses the name and size: a missing name is replaced by one made from the
  // civil id, a missing size by 0.
  return (
    <FormStep page={6} pages={6} onContinue={() => void send()} loading={loading}>
      <View style={styles.card} {...testProperties('ONBOARDING_AP_IMG_PREVIEW')}>
        {isPdf ? (
          <PdfPreview uri={fileUrl} name={fileName ?? documentName(civilId(), true)} size={fileSize ?? 0} openLabel={t('onb_openDocument')} style={styles.fill} testID="ONBOARDING_AP_PDF_PREVIEW" />
        ) : (
          <Image source={{ uri: fileUrl }} style={styles.fill} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </View>
      <Button variant="outlined" marginVertical="l" paddingVertical="x2l" onPress={() => navigationService.navigate('Attachment' as never)} accessibilityLabel={t('ins_re_take_photo')} {...testProperties('ONBOARDING_AP_BTN_RETAKE')}>
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          <Icon name="refreshThin" size={16} color={Colors.textDark} />
          <Typography variant="regular" marginLeft="s">
            {t('ins_re_take_photo')}
          </Typography>
        </Box>
      </Button>
      <InfoCardIcon text="w_pixel" testModule="REG" testID="WARNTWO" />
    </FormStep>
  );
}

/**
 * The card needs a height of its own because `fill` stretches to its parent; 812 * 0.4 passes
 * 324.8 to `hper`. The hidden overflow clips the preview to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: hper(812 * 0.4), borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.bgWhite },
  fill: { flex: 1, width: '100%' },
});
