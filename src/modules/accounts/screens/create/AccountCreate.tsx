/*
 * Lets the customer choose what kind of account to open, then gathers the choices for a term
 * deposit. The chooser reads the kinds and the customer's opening check from the bank, and a press
 * sends both through one function that either opens the matching screen or puts a review of
 * personal data first. The term-deposit form keeps its field values in react-hook-form and its
 * switches and product detail in local state. Validation and the confirmation's parameters draw on
 * both.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Stepper } from '@components/wizard/Stepper';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';
import { OTDAType } from '@core/models/accountConstants';
import type { CodeReferenceData } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { getAccountTypes } from '../../state/productActions';
import { termDepositTypes } from '../../logic/accountConstants';
import { showProfileCheckInfo } from '../../state/profileCheck';
import { accountTypeRender } from '../../components/accountTypeRender';
import { ActionButton, accountStyles, Note } from '../../components/ui';
import { CreateAccountPicture } from '../../components/CreateAccountPicture';
import type { AccountCreateFormValues } from './AccountCreateOptions';
import { buildVerifyParams } from '../../logic/accountCreateForm';
import { getCustomerDisable, hasAccountRoute, openingRoute, ValidateOptions, type CustomerCheck } from '../../logic/openingRules';

/** Opens the screen of a code, first asking for a review of personal data when the bank requires it. */
export function openCode(code: CodeReferenceData, check: CustomerCheck | undefined, t: (key: string) => string): void {
  const route = openingRoute(code.cmCode);
  // A code without a screen in the account stack ends here, so pressing it does nothing instead of
  // navigating to an unknown name.
  if (!hasAccountRoute(route)) return;
  // Only an explicit true asks for the review; false or a check that has no value opens the screen
  // at once. OCWA skips the review whatever the check says.
  if (check?.checkDay !== true || code.cmCode === 'OCWA') {
    navigationService.navigateToName(route);
    return;
  }
  showProfileCheckInfo(t as never, code.cmCode, 'AccountRoutes', route, code.codeDescription);
}

/** The product chooser of online opening. */
export function AccountCreate() {
  const t = useTranslate();
  // Used for keys that are known only at run time, such as the description that comes with each
  // kind.
  const loose = useTranslate();
  // Once on mount: the kinds of account (an empty list when they fail) and the customer's opening check.
  const typeRead = useBankRead(['account-types'], () => getAccountTypes());
  const checkRead = useBankRead(['customer-disable'], () => getCustomerDisable());
  // Falls back to an empty list while there is no data, so the mapping below needs no check of its
  // own. The goal-saving button stays available either way.
  const types: CodeReferenceData[] = typeRead.data ?? [];
  const busy = typeRead.loading;
  const check: CustomerCheck | undefined = checkRead.data;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: Colors.bgWhite }} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTCREATE">
      <View style={{ alignItems: 'center' }}>
        <CreateAccountPicture />
      </View>
      <Text style={[accountStyles.title, { textAlign: 'center' }]}>{t('h_ChooseAccType').toUpperCase()}</Text>
      <Note testID="ACC_LBL_CREATECHOOSEACCTYPENEWS">{t('h_ChooseAccTypeNews')}</Note>
      {busy ? (
        <ActivityIndicator color={Colors.primaryColor} />
      ) : (
        types.map((entry) => (
          <ActionButton
            key={entry.cmCode}
            kind="outlined"
            label={loose(entry.codeDescription).toUpperCase()}
            onPress={() => openCode(entry, check, loose)}
            testID={`ACC_BTN_CREATEOPTIONSITEM${entry.cmCode}`}
          />
        ))
      )}
      <ActionButton
        kind="outlined"
        label={t('l_goalSaving').toUpperCase()}
        onPress={() => navigationService.navigate('GoalSavingRoutes', { screen: 'GoalSavingCreate' })}
        testID="ACC_BTN_CREATEOPTIONGOALSAVINGROUTES"
      />
    </ScrollView>
  );
}

/** The term-deposit kind: a savings goal or a simple term deposit. */
export function AccountType() {
  const t = useTranslate();
  // Preselected in the form as the account to use; the customer can still change it there.
  const main = useTypedSelector((s) => s.account.main);
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string } | undefined;
  const language = useTypedSelector((s) => s.language.language) ?? 'mn';
  const [extendChecked, setExtendChecked] = useState(false);
  const [promoChecked, setPromoChecked] = useState(false);
  // Kept outside the form values: the rendered fields set it through the setter passed to them,
  // and it is handed to the confirmation on Continue.
  const [extendDetail, setExtendDetail] = useState<AccountProductDetail | undefined>(undefined);
  // The two switches are not form fields, so the schema takes them as arguments and is rebuilt
  // when one changes. Dropping them from the dependencies would keep validating by the old rules.
  const schema = useMemo(() => ValidateOptions(t, extendChecked, promoChecked), [t, extendChecked, promoChecked]);
  const { control, watch, setValue, resetField, setError, clearErrors, handleSubmit } = useForm<AccountCreateFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: { products: [], account: main, promoCode: '', goalName: '' },
  });
  // the form is the road's first screen: once the deposit is opened, Back leaves it with the confirmation
  useMoneyFormScreen();
  // Undefined until a kind is chosen. Watching it renders the screen again on each choice, which
  // swaps the fields below.
  const kind = useWatch({ control, name: 'accountType' });
  // Decides both the step and the button: a simple term deposit shows step 2 of 3 with Continue,
  // while no choice or another kind stays on step 1 without it.
  const simple = kind?.cmCode === OTDAType.TERMDEPOSIT;

  // handleSubmit runs this callback only when the schema accepts the values, so the confirmation
  // is not reached with an incomplete form.
  const onContinue = handleSubmit((values) => navigationService.navigate('AccountCreateVerify', buildVerifyParams('OTDA', values, extendChecked, auth?.cif, language, extendDetail)));

  return (
    <Stepper pageLength={3} activePage={simple ? 2 : 1} hideButton={!simple} onPress={() => void onContinue()}>
      <View style={accountStyles.grow} testID="ACC_SCR_ACCOUNTTYPE">
        <View style={{ paddingHorizontal: 16 }}>
          <ControlledSelect name="accountType" control={control} items={termDepositTypes() as never} modalTitle={t('l_type')} testModule="ACC" testID="ACCOUNTTYPESELECTTYPE" />
        </View>
        {accountTypeRender(t, kind?.cmCode, {
          control,
          watch,
          setValue,
          resetField,
          setError,
          clearErrors,
          extendProductDetail: extendDetail,
          setExtendProductDetail: setExtendDetail,
          extendChecked,
          setExtendChecked,
          promoChecked,
          // Flips the latest value rather than the one captured at render, so two quick toggles
          // cancel out.
          togglePromoChecked: () => setPromoChecked((on) => !on),
        })}
      </View>
    </Stepper>
  );
}
