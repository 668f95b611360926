/*
 * Lets the user attach files through the document picker and remove them again. A pick goes
 * through `onUpload`, which hands back only accepted files; additions and removals then both pass
 * through `change`, which updates the ref, the state and the parent in that order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { withFile, withoutFile, type AttachedFile, type UploadPolicy } from '../logic/fileRules';
import { businessStyles as styles } from './businessStyles';
import { onUpload } from './uploadActions';

/**
 * Policies under other names are dropped before the limits are worked out, so a limit needed by
 * the file rules must be named here.
 */
const POLICY_NAMES = ['MAX_UPLOAD_SIZE_INT', 'FILE_LIMIT_INT_TXN', 'MAX_FILENAME_LENGTH'];

/**
 * A self-contained attachment control: its own copy of the list (replaced whenever `value` changes), the
 * same file rules as the business upload, every change reported with the whole list.
 */
export function UploadButton({ value, onChange, onLoading }: { value?: readonly AttachedFile[] | null; onChange: (list: AttachedFile[]) => void; onLoading?: (busy: boolean) => void }) {
  const t = useTranslate();
  // The policies may not be in the store yet; the filter below then starts from an empty list.
  const held = useTypedSelector((state) => state.auth.policies) as UploadPolicy[] | undefined;
  const policies = (held ?? []).filter((policy) => POLICY_NAMES.includes(String(policy.propertyName)));
  const [list, setList] = useState<AttachedFile[]>(() => [...(value ?? [])]);
  const [seen, setSeen] = useState(value);
  // Compared by reference, during render: a new array replaces the list even if its entries are
  // equal. Recording it in `seen` ends the repeat, as the next pass finds both the same.
  if (value !== seen) {
    setSeen(value);
    setList([...(value ?? [])]);
  }
  // Picking takes time, and its callback belongs to an older render. Reading the list through this
  // ref lets the new file join the entries present when the pick ends; the effect covers lists
  // replaced from `value`.
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  }, [list]);

  const change = (next: AttachedFile[]) => {
    // Set at once rather than left to the effect, so a second change before the next render builds
    // on this one.
    current.current = next;
    setList(next);
    onChange(next);
  };

  const pick = () =>
    void onUpload({
      t,
      policies,
      list: current.current,
      onLoading,
      // The accepted file's `uuid` is passed to `withFile` as the identifier for the new entry.
      onCheckImage: (file) => change(withFile(current.current, { uri: 'picked', name: file.fileName, base64: file.data, size: file.size, mimeType: file.type }, file.uuid)),
    });

  return (
    <View>
      <View style={styles.uploadButton}>
        <NvButton icon="fileDownload" iconColor={Colors.textDark} iconSize={24} onClick={pick} extra={styles.uploadButton} testModule="LON" testID="UPLOADBUTTON" />
      </View>
      {list.map((item, index) => (
        <View key={item.uid} style={styles.fileRow} {...testProperties(`LON_VIEW_UPLOADBUTTONITEM${index}`)}>
          <View style={styles.fileStart}>
            <Icon name="attachment" size={16} color={Colors.secondaryColor} />
            <Text style={styles.fileName} numberOfLines={1}>
              {item.fileName}
            </Text>
          </View>
          <Icon name="trash" size={18} color={Colors.secondaryColor} clicked={() => change(withoutFile(current.current, item.uid))} testModule="LON" testID={`UPLOADBUTTONREMOVE${index}`} accessibilityLabel={item.fileName} />
        </View>
      ))}
    </View>
  );
}

export default UploadButton;
