import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { InstructionModal } from '@components/widgets/InstructionModal';
import { documentPicker } from '@platform/documentPicker';
import { randomUUID } from '@platform/randomValues';
import { Colors } from '@theme/colors';
import { refusalOf, refusalText, uploadLimits, withFile, withoutFile, type AttachedFile, type UploadPolicy } from '../logic/fileRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Translate = (key: string) => string;

/** A file accepted for attaching, as `onUpload` hands it on. */
export interface AcceptedFile {
  status: 'res';
  fileName: string;
  uuid: string;
  data: string;
  size: number;
  type: string;
}

/** An attached entry to take out of the list. */
export type RemovedFile = AttachedFile & { status: 'removed' };

const failed = (text: string) => showResult({ kind: 'failure', layout: 'sheet', title: text, onClose: () => undefined });

/** The sheet for phone photos in HEIC: how to have the camera take compatible pictures. */
function showHeicSheet(t: Translate) {
  showSheet(
    <InstructionModal
      testMod="LON"
      testID="BUSINESSUPLOADBTN"
      text={t('l_heicError')}
      icon={{ name: 'warningLine', size: 30, color: Colors.assistOrange }}
      iconExtra={{ backgroundColor: '#FFFAEB', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }}
      buttonText={t('l_Continue')}
      onSuccess={() => modalContext.hide()}
    />,
  );
}

/**
 * Picks one image or PDF and tests it against the attached files and the bank's limits. A refused file
 * shows its message and changes nothing; an accepted one is handed to `onCheckImage` with a fresh id.
 */
export async function onUpload({
  t,
  policies,
  list,
  onCheckImage,
  onLoading,
}: {
  t: Translate;
  policies: readonly UploadPolicy[] | null | undefined;
  list: readonly AttachedFile[];
  onCheckImage: (file: AcceptedFile) => void;
  onLoading?: (busy: boolean) => void;
}): Promise<void> {
  onLoading?.(true);
  const answer = await documentPicker.pickImageOrPdf().catch((error: unknown) => ({ status: 'failed' as const, reason: String(error) }));
  onLoading?.(false);
  if (answer.status === 'cancelled') return;
  if (answer.status === 'failed') {
    failed(t('l_imgUploadFailed'));
    return;
  }
  const picked = answer.document;
  const refusal = refusalOf({ uri: picked.uri, name: picked.name, mimeType: picked.mimeType, size: picked.size, base64: picked.base64 }, list, uploadLimits(policies));
  if (refusal?.kind === 'heic') {
    showHeicSheet(t);
    return;
  }
  if (refusal) {
    failed(refusalText(refusal, t));
    return;
  }
  onCheckImage({ status: 'res', fileName: picked.name, uuid: randomUUID(), data: picked.base64, size: picked.size, type: picked.mimeType });
}

/** Adds an accepted file to the list, or takes a removed entry out of it; reports a fresh copy. */
export function imageUpload({ info, list, onChange, onLoading }: { info: AcceptedFile | RemovedFile; list: readonly AttachedFile[]; onChange: (list: AttachedFile[]) => void; onLoading: (busy: boolean) => void }): void {
  if (info.status === 'removed') {
    if (list.some((entry) => entry.uid === info.uid)) onChange(withoutFile(list, info.uid));
    onLoading(false);
    return;
  }
  onLoading(true);
  onChange(withFile(list, { uri: 'picked', name: info.fileName, base64: info.data, size: info.size, mimeType: info.type }, info.uuid));
  onLoading(false);
}
