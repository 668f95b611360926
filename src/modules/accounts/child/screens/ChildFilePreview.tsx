/*
 * Previews the picked certificate and sends it for recognition when the parent ticks it as
 * correct. The first tick fetches the child's birth registration, builds a form from it and the
 * file, and passes that to checkOcr, which receives the setters for the tick and the failure flag.
 * The results are merged into a local copy of the record. That copy then goes to the contract page
 * after a pass, or directly to createRequest after a failure.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { appendFile } from '@platform/formFile';
import { PdfPreview } from '@platform/pdfPreview';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ActionButton, accountStyles } from '../../components/ui';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { ocrFileName, requestFileName, requestTime, type ChildFlowRecord } from '../logic/childFlow';
import { checkOcr, createRequest, getCitizenBirthInfo, nextPage } from '../state/childAccountActions';

/** The recognition form: the civil id and registration id, and the certificate named by the registration. */
async function ocrForm(record: ChildFlowRecord, registrationId: string | undefined): Promise<FormData> {
  // The two ids are joined by a comma that stays even when one is missing: civil id 12 with no
  // registration id gives "12,". The append is awaited so that the form is returned with the file
  // already in it.
  const form = new FormData();
  form.append('input', `${record.civilId ?? ''},${registrationId ?? ''}`);
  await appendFile(form, 'file', { uri: record.fileUrl ?? '', name: ocrFileName(registrationId, record.isPdf), mimeType: record.fileType ?? '' });
  return form;
}

/** The picked certificate shown; a touch of the tick has it recognised, or, after a rejection, asks for a staff review. */
export function ChildrenFilePreview({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildFilePreview'>) {
  const { product, size = 0, pickedName = '' } = route.params;
  const t = useTranslate();
  const [loading, setLoading] = useState(false);
  // Switches the page between two modes: it changes the checkbox label and what a tick does, shows
  // the notice and decides where Continue leads.
  const [ocrFailed, setOcrFailed] = useState(false);
  const [ticked, setTicked] = useState(false);
  // A local copy, so recognition results can be added without changing the route's parameters.
  // Continue and retry both pass on this copy.
  const [record, setRecord] = useState<ChildFlowRecord>(route.params.selectedChild);

  const onTick = async () => {
    // After a failure the tick is a plain toggle that agrees to the staff review, with no further
    // lookup or recognition.
    if (ocrFailed) {
      setTicked((on) => !on);
      return;
    }
    let birth;
    try {
      // The lookup must come first, because its registrationId goes into both the form's input and
      // the file's name.
      birth = await getCitizenBirthInfo(setLoading, record.childRegister);
    } catch {
      // the client told the failure; the tick stays as it was
      return;
    }
    let form: FormData | undefined;
    try {
      form = await ocrForm(record, birth.registrationId);
    } catch {
      // A form that could not be built is handled as a failed recognition, so the parent can still
      // go on to the staff review.
      form = undefined;
    }
    // With no form, the comma expression clears the tick, sets the failure flag and yields false.
    // With a form, checkOcr is handed the same two setters, and its result becomes isOcrVerified.
    const passed = form ? await checkOcr(setLoading, form, setOcrFailed, setTicked) : (setTicked(false), setOcrFailed(true), false);
    // Runs after a pass and after a failure alike, so the request for staff review carries the
    // birth data too. The updater form merges into the newest record rather than the one captured
    // when the tick was pressed.
    setRecord((current) => ({
      ...current,
      createDt: requestTime(),
      citizenship: birth.registrationCity,
      idIssueDt: birth.registrationDate,
      isOcrVerified: passed,
      fileName: requestFileName(current.civilId, current.isPdf),
    }));
  };

  const onContinue = () => {
    // A failed recognition skips the contract page and sends the request from here. Otherwise the
    // contract page sends it after the agreement.
    if (ocrFailed) void createRequest(setLoading, record);
    else nextPage('AccountRoutes', 'ChildContract', product, record);
  };

  // Both flags are cleared before leaving, so the old tick or failure does not apply to the next
  // picture. The record goes along, keeping what was gathered so far.
  const retry = () => {
    setTicked(false);
    setOcrFailed(false);
    navigationService.navigate('ChildAttachment', { product, selectedChild: record });
  };

  // An empty string stands for no file; for a record that is not a PDF, neither preview is then
  // drawn.
  const fileUrl = record.fileUrl ?? '';
  return (
    <Stepper activePage={3} pageLength={3} isDisabled={!ticked} isLoading={loading} onPress={onContinue}>
      <View style={styles.document} {...testProperties('ACC_VIEW_CHILDDOCUMENT')}>
        {record.isPdf ? (
          <PdfPreview uri={fileUrl} name={pickedName || requestFileName(record.civilId, true)} size={size} openLabel={t('l_tesmQrBtnOpen')} style={styles.fill} testID="ACC_PDF_CHILDDOCUMENT" />
        ) : fileUrl ? (
          <Image source={{ uri: fileUrl }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      {/* the lower three fifths scroll on their own, drawn over the document, and end above Continue */}
      <View style={styles.lower}>
      <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDFILEPREVIEW')}>
        <ActionButton label={t('child_btn_picture_retry')} kind="outlined" onPress={retry} testID="ACC_BTN_CHILDPICTURERETRY" />
        {ocrFailed ? <InfoCardIcon text="child_welfare_account_r05ocr_subtitle" testModule="ACC" testID="CHILDOCRFAILED" /> : null}
        <ActionCheckbox
          label={ocrFailed ? 'child_check_as_an_employee' : 'child_entered_correctly'}
          isChecked={ticked}
          onPress={() => void onTick()}
          testModule="ACC"
          testID="CHILDFILECORRECT"
        />
      </ScrollView>
      </View>
    </Stepper>
  );
}

/**
 * The flex values share the height 2 to 3 after the lower part's bottom margin is taken off. With
 * 512 points available, 12 go to the margin, 200 to the document and 300 to the scrolling part.
 * The higher zIndex keeps the lower part on top.
 */
const styles = StyleSheet.create({
  document: { flex: 2, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF', position: 'relative', zIndex: 0 },
  lower: { flex: 3, overflow: 'hidden', position: 'relative', zIndex: 1, backgroundColor: Colors.grayLight, marginBottom: 12 },
  fill: { flex: 1, width: '100%', height: '100%' },
});

/** The route's name for the same page. */
export const ChildFilePreview = ChildrenFilePreview;

export default ChildrenFilePreview;
