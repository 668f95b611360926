/*
 * Supplies the parts of a form for changing a password or user name: rule ticks, a card of notes
 * and a password field. A list of rules is drawn one tick at a time, and each tick is worked out
 * again from the current value on every render, so the ticks hold no state that could go stale.
 * The password field leaves its value to react-hook-form through `name` and `control`; the one
 * thing it remembers itself is whether the text is hidden.
 */
import React, { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput, type ControlledInputProps } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { LENGTH } from '@core/limits';
import { Colors } from '@theme/colors';
import { meetsRule, printableOnly, type ValueRule } from '../logic/credentialRules';

/** One tick under a new password or user name: green while the value meets it. */
export function ValidationChecker({ validations: rule, value, testID }: { validations: ValueRule; value: string; testID: string }) {
  // The test runs on a copy of the rule's pattern, so a pattern shared between rules or renders
  // keeps no position from an earlier match.
  const met = meetsRule(rule, value);
  // The test id changes with the state: rule "0" is PRF_LBL_RULE0 while unmet and PRF_LBL_RULE0MET
  // once met, so a lookup by id also checks the result.
  return (
    <View style={styles.rule} testID={`PRF_LBL_RULE${testID}${met ? 'MET' : ''}`} accessibilityLabel={rule.validationDescription} accessibilityState={{ checked: met }}>
      <Icon name="checkCircle" size={15} color={met ? Colors.forestGreen : '#E4E7EC'} />
      <Text style={styles.ruleText}>{rule.validationDescription}</Text>
    </View>
  );
}

/** The ticks of a value, one row each. */
export function ValidationList({ rules, value }: { rules: ValueRule[]; value: string }) {
  // The description is the React key, so two rules in one list must not share a text. The test ids
  // come from the position, so reordering the rules renumbers them.
  return (
    <View style={{ gap: 6 }}>
      {rules.map((rule, i) => (
        <ValidationChecker key={rule.validationDescription} validations={rule} value={value} testID={String(i)} />
      ))}
    </View>
  );
}

/** The information card of a change, its texts as bullets. */
export function InfoBullets({ keys, testID }: { keys: readonly string[]; testID: string }) {
  // The keys are dictionary keys, translated here; each one also serves as the React key, so a
  // list must not repeat one.
  const t = useTranslate();
  return (
    <InformationCard
      variant="info"
      testID={`PRF_VIEW_${testID}`}
      content={
        <View style={{ gap: 4 }}>
          {keys.map((key) => (
            <Text key={key} style={styles.bullet}>{`\u2022 ${t(key)}`}</Text>
          ))}
        </View>
      }
    />
  );
}

/**
 * `name` and `control` are taken out and declared again as required, both bound to the same form
 * type T, so a field name the form does not have fails to compile.
 */
type PasswordFieldProps<T extends FieldValues> = Omit<ControlledInputProps<T>, 'name' | 'control'> & {
  name: FieldPath<T>;
  control: Control<T>;
  /** Keep only printable ASCII of what is typed (the new transaction password and its repeat). */
  printable?: boolean;
};

/** A password field: hidden at first with an eye to show it, at most 127 characters, no capitals or correction. */
export function PasswordTxnInput<T extends FieldValues>({ containerProps, printable = false, testModule = 'PRF', testID = '', ...props }: PasswordFieldProps<T>) {
  const t = useTranslate();
  // Each field has its own flag, so showing one password leaves the others hidden, and a field
  // that is mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  // The order of the props matters. `props` is spread after the defaults, so a caller can replace
  // the placeholder or the maximum length. `containerProps` is taken out beforehand and merged, so
  // passing one container prop keeps the bottom margin. The filter comes last: with `printable`
  // set it wins over a caller's `filterText`, and without it nothing is passed, so the caller's
  // own filter stays.
  return (
    <View style={styles.passwordWrap}>
      <ControlledInput<T>
        placeholder={t('l_Password')}
        maxLength={LENGTH.PASSWORD_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        contextMenuHidden
        secureTextEntry={hidden}
        containerProps={{ marginBottom: 'm', ...containerProps } as ComponentProps<typeof ControlledInput>['containerProps']}
        testModule={testModule}
        testID={testID}
        {...props}
        {...(printable ? { filterText: printableOnly } : {})}
      />
      <Icon
        name={hidden ? 'hide' : 'showEye'}
        size={24}
        color={Colors.ashGray}
        extra={styles.eye}
        clicked={() => setHidden((h) => !h)}
        accessibilityLabel={t('l_Password')}
        testModule={testModule}
        testID={`${testID}EYE`}
      />
    </View>
  );
}

/**
 * The eye is placed absolutely within `passwordWrap`, over the right end of the input; its `top`
 * is a fixed offset, so a change in the input's height calls for a new value here.
 */
const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { fontSize: 12, color: Colors.textDark, flex: 1 },
  bullet: { fontSize: 13, color: Colors.textDark },
  passwordWrap: { position: 'relative' },
  eye: { position: 'absolute', right: 12, top: 14 },
});
