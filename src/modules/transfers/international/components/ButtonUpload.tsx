/*
 * Lets the user attach images or PDF files to an international transfer. The list belongs to the
 * caller: ButtonUpload keeps no copy, hands each new list to onChange and draws what comes back as
 * value. A pick goes through documentPicker and then attachmentRefusal, with limits taken from the
 * policies in the store; a refusal shows a failure sheet and leaves the list alone. onLoading gets
 * true when a pick starts and false however it ends.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import type { FileAttachment } from '@core/records/intlTransferBodies';
import { documentPicker } from '@platform/documentPicker';
import { randomUUID } from '@platform/randomValues';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { attachmentRefusal, limitOf, removeAttachment, type AttachmentLimits, type AttachmentRefusal } from '../logic/attachments';
import { wizardStyles as styles } from './wizardStyles';
import { showResult } from '@components/result/showResult';

type Policy = { propertyName?: string; propertyValue?: unknown };

/** The bank's attachment limits among the held policies. */
export function attachmentLimits(policies: readonly Policy[] | undefined): AttachmentLimits {
  // With no policies held, or none of that name, limitOf receives undefined and settles what a
  // missing limit means.
  const valueOf = (name: string) => limitOf(policies?.find((policy) => policy.propertyName === name)?.propertyValue);
  return { count: valueOf('FILE_LIMIT_INT_TXN'), uploadSize: valueOf('MAX_UPLOAD_SIZE_INT'), nameLength: valueOf('MAX_FILENAME_LENGTH') };
}

/** The message of a refused file, its figure filled in. */
export function refusalText(refusal: AttachmentRefusal, t: (key: string) => string): string {
  switch (refusal.kind) {
    case 'count':
      return t('l_FileAttachmentExceedMaxRecord');
    case 'nameLength':
      // A string pattern is taken literally, so '$' is no regular expression here, and only its
      // first occurrence is replaced: a limit of 50 puts 50 in its place.
      return t('l_FileAttachmentExceedNameLength').replace('$', String(refusal.limit));
    case 'size':
      return t('m_FileAttachmentExceedMaxUploadSize').replace('{maxSize}', String(refusal.megabytes));
    default:
      // The file is already attached. A kind added to AttachmentRefusal later would also land here
      // and show this message until it gets its own case.
      return t('m_sameFileAttached');
  }
}

/** One attached file: its name and the bin that removes it. */
export function UploadItem({ item, onPress, index }: { item: FileAttachment; onPress: (item: FileAttachment) => void; index: number }) {
  return (
    <View style={styles.row} {...testProperties(`TXN_VIEW_UPLOADITEM${index}`)}>
      <View style={styles.rowStart}>
        <Icon name="attachment" size={16} color={Colors.secondaryColor} />
        <Text style={[styles.label, styles.lightText]} numberOfLines={1}>
          {item.fileName}
        </Text>
      </View>
      <Icon name="trash" size={18} color={Colors.secondaryColor} clicked={() => onPress(item)} testModule="TXN" testID={`UPLOADREMOVE${index}`} accessibilityLabel={item.fileName} />
    </View>
  );
}

export interface ButtonUploadProps {
  testID: string;
  value?: FileAttachment[];
  onLoading?: (busy: boolean) => void;
  /**
   * Receives the whole new list, after an addition as after a removal, never just the changed
   * file.
   */
  onChange: (list: FileAttachment[]) => void;
}

/** The attachment button and the files attached; each pick is checked against the bank's limits. */
export function ButtonUpload({ testID, value, onLoading, onChange }: ButtonUploadProps) {
  const t = useTranslate();
  const policies = useTypedSelector((state) => state.auth.policies) as Policy[] | undefined;
  const list = value ?? [];

  // Shared ending of a failed or refused pick: the busy state is cleared before the message
  // appears, and onChange isn't called.
  const refuse = (text: string) => {
    onLoading?.(false);
    showResult({ kind: 'failure', layout: 'sheet', title: text });
  };

  const upload = async () => {
    onLoading?.(true);
    // A rejected promise is turned into the picker's own 'failed' shape, so one branch below
    // handles both. Without the catch the rejection would skip the onLoading(false) calls and
    // leave the caller busy.
    const answer = await documentPicker.pickImageOrPdf().catch((error: unknown) => ({ status: 'failed' as const, reason: String(error) }));
    // Closing the picker is no failure, so no message is shown.
    if (answer.status === 'cancelled') {
      onLoading?.(false);
      return;
    }
    // A document without a uri counts as failed as well. Past this point the answer is known to
    // hold a document.
    if (answer.status === 'failed' || !answer.document.uri) {
      refuse(t('l_imgUploadFailed'));
      return;
    }
    const file = answer.document;
    const refusal = attachmentRefusal(list, { name: file.name, size: file.size }, attachmentLimits(policies));
    if (refusal) {
      refuse(refusalText(refusal, t));
      return;
    }
    // The new uid is the row's key and what removal goes by. A new array is built, so the caller's
    // value isn't changed in place.
    onChange([...list, { uid: randomUUID(), fileName: file.name, fileData: file.base64, size: file.size }]);
    onLoading?.(false);
  };

  return (
    <View>
      <NvButton
        text={t('l_fileAttach')}
        onClick={() => void upload()}
        extra={styles.light}
        textExtra={styles.lightText}
        testModule="TXN"
        testID={`${testID}UPLOAD`}
      />
      {list.map((item, index) => (
        <UploadItem key={item.uid ?? String(index)} index={index} item={item} onPress={(gone) => onChange(removeAttachment(list, gone.uid ?? ''))} />
      ))}
    </View>
  );
}
