/*
 * Asks for consent before the personal step and branches on the answer. Accepting only navigates;
 * nothing is stored or sent from here. Declining ends the road through `endRoad`, the same call
 * the contract step makes after a sent request, and then opens the sign-on screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Box, Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { images } from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { endRoad } from '../state/onboardingActions';
import { useRoadRecord } from '../state/useRoadRecord';

/** The consent to the state-data check: declined, the road ends on the sign-on screen; accepted, the personal step. */
export function CheckInformation() {
  // Used only as a guard: the consent text does not depend on the person's data, but the step
  // makes no sense without a road under way.
  const held = useRoadRecord();
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The road is ended before the navigation, so the clean-up is already under way when the sign-on
  // screen opens. In the other order that screen could be drawn while the declined sign-up was
  // still held.
  const reject = () => {
    endRoad(dispatch);
    // The `as never` cast switches off the check of the route name, here and on the accept button.
    // Renaming a route therefore gives no compile error in this screen, and the names have to be
    // changed by hand.
    navigationService.navigate('Login' as never);
  };
  // Comes after the hooks because React needs the same hook calls on each render, including one
  // where the record is gone.
  if (!held) return null;
  // Only the text scrolls. The two buttons sit outside the `ScrollView`, so they stay in reach
  // however long the translated text is or however small the screen. Each has `flex={1}`, which
  // splits the row evenly between them.
  return (
    <Box flex={1} backgroundColor="grayLight">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.authorization.emongolia} style={styles.logo} resizeMode="contain" />
        <Typography variant="h6" weight="bold" textAlign="center" marginVertical="l">
          {t('l_xypTitle')}
        </Typography>
        <Typography style={[styles.small, styles.justified]} {...testProperties('ONBOARDING_CI_LBL_SUBTITLE')}>
          {t('t_emongolia_one')}
        </Typography>
        <Typography style={[styles.small, styles.primary]} {...testProperties('ONBOARDING_CI_LBL_SUBTITLE')}>
          {t('t_emongolia_first')}
        </Typography>
        <Typography style={[styles.small, styles.primary]} {...testProperties('ONBOARDING_CI_LBL_SUBTITLE')}>
          {t('t_emongolia_second')}
        </Typography>
        <Typography style={[styles.small, styles.justified]} {...testProperties('ONBOARDING_CI_LBL_SUBTITLE')}>
          {t('t_emongolia_two')}
        </Typography>
        <Typography variant="regular" weight="bold" marginTop="l" {...testProperties('ONBOARDING_CI_LBL_BODY')}>
          {t('credit_card_emongolia_confirm_text_paragraph_btm')}
        </Typography>
      </ScrollView>
      <Box flexDirection="row" paddingHorizontal="x3l" paddingVertical="x2l">
        <Button flex={1} variant="outlined" marginRight="m" paddingVertical="x2l" onPress={reject} accessibilityLabel={t('b_Reject')} {...testProperties('ONBOARDING_CI_BTN_REJECT')}>
          <Typography variant="regular">{t('b_Reject')}</Typography>
        </Button>
        <Button flex={1} variant="primary" marginLeft="m" paddingVertical="x2l" onPress={() => navigationService.navigate('PersonalInformation' as never)} accessibilityLabel={t('l_accept')} {...testProperties('ONBOARDING_CI_BTN_ACCEPT')}>
          <Typography variant="regular" color="pureWhite">
            {t('l_accept')}
          </Typography>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * In a style array the later entry wins. `small` already sets a dark text colour, so `primary` has
 * to come after it, as in `[styles.small, styles.primary]`; swapped, the two highlighted
 * paragraphs would turn dark. `justified` sets no colour and can stand on either side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wper(16), paddingVertical: hper(16) },
  logo: { width: 80, height: 80, alignSelf: 'center' },
  small: { fontSize: 12, lineHeight: hper(16), marginBottom: 8, color: Colors.textDark },
  justified: { textAlign: 'justify' },
  primary: { color: Colors.brandPrimary },
});
