/*
 * Shows a card for adding files with the attached ones listed beneath it. Nothing is stored here:
 * the plus icon calls `onUpload`, a row's delete icon calls `onSlice` with its entry, and the
 * change is visible once the parent passes a new `list`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCard } from '@components/cards/InfoCard';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { AttachedFile } from '../logic/fileRules';
import { businessStyles as styles } from './businessStyles';

/** One attached file: its name and the icon that deletes it. */
export function UploadItem({ item, onPress, index = 0 }: { item: AttachedFile; onPress: (item: AttachedFile) => void; index?: number }) {
  // `index` serves only the test ids, so rows drawn without it would all be number 0. The delete
  // icon hands over the whole entry, which leaves the parent free to find it by `uid`.
  return (
    <View style={styles.fileRow} {...testProperties(`LON_VIEW_UPLOADITEM${index}`)}>
      <View style={styles.fileStart}>
        <Icon name="copyClipboard" size={18} color={Colors.primaryColor} />
        <Text style={styles.fileName} numberOfLines={1}>
          {item.fileName}
        </Text>
      </View>
      <Icon name="delete" size={20} color={Colors.errorRed} clicked={() => onPress(item)} testModule="LON" testID={`UPLOADREMOVE${index}`} accessibilityLabel={item.fileName} />
    </View>
  );
}

/** The card that adds a file, and the files attached under it. */
export function UploadFile({ list, onUpload, onSlice }: { list: readonly AttachedFile[]; onUpload: () => void; onSlice: (item: AttachedFile) => void }) {
  // Rows are keyed by `uid`, so it must be unique within the list; the position can't serve, as it
  // shifts when an earlier file is deleted.
  const t = useTranslate();
  return (
    <View>
      <InfoCard
        subtitle={t('l_addFile')}
        value={t('l_uploadImagesPdfFiles')}
        suffix={
          <View style={{ paddingRight: 16 }}>
            <Icon name="plus" size={24} color={Colors.primaryColor} clicked={onUpload} testModule="LON" testID="UPLOADADD" accessibilityLabel={t('l_addFile')} />
          </View>
        }
        testModule="LON"
        testID="UPLOADFILE"
      />
      {list.map((item, index) => (
        <UploadItem key={item.uid} item={item} index={index} onPress={onSlice} />
      ))}
    </View>
  );
}
