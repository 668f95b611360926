import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { testProperties } from '@theme/testProperties';

/** The own contracts' header button: a new insurance, the types on top of the list. */
export function NewInsuranceButton() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<{ InsuranceList: undefined }>>();
  return (
    <View {...testProperties('INS_BTN_NEWINSURANCE')} style={{ marginRight: 8 }}>
      <HeaderButton label={`+ ${t('ins_insure_create')}`} onPress={() => navigation.navigate('InsuranceList')} />
    </View>
  );
}
