/*
 * Collects the e-mail address, marital status and money matters of the sign-up, then has a code
 * sent. On Continue the checked form values and the onboarding record held in the store become one
 * new record, which goes back to the store first and to `onboardingSendOTP` second. What was typed
 * is also kept under `ADDITIONAL_KEPT`, apart from that record, so a redrawn step starts filled.
 * The remittance part watches its own form field and decides by it whether the country select is
 * drawn.
 */
import React, { useMemo, useState } from 'react';
import { useForm, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { keptValues, useKeptValues } from '@components/form/keptValues';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Box, Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { testProperties } from '@theme/testProperties';
import { additionalRecord, type AdditionalValues } from '../api/onboardingBodies';
import { FormStep } from '../components/FormStep';
import { ADDITIONAL_KEPT } from '../logic/onboardingRules';
import { additionalInformationValidation } from '../logic/onboardingSchemas';
import { getMaritalStatus, type CodeReference } from '../logic/onboardingTables';
import { onboardingSendOTP, uxCustomerAction } from '../state/onboardingActions';
import { useChoices } from '../state/useChoices';
import { useRoadRecord } from '../state/useRoadRecord';

/**
 * Given as the type argument of each input and select, so a field `name` that is not a key of the
 * request's values fails to compile.
 */
type Values = AdditionalValues;
/**
 * The choices read through `useChoices`; marital status is not among them because its list is
 * built by `getMaritalStatus`.
 */
type Lists = Record<'incomeType' | 'serviceFromBank' | 'countries' | 'purposeOfAccount', CodeReference[]>;

/** The foreign-remittance switch and, while it is on, the country the money goes to. */
export function ForeignRemittance({ setValue, control, countries }: { setValue: UseFormSetValue<Values>; control: Control<Values>; countries: CodeReference[] }) {
  const t = useTranslate();
  // The field has no default in the form below, so it is undefined until it is switched or a kept
  // value fills it. Comparing with `true` gives the switch a real boolean, and the first press
  // then sets `!false`, which is true.
  const remittance = useWatch({ control, name: 'foreignRemittance' }) === true;
  return (
    <>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="l">
        <Typography variant="regular" flex={1} marginRight="m" {...testProperties('ONBOARDING_AI_LBL_REMITTANCES')}>
          {t('l_whether_to_make_foreign_remittances')}
        </Typography>
        <SwitchButton
          switchOn={remittance}
          clicked={() => setValue('foreignRemittance', !remittance, { shouldDirty: true })}
          accessibilityLabel={t('l_whether_to_make_foreign_remittances')}
          testID="ONBOARDING_AI_SWITCH_REMITTANCES"
        />
      </Box>
      {remittance ? (
        <Box marginBottom="l">
          <ControlledSelect<Values> name="foreignRemittanceCountry" control={control} items={countries} title={t('l_foreign_settlement_country')} modalTitle={t('l_foreign_settlement_country')} testModule="ONBOARDING_AI" testID="FOREIGNREMITTANCECOUNTRY" />
        </Box>
      ) : null}
    </>
  );
}

/** The additional step: the e-mail the second code goes to, the marital status and the money matters. */
export function AdditionalInformation() {
  // Only tested for presence, in the guard before the markup; the values themselves are read from
  // the store on submit.
  const held = useRoadRecord();
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself rather than a selector: the record is needed only at the moment of
  // submitting, so its changes need not redraw the form.
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  // Each list is its own hook call, written out so that the calls run in the same order on every
  // render. Do not make one of them conditional.
  const lists: Lists = {
    incomeType: useChoices('incomeType', t),
    serviceFromBank: useChoices('serviceFromBank', t),
    countries: useChoices('countries', t),
    purposeOfAccount: useChoices('purposeOfAccount', t),
  };
  // Rebuilt only when `t` changes, so the select gets the same array across the redraws that
  // typing causes.
  const marital = useMemo(() => getMaritalStatus(t), [t]);
  // what was typed and chosen comes back when Back and Forward draw the step anew
  const form = useForm<Values>({ defaultValues: { email: '', ...keptValues<Values>(ADDITIONAL_KEPT) }, mode: 'onChange', resolver: yupResolver(additionalInformationValidation(t)) as never });
  // Must use the same key as `keptValues` in the defaults above, or the step would save under one
  // name and restore from another. There the kept values are spread after `email: ''`, so a kept
  // e-mail wins over the blank.
  useKeptValues(ADDITIONAL_KEPT, form);

  // `handleSubmit` runs this only when the yup schema passes; otherwise the errors go to the
  // fields and nothing is stored or sent.
  const submit = form.handleSubmit(async (values) => {
    // Read at submit time, so the record contains what the earlier steps have stored by now.
    const record = additionalRecord(store.getState().onboarding.onboarding, values);
    // Stored before the send, so the answers stay in the record even if the send fails. The same
    // object goes to both, which keeps the stored and the sent data equal.
    dispatch(uxCustomerAction.updateRequest(record));
    setLoading(true);
    try {
      await onboardingSendOTP(record, false);
    } finally {
      // Runs after a rejection too; without it a failed send would leave the step in its loading
      // state.
      setLoading(false);
    }
  });

  // A plain function that returns markup, not a component. A component declared here would be a
  // new type on each render, and React would remount the selects, losing their local state.
  // `title` is a translation key, translated here for both the field and its sheet.
  const select = (name: keyof Values, items: CodeReference[], title: string, id: string) => (
    <Box marginBottom="l">
      <ControlledSelect<Values> name={name} control={form.control} items={items} title={t(title)} modalTitle={t(title)} testModule="ONBOARDING_AI" testID={id} />
    </Box>
  );

  // Has to stay below all the hooks: returning earlier would change the number of hook calls
  // between renders, which React forbids.
  if (!held) return null;
  return (
    <FormStep page={3} pages={5} onContinue={() => void submit()} loading={loading}>
      <InfoCardIcon text="w_please_fill_in_the_information_below_and_continue" testModule="ONBOARDING_AI" testID="WARNTWO" />
      <Typography variant="h6" weight="bold" marginVertical="l" {...testProperties('ONBOARDING_AI_LBL_TITLE')}>
        {t('h_personal_information')}
      </Typography>
      <Box marginBottom="l">
        <ControlledInput<Values> name="email" control={form.control} placeholder={t('l_Emailid')} maxLength={50} autoCapitalize="none" autoCorrect={false} keyboardType="email-address" testModule="ONBOARDING_AI" testID="EMAIL" />
      </Box>
      {select('maritalStatus', marital, 'l_maritalStatus', 'MARSTATUS')}
      {select('incomeType', lists.incomeType, 'l_origin_of_capital_and_income', 'INCTYPE')}
      {select('serviceFromBank', lists.serviceFromBank, 'l_services_from_the_bank', 'SERFROMBANK')}
      <ForeignRemittance setValue={form.setValue} control={form.control} countries={lists.countries} />
      {select('purposeOfAccount', lists.purposeOfAccount, 'l_purpose_of_holding_an_account', 'PURPOSEOFACCOUNT')}
    </FormStep>
  );
}
