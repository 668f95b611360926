/*
 * Draws a card with an avatar, the signed-on user's name and an edit icon that leads to the screen
 * for changing it. The name is read from the session in the store and kept nowhere else, so a new
 * session object redraws the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** Who is signed on: the avatar, the user name and the button that changes it. */
export function ProfileUserDetail() {
  const t = useTranslate();
  // the user name the customer signed on with, which the sign-on reply carries; a display name only where it has none
  const session = useTypedSelector((state) => state.auth.auth);
  // Before a session exists this is undefined, and the steps below end in an empty name.
  const signedOn = session?.principal_id;
  // An empty string counts as no user name: principal_id '' with display_name 'user1' shows
  // 'user1'.
  const shown = typeof signedOn === 'string' && signedOn !== '' ? signedOn : session?.display_name;
  // display_name has not been checked above, so a value that is not a string becomes '' here.
  const displayName = typeof shown === 'string' ? shown : '';
  return (
    <View style={styles.card} {...testProperties('PRF_VIEW_USERDETAIL')}>
      <View style={styles.avatar}>
        <Icon name="user" size={24} color={Colors.baseGray} />
      </View>
      <View style={styles.name}>
        <Typography variant="small" color="baseGray">
          {t('l_Username')}
        </Typography>
        <Typography fontWeight="bold" numberOfLines={1} {...testProperties('PRF_LBL_DISPLAYNAME')}>
          {displayName}
        </Typography>
      </View>
      <Icon
        name="edit"
        size={20}
        color={Colors.primaryColor}
        testModule="PRF"
        testID="CHANGEUSERNAME"
        accessibilityLabel={t('profile_changeUsername')}
        clicked={() => navigationService.navigate('Profile', { screen: 'ChangeUserName' })}
      />
    </View>
  );
}

/**
 * The name column takes the width left between avatar and icon, so a long name is cut to its one
 * line instead of pushing the icon out. The avatar's radius of 24 is half its 48, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.bgWhite, borderRadius: 8, padding: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, gap: 2 },
});
