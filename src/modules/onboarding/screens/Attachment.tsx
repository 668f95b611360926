/*
 * Lets the customer choose a picture or a PDF and hands it to the preview. A tap on a row opens a
 * sheet, the choice there runs one of two pickers, and both pickers end in `offer`, which either
 * shows a warning or navigates with the file as route parameters. Nothing is uploaded or stored
 * here. The step has no Continue button, so the way forward is a file that passes the test.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { FilledItemSheet } from '@components/sheets/ItemSheet';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { documentPicker } from '@platform/documentPicker';
import { imagePicker } from '@platform/imagePicker';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons } from '@theme/icons';
import { testProperties } from '@theme/testProperties';
import { FormStep } from '../components/FormStep';
import { showDocumentWarning } from '../components/onboardingSheets';
import { documentVerdict, type ChosenFile } from '../logic/onboardingRules';
import { documentKinds, getSelectType } from '../logic/onboardingTables';
import { useRoadRecord } from '../state/useRoadRecord';
import { showSheet } from '@app/modal/showSheet';

/** The bytes of a base64 text. */
const base64Bytes = (text: string): number => Math.floor((text.replace(/=+$/, '').length * 3) / 4);

/** Tests a chosen file and opens its preview, or tells why it is refused. */
function offer(file: ChosenFile & { name?: string }, isPdf: boolean): void {
  // Both refusals return, so at most one warning is shown; any other verdict falls through to the
  // preview.
  const verdict = documentVerdict(file);
  if (verdict === 'tooLarge') return showDocumentWarning('child_document_file_max_msg');
  if (verdict === 'wrongType') return showDocumentWarning('document_file_type_msg');
  // Missing details are filled in so the preview gets plain values: no type becomes an empty text
  // and no size becomes 0. The name may stay undefined, as it does for pictures, since
  // `pickPicture` passes none.
  navigationService.navigate('AttachmentPreview' as never, { fileUrl: file.uri, fileType: file.type ?? '', isPdf, fileSize: file.size ?? 0, fileName: file.name } as never);
}

/** One picture from the library; a cancel or a failure ends silently. */
async function pickPicture(): Promise<void> {
  const picked = await imagePicker.pickPhoto();
  // The base64 text is required even when the picture has an address, because both the address and
  // the size below may have to be derived from it.
  if (picked.status !== 'picked' || !picked.base64) return;
  // `||` rather than `??`, so an empty address also falls back to a data URL made from the
  // picture's own bytes.
  const uri = picked.uri || `data:${picked.mimeType};base64,${picked.base64}`;
  // A size of 0 or none is worked out from the text, where four characters carry three bytes.
  // Eight characters ending in one `=` leave seven after the padding is cut, and 7 * 3 / 4 = 5.25
  // is rounded down to 5 bytes.
  offer({ uri, type: picked.mimeType, size: picked.size || base64Bytes(picked.base64) }, false);
}

/** One PDF, copied into the cache; a cancel, a failure or a file without an address ends silently. */
async function pickPdf(): Promise<void> {
  const picked = await documentPicker.pickPdf();
  if (picked.status !== 'picked' || !picked.file.uri) return;
  // A PDF reported without a type is given the PDF type, so the test in `offer` has one to judge.
  // The size is passed on as the picker gave it, without the fallback that pictures have.
  offer({ uri: picked.file.uri, type: picked.file.mimeType || 'application/pdf', size: picked.file.size, name: picked.file.name }, true);
}

/**
 * The sheet reports the position of the choice, not its value: index 0 opens the picture library
 * and any other index the PDF picker. The picture must therefore stay first in `getSelectType`,
 * although the icons go by `value` and would still look right after a reorder.
 */
function chooseKind(): void {
  showSheet(
    <FilledItemSheet
      title="l_SelectFileType"
      items={getSelectType.map((choice) => ({
        name: choice.name,
        prefix: <Icon name={choice.value === 'picture' ? Icons.qr : Icons.paymentPaper} size={choice.size} color={Colors.baseGray} />,
      }))}
      onChange={(index) => void (index === 0 ? pickPicture() : pickPdf())}
      testModule="BEN"
      testID="BENETYPE"
    />,
    { style: globalStyles.bottomModal },
  );
}

/** The minor's document: a student card or a job description, as a picture or a PDF. */
export function Attachment() {
  const held = useRoadRecord();
  const t = useTranslate();
  // Placed after both hooks, so their order is the same whether or not the record is there.
  if (!held) return null;
  // The format hint is drawn twice: inside the first row's block, followed by the "or" divider,
  // and once after the whole list, where it serves the last row. This fits two document kinds; a
  // further one in the middle would get neither hint nor divider.
  return (
    <FormStep page={6} pages={6} hideButton>
      {documentKinds.map((kind, i) => (
        <Box key={kind.title} marginBottom="m">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(kind.title)} ${t(kind.value)}`}
            onPress={chooseKind}
            style={styles.row}
            {...testProperties(`ONBOARDING_AT_BTN_DOCUMENT${i}`)}
          >
            <Icon name={Icons.paymentPaper} size={18} color={Colors.baseGray} />
            <Box flex={1} marginHorizontal="m">
              <Typography variant="small" color="ashGray">
                {t(kind.title)}
              </Typography>
              <Typography variant="regular" weight="bold">
                {t(kind.value)}
              </Typography>
            </Box>
            <Icon name={Icons.plus} size={16} color={Colors.baseGray} />
          </Pressable>
          {i === 0 ? (
            <>
              <Typography variant="small" color="ashGray" marginTop="s">
                {t('w_jpg_pdf')}
              </Typography>
              <Box flexDirection="row" alignItems="center" marginVertical="m">
                <Box width="40%" height={1} backgroundColor="grayGainsBoro" />
                <Typography variant="small" width="20%" textAlign="center">
                  {t('w_or')}
                </Typography>
                <Box width="40%" height={1} backgroundColor="grayGainsBoro" />
              </Box>
            </>
          ) : null}
        </Box>
      ))}
      <Typography variant="small" color="ashGray" marginBottom="l">
        {t('w_jpg_pdf')}
      </Typography>
      <InfoCardIcon text="w_minor" testModule="REG" testID="WARNTWO" />
    </FormStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: Colors.bgWhite },
});
