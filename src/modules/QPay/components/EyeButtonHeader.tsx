/*
 * Flips the display of amounts and stores the choice in the customer's confidential preferences. A
 * press builds a changed copy of the stored preference, dispatches it for saving and flips the
 * shared visibility value that the icon and colours follow.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useShowAmount } from '@app/store/showAmount';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { confidentialAction } from '@modules/home/public';

/** The header button of the older QR tabs that shows or hides amounts, saving the preference. */
export function EyeButtonHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, updateVisible } = useShowAmount();
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const record = useTypedSelector((s) => s.auth.auth);
  const preference = useTypedSelector((s) => s.confidential.preference);
  const press = () => {
    // Without a login, an auth record or a loaded preference the press does nothing at all, so the
    // display does not change without a preference to save.
    if (!authenticated || !record || !preference) return;
    // The flag means hidden, the reverse of isVisible: pressing while amounts show saves 'Y' and
    // then hides them. The spreads keep the other settings and leave the store's object unchanged.
    const changed = { ...preference, showHideBalance: { ...preference.showHideBalance, cmCode: isVisible ? 'Y' : 'N' } };
    // The result is not awaited, so the display flips at once, whether or not the saving has
    // finished.
    void dispatch(confidentialAction.toggleConfidential(changed));
    updateVisible(!isVisible);
  };
  return (
    <Pressable
      {...testProperties('QPY_BTN_EYEHEADER')}
      accessibilityRole="button"
      accessibilityState={{ checked: isVisible }}
      onPress={press}
      style={[styles.button, isVisible ? styles.visible : styles.hidden]}
    >
      <Icon name={isVisible ? 'show' : 'hide'} size={hper(16)} color={isVisible ? Colors.textOrange : Colors.textWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: hper(34), height: hper(34), borderRadius: hper(17), alignItems: 'center', justifyContent: 'center', marginRight: hper(8) },
  visible: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.textOrange },
  hidden: { backgroundColor: Colors.textOrange },
});
