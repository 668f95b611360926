/*
 * Shows the choices made for an embassy statement and orders it once confirmed. Everything
 * reviewed comes from the route params; only the session is read from the store. Two forms of the
 * address are kept apart: the one the customer saw is used for display, the resolved one is
 * validated and sent. A busy flag is raised before the request and handed to the function that
 * makes it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Card } from '@components/kit/Card';
import { Typography } from '@components/kit/primitives';
import { CardDetailList, InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Loader } from '@components/widgets/Loader';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import { removeSpecialChars } from '@core/formatters';
import { hper, wper } from '@theme/scaling';
import { getStatementDetails, handleGetPassSheets, verificationValidation } from '@modules/accounts/public';
import { StatementAccountRow } from '../components/StatementAccountRow';
import type { EmbassyValidationParams } from '../navigation/routes';

/**
 * The intersection gives this one route typed params, so the fields read from route.params are
 * checked by the compiler.
 */
type Props = NativeStackScreenProps<ParamListBase & { EmbassyValidation: EmbassyValidationParams }, 'EmbassyValidation'>;

/** The embassy statement reviewed: the accounts, the period and the address; confirming orders it. */
export function EmbassyValidation({ route }: Props) {
  const t = useTranslate();
  const { selectedAccounts, inputEmail, startDate, endDate } = route.params;
  const auth = useTypedSelector((state) => state.auth.auth);
  // Disables the button and shows the loader while true, so a second press cannot order again.
  // Here it is only ever raised; the setter goes to handleGetPassSheets for the rest.
  const [busy, setBusy] = useState(false);
  // the address the statement goes to: the full one while the customer kept the masked one shown
  const email = inputEmail === auth?.email_masked ? (auth?.email ?? '') : inputEmail;
  const schema = useMemo(() => verificationValidation(t), [t]);
  // No input is drawn for this form; it exists to run the schema at the press. `values` is used
  // because, unlike defaultValues, it updates the form when the resolved address changes after the
  // first render.
  const { handleSubmit } = useForm<{ email: string }>({ resolver: yupResolver(schema) as never, values: { email } });
  const valid = useMemo(() => schema.isValidSync({ email }), [schema, email]);
  // Built from inputEmail and not from the resolved address, so a masked address is still masked
  // in the review.
  const details = useMemo(() => getStatementDetails(t, startDate, endDate, inputEmail), [t, startDate, endDate, inputEmail]);

  // Runs only with an address that passes the schema. If the customer kept the masked one,
  // form.email is already the full address from the session.
  const confirm = handleSubmit((form) => {
    setBusy(true);
    // The accounts are reduced to their ids in the order they were passed in, and the dates go
    // through removeSpecialChars only here, so the details list keeps the readable form.
    const body = {
      accounts: selectedAccounts.map((account) => account.accountId),
      language: 'mn-MN',
      startDate: removeSpecialChars(startDate),
      endDate: removeSpecialChars(endDate),
      isStatement: 3,
      email: form.email,
    };
    // Takes both addresses: the full one inside the body and the one the customer saw as the last
    // argument.
    void handleGetPassSheets(body, t, setBusy, inputEmail);
  });

  return (
    <>
      <AccountPageTemplate onPress={() => void confirm()} disabled={busy || !valid} buttonText={t('b_statementConfirm')}>
        <View style={styles.content} testID="ACC_SCR_EMBASSYVALIDATION">
          <Typography variant="large" style={styles.heading}>
            {t('l_statementAccountList')}
          </Typography>
          {selectedAccounts.map((account) => (
            <StatementAccountRow key={account.accountId} account={account} />
          ))}
          <InfoCardIcon text={t('l_statementSelectedCount', { count: selectedAccounts.length })} testModule="ACC" testID="ACCVERINFO" />
          <Card style={styles.card} testID="ACC_LST_ACCDETAILLIST">
            <CardDetailList details={details} testModule="ACC" testID="ACCDETAILLIST" />
          </Card>
        </View>
      </AccountPageTemplate>
      {busy ? <Loader /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wper(16), paddingTop: hper(16), paddingBottom: hper(16), gap: hper(8) },
  heading: { marginBottom: hper(8) },
  card: { marginTop: hper(8), padding: hper(16) },
});

export default EmbassyValidation;
