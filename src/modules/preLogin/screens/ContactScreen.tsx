import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { burgerMenuService, EMPTY_CONTACTS, type NVContacts } from '@core/services/burgerMenuService';
import { links } from '@platform/links';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { wper } from '@theme/scaling';
import { mapLink, mediaTiles, tileTarget } from '../logic/contactLinks';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';

const isContactRecord = (reply: unknown): reply is NVContacts => !!reply && typeof reply === 'object' && !Array.isArray(reply);

/** The seven tiles share one row of the narrowest phone: 80 design units each would need two. */
const TILE_SIZE = 40;

const openOutside = (url: string) => {
  if (url) void links.openURL(url).catch(() => undefined);
};

export interface InfoCardProps {
  title?: string;
  text: string;
  /** Shows the orange arrow at the row's right end. */
  image: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of the contact screen: the caption above the text, the arrow at its right end, a thin line below. */
export function InfoCard({ title, text, image, onPress, testID }: InfoCardProps) {
  return (
    <Pressable style={styles.info} onPress={onPress} accessibilityRole="button" testID={testID}>
      {image ? <Icon name="arrowRight" size={16} color={Colors.textOrange} /> : null}
      <View style={styles.grow}>
        {title ? <Text style={styles.infoTitle}>{title}</Text> : null}
        <Text style={styles.infoText}>{text}</Text>
      </View>
    </Pressable>
  );
}

export interface MediaContainerProps {
  /** The tile's picture; without one the tile shows the first letter of its name. */
  path?: ImageSourcePropType;
  /** The name a reader of the screen hears. */
  name: string;
  url: string;
  /** The store page opened where the address cannot be. */
  downloadUrl?: string;
  /** The side of the square tile, in design units. */
  size?: number;
  testModule?: string;
  testID?: string;
}

/** A social tile: opens its address outside the app (Messenger as the bank's thread), or the app's store page. */
export function MediaContainer({ path, name, url, downloadUrl, size = 80, testModule, testID }: MediaContainerProps) {
  const press = () => {
    if (!url) return;
    void links
      .canOpenURL(url)
      .catch(() => false)
      .then((can) => {
        const target = tileTarget({ name, url, downloadUrl }, can);
        return target ? links.openURL(target) : undefined;
      })
      .catch(() => undefined);
  };
  const side = wper(size);
  return (
    <Pressable
      style={[styles.tile, { width: side, height: side, borderRadius: side / 2 }]}
      onPress={press}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={`${testModule ?? ''}_BTN_${testID ?? ''}`}
    >
      {path ? <Image source={path} style={{ width: side, height: side }} resizeMode="contain" /> : <Text style={styles.tileMark}>{name.slice(0, 1)}</Text>}
    </Pressable>
  );
}

/** How to reach the bank: the head office on the map, mail, the service centre, the questions and its pages. */
export function ContactScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<BurgerMenuRoutesParamList>>();
  const language = useTypedSelector((state) => state.language.language);
  // the empty record until the reply comes, and after a failed read (the request steps tell it)
  const read = useBankRead(['side-menu-contacts'], (signal) => burgerMenuService.getContacts(signal), { accept: isContactRecord });
  const contacts: NVContacts = read.data ?? EMPTY_CONTACTS;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <View style={styles.picture}>
        <Icon name="bank" size={48} color={Colors.forestGreen} />
      </View>
      <InfoCard
        title={t('l_burgerAddress')}
        text={text(language === 'mn' ? contacts.addressMN : contacts.addressEN)}
        image
        onPress={() => openOutside(mapLink(Platform.OS, contacts.latitude, contacts.longitude))}
        testID="SER_BTN_CONTACTADDRESS"
      />
      <InfoCard title={t('l_EmailAddress')} text={text(contacts.mail)} image={false} onPress={() => openOutside(contacts.mail ? `mailto:${contacts.mail}` : '')} testID="SER_BTN_CONTACTMAIL" />
      <InfoCard title={t('l_Phone')} text={text(contacts.callCenter)} image onPress={() => openOutside(contacts.callCenter ? `tel:${contacts.callCenter}` : '')} testID="SER_BTN_CONTACTPHONE" />
      <InfoCard text={t('l_Faq')} image onPress={() => navigation.navigate('QuAnswer')} testID="SER_BTN_CONTACTFAQ" />
      <Text style={styles.social}>{t('l_burgerConnectSocial')}</Text>
      <View style={styles.tiles}>
        {mediaTiles(contacts, Platform.OS).map((tile) => (
          <MediaContainer key={tile.name} name={tile.name} url={tile.url} downloadUrl={tile.downloadUrl} size={TILE_SIZE} testModule="SER" testID="MEDIATILE" />
        ))}
      </View>
      <NvButton text={`${t('l_burgerCustomerCenter')} ${text(contacts.callCenter)}`} onClick={() => openOutside(contacts.callCenter ? `tel:${contacts.callCenter}` : '')} testModule="SER" testID="CALLCENTER" />
    </ScrollView>
  );
}

export default ContactScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  body: { padding: 16, gap: 4 },
  picture: { height: 155, borderRadius: 12, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  info: { flexDirection: 'row-reverse', gap: 8, alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E7EC' },
  grow: { flex: 1 },
  infoTitle: { color: Colors.buttonSecondary, fontSize: 12 },
  infoText: { color: Colors.textDark, textAlign: 'justify' },
  social: { color: Colors.textOrange, marginTop: 16, marginBottom: 8, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8, marginBottom: 16 },
  tile: { overflow: 'hidden', backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  tileMark: { color: Colors.forestGreen, fontWeight: '700', fontSize: 18 },
});
