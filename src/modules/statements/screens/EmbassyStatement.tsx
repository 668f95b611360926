/*
 * Collects what an embassy statement needs and hands it to the review screen; nothing is ordered
 * from here. The accounts and the period are fixed when the screen opens, while the ticks and the
 * address change as the customer works. Ticks are held as account ids and become account records
 * only on the way out. The address is checked twice with one schema: on each change, to enable the
 * button, and again on submit, before navigating.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledInput } from '@components/form/ControlledInput';
import { CheckBox } from '@components/kit/Choice';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { setStatementDate, verificationValidation } from '@modules/accounts/public';
import { StatementAccountRow } from '../components/StatementAccountRow';
import { MAX_EMBASSY_ACCOUNTS, tickedInListOrder, toggleTick } from '../logic/documentForms';
import type { EmbassyValidationParams } from '../navigation/routes';

/**
 * ParamListBase leaves route names and params unchecked, so the annotated params constant in
 * proceed is what makes the compiler check their shape.
 */
type Props = NativeStackScreenProps<ParamListBase, 'Embassy'>;

/** The embassy statement's choices: one to six of the accounts offered, the fixed period and the address it is mailed to. */
export function EmbassyStatement({ navigation }: Props) {
  const t = useTranslate();
  // Read live from the store, but only its first value is used, through the copy below.
  const offered = useTypedSelector((state) => state.account.embassyAccounts);
  const maskedEmail = useTypedSelector((state) => state.auth.auth?.email_masked) ?? '';
  // taken once on entry: a later change of the account lists does not reach an open screen
  const [accounts] = useState(() => [...offered]);
  // Computed once, so the period shown in the list and the one sent to the next screen are the
  // same pair, even if the screen stays open for long.
  const [[startDate, endDate]] = useState(() => setStatementDate());
  // Only ids are kept, so a row's tick is a simple lookup; proceed passes the ids with the account
  // list to tickedInListOrder to get the records.
  const [ticked, setTicked] = useState<string[]>([]);
  const schema = useMemo(() => verificationValidation(t), [t]);
  const { control, handleSubmit } = useForm<{ email: string }>({ resolver: yupResolver(schema) as never, defaultValues: { email: maskedEmail } });
  // the button follows the rules on every change; their messages wait for a refused press
  const email = useWatch({ control, name: 'email' });
  // isValidSync answers with true or false where validateSync would throw, so it can be called
  // during a render.
  const valid = useMemo(() => schema.isValidSync({ email }), [schema, email]);

  // The email here is the validated form value and shadows the watched one. It may still be the
  // masked address; the review screen swaps that for the full one.
  const proceed = handleSubmit(({ email }) => {
    // The dates travel exactly as displayed, and the review screen reformats them for its request.
    const params: EmbassyValidationParams = { selectedAccounts: tickedInListOrder(accounts, ticked), inputEmail: email, startDate, endDate };
    navigation.navigate('EmbassyValidation', params);
  });

  // The button needs at least one tick and a valid address: two ticks with a bad address keep it
  // disabled, as does a good address with no tick. With no accounts on offer nothing can be
  // ticked, so it stays disabled.
  return (
    <AccountPageTemplate onPress={() => void proceed()} disabled={ticked.length === 0 || !valid} buttonText={t('b_Continue')}>
      <View style={styles.content} testID="ACC_SCR_EMBASSYSTATEMENT">
        <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start" marginBottom="m">
          <Box flex={1}>
            <Typography variant="large">{t('l_selectStatementAccount')}</Typography>
            <Typography variant="regular" color="baseGray" testID="ACCVERACCLABEL">
              {t('l_accountSelectNumberDesc')}
            </Typography>
          </Box>
          <Typography {...testProperties('ACC_LBL_EMBASSYCOUNT')} variant="large">{`${ticked.length}/${MAX_EMBASSY_ACCOUNTS}`}</Typography>
        </Box>
        {accounts.length === 0 ? (
          <Typography variant="regular" style={styles.empty} testID="ACC_LBL_EMBASSYNOACCOUNT">
            {t('m_NoAccountsFound')}
          </Typography>
        ) : (
          accounts.map((account) => {
            // Derived from the ids on each render, so a row holds no state of its own. The
            // checkbox updates through a function of the current list, so two quick presses build
            // on each other and neither is lost.
            const isTicked = ticked.includes(account.accountId);
            return (
              <StatementAccountRow
                key={account.accountId}
                account={account}
                ticked={isTicked}
                suffix={
                  <CheckBox
                    isChecked={isTicked}
                    variant="primary"
                    borderRadius="xl"
                    onPress={() => setTicked((current) => toggleTick(current, account.accountId))}
                    {...testProperties(`ACC_CHK_EMBASSYACCOUNT${account.accountId}`)}
                  />
                }
              />
            );
          })
        )}
        <Typography variant="large" style={styles.heading}>
          {t('b_embassyAdditionalInfo')}
        </Typography>
        <FilledList
          values={[t('l_statementDuration'), '', `${startDate} - ${endDate}`]}
          activeOpacity={1}
          suffix={<Icon name="calendarBlank" size={hper(18)} color={Colors.baseGray} />}
          marginBottom="m"
          testID="ACC_LST_EMBASSYPERIOD"
        />
        <ControlledInput name="email" control={control} placeholder={t('l_statementReceiverEmail')} autoCapitalize="none" keyboardType="email-address" testModule="ACC" testID="ACCSTATEMAIL" />
        <Typography variant="regular" color="baseGray" testID="ACCVERACCLABEL">
          {t('b_embassyEmailDescription')}
        </Typography>
      </View>
    </AccountPageTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wper(16), paddingTop: hper(16), paddingBottom: hper(16) },
  heading: { marginTop: hper(8), marginBottom: hper(12) },
  empty: { paddingVertical: hper(16), textAlign: 'center' },
});

export default EmbassyStatement;
