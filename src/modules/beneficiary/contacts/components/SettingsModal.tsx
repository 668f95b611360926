/*
 * Draws the account that incoming money lands on, followed by a card for the linked social account
 * and one for the linked phone number. Two independent reads supply the links: the social one
 * chains a token call and a friend call, the phone one looks up the customer's own number. Their
 * results also decide which account is shown, matched against the accounts already in the store.
 * Nothing is written from here, and either card is left out when its read has no data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getSettings } from '@app/config/env';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { AccountItem } from '@components/widgets/AccountItem';
import type { AccountRecord } from '@core/models/accountRecord';
import { facebookService } from '@modules/auth/public';
import { ImageContainer } from '@modules/transfers/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Logo } from '../../components/BankLogo';
import { templateStyles } from '../../components/templateStyles';
import { contactsService } from '../api/contactsService';
import { digitsOf } from '../logic/phoneBook';
import { profilePicture } from '../logic/socialPictures';

/**
 * The part of the social reply used here. Every field is optional: without fbUserId the card has
 * no picture, and without a name its text is just "...".
 */
interface SocialLink {
  fbUserId?: string;
  primAccountName?: string;
  primAccountId?: string;
}

/** The first 15 characters of a name, always followed by "...". */
export function shortName(name: string | undefined): string {
  // The dots do not mean that something was cut: "Бат" becomes "Бат...", and a missing name
  // becomes "..." alone.
  return `${(name ?? '').slice(0, 15)}...`;
}

/**
 * The shared frame of both cards. The picture may be null, in which case the bordered box stays
 * and the text keeps its place.
 */
function LinkCard({ picture, text, testID }: { picture: React.ReactNode; text: string; testID: string }) {
  return (
    <View {...testProperties(`BEN_VIEW_${testID}`)} style={styles.card}>
      <View style={styles.pictureBox}>{picture}</View>
      <Text style={[templateStyles.blackLbl, styles.cardText]}>{text}</Text>
    </View>
  );
}

/**
 * The receiving settings: the account that money sent by phone number or social account lands on, shown
 * read-only (the choice is the bank's record, changed nowhere here), and the customer's linked social
 * account and mobile number, read afresh each time the sheet opens.
 */
export function SettingsModal(_props: { title?: string; hideModal?: () => void }) {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const accounts = useTypedSelector((state) => state.account.accounts) as AccountRecord[] | undefined;
  // both are read afresh each time the sheet opens; a link the bank does not know is simply not drawn
  const socialRead = useBankRead(['settings-social-link'], () => facebookService.getToken().then((own) => facebookService.getFriend(own.fbUserId ?? '')));
  // Without a registered mobile the phone read gets a null key and the spinner depends on the
  // social read alone.
  const mobile = auth?.mobile;
  // The cast to string relies on the null key holding the read back when there is no mobile. The
  // number is reduced to digits for both key and call, as getContactAccount rejects anything else,
  // and the signal is handed on so that the request can be cancelled.
  const phoneRead = useBankRead(mobile ? ['settings-phone-link', digitsOf(mobile)] : null, (signal) => contactsService.getContactAccount(digitsOf(mobile as string), false, signal));
  const social = socialRead.data as SocialLink | undefined;
  const phone = phoneRead.data;
  // the first read to end clears the spinner
  const loading = socialRead.loading && (!mobile || phoneRead.loading);

  // The phone link's account wins over the social one, and the customer's primary account is the
  // fallback. While the reads run both links are undefined, so the primary account shows first and
  // may be replaced when a reply arrives.
  const receivingId = phone?.primAccountId ?? social?.primAccountId ?? auth?.primary_account_id;
  // Both ids are compared as text, so 5005123456 matches "5005123456". With no accounts loaded or
  // no match the account box stays empty.
  const receiving = accounts?.find((account) => String(account.accountId) === String(receivingId ?? ''));
  const graph = getSettings().GRAPH_API_URL;

  return (
    <View {...testProperties('BEN_VIEW_SETTINGSMODAL')} style={styles.sheet}>
      <Text style={styles.label}>{t('l_recipientAccountNumber')}</Text>
      <View {...testProperties('BEN_VIEW_SETTINGSSELECTEDACCOUNT')} style={styles.account}>
        {receiving ? <AccountItem account={receiving} index={0} testModule="BEN" testID="SETTINGSSELECTEDACCOUNT" /> : null}
      </View>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          {social ? (
            <>
              <Text style={styles.label}>{t('l_faceBook')}</Text>
              <LinkCard
                testID="SETTINGSFACEBOOK"
                text={shortName(social.primAccountName)}
                picture={social.fbUserId ? <ImageContainer image={{ uri: profilePicture(graph, social.fbUserId), style: styles.picture }} extra={styles.pictureFrame} /> : null}
              />
            </>
          ) : null}
          {phone ? (
            <>
              <Text style={styles.label}>{t('l_PhoneNumber')}</Text>
              <LinkCard testID="SETTINGSPHONE" text={phone.mobileNumber} picture={<Logo type="nv" width={hper(28)} height={hper(28)} />} />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The picture measures 38 because the 40-unit box loses 1 on each side to its border; the hidden
 * overflow clips the picture to the rounded corners. The card text may shrink, so a long name
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wper(16), paddingBottom: hper(24) },
  label: { color: Colors.textDark, fontSize: hper(12), marginTop: hper(14), marginBottom: hper(6) },
  account: { borderRadius: hper(10), backgroundColor: Colors.bgWhite, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(10),
    padding: hper(10),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictureBox: { width: hper(40), height: hper(40), borderRadius: hper(8), borderWidth: 1, borderColor: Colors.linePrimary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureFrame: { width: hper(38), height: hper(38), padding: 0 },
  picture: { width: hper(38), height: hper(38) },
  cardText: { marginLeft: wper(10), flexShrink: 1 },
});
