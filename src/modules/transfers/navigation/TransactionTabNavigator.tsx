import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ScreenComponent } from '@app/navigation/feature';
import { modalContext } from '@app/modal/modalContext';
import { beneficiaryFeature } from '@modules/beneficiary/feature';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { Translate } from '@core/utils/translate';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { TabNavigator } from '../components/TabNavigator';
import { TransactionCreate } from '../screens/TransactionCreate';
import type { TransactionTabParamList, TranTopStackParamList, TransferTabParams } from './routes';
import { showSheet } from '@app/modal/showSheet';
import { clippedScroll } from '@platform/clippedScroll';

type Kind = NonNullable<NonNullable<TransferTabParams>['name']>;
type TabName = keyof TransactionTabParamList;
type HostProps = NativeStackScreenProps<TranTopStackParamList, 'TransactionTabNavigator'>;
type HostNavigation = HostProps['navigation'];

const Tabs = createMaterialTopTabNavigator<TransactionTabParamList>();

/** The four tabs in order: route, kind, caption and icon (colour: the theme's primary unless given). */
const TABS: readonly { route: TabName; kind: Kind; label: string; icon: string; color?: string; screen: ScreenComponent }[] = [
  { route: 'TransactionTab', kind: 'transaction', label: 'l_Transaction', icon: 'change', screen: TransactionCreate },
  { route: 'TemplateTab', kind: 'template', label: 'l_Template', icon: 'book', screen: beneficiaryFeature.stacks.BeneficiaryStack },
  { route: 'Facebook', kind: 'facebook', label: 'l_faceBook', icon: 'faceRounded', color: Colors.fbColor, screen: beneficiaryFeature.stacks.FacebookStack },
  { route: 'Contracts', kind: 'contact', label: 'l_Phone', icon: 'phone', screen: beneficiaryFeature.stacks.ContactsStack },
];

const TAB_NAMES: readonly string[] = TABS.map((tab) => tab.route);

/** The tab to open with: the one the host's `name` names, else the transfer form. */
export function initialTab(name: unknown): TabName {
  return typeof name === 'string' && TAB_NAMES.includes(name) ? (name as TabName) : 'TransactionTab';
}

/** The small bordered button at the right of the header. */
function SmallHeaderButton({ testID, onPress, children }: { testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable {...testProperties(`TXN_BTN_${testID}`)} accessibilityRole="button" onPress={onPress} style={styles.invoiceBtn}>
      {children}
    </Pressable>
  );
}

/** The settings of payments to friends and phone contacts, in the bottom frame. */
function showSettings(t: Translate): void {
  const title = translateWith(t, 'h_Settings');
  showSheet(
    <ModalFrame title={title} extra={styles.frame} testModule="TXN" testID="SETTINGS">
      <beneficiaryFeature.stacks.SettingsModal title={title} hideModal={() => modalContext.hide()} />
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/** Sets the host's header to the tab shown: its title (over the one the stack gives it), its right button and, for the form, its params. */
export function changeHeader(kind: Kind, navigation: Pick<HostNavigation, 'setOptions' | 'setParams' | 'navigate'>, t: Translate): void {
  Keyboard.dismiss();
  switch (kind) {
    case 'facebook':
    case 'contact':
      navigation.setOptions({
        headerTitle: translateWith(t, kind === 'facebook' ? 'l_faceBook' : 'l_telephone'),
        headerRight: () => (
          <SmallHeaderButton testID="SETTINGS" onPress={() => showSettings(t)}>
            <Icon name="settings" size={hper(20)} color={Colors.textPrimary} />
          </SmallHeaderButton>
        ),
      });
      break;
    case 'template':
      navigation.setOptions({
        headerTitle: translateWith(t, 'l_Template'),
        headerRight: () => (
          <SmallHeaderButton testID="INVOICE" onPress={() => navigation.navigate('Invoice')}>
            <Text style={styles.invoiceText}>{translateWith(t, 'l_beneInvoice')}</Text>
          </SmallHeaderButton>
        ),
      });
      break;
    default:
      navigation.setOptions({ headerTitle: translateWith(t, 'q_transaction'), headerRight: () => <View /> });
      // a tab the host was opened on by name (`screen`) is not opened again by this change of its params
      navigation.setParams({ name: 'transaction', icon: 'change', reset: true, screen: undefined, params: undefined });
  }
}

/** The transfer tabs: the transfer form, templates, friends and phone contacts, under the tab bar. */
export function TransactionTabNavigator({ navigation, route }: HostProps) {
  const t = useTranslate();
  // the kind the header was last set to: every change of the tab shown (a press, a swipe, a Back) sets it
  const told = useRef<Kind | undefined>(undefined);
  const onChangeTab = useCallback(
    (kind: Kind) => {
      told.current = kind;
      changeHeader(kind, navigation, t);
    },
    [navigation, t],
  );
  const initial = initialTab(route.params?.name);
  const shown = useRef(TABS.findIndex((tab) => tab.route === initial));
  const kindAt = (index: number) => TABS[index]?.kind ?? 'transaction';
  // the pager places its pages side by side in a clipped row: nothing may scroll that row
  const frame = useRef<View>(null);
  useLayoutEffect(() => clippedScroll.keepUnscrolled(frame.current), []);
  // opened on another tab than the form (a saved recipient's Done opens the templates), the header is that tab's from the start
  useLayoutEffect(() => {
    if (told.current === undefined && kindAt(shown.current) !== 'transaction') onChangeTab(kindAt(shown.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the tab the tabs open on
  }, []);
  return (
    <View ref={frame} style={styles.tabs}>
      <Tabs.Navigator
        initialRouteName={initial}
        tabBar={(props) => <TabNavigator {...props} />}
        screenOptions={{ lazy: true, sceneStyle: { backgroundColor: Colors.grayLight } }}
        screenListeners={({ navigation: tabNavigation }) => ({
          state: (event) => {
            const state = (event.data as { state?: { index?: number; routes?: { key: string; name: string }[] } } | undefined)?.state;
            const index = state?.index;
            if (index === undefined || index === shown.current) return;
            shown.current = index;
            // the transfer form starts afresh when its tab is come back to, by a press, a swipe or a Back
            const form = state?.routes?.[index];
            if (form?.name === 'TransactionTab') tabNavigation.dispatch({ ...CommonActions.setParams({ reset: true }), source: form.key });
            // a change no press told (the pager settling after a swipe on the web, the browser's Back, the header's arrow)
            if (told.current !== kindAt(index)) onChangeTab(kindAt(index));
          },
          swipeEnd: () => onChangeTab(kindAt(shown.current)),
        })}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tab.screen}
            initialParams={{ name: tab.kind, icon: tab.icon, color: tab.color }}
            options={{ title: t(tab.label), lazy: tab.route !== 'TransactionTab' }}
            listeners={{ tabPress: () => onChangeTab(tab.kind) }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  invoiceBtn: {
    marginRight: hper(16),
    paddingHorizontal: hper(10),
    paddingVertical: hper(6),
    borderRadius: hper(8),
    borderWidth: 1,
    borderColor: Colors.grayLight,
    backgroundColor: Colors.bgWhite,
  },
  invoiceText: { fontWeight: 'bold', fontSize: hper(10), color: Colors.primaryColor },
  frame: { marginHorizontal: 0 },
  tabs: { flex: 1 },
});
