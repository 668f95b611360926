/*
 * Lets the user choose a birth certificate from the gallery or as a PDF and carries it on to the
 * preview. Each upload card passes its type to `onPick`, which waits for `choose`, checks the size
 * and then navigates with the child and the file's fields merged. A cancelled pick leaves the page
 * as it is, and a file over the cap brings up a warning instead of the preview.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { translateWith } from '@core/utils/translate';
import { documentPicker } from '@platform/documentPicker';
import { imagePicker } from '@platform/imagePicker';
import { testProperties } from '@theme/testProperties';
import { accountStyles } from '../../components/ui';
import { getChildAttachmentInfo } from '../../logic/detailRows/childAccount';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { FileUploadButton } from '../components/FileUploadButton';
import { fitsCertificateCap, type ChildFlowRecord } from '../logic/childFlow';
import { showResult } from '@components/result/showResult';

/** What a pick gave: the certificate's fields, its size and the name it was picked under. */
interface Chosen {
  /**
   * These keys are the ones `ChildFlowRecord` uses, so the object can be spread straight over the
   * child.
   */
  file: Pick<ChildFlowRecord, 'isPdf' | 'fileUrl' | 'fileType'>;
  size: number;
  name: string;
}

/** The gallery picture or the PDF picked; a cancel or a failure is nothing. */
async function choose(type: string): Promise<Chosen | undefined> {
  if (type === 'image') {
    // The `catch` turns a rejected pick into undefined, so the status check below covers failure
    // and cancel alike.
    const picked = await imagePicker.pickPhoto().catch(() => undefined);
    if (picked?.status !== 'picked') return undefined;
    // A picture without a reported size gets 0, which passes the cap. The empty name marks that no
    // file name was taken.
    return { file: { isPdf: false, fileUrl: picked.uri ?? '', fileType: picked.mimeType ?? '' }, size: picked.size ?? 0, name: '' };
  }
  // Every type other than 'image' ends up here, at the PDF picker.
  const picked = await documentPicker.pickPdf().catch(() => undefined);
  if (picked?.status !== 'picked') return undefined;
  return { file: { isPdf: true, fileUrl: picked.file.uri, fileType: picked.file.mimeType }, size: picked.file.size, name: picked.file.name };
}

/** Page 3 of the welfare opening for a child who is no customer: the birth certificate, as a picture or a PDF. */
export function ChildAttachment({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildAttachment'>) {
  const { selectedChild, product } = route.params;
  const t = useTranslate();

  const onPick = async (type: string) => {
    const chosen = await choose(type);
    if (!chosen) return;
    // The check comes before navigation, so an oversized file never reaches the preview from here.
    if (!fitsCertificateCap(chosen.size)) {
      showResult({
        kind: 'warning',
        title: translateWith(t, 'child_document_file_max_msg'),
        button: { label: translateWith(t, 'child_welfare_account_close'), onPress: () => modalContext.hide() },
        testModule: 'ACC',
        testID: 'CHILDFILEMAX',
      });
      return;
    }
    // `chosen.file` is spread last so that a new pick replaces a certificate the child already
    // carried. The spread builds a new object and leaves the route's own record unchanged.
    navigationService.navigate('ChildFilePreview', { product, selectedChild: { ...selectedChild, ...chosen.file }, size: chosen.size, pickedName: chosen.name });
  };

  // The stepper's button is hidden because the way forward is a successful pick from one of the
  // cards.
  return (
    <Stepper activePage={3} pageLength={3} hideButton>
      <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDATTACHMENT')}>
        <InfoCardIcon text="child_camera_warn2" testModule="ACC" testID="CHILDATTACHMENTWARN" />
        {getChildAttachmentInfo().map((choice) => (
          <FileUploadButton
            key={choice.type}
            icon={choice.icon}
            text="child_edu_camera_text"
            buttonText={choice.buttonText}
            buttonIcon={choice.buttonIcon}
            onPress={() => void onPick(choice.type)}
            testID={`ACC_BTN_CHILDUPLOAD${choice.type.toUpperCase()}`}
          />
        ))}
      </ScrollView>
    </Stepper>
  );
}

export default ChildAttachment;
