/*
 * Sets up the automatic top-up of a new goal, led by the context's on/off flag. Switching on
 * preselects the main account and switching off clears the choice; in between the customer may
 * pick another paying account. The form holds the account for checking, and the context's
 * transaction info holds it as accountNumber.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { goalPayingAccounts, mainAccountIndex } from '../logic/goalAccounts';
import { shownError, type GoalFormHandles } from '../logic/goalWizardForm';
import { DetailAccountStatus } from './DetailAccountStatus';
import { DetailAccountsTransactionAmount } from './DetailAccountsTransactionAmount';
import { showGoalAccountSheet } from './goalAccountSheet';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface DetailAccountsProps {
  form: GoalFormHandles;
  testModule: string;
  testID: string;
}

/** The new goal's automatic top-up: the paying account, the switch, and while it is on the amount and day. */
export function DetailAccounts({ form, testModule, testID }: DetailAccountsProps) {
  const t = useTranslate();
  const { accounts, main } = useTypedSelector((state) => state.account);
  const { frequencyTransactionIsEnabled: on, setTransactionInfo } = useGoalSaving();
  const paying = useMemo(() => goalPayingAccounts(accounts), [accounts]);
  // An index into paying; -1 means no account is chosen.
  const [chosen, setChosen] = useState(-1);
  const { setFieldValue } = form;

  // Switched on, the main account pays where it may; switched off, none does.
  const preset = on ? mainAccountIndex(paying, main?.accountId) : -1;
  // Remembers the preset last applied, so chosen is reset during render just when the preset
  // changes. Say the main account is at index 1: switching on moves the preset from -1 to 1 and
  // chosen follows. If the customer then picks 2, the preset is still 1 and the pick stays.
  // Switching off returns both to -1.
  const [presetFor, setPresetFor] = useState<number | undefined>(undefined);
  if (presetFor !== preset) {
    setPresetFor(preset);
    setChosen(preset);
  }
  // Writes the preset account to the form, or an empty text when switched off or when the main
  // account may not pay.
  useEffect(() => {
    setFieldValue('recurringAccount', preset >= 0 ? String(paying[preset]?.accountId ?? '') : '', true);
  }, [on, preset, paying, setFieldValue]);

  const account = chosen >= 0 ? paying[chosen] : undefined;
  // Changes accountNumber and keeps the other transaction fields. Switching off returns early and
  // leaves the last number in place.
  useEffect(() => {
    if (!on || !account) return;
    setTransactionInfo((current) => ({ ...current, accountNumber: String(account.accountId) }));
  }, [on, account, setTransactionInfo]);

  // Choosing the same account again does nothing. The form is written here because the effect
  // above covers the preset alone; the context follows through the account effect.
  const choose = (index: number) => {
    if (index === chosen) return;
    setChosen(index);
    setFieldValue('recurringAccount', String(paying[index]?.accountId ?? ''), true);
  };

  const error = shownError(form, 'recurringAccount');
  return (
    <View>
      <View style={formStyles.card}>
        {on ? (
          <>
            <SelectorButton
              account={account}
              clicked={() => showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: paying, chosen, onChoose: choose, testModule, testID })}
              testModule={testModule}
              testID={testID}
            />
            {error ? (
              <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
                {error}
              </Text>
            ) : null}
          </>
        ) : null}
        <Text testID={`${testModule}_LBL_${testID}WARNING`} style={formStyles.note}>
          {t('l_goalSavings_warning')}
        </Text>
        <DetailAccountStatus form={form} testModule={testModule} testID={testID} />
      </View>
      {on ? <DetailAccountsTransactionAmount form={form} testModule={testModule} testID={testID} /> : null}
    </View>
  );
}
