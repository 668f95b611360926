/*
 * Offers the list of things a customer can recover and starts the road that is picked. A tap
 * stores the index of an option, which enables the button; pressing it clears what earlier roads
 * kept, dispatches the password type, and hands over the navigation to the option's screen as a
 * callback. The banner above the list is separate from this and only opens a web page.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Stepper } from '@components/wizard/Stepper';
import { Icon } from '@components/kit/Icon';
import { RadioButton } from '@components/kit/Choice';
import { Box, Typography } from '@components/kit/primitives';
import { getSettings } from '@app/config/env';
import { forgetKeptValues } from '@components/form/keptValues';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { recoveryActions } from '@modules/auth/public';
import type { ResetRouteList } from '../navigation/routes';
import { StepBody, StepTitle } from '../components/StepBody';
import { identificationKept } from '../logic/keptKeys';
import { recoveryOptions } from '../logic/recoveryRules';
import { useRecoveryStart, useRecoveryStep } from '../state/useRecoveryStep';

// The banner is one still picture drawn for this screen (src/assets/tools/draw_images.py).
const banner = require('@assets/images/recoveryBanner.png') as number;

/** The bank's information page behind the banner, on its public site. */
const INFORMATION_PAGE = '/personal/news/information/161/';

/** The start of a recovery: what the customer has lost. */
export function RecoveryIndex({ navigation }: NativeStackScreenProps<ResetRouteList, 'RecoveryIndex'>) {
  const { t, dispatch, languageId } = useRecoveryStep();
  // An index into recoveryOptions, with null for no choice yet. Index 0 is a real choice, so tests
  // must compare with null and not rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  useRecoveryStart(dispatch, languageId);

  const openInformation = () => {
    // Trailing slashes are cut because INFORMATION_PAGE begins with one: a setting that ends in
    // "//" loses both, and the joined address has a single slash at the seam.
    const site = getSettings().PUBLIC_SITE_URL.replace(/\/+$/, '');
    // A link that cannot be opened is ignored: the catch keeps the rejection from surfacing as
    // unhandled, and the screen stays as it was.
    void links.openURL(`${site}${INFORMATION_PAGE}`).catch(() => undefined);
  };

  const next = async () => {
    // With chosen null the option is undefined and the press ends here; with chosen 1 it is the
    // second entry of recoveryOptions. The same guard covers an index outside the list.
    const option = chosen === null ? undefined : recoveryOptions[chosen];
    if (!option) return;
    // a road chosen here starts with nothing typed
    forgetKeptValues(identificationKept(true), identificationKept(false));
    // The actions are loaded only now, after the kept values are gone. Navigation is passed as a
    // callback, so choosePasswordType settles when the next screen opens. The unblock value of
    // false makes PasswordVerification count itself as page 2 of 3 instead of page 3.
    const { resetActions } = await recoveryActions();
    dispatch(
      resetActions.choosePasswordType(option.passwordType, () =>
        navigation.navigate(option.screen, { title: t(option.label), passwordType: option.passwordType, unblock: false }),
      ),
    );
  };

  return (
    <Stepper pageLength={3} activePage={1} isDisabled={chosen === null} onPress={() => void next()}>
      <StepBody>
        <Pressable {...testProperties('LAR_BTN_RECOVERYBANNER')} accessibilityRole="link" onPress={openInformation}>
          <Image source={banner} style={styles.banner} resizeMode="cover" />
        </Pressable>
        <StepTitle testID="LAR_LBL_RECOVERYINDEXTITLE">{t('l_checkRecoverType')}</StepTitle>
        <Box {...testProperties('LAR_LST_RECOVERYSELECT')} accessibilityRole="radiogroup">
          {recoveryOptions.map((option, i) => {
            // Drives the border, the icon colour and the state told to screen readers, so the
            // three cannot disagree. The row and its radio button set the same index, so a tap on
            // either picks the option, and a second tap does not clear it.
            const selected = chosen === i;
            return (
              <Pressable
                key={option.passwordType}
                {...testProperties(`LAR_BTN_RECOVERYSELECT${i}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={t(option.label)}
                onPress={() => setChosen(i)}
                style={[styles.row, selected ? styles.selected : null]}
              >
                <Icon name={option.icon} size={20} color={selected ? Colors.primaryColor : Colors.baseGray} />
                <Typography variant="body1" numberOfLines={1} marginLeft="l" flex={1}>
                  {t(option.label)}
                </Typography>
                <RadioButton checked={selected} variant="primary" onPress={() => setChosen(i)} testID={`LAR_RDO_RECOVERYSELECTITEM${i}`} />
              </Pressable>
            );
          })}
        </Box>
      </StepBody>
    </Stepper>
  );
}

/**
 * Each row has its one-point border from the start, in the colour of its background. Selecting a
 * row changes only that colour, so the layout does not shift.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: hper(160), borderRadius: 12, marginBottom: hper(16) },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  selected: { borderColor: Colors.primaryColor },
});
