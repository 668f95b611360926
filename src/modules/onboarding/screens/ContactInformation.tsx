/*
 * Collects the emergency contact and decides which step follows. The checked values and the record
 * in the store become a new record, which is stored and then also used to pick the next route. No
 * request to the bank is made on submit, so the step has no loading state. The fields are kept
 * under `CONTACT_KEPT` and restored when the step is drawn again.
 */
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useStore } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { keptValues, useKeptValues } from '@components/form/keptValues';
import { Box } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { contactRecord, type ContactValues } from '../api/onboardingBodies';
import { FormStep } from '../components/FormStep';
import { afterContact, CONTACT_KEPT } from '../logic/onboardingRules';
import { contactInformationValidations } from '../logic/onboardingSchemas';
import { getEmployment } from '../logic/onboardingTables';
import { uxCustomerAction } from '../state/onboardingActions';
import { useChoices } from '../state/useChoices';
import { useRoadRecord } from '../state/useRoadRecord';

/**
 * Passed to the inputs and selects as their type argument, so their names are checked against the
 * fields that `contactRecord` takes.
 */
type Values = ContactValues;

/** The emergency contact; a minor goes on to the document, anybody else to the contract. */
export function ContactInformation() {
  const held = useRoadRecord();
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Gives the record at submit time without subscribing the form to each change of the store.
  const store = useStore<RootState>();
  const relations = useChoices('contactWho', t);
  // Kept between renders while `t` stays the same; typing redraws the step but does not rebuild
  // the list.
  const employment = useMemo(() => getEmployment(t), [t]);
  // what was typed comes back when Back and Forward draw the step anew
  const form = useForm<Values>({
    defaultValues: { contactLastName: '', contactFirstName: '', contactPhone: '', ...keptValues<Values>(CONTACT_KEPT) },
    mode: 'onChange',
    resolver: yupResolver(contactInformationValidations(t)) as never,
  });
  // Shares its key with `keptValues` in the defaults, and the two must change together. The three
  // text fields start as empty texts, which keeps the inputs controlled from the first render; the
  // two selects have no default and stay undefined until chosen or restored.
  useKeptValues(CONTACT_KEPT, form);

  // Runs only after the schema has accepted all the fields. The length limits on the inputs merely
  // stop further typing; whether a phone number or a name is valid is decided by the schema.
  const submit = form.handleSubmit((values) => {
    // Starts from the current store contents, not from a copy taken at render, so answers stored
    // by the earlier steps are what the contact is joined to.
    const record = contactRecord(store.getState().onboarding.onboarding, values);
    // Must come before the navigation: the contract screen reads the civil id from the store as it
    // opens, and later sends the request from the stored record.
    dispatch(uxCustomerAction.updateRequest(record));
    // The branch is made on the record just built, so the decision and the stored data cannot
    // differ. The cast to `never` hides the route name from the compiler, so what `afterContact`
    // returns has to match a registered route.
    navigationService.navigate(afterContact(record) as never);
  });

  // Kept below the hooks, `useForm` and `useKeptValues` included, so that their order does not
  // depend on the record.
  if (!held) return null;
  // Counted as page 5 of 5, while the document step a minor goes on to shows 6 of 6. The total is
  // written into each screen, so adding a step means changing the numbers in all of them.
  return (
    <FormStep page={5} pages={5} onContinue={() => void submit()}>
      <Box marginBottom="l">
        <InfoCardIcon text="w_please_enter_your_emergency_contact_information" testModule="ONBOARDING_CI" testID="WARNTHREE" />
      </Box>
      <Box marginBottom="l">
        <ControlledInput<Values> name="contactLastName" control={form.control} placeholder={t('l_LastName')} maxLength={40} testModule="ONBOARDING_CI" testID="CONTACTLASTNAME" />
      </Box>
      <Box marginBottom="l">
        <ControlledInput<Values> name="contactFirstName" control={form.control} placeholder={t('l_FirstName')} maxLength={40} testModule="ONBOARDING_CI" testID="CONTACTFIRSTNAME" />
      </Box>
      <Box marginBottom="l">
        <ControlledInput<Values> name="contactPhone" control={form.control} placeholder={t('l_PhoneNumber')} maxLength={8} keyboardType="number-pad" testModule="ONBOARDING_CI" testID="CONTACTPHONE" />
      </Box>
      <Box marginBottom="l">
        <ControlledSelect<Values> name="contactWho" control={form.control} items={relations} title={t('l_partnerFamilyMemberDone')} modalTitle={t('l_partnerFamilyMemberDone')} testModule="ONBOARDING_CI" testID="CONTACTWHO" />
      </Box>
      <Box marginBottom="l">
        <ControlledSelect<Values> name="contactEmployeePosition" control={form.control} items={employment} title={t('l_employeeMajor')} modalTitle={t('l_employeeMajor')} testModule="ONBOARDING_CI" testID="CONTACTEMPLOYEEPOSITION" />
      </Box>
    </FormStep>
  );
}
