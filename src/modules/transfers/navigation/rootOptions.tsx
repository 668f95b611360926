/*
 * Supplies the native-stack options of the two split-transaction screens, each built by a function
 * when called. Both spread the shared transition first, so the keys after it win. Only
 * TransactionSplit uses the translator; AddSplitPerson's title is fixed.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Translate } from '@app/navigation/feature';
import { HeaderBack, withTransition } from '@shell/navigation/stackOptions';

/** The root options of the split-transaction routes. */
export const rootOptions = {
  TransactionSplit: (t: Translate): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    title: t('l_transaction_split_name'),
    headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />,
  }),
  AddSplitPerson: (): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    title: 'Хуваах хүн нэмэх',
    headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />,
  }),
};
