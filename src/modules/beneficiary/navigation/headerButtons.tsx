/*
 * Supplies the button as a component, not a ready element, so its translation and navigation hooks
 * run where the header draws it.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { HeaderButton } from '@components/sheets/HeaderButton';
import type { BeneficiaryRoutesParamList } from './routes';

/** The dashboard's header button: "+ Add", opening the form of a new recipient. */
export function AddTemplateButton(): React.JSX.Element {
  const t = useTranslate();
  // The parameter list is imported as a type only: the routes module loads this button, and a real
  // import back would make a circle.
  const navigation = useNavigation<NativeStackNavigationProp<BeneficiaryRoutesParamList>>();
  return <HeaderButton label={`+ ${t('b_addTemplate')}`} onPress={() => navigation.navigate('BeneficiaryCreate')} />;
}
