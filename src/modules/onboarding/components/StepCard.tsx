/*
 * Builds a page of a three-page introduction: a card with an icon or drawing, a translated title
 * and the caller's body, then a continue button below it. The Stepper supplies only the frame
 * here, since its own button is hidden and it gets no press handler; moving on goes through
 * onContinue alone. No state is held, so the caller decides the page, the disabled state and the
 * loading state.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Card } from '@components/kit/Card';
import { Box, Typography } from '@components/kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { Icons, type IconName } from '@theme/icons';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface StepCardProps {
  /**
   * The union matches the fixed page length of 3 given to the Stepper; a fourth page needs both
   * changed.
   */
  page: 1 | 2 | 3;
  /**
   * Only null or undefined falls back to the icon; a false value would leave the place empty.
   */
  icon: IconName;
  /** A drawing in place of the round icon. */
  picture?: ReactNode;
  /**
   * A translation key, not finished text: it is passed through the translator, while children are
   * rendered as given.
   */
  title: string;
  titleId: string;
  children: ReactNode;
  buttonId: string;
  /**
   * Also greys the label and the arrow, which are coloured separately from the button itself.
   */
  disabled?: boolean;
  loading?: boolean;
  onContinue(): void;
}

/** A page of the entry: the three-page frame, a card with a picture, a bold title and a text, and Continue. */
export function StepCard({ page, icon, picture, title, titleId, children, buttonId, disabled, loading, onContinue }: StepCardProps) {
  const t = useTranslate();
  // The button's accessibility label comes after the spread test properties, so it wins over a
  // label they might carry.
  return (
    <Stepper pageLength={3} activePage={page} hideButton>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card padding="x3l" marginBottom="x3l">
          {picture ?? (
            <View style={styles.picture}>
              <Icon name={Icons[icon]} size={26} color={Colors.brandPrimary} />
            </View>
          )}
          <Typography variant="h6" weight="bold" marginVertical="l" {...testProperties(titleId)}>
            {t(title)}
          </Typography>
          {children}
        </Card>
        <Button variant="primary" paddingVertical="x2l" disabled={disabled} loading={loading} onPress={onContinue} {...testProperties(buttonId)} accessibilityLabel={t('l_Continue')}>
          <Box flexDirection="row" alignItems="center" justifyContent="center">
            <Typography variant="regular" color={disabled ? 'ashGray' : 'pureWhite'} marginRight="s">
              {t('l_Continue')}
            </Typography>
            <Icon name={Icons.arrowRight} size={16} color={disabled ? Colors.ashGray : Colors.textWhite} />
          </Box>
        </Button>
      </ScrollView>
    </Stepper>
  );
}

/**
 * A radius of 18 is half of 36, which makes the icon's backing a circle; the 26-point icon leaves
 * 5 points on each side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wper(16), paddingBottom: hper(24) },
  picture: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
});

/** The text of the signature and age-limit pages, and its marked link. */
export const stepTextStyles = StyleSheet.create({
  text: { color: Colors.ashGray, fontSize: 14, fontWeight: '400' },
  link: { color: '#1570EF', textDecorationLine: 'underline' },
});
