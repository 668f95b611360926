/*
 * Asks whether the customer owns the vehicle and, after "No", collects the owner as a person or a
 * company. Answers are written into the form through react-hook-form controllers, while the ticks
 * and the visible panel follow the `isOwner` and `isOrganization` props, so the parent has to pass
 * the form's current values back down. The question itself keeps no state and only reports the
 * chosen answer. A "No" also starts a delayed scroll, whose timer is cleared on unmount.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useController, type Control, type UseFormSetFocus } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { Icon } from '@components/kit/Icon';
import { Tab } from '@components/kit/Tab';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { VehicleFormValues } from '../logic/vehicleForm';

/** How long after "No" the page scrolls to the owner's fields. */
export const OWNER_SCROLL_DELAY = 100;

/** The owner question: is the customer the vehicle's owner? */
export function OwnerInfo({ owner, value, onChange }: { owner: string; value: boolean; onChange: (isOwner: boolean) => void }) {
  const t = useTranslate();
  // Draws one answer. `choose` is the answer the box stands for, not a toggle: pressing a box that
  // is already ticked reports the same answer again. Only the icon is pressable, so the label is
  // repeated as its accessibility label.
  const box = (ticked: boolean, label: string, id: string, choose: boolean) => (
    <View style={styles.choice}>
      <Pressable {...testProperties(`INS_BTN_OWNER${id}`)} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} accessibilityLabel={label} onPress={() => onChange(choose)}>
        <Icon name={ticked ? 'checked' : 'checkEmpty'} size={22} color={ticked ? Colors.primaryColor : Colors.baseGray} />
      </Pressable>
      <Text style={styles.choiceText}>{label}</Text>
    </View>
  );
  // The second box gets `!value`, so exactly one of the two is ticked. With `value` false, "No" is
  // ticked and pressing it reports false.
  return (
    <View style={styles.card}>
      <Text style={styles.question} {...testProperties('INS_LBL_OWNERQUESTION')}>
        {t('ins_is_car_owner', { name: owner })}
      </Text>
      {box(value, t('ins_yes'), 'YES', true)}
      {box(!value, t('ins_no'), 'NO', false)}
    </View>
  );
}

export interface VehicleOwnerProps {
  control: Control<VehicleFormValues>;
  /**
   * The scroll view that holds this section. It belongs to the parent and may be null when the
   * scroll fires.
   */
  scrollRef: RefObject<ScrollView | null>;
  owner: string;
  setFocus: UseFormSetFocus<VehicleFormValues>;
  /**
   * The current answer, used for display; a press changes the form, and the screen follows once
   * this prop changes.
   */
  isOwner: boolean;
  /**
   * Picks the visible panel and the tab's initial index: 1 for a company, 0 for a person.
   */
  isOrganization: boolean;
}

/** Who owns the vehicle: the customer, or another person or a company with their names. */
export function VehicleOwner({ control, scrollRef, owner, setFocus, isOwner, isOrganization }: VehicleOwnerProps) {
  const t = useTranslate();
  const ownerField = useController({ control, name: 'isOwner' });
  const isOrg = useController({ control, name: 'ownerInfo.isOrg' });
  // The registration number input takes no `control`, so its value is passed on by hand and its
  // error message is drawn below it from this field's state.
  const register = useController({ control, name: 'ownerInfo.individual.registerNo' });
  // A ref, because the pending timer must survive renders without causing one.
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup the timer could still fire after the section has left the screen.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(scroll.current), []);

  const choose = (value: boolean) => {
    ownerField.field.onChange(value);
    if (!value) {
      // Drops the earlier timer, so two quick presses of "No" scroll once, counted from the last
      // press.
      clearTimeout(scroll.current);
      // The owner's fields are mounted only after the form's new answer has been rendered;
      // scrolling at once would stop at the old end of the page. The ref is read when the timer
      // fires, not when it is set.
      scroll.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), OWNER_SCROLL_DELAY);
    }
  };
  // The index follows the order of the tab's items: 0 is the individual, 1 the organization.
  const changeTab = (index: number) => {
    const org = index === 1;
    isOrg.field.onChange(org);
    // The target input can take focus at once because both panels stay mounted while the owner
    // block is shown; rendering only the chosen one would leave nothing to focus yet.
    setFocus(org ? 'ownerInfo.organization.name' : 'ownerInfo.individual.lastName');
  };

  // "Yes" removes the whole owner block, whereas switching tabs only collapses one panel. The
  // collapsed panel also refuses touches and is hidden from accessibility, since zero height and
  // opacity alone would not ensure that.
  return (
    <View style={styles.section}>
      <OwnerInfo owner={owner} value={isOwner} onChange={choose} />
      {isOwner ? null : (
        <View style={styles.owner}>
          <Tab items={[t('ins_individual'), t('ins_organization')]} initialIndex={isOrganization ? 1 : 0} onChangeTab={changeTab} testID="INS_BTN_OWNERTAB" />
          <View style={isOrganization ? styles.panel : styles.hidden} pointerEvents={isOrganization ? 'auto' : 'none'} aria-hidden={!isOrganization}>
            <ControlledInput control={control} name="ownerInfo.organization.name" placeholder={t('ins_org_name')} returnKeyType="next" onSubmitEditing={() => setFocus('ownerInfo.organization.register')} testModule="INS" testID="ORGNAME" />
            <ControlledInput control={control} name="ownerInfo.organization.register" placeholder={t('ins_organization_register')} maxLength={8} keyboardType="number-pad" testModule="INS" testID="ORGREGISTER" />
          </View>
          <View style={isOrganization ? styles.hidden : styles.panel} pointerEvents={isOrganization ? 'none' : 'auto'} aria-hidden={isOrganization}>
            <ControlledInput control={control} name="ownerInfo.individual.lastName" placeholder={t('ins_last_name')} returnKeyType="next" onSubmitEditing={() => setFocus('ownerInfo.individual.firstName')} testModule="INS" testID="LASTNAME" />
            <ControlledInput control={control} name="ownerInfo.individual.firstName" placeholder={t('ins_first_name')} testModule="INS" testID="FIRSTNAME" />
            <RegistrationNumberInput onChange={(value) => register.field.onChange(value)} testModule="INS" testID="OWNERREGISTER" />
            {register.fieldState.error?.message ? (
              <Text style={styles.error} {...testProperties('INS_LBL_OWNERREGISTERERROR')}>
                {register.fieldState.error.message}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, gap: 12 },
  question: { fontWeight: '700', fontSize: 15, color: Colors.textDark },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  choiceText: { fontSize: 15, color: Colors.textDark },
  owner: { gap: 12 },
  panel: { gap: 8 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  error: { color: Colors.errorRed, fontSize: 12 },
});
