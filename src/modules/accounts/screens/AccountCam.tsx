/*
 * Lets a customer attach an alias to one account, change it or delete it. AccountCam reads the
 * customer data, owns the form and the selected alias type, and hands both to
 * AccountCamInputControl, which works out the types on offer and writes the choice back. Save and
 * Delete both pass a confirmation step before camRegister builds the request and sends it. The
 * route's account row is the reference throughout: it decides the starting type, the starting
 * value and whether Save has anything to change.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch, type Control, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { AccountPageTemplate } from '@components/wizard/AccountPageTemplate';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { showPasswordPrompt, updateCam } from '../state/settingsActions';
import { accountSheet } from '../components/accountSheets';
import { createCamBody, getAliases, getCamInfos, type BancsData, type CamSettingsRow } from '../logic/detailRows/aliasRegistration';
import type { SelectItem } from '../logic/detailRows/rows';
import { customerDataService } from '../api/customerDataService';
import { ActionButton, accountStyles, Label, Panel, ScreenLoader } from '../components/ui';
import type { AccountRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/**
 * `value` stays undefined until something fills it, which the input part tells apart from an empty
 * string left by the customer.
 */
interface CamForm {
  value?: string;
}

/**
 * Null and undefined count as empty text, so a null alias equals '' and 'ABC' equals 'abc'.
 */
const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** The options offered: the one already registered, home phone, and any type no other account holds. */
export function offeredAliases(options: SelectItem[], row: CamSettingsRow, list: CamSettingsRow[] | undefined): { offered: SelectItem[]; chosen?: SelectItem } {
  const chosen = row.registeredCam ? options.find((o) => o.codeType === row.aliasType) : undefined;
  // Opened without the list (a loan row), the account itself is the only one compared against.
  const rows = list ?? [row];
  // With options A, B and home_phone, a row registered as A and another row holding B, the result
  // is A and home_phone: A is kept although its own row holds it, B is dropped.
  const offered = options.filter((o) => o.codeType === chosen?.codeType || o.codeType === 'home_phone' || !rows.some((r) => r.aliasType === o.codeType));
  return { offered, chosen };
}

/** Whether Save is allowed, by the four rules of the alias form (case ignored). */
export function camSaveEnabled(selAlias: SelectItem | undefined, alias: string | null | undefined, value: string | undefined): boolean {
  if (!selAlias || !selAlias.cmCode) return false;
  if (!alias && !selAlias.cmCode && !value) return false;
  // A typed value is compared with the current alias: 'abc' against 'ABC' changes nothing, so Save
  // stays off.
  if (value && same(value, alias)) return false;
  // With the field empty, the type's own cmCode is compared instead: alias 'ABC' with cmCode 'abc'
  // gives false, with cmCode 'xyz' true.
  if (!value && same(selAlias.cmCode, alias)) return false;
  return true;
}

/**
 * The form and the selected type belong to the caller, so Save and Delete outside this part see
 * each change made here.
 */
export interface AccountCamInputControlProps {
  name: 'value';
  control: Control<CamForm>;
  setValue: UseFormSetValue<CamForm>;
  watch: UseFormWatch<CamForm>;
  bancsData?: BancsData;
  accSettings: CamSettingsRow;
  accSettingsList?: CamSettingsRow[];
  selAlias?: SelectItem;
  setSelAlias: (item: SelectItem) => void;
}

