/*
 * Builds the header options of each route by a function, so a translated title is made when the
 * options are asked for, not when the module loads. Each one spreads the shared transition first,
 * which lets the keys after it win.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Translate } from '@app/navigation/feature';
import { HeaderBack, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';

/** The root options of the template routes and of the split of a transaction. */
export const rootOptions = {
  AddTemplate: (t: Translate): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    title: t('h_add_new_contact'),
    headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />,
  }),
  // The header's own title is blank because the back button carries the title, given as a text
  // key.
  FormInternationalBank: (): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerLeft: () => <TitledHeaderBack title="l_internationalBankBenef" backgroundColor="#FFFFFF" testModule="APP" testID="INTERBANKBACK" />,
  }),
  // Shows no back button, and the empty title keeps the route's name from appearing in its place.
  SucTemplate: (): NativeStackNavigationOptions => ({ ...withTransition, headerShown: true, title: '', headerBackVisible: false }),
  TransactionSplit: (t: Translate): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    title: t('l_transaction_split_name'),
    headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />,
  }),
  AddSplitPerson: (t: Translate): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    title: t('l_addSplitPerson'),
    headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />,
  }),
};
