import React, { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Stepper } from '@components/wizard/Stepper';
import { Tab } from '@components/kit/Tab';
import { Box } from '@components/kit/primitives';
import { ControlledInput } from '@components/form/ControlledInput';
import { keptValues, useKeptValues } from '@components/form/keptValues';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { recoverySteps } from '@modules/auth/public';
import { StepBody, StepTitle } from '../components/StepBody';
import { getNameVerificationBody, getPassVerificationBody, type IdentificationValues } from '../api/recoveryBodies';
import { identificationKept } from '../logic/keptKeys';
import { firstTab, identificationSchema, type IdentificationTab } from '../logic/recoveryRules';
import type { ResetRouteList } from '../navigation/routes';
import { useRecoveryStart, useRecoveryStep } from '../state/useRecoveryStep';

interface IdentificationProps {
  /** The password roads also ask for the user name. */
  withUsername: boolean;
  page: number;
  titles: [citizen: string, foreigner: string];
  ids: { tab: string; title: string; register: string; passport: string };
  onContinue: (values: IdentificationValues, tab: IdentificationTab) => void;
}

/** Who the customer is: the register number (citizen tab) or the passport number, and on the password roads the user name. */
function Identification({ withUsername, page, titles, ids, onContinue }: IdentificationProps) {
  const { t, languageId } = useRecoveryStep();
  // what was typed comes back when Back and Forward draw the step anew, on the tab it was typed on
  const [kept] = useState(() => keptValues<IdentificationValues>(identificationKept(withUsername)));
  const keptRegister = kept?.registrationNumber && kept.registrationNumber !== '--' ? kept.registrationNumber : undefined;
  const [tab, setTab] = useState<IdentificationTab>(() => (kept?.passportId && !keptRegister ? 1 : keptRegister ? 0 : firstTab(languageId)));
  const schema = useMemo(() => identificationSchema(t, tab, withUsername), [t, tab, withUsername]);
  const form = useForm<IdentificationValues>({
    defaultValues: { username: kept?.username ?? '', registrationNumber: keptRegister ?? '', passportId: kept?.passportId ?? '' },
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
  });
  useKeptValues(identificationKept(withUsername), form);
  // The rules follow the tab: the hidden field is neither checked nor sent. Continue follows the rules of
  // the tab shown; a field tells its fault only once the customer has typed in it.
  const values = useWatch({ control: form.control });
  const isValid = schema.isValidSync(values);

  return (
    <Stepper pageLength={3} activePage={page} isDisabled={!isValid} onPress={() => void form.handleSubmit((values) => onContinue(values, tab))()}>
      <StepBody>
        <Box marginBottom="x3l">
          <Tab items={[t('l_MongolianCitizen'), t('l_foreignerCustomer')]} initialIndex={tab} onChangeTab={(i) => setTab(i === 1 ? 1 : 0)} testID={ids.tab} />
        </Box>
        <StepTitle testID={ids.title}>{t(tab === 0 ? titles[0] : titles[1])}</StepTitle>
        {withUsername ? (
          <Box marginBottom="l">
            <ControlledInput<IdentificationValues>
              name="username"
              control={form.control}
              placeholder={t('l_Username')}
              autoCapitalize="none"
              autoCorrect={false}
              testModule="LAR"
              testID="PVERIFUSERNAME"
            />
          </Box>
        ) : null}
        {tab === 0 ? (
          <RegistrationNumberInput
            defaultValue={keptRegister}
            testModule="LAR"
            testID={ids.register}
            onChange={(value) => form.setValue('registrationNumber', value, { shouldValidate: true })}
          />
        ) : (
          <ControlledInput<IdentificationValues>
            name="passportId"
            control={form.control}
            placeholder={t('l_registrationForeignNumber')}
            autoCapitalize="characters"
            testModule="LAR"
            testID={ids.passport}
          />
        )}
      </StepBody>
    </Stepper>
  );
}

/** The forgotten user name: the customer's number, then the phone the user name goes to. */
export function UsernameVerification({ route, navigation }: NativeStackScreenProps<ResetRouteList, 'UsernameVerification'>) {
  const { t, dispatch, deviceId } = useRecoveryStep();
  const params = route.params ?? {};
  return (
    <Identification
      withUsername={false}
      page={2}
      titles={['l_enterRegister', 'm_enterPassportNum']}
      ids={{ tab: 'LAR_TAB_CITIZENORIGIN', title: 'LAR_LBL_UVERIFTITLE', register: 'UVERIFREGNUM', passport: 'UVERIFPASSNUM' }}
      onContinue={(values, tab) => {
        void recoverySteps().then((steps) => steps.verifyCustomerUsername(getNameVerificationBody(values, tab), deviceId, t, dispatch, params, navigation));
      }}
    />
  );
}

/** A password road: the user name and the customer's number, then the channel of the code. */
export function PasswordVerification({ route, navigation }: NativeStackScreenProps<ResetRouteList, 'PasswordVerification'>) {
  const { t, dispatch, deviceId, languageId } = useRecoveryStep();
  const params = route.params ?? {};
  useRecoveryStart(dispatch, languageId);
  return (
    <Identification
      withUsername
      page={params.unblock === true ? 3 : 2}
      titles={['l_enterUsernameAndRegister', 'l_enterUsernameAndPasspord']}
      ids={{ tab: 'LAR_TAB_CITIZENORIGINSELECT', title: 'LAR_LBL_PVERIFTITLE', register: 'PVERIFREGNUM', passport: 'PVERIFPASSNUM' }}
      onContinue={(values, tab) => {
        const body = getPassVerificationBody(values, tab, params.passwordType ?? 'SPWD', languageId);
        void recoverySteps().then((steps) => steps.verifyCustomerPassword(body, deviceId, t, dispatch, params, navigation as never));
      }}
    />
  );
}
