import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import globalStyles from '@theme/globalStyles';
import { ItemSheet } from './ItemSheet';
import { showSheet } from '@app/modal/showSheet';

export interface ActionSheetOption {
  name: string;
  onClick: () => void;
}

export interface ActionSheetRecord {
  title: string;
  options: ActionSheetOption[];
  cancelButtonIndex: number;
  userInterfaceStyle?: 'light' | 'dark';
  testModule?: string;
  testID?: string;
}

/**
 * A few actions offered the platform's way: the native action sheet on iOS (the cancel entry
 * included), elsewhere a sheet of rows without the cancel entry and without unnamed options.
 */
export function ActionSheet({ title, options, cancelButtonIndex, userInterfaceStyle, testModule, testID }: ActionSheetRecord): void {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: options.map((o) => o.name), cancelButtonIndex, userInterfaceStyle },
      (index) => options[index]?.onClick(),
    );
    return;
  }
  const shown = options.filter((o, i) => i !== cancelButtonIndex && o.name !== '');
  showSheet(
    <ItemSheet title={title} items={shown.map((o) => o.name)} onChange={(i) => shown[i]?.onClick()} testModule={testModule} testID={testID} />,
    { style: globalStyles.bottomModal },
  );
}

export interface ConfirmSheetRecord {
  title: string;
  approveText: string;
  disapproveText: string;
  onSuccess: () => void;
  testModule?: string;
  testID?: string;
}

/** A yes/no choice offered the platform's way; only the first entry runs `onSuccess`. */
export function ConfirmSheet({ title, approveText, disapproveText, onSuccess, testModule, testID }: ConfirmSheetRecord): void {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions({ title, options: [approveText, disapproveText], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) onSuccess();
    });
    return;
  }
  showSheet(
    <ItemSheet
      title={title}
      items={[approveText, disapproveText]}
      onChange={(i) => {
        if (i === 0) onSuccess();
      }}
      testModule={testModule}
      testID={testID}
    />,
    { style: globalStyles.bottomModal },
  );
}
