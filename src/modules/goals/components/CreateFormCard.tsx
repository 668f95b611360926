/*
 * Takes the name, target and picture of a new goal. Every edit goes two ways: to the form, whose
 * errors are shown here, and to the goal context, whose values the inputs display. The two copies
 * are written side by side in the change handlers, so a handler that skips one of them leaves the
 * screen and the form apart.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { LENGTH } from '@core/limits';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import type { GoalPicture } from '../api/goalSavingService';
import { GOAL_NAME_MAX } from '../logic/goalContextRules';
import { shownError, type GoalFormHandles } from '../logic/goalWizardForm';
import { CategoryIcon } from './CategoryIcon';
import { CreateChooseImage } from './CreateChooseImage';
import { formStyles } from './formStyles';
import { GoalAmountInput } from './GoalAmountInput';
import { useGoalSaving } from './GoalSavingProvider';

export interface CreateFormCardProps {
  form: GoalFormHandles;
  amountCurrency: string;
  testID: string;
  testModule: string;
}

// the digits of the largest target with their separators
const AMOUNT_MAX_LENGTH = String(LENGTH.GOAL_AMOUNT_MAX).length + 3;

/** The new goal's picture, name and target, with the category it belongs to. */
export function CreateFormCard({ form, amountCurrency, testID, testModule }: CreateFormCardProps) {
  const t = useTranslate();
  // Decides which of the category's two titles is drawn: mn takes title, every other language
  // titleEN.
  const language = useTypedSelector((state) => state.language.language);
  // The inputs are controlled by goalTitle and goalAmount from the context, not by the form's
  // values. Without the matching setter call, typed text would not stay on screen.
  const { choosedCategory, goalTitle, goalAmount, setGoalTitle, setGoalAmount } = useGoalSaving();
  // True while the amount input has the focus; it highlights the whole lower row.
  const [focused, setFocused] = useState(false);
  // Filled through refInput, so that a tap anywhere on the lower row can put the cursor in the
  // amount input. The row's handler does nothing while the ref is still null.
  const amountField = useRef<TextInput | null>(null);
  // Errors come from the form, so they follow an edit only because the handlers below also write
  // the value there.
  const nameError = shownError(form, 'name');
  const amountError = shownError(form, 'amount');
  // Serves both focus and blur by turning the state over, which relies on the two events
  // alternating: false, then true on focus, then false on blur. A handler that ran for one of them
  // twice would invert the highlight.
  const flip = () => setFocused((on) => !on);

  // The wrappers given to CreateChooseImage ignore the field name they receive and write picture.
  // They are new functions on each render, which reruns that component's default-picture effect;
  // its once-only flag keeps this from resetting the picture.
  return (
    <View>
      <View style={[globalStyles.shadow, formStyles.goalCreateCardWrapper, formStyles.goalCreateCard]}>
        <View style={formStyles.top}>
          <CreateChooseImage
            testID={`${testID}CHOOSEIMG`}
            testModule={testModule}
            setFieldValue={(_, picture: GoalPicture) => form.setFieldValue('picture', picture)}
            setFieldTouched={(_, touched) => form.setFieldTouched('picture', touched)}
          />
          <View style={formStyles.goalCreateInfoWrapper}>
            <View style={formStyles.goalCreateInfoTop}>
            <View style={formStyles.goalCreateTitleWrap}>
              <CategoryIcon iconURL={choosedCategory.icon} width={24} height={22} />
              <TextInput
                testID={`${testModule}_INP_${testID}`}
                accessibilityLabel={t('l_writeGoalName')}
                style={formStyles.goalCreateTitle}
                value={goalTitle}
                placeholder={`${t('l_writeGoalName')}:`}
                placeholderTextColor={Colors.baseGray}
                multiline
                numberOfLines={3}
                maxLength={GOAL_NAME_MAX}
                autoFocus
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => undefined}
                onChangeText={(text) => {
                  // The form gets the same text that the context gets on the next line, so its
                  // name error matches what is on screen.
                  form.setFieldValue('name', text, true);
                  setGoalTitle(text);
                }}
              />
            </View>
            {nameError ? (
              <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
                {nameError}
              </Text>
            ) : null}
            </View>
            <View style={formStyles.goalCreateInfoBottom}>
            <Text testID={`${testModule}_LBL_${testID}GOALTYPE`} style={formStyles.goalCreateLabel}>
              {`${t('l_GoalType')}: `}
              <Text testID={`${testModule}_LBL_${testID}TITLE`} style={{ fontWeight: '700' }}>
                {language === 'mn' ? choosedCategory.title : choosedCategory.titleEN}
              </Text>
            </Text>
            </View>
          </View>
        </View>
        <Pressable
          testID={`${testModule}_BTN_${testID}`}
          accessibilityLabel={t('l_TargetAmount')}
          style={[formStyles.bottom, focused && formStyles.focused]}
          onPress={() => amountField.current?.focus()}
        >
          <Text testID={`${testModule}_LBL_${testID}TARGETAMOUNT`} style={formStyles.bottomLabel}>{`${t('l_TargetAmount')}:`}</Text>
          <GoalAmountInput
            value={goalAmount}
            currency={amountCurrency}
            allowDecimal
            placeholder="0"
            placeHolderColor="#027A48"
            maxLength={AMOUNT_MAX_LENGTH}
            inputExtra={{ textAlign: 'right', fontWeight: '700', fontSize: hper(18), color: Colors.primaryColor }}
            currencyStyle={formStyles.bottomField}
            onChangeValue={(text) => {
              // The form holds a number and the context the raw text. Typing "12." stores 12 here
              // while the input keeps its dot. An empty text becomes 0, and so does anything
              // Number cannot read, such as "1,500", so the text has to arrive without separators.
              form.setFieldValue('amount', Number(text) || 0);
              setGoalAmount(text);
            }}
            onFocus={flip}
            onBlur={flip}
            refInput={(field) => {
              // Keeps the inner input for the row's onPress above.
              amountField.current = field;
            }}
            testID={testID}
            testModule={testModule}
          />
        </Pressable>
      </View>
      {amountError ? (
        <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
          {amountError}
        </Text>
      ) : null}
    </View>
  );
}
