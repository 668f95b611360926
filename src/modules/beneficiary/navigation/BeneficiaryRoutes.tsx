import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenOptions, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { ShowAmountProvider } from '@app/store/showAmount';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { Colors } from '@theme/colors';
import AddTemplate from '../screens/AddTemplate';
import { BeneficiaryCreate, BeneficiaryEdit } from '../screens/BeneficiaryCreate';
import { BeneficiaryDashboard } from '../screens/BeneficiaryDashboard';
import { FormInterBank } from '../screens/FormInterBank';
import InvoiceList from '../screens/InvoiceList';
import { SuccessTemplate } from '../screens/SuccessTemplate';
import Template from '../screens/Template';
import ContactList from '../contacts/screens/ContactList';
import Facebook from '../social/screens/Facebook';
import type { BeneficiaryRoutesParamList, BeneficiaryStackParamList, ContactsStackParamList, FacebookStackParamList } from './routes';

const Routes = createNativeStackNavigator<BeneficiaryRoutesParamList>();

/** Every route of the newer area: no title of its own, the titled back button on the light grey. */
function areaOptions(title: string, testID: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return {
    ...withTransition,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => <TitledHeaderBack title={title} backgroundColor={Colors.grayLight} testModule="BEN" testID={testID} />,
    ...extra,
  };
}

function AddTemplateButton({ onPress }: { onPress: () => void }) {
  const t = useLooseTranslation();
  return <HeaderButton label={`+ ${t('b_addTemplate')}`} onPress={onPress} />;
}

/** The newer saved-recipient area: the dashboard, and the forms that add and change a domestic recipient. */
export function BeneficiaryRoutes() {
  return (
    <ShowAmountProvider>
      <Routes.Navigator initialRouteName="BeneficiaryDashboard" screenOptions={screenOptions}>
        <Routes.Screen
          name="BeneficiaryDashboard"
          component={BeneficiaryDashboard}
          options={({ navigation }) =>
            areaOptions('l_Template', 'DASHBOARDBACK', { headerRight: () => <AddTemplateButton onPress={() => navigation.navigate('BeneficiaryCreate')} /> })
          }
        />
        <Routes.Screen name="BeneficiaryCreate" component={BeneficiaryCreate} options={areaOptions('b_addTemplate', 'CREATEBACK')} />
        <Routes.Screen name="BeneficiaryEdit" component={BeneficiaryEdit as ComponentType<object>} options={areaOptions('l_edit', 'EDITBACK')} />
      </Routes.Navigator>
    </ShowAmountProvider>
  );
}

const TemplateStack = createNativeStackNavigator<BeneficiaryStackParamList>();
const stackWithoutHeaders: NativeStackNavigationOptions = { headerShown: false };

/** The template tab of the transfer tabs: its screens open under the tabs' own header. */
export default function BeneficiaryStack() {
  return (
    <TemplateStack.Navigator initialRouteName="Index" screenOptions={stackWithoutHeaders}>
      <TemplateStack.Screen name="Index" component={Template} />
      <TemplateStack.Screen name="AddTemplate" component={AddTemplate} options={withTransition} />
      <TemplateStack.Screen name="FormInternationalBank" component={FormInterBank as ComponentType<object>} options={withTransition} />
      <TemplateStack.Screen name="Invoice" component={InvoiceList} options={withTransition} />
      <TemplateStack.Screen name="SucTemplate" component={SuccessTemplate as ComponentType<object>} options={withTransition} />
    </TemplateStack.Navigator>
  );
}

const Friends = createNativeStackNavigator<FacebookStackParamList>();

/** The friends tab of the transfer tabs. */
export function FacebookStack() {
  return (
    <Friends.Navigator screenOptions={stackWithoutHeaders}>
      <Friends.Screen name="Facebook" component={Facebook} />
    </Friends.Navigator>
  );
}

const Contacts = createNativeStackNavigator<ContactsStackParamList>();

/** The phone-contacts tab of the transfer tabs. */
export function ContactsStack() {
  return (
    <Contacts.Navigator screenOptions={stackWithoutHeaders}>
      <Contacts.Screen name="ContactList" component={ContactList} />
    </Contacts.Navigator>
  );
}
