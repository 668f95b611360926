/*
 * Shows the person's state data for checking and collects the work, address and phone that
 * complete the onboarding request. The stored record fills a single form, whose control is passed
 * to every block, so the read-only rows and the editable fields share one set of values. On
 * continue, validated values are merged with the record then in the store, the result is
 * dispatched, and the same object goes to checkTGU. Without a road record the step draws nothing.
 */
import React, { useMemo, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Box, Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { testProperties } from '@theme/testProperties';
import { personalRecord, type PersonalValues } from '../api/onboardingBodies';
import { FormStep } from '../components/FormStep';
import { personalInformationValidation } from '../logic/onboardingSchemas';
import { genderText, getEmployment, personalInformationInputItems, piInputItems } from '../logic/onboardingTables';
import { checkTGU, uxCustomerAction } from '../state/onboardingActions';
import { useChoices } from '../state/useChoices';
import { useRoadRecord } from '../state/useRoadRecord';

/**
 * The open part is needed because the whole stored record is spread into the form, including keys
 * that the typed fields do not name.
 */
type Values = PersonalValues & Record<string, unknown>;

/**
 * Makes a stored value fit for a text input: 99 becomes "99", while null, undefined, objects and
 * booleans become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One row of two read-only inputs of the state data. */
export function PersonalInformationInp({ item, control }: { item: (typeof piInputItems)[number]; control: Control<Values> }) {
  // One table row names two form fields, key and key2. The inputs cannot be edited, so they show
  // what the form was started with.
  const t = useTranslate();
  return (
    <Box flexDirection="row" justifyContent="space-between" marginBottom="l">
      <Box width="49%">
        <ControlledInput<Values> name={item.key} control={control} placeholder={t(item.placeholder)} editable={false} maxLength={10} returnKeyType="done" testModule="ONBOARDING" testID="PII" />
      </Box>
      <Box width="49%">
        <ControlledInput<Values> name={item.key2} control={control} placeholder={t(item.placeholder2)} editable={false} maxLength={10} returnKeyType="done" testModule="ONBOARDING" testID="PII" />
      </Box>
    </Box>
  );
}

/** The work block of the personal step: the employment, the workplace and the position. */
export function EmployeeStatus({ control, employment, positions }: { control: Control<Values>; employment: ReturnType<typeof getEmployment>; positions: ReturnType<typeof useChoices> }) {
  // The two selects hold a whole choice item or null, not a bare code, which is why the form's
  // starting values look the employment up in its list. The workplace between them is plain text
  // of at most 40 characters.
  const t = useTranslate();
  return (
    <>
      <Typography variant="regular" weight="bold" marginVertical="m" {...testProperties('ONBOARDING_PI_LBL_SUBTITLE')}>
        {t('l_employeeMajor')}
      </Typography>
      <Box marginBottom="l">
        <ControlledSelect<Values> name="employment" control={control} items={employment} title={t('l_employeeMajor')} modalTitle={t('l_employeeMajor')} testModule="ONBOARDING_PI_ES" testID="EMPLOYMENT" />
      </Box>
      <Box marginBottom="l">
        <ControlledInput<Values> name="orgName" control={control} placeholder={t('l_employeePlaceTitle')} maxLength={40} testModule="ONBOARDING_PI_ES" testID="ORGNAME" />
      </Box>
      <Box marginBottom="l">
        <ControlledSelect<Values> name="employeePosition" control={control} items={positions} title={t('l_employeePosition')} modalTitle={t('l_employeePosition')} testModule="ONBOARDING_PI_ES" testID="EMPLOYEEPOSITION" />
      </Box>
    </>
  );
}

/** The address and the phone the codes go to. */
export function OtherInformation({ control }: { control: Control<Values> }) {
  // Unlike the state data, these two fields can be edited. Both start as text, even when the
  // stored phone is a number.
  const t = useTranslate();
  return (
    <>
      <Typography variant="regular" weight="bold" marginVertical="m" {...testProperties('ONBOARDING_PI_LBL_SUBTITLE')}>
        {t('l_OtherInfo')}
      </Typography>
      <Box marginBottom="l">
        <ControlledInput<Values> name="addr" control={control} placeholder={t('l_addressInfo')} maxLength={40} testModule="ONBOARDING_PI_ES" testID="ADDR" />
      </Box>
      <Box marginBottom="l">
        <ControlledInput<Values> name="phone" control={control} placeholder={t('l_PhoneNumber')} maxLength={40} keyboardType="number-pad" testModule="ONBOARDING_PI_ES" testID="PHONE" />
      </Box>
    </>
  );
}

/** The personal step: the state data to check, the work, the address and the phone the codes go to. */
export function PersonalInformation() {
  const held = useRoadRecord();
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const positions = useChoices('employeePosition', t);
  // The labels are translated, so the list is rebuilt only when t changes; the same list serves
  // the starting value and the select.
  const employment = useMemo(() => getEmployment(t), [t]);
  // A plain read without a subscription: a later store change does not by itself redraw this
  // screen.
  const start = store.getState().onboarding.onboarding;
  // Numbers turn into strings because the inputs hold text, so 5 becomes "5", and other values
  // pass unchanged. The keys named after the spread win over the record's: a stored employment
  // code is replaced by the choice with the same cmCode, or null if none matches, and the position
  // starts at null even when the record holds one. The form takes these defaults at its first
  // render, so later store changes do not refill it.
  const form = useForm<Values>({
    defaultValues: {
      ...Object.fromEntries(Object.entries(start).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v])),
      employment: employment.find((e) => e.cmCode === start.employment) ?? null,
      employeePosition: null,
      orgName: text(start.orgName),
      addr: text(start.addr),
      phone: text(start.phone),
    },
    mode: 'onChange',
    resolver: yupResolver(personalInformationValidation(t)) as never,
  });

  // handleSubmit runs this callback only when the resolver accepts the values; otherwise the store
  // stays as it was.
  const submit = form.handleSubmit(async (values) => {
    // The record is read from the store again at this point, so the values are merged into its
    // present content and not into the copy taken at render.
    const record = personalRecord(store.getState().onboarding.onboarding, values);
    dispatch(uxCustomerAction.updateRequest(record));
    // The merged record is passed directly, so the check does not depend on a redraw after the
    // dispatch. The loading state is handed over with it and is not set here.
    await checkTGU(record, setLoading);
  });

  // This exit stands below all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!held) return null;
  return (
    <FormStep page={1} pages={5} onContinue={() => void submit()} loading={loading}>
      <InfoCardIcon text="w_please_check_your_personal_information_and_continue" testModule="ONBOARDING_PI" testID="WARNONE" />
      <Typography variant="h6" weight="bold" marginVertical="l">
        {t('h_personal_information')}
      </Typography>
      {piInputItems.map((item) => (
        <PersonalInformationInp key={item.key} item={item} control={form.control} />
      ))}
      {personalInformationInputItems.map((item) => {
        // the register's gender code is told in the screen's language; the record keeps the code
        const shown = item.key === 'gender' ? genderText(start.gender) : undefined;
        // The value override is added only when there is a text for the code. With the code F in
        // English the input shows "Female", while the form value it is bound to started as F; the
        // other items, and a gender without a text, show the form value.
        return (
          <Box key={item.key} marginBottom="l">
            <ControlledInput<Values>
              name={item.key}
              control={form.control}
              placeholder={t(item.placeholder)}
              editable={false}
              maxLength={10}
              {...(shown ? { value: t(shown) } : {})}
              testModule="ONBOARDING_PI"
              testID={item.key.toUpperCase()}
            />
          </Box>
        );
      })}
      <EmployeeStatus control={form.control} employment={employment} positions={positions} />
      <OtherInformation control={form.control} />
    </FormStep>
  );
}