export function AccountCamInputControl({ name, control, setValue, watch, bancsData, accSettings, accSettingsList, selAlias, setSelAlias }: AccountCamInputControlProps) {
  const t = useTranslate();
  const built = useMemo(
    () => (bancsData ? offeredAliases(getAliases(bancsData, accSettings, t), accSettings, accSettingsList) : { offered: [] as SelectItem[], chosen: undefined }),
    // built once, when the customer data arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bancsData],
  );
  const offered = built.offered;

  // Writing the parent's selection makes the field appear, and it also flips the dependency of the
  // next effect, which then fills the field.
  useEffect(() => {
    if (built.chosen) setSelAlias(built.chosen);
    // once, when the form part is first shown with the customer data
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bancsData]);

  // The dependency is a yes or no, so this runs at mount and when a selection first appears, not
  // on later switches between types. A value picked in the sheet is already set by then and is
  // left alone.
  useEffect(() => {
    // the field first shows the registered alias, unless the sheet has already set its value
    if (selAlias && watch(name) === undefined) setValue(name, (accSettings.alias ?? '').toLowerCase());
    // when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selAlias === undefined]);

  const open = () =>
    showSheet(
      <ItemSheet
        title={t('b_cam_replaction')}
        items={offered.map((o) => o.codeDescription)}
        onChange={(i) => {
          // The sheet reports a position, so `items` and `offered` must keep the same order; a
          // position outside the list is ignored.
          const item = offered[i];
          if (!item) return;
          setValue(name, item.cmCode);
          setSelAlias(item);
        }}
        testModule="ACC"
        testID="ALIASSHEET"
      />,
      { style: globalStyles.bottomModal },
    );

  return (
    <View>
      <Label>{t('l_camRegisterType')}</Label>
      <Pressable testID="ACC_BTN_ALIASTITLE" accessibilityRole="button" accessibilityLabel={t('l_camRegisterType')} onPress={open}>
        <Panel style={accountStyles.rowBetween}>
          <Text style={accountStyles.title}>{selAlias ? selAlias.codeDescription : t('b_cam_replaction')}</Text>
          <Icon name="angleDown" size={12} color={Colors.baseGray} />
        </Panel>
      </Pressable>
      {selAlias ? (
        <ControlledInput name={name} control={control} placeholder={selAlias.codeDescription} accessibilityLabel={selAlias.codeDescription} autoCapitalize="none" testModule="ACC" testID="ALIAS" />
      ) : null}
    </View>
  );
}

/** Registering, replacing or deleting the alias of one account. */
export function AccountCam({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountCam'>) {
  const { accSettings, accSettingsList } = route.params;
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountCam'>>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string; role_id?: string } | undefined;
  const { authMode } = useAuthHook();
  const customer = useBankRead(['cif-details'], () => customerDataService.getCifDetails());
  const bancsData: BancsData | undefined = customer.data;
  const [selAlias, setSelAlias] = useState<SelectItem | undefined>(undefined);
  // No default for `value`: the input part fills in the registered alias only while the field is
  // undefined, so a default of '' would stop it.
  const { control, setValue, watch } = useForm<CamForm>({ defaultValues: {} });
  const value = useWatch({ control, name: 'value' });
  // Stays undefined when the store has no account with this number; the request and the info rows
  // are then built without an IBAN.
  const iban = useMemo(() => accounts.find((a) => a.accountId === accSettings.accountNumber)?.ibanNo, [accounts, accSettings.accountNumber]);

  const camRegister = (action: 'REG' | 'remove') => {
    const body = createCamBody({ action, accSettings, auth, iban, bancsData, selAlias, value: value ?? '' });
    // The screen closes only on success; after a failure it stays open with the selection and
    // typed value intact.
    void updateCam(body, (ok) => {
      if (ok) navigation.goBack();
    }, undefined, t('l_close'));
  };

  const handleCamAction = (action: 'REG' | 'remove') => {
    // In TPWD mode the password prompt is the confirmation; in other modes a Yes/No sheet takes
    // its place, where index 0 is Yes.
    if (authMode === 'TPWD') {
      showPasswordPrompt(() => camRegister(action), t('b_cam_tpwd_error'));
      return;
    }
    showSheet(
      accountSheet({
        kind: 'actions',
        title: t('l_toggle_confirmation'),
        options: [t('l_Yes'), t('l_No')],
        cancelIndex: 1,
        onChoose: (index) => {
          // Called for either answer, and before the request starts, so that hiding the sheet
          // cannot close something camRegister shows later.
          modalContext.hide();
          if (index === 0) camRegister(action);
        },
      }),
    );
  };

  if (customer.loading) return <ScreenLoader testID="ACC_LDG_ACCOUNTCAM" />;
  if (customer.error) return <ReadFailureNotice error={customer.error} onRetry={customer.reload} testModule="ACC" />;
  const rows = getCamInfos(accSettings, iban);
  // Delete exists only for a registered row and is off while another type is selected, so what is
  // removed is the type on record.
  return (
    <AccountPageTemplate buttonText="b_Save" disabled={!camSaveEnabled(selAlias, accSettings.alias, value)} onPress={() => handleCamAction('REG')}>
      <View style={accountStyles.content} testID="ACC_SCR_ACCOUNTCAM">
        <Panel testID="ACC_MSG_ACCCAMCAMINFO">
          <CardDetailList details={rows.map((r) => ({ title: r.title, value: r.value ?? '' }))} testModule="ACC" testID="ACCCAMINFO" />
        </Panel>
        <AccountCamInputControl
          name="value"
          control={control}
          setValue={setValue}
          watch={watch}
          bancsData={bancsData}
          accSettings={accSettings}
          accSettingsList={accSettingsList}
          selAlias={selAlias}
          setSelAlias={setSelAlias}
        />
        {accSettings.registeredCam ? (
          <ActionButton
            label={t('l_serviceDelete')}
            kind="outlined"
            disabled={selAlias?.codeType !== accSettings.aliasType}
            onPress={() => handleCamAction('remove')}
            testID="ACC_BTN_ACCCAMDELETEBTN"
          />
        ) : null}
      </View>
    </AccountPageTemplate>
  );
}

export default AccountCam;
