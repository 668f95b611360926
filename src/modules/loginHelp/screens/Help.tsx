/*
 * Draws two cards of menu rows and a footer, and sends a touched row to wherever it leads. The
 * rows come from the help menu data, and helpMenuAction turns a row and the current language into
 * an action. That action is one of three kinds handled here: a route of this stack, the location
 * sheet, or a link opened outside the app.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { links } from '@platform/links';
import baseStyles from '@theme/baseStyles';
import { Colors } from '@theme/colors';
import { Location } from '../components/Location';
import { LoginHelpMenuItem } from '../components/LoginHelpMenuItem';
import { HelpDataBottom, HelpDataTop, helpMenuAction, type HelpMenuRow } from '../logic/helpMenu';
import type { LoginHelpParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/** The help's menu: places, guides, calculators and rates, then the service terms and the privacy page. */
export function Help() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<LoginHelpParamList>>();
  // The language is taken from the store and not from i18n, so the links follow the store's value
  // while the texts come from the translate hook.
  const language = useTypedSelector((state) => state.language.language);
  const touch = (row: HelpMenuRow) => {
    const action = helpMenuAction(row, language);
    // The cast only satisfies the typed navigate call; the route really opened is the one in the
    // action. An action of a kind not named in this chain does nothing.
    if (action.kind === 'route') navigation.navigate(action.route as 'Guide');
    else if (action.kind === 'location') showSheet(<Location />, { style: baseStyles.modalBottom });
    else if (action.kind === 'open') void links.openURL(action.url).catch(() => undefined);
  };
  // Builds one card for either group of rows. A divider goes above every row but the first, so
  // none is left at the card's edges. The navigate value is the React key, so it has to be unique
  // within a card.
  const card = (rows: readonly HelpMenuRow[], tile: 'top' | 'bottom', testID: string) => (
    <View style={styles.card} testID={testID}>
      {rows.map((row, i) => (
        <View key={row.navigate}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <LoginHelpMenuItem icon={row.icon} description={row.description} iconBackgroundColor={tile} onPress={() => touch(row)} />
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.grayLight} />
      {card(HelpDataTop, 'top', 'LAR_LST_HELPTOPLIST')}
      {card(HelpDataBottom, 'bottom', 'LAR_LST_HELPLIST')}
      <Text style={styles.footer} testID="LAR_LBL_HELPFOOTER">
        {t('profile_copyright', { year: new Date().getFullYear() })}
      </Text>
    </ScrollView>
  );
}

export default Help;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC', marginLeft: 64 },
  footer: { textAlign: 'center', color: Colors.textGray, fontSize: 12, marginTop: 8 },
});
