/*
 * Lets the customer register, replace or delete the alias of one account. The route brings the
 * account and its settings, while the customer's own details are read from the bank; the form is
 * drawn only once they have arrived, and a failed read shows a result whose button leads back.
 * Those details decide which alias kinds the sheet offers, and choosing a kind produces the next
 * alias state through pickKind. Both buttons end in start, which builds the request body from the
 * state on screen and hands it on with the customer's authorisation mode.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { Nverror } from '@components/form/NvError';
import { Icon } from '@components/kit/Icon';
import { QuestionInput } from '@components/transaction/QuestionInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SingleTextItem } from '@components/widgets/Selectors';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { customerDataService, type BancsData } from '@modules/accounts/public';
import { actionsEnabled, ALIAS_LABELS, aliasBody, hintOf, initialAlias, offeredKinds, pickKind, type AliasKind, type AliasState, type AliasUser } from '../logic/aliasKinds';
import type { AccountStackParamList } from '../navigation/routes';
import { startAliasAction } from '../state/aliasActions';
import { HintPopover, type HintPopoverHandle } from '../components/HintPopover';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * The cast admits any string, so a kind that has no entry in ALIAS_LABELS gives undefined. Callers
 * therefore bring a fallback: the sheet shows the raw kind, the selector shows its general
 * caption.
 */
const labelOf = (kind: string) => ALIAS_LABELS[kind as AliasKind];

/** A label and its bold value, one row of the account card. */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text {...testProperties(testID)} style={styles.infoValue}>
        {value.toUpperCase()}
      </Text>
    </View>
  );
}

/** Registering, replacing or deleting the alias through which others may pay into an account. */
export function AccountCam({ route }: NativeStackScreenProps<AccountStackParamList, 'Account/Cam'>) {
  const { account, accountSettings } = route.params;
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  const auth = useTypedSelector((s) => s.auth.auth);
  const accounts = useTypedSelector((s) => s.account.accounts);
  // cif and role_id are taken over only when they are strings; a value of another type becomes
  // undefined, so the alias logic needs no type test of its own. The mobile number and e-mail pass
  // through as the store holds them.
  const user: AliasUser = { mobile: auth?.mobile, email: auth?.email, cif: typeof auth?.cif === 'string' ? auth.cif : undefined, role_id: typeof auth?.role_id === 'string' ? auth.role_id : undefined };
  // The IBAN for the request body comes from the store's account list, matched on accountId, and
  // is undefined when the account isn't in that list. The card below shows account.iban from the
  // route instead, so the two have different sources.
  const iban = useMemo(() => accounts.find((a) => a.accountId === account.accountNumber)?.ibanNo, [accounts, account.accountNumber]);
  // typeof null is 'object' as well, so the null test is needed for an empty reply to be turned
  // down.
  const customer = useBankRead(['cif-details'], () => customerDataService.getCifDetails(), { accept: (reply) => typeof reply === 'object' && reply !== null });
  const details: BancsData | undefined = customer.data;
  // The function form runs on the first render only: later renders keep what the customer has
  // typed or picked, even when the route's account object changes.
  const [alias, setAlias] = useState<AliasState>(() => initialAlias(account));
  // Set by start when a registration would change nothing, and cleared when a kind is chosen in
  // the sheet.
  const [error, setError] = useState<string | undefined>(undefined);
  // picked once a kind is chosen in the sheet: until then an alias that is the register number shows no kind
  const [picked, setPicked] = useState(false);
  // Used to close the hint before the sheet opens. The popover isn't mounted while the kind is
  // 'other', so current can be null and calls on it must stay optional.
  const hint = useRef<HintPopoverHandle>(null);
  // Undefined until the details are there, which is why the uses below carry a fallback. It stands
  // above the early return because hooks have to run in the same order on each render.
  const offered = useMemo(() => (details ? offeredKinds(account, accountSettings ?? [], details.registerID) : undefined), [details, account, accountSettings]);
  const kinds = offered?.kinds ?? [];
  // The kind that counts for display and request, which can differ from alias.kind. With
  // alias.kind 'phone' and clearChosen true it is '' at first; once a kind is chosen in the sheet,
  // picked is true and alias.kind shows again. Only the kind is masked: alias.value stays in the
  // input.
  const kind = offered?.clearChosen && !picked ? '' : alias.kind;

  // An effect, because opening a result is a side effect that must not happen while rendering. It
  // does nothing as long as the read has no error.
  useEffect(() => {
    if (!customer.error) return;
    // without the customer's names and register number there is no form: told, and back
    showResult({
      kind: 'failure',
      title: t(READ_FAILURE_TEXT[customer.error]),
      button: {
        label: t('l_close'),
        onPress: () => {
          // The result is dismissed before the screen beneath it is left, so it doesn't stay open
          // over the previous one.
          modalContext.hide();
          navigationService.goBack();
        },
      },
    });
  }, [customer.error, t]);

  // Closes an open hint, then offers one row for each kind. The rows are built at the moment of
  // the tap, from the kinds known then.
  const openKinds = () => {
    hint.current?.close();
    showSheet(
      <ModalFrame title={t('b_cam_replaction')} testModule="ACC" testID="ACCOUNTCAMKINDS">
        {kinds.map((choice, index) => (
          <SingleTextItem
            key={choice}
            text={t(labelOf(choice) ?? choice)}
            index={index}
            clicked={() => {
              modalContext.hide();
              setError(undefined);
              // From here on the derived kind follows alias.kind. Without this flag a choice made
              // while clearChosen holds would be stored but never shown.
              setPicked(true);
              // The updater form starts from the alias as it is now, not from the one captured
              // when the sheet's rows were built.
              setAlias((current) => pickKind(choice, current, user, details));
            }}
            testModule="ACC"
            testID={`ACCOUNTCAMKIND${choice.toUpperCase()}`}
          />
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // Shared by both buttons. A registration is refused when the text equals the account's present
  // alias, with a missing alias counted as '': an empty field on an account without alias is
  // refused, and so is 'A1' over 'A1', while 'A2' over 'A1' goes on. Only the text is compared, so
  // another kind with the same text is refused too. Deleting skips the test, as it works on the
  // alias left unchanged.
  const start = (action: 'REG' | 'remove') => {
    if (action === 'REG' && alias.value === (account.alias ?? '')) {
      setError(t('b_cam_alias'));
      return;
    }
    // kind is written after the spread so that it overrides alias.kind: the request carries the
    // kind shown on screen, not one that is still masked.
    startAliasAction(action, aliasBody(action, account, { ...alias, kind }, user, details, iban), authMode, t);
  };

  // Has to stay below all the hooks. After a failed read loading is over, so this view remains
  // without a spinner behind the result.
  if (!details) {
    return (
      <View style={styles.loading} {...testProperties('ACC_LDG_ACCOUNTCAM')}>
        {customer.loading ? <ActivityIndicator size="large" color={Colors.primaryColor} /> : null}
      </View>
    );
  }
  // One flag for both buttons: an alias state that blocks saving blocks deleting as well.
  const enabled = actionsEnabled(alias);
  const kindLabel = labelOf(kind);
  const hintKey = hintOf(kind);
  // The save button reads 'l_edit' as soon as account.aliasType holds a value and 'b_Save' while
  // it is null or undefined. Deleting is offered only for an account with registeredCam set.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...testProperties('ACC_SCR_OLDACCOUNTCAM')}>
        <Text {...testProperties('ACC_LBL_ACCOUNTCAMWARNING')} style={styles.warning}>
          {t('m_cam_warning')}
        </Text>
        <ShadowedContainer extra={styles.card}>
          <InfoRow label={t('l_acct')} value={account.accountNumber} testID="ACC_LBL_ACCOUNTCAMACCT" />
          <InfoRow label={t('l_Currency')} value={account.currency ?? ''} testID="ACC_LBL_ACCOUNTCAMCURRENCY" />
          <InfoRow label={t('l_Account_Alias')} value={account.accountNickname ?? ''} testID="ACC_LBL_ACCOUNTCAMALIAS" />
          <InfoRow label={t('l_IBANNumber')} value={account.iban ?? ''} testID="ACC_LBL_ACCOUNTCAMIBANNUM" />
          <InfoRow label={t('l_Status')} value={t(account.registeredCam ? 'b_cam_n_registed' : 'b_cam_not_registed')} testID="ACC_LBL_ACCOUNTCAMSTATUS" />
        </ShadowedContainer>
        <ShadowedContainer extra={styles.card}>
          <Pressable accessibilityRole="button" onPress={openKinds} style={styles.kind} {...testProperties('ACC_BTN_ACCOUNTCAMREPLACTION')}>
            <Text {...testProperties('ACC_LBL_ACCOUNTCAMREPLACTION')} style={styles.kindText}>
              {kindLabel ? t(kindLabel) : t('b_cam_replaction')}
            </Text>
            <Icon name="angleDown" size={12} color={Colors.textOrange} />
          </Pressable>
          <View style={styles.field}>
            <View style={styles.input}>
              <QuestionInput
                placeHolder={t('b_cam_in')}
                required
                maxLength={29}
                contextMenuHidden
                valFromProp
                value={alias.value}
                disable={!alias.editable}
                onChangeValue={(value) => setAlias((current) => ({ ...current, value }))}
                testModule="ACC"
                testID="ACCOUNTCAMIN"
              />
            </View>
            {kind !== 'other' ? (
              <HintPopover
                ref={hint}
                text={hintKey ? t(hintKey) : ''}
                testModule="ACC"
                testID="ACCOUNTCAMDOT"
                onTextPress={() => {
                  // Only the phone and e-mail hints lead somewhere, to the dashboard inside the
                  // main page's ORDSB tab; pressing the text of another hint does nothing. The
                  // cast gets the nested route parameters past the navigator's types, so the
                  // compiler won't notice if one of these screen names changes.
                  if (kind === 'phone' || kind === 'email') navigationService.navigate('Main', { screen: 'MainPage', params: { screen: 'ORDSB', params: { screen: 'Index', params: { screen: 'Dashboard' } } } } as never);
                }}
              />
            ) : null}
          </View>
          <Nverror error={error} testModule="ACC" testID="ACCOUNTCAMERROR" />
        </ShadowedContainer>
        <NvButton text={t(account.aliasType === null || account.aliasType === undefined ? 'b_Save' : 'l_edit')} disabled={!enabled} onClick={() => start('REG')} testModule="ACC" testID="ACCOUNTCAMSAVE" />
        {account.registeredCam ? (
          <View style={styles.delete}>
            <NvButton text={t('l_serviceDelete')} disabled={!enabled} onClick={() => start('remove')} testModule="ACC" testID="ACCOUNTCAMSERVICEDELETE" />
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default AccountCam;

/**
 * infoValue may shrink because React Native doesn't shrink items by default: a long nickname or
 * IBAN wraps within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: wper(20), paddingBottom: hper(32) },
  warning: { color: Colors.textOrange, textAlign: 'justify', fontSize: hper(13), lineHeight: hper(19) },
  card: { padding: hper(14), marginTop: hper(16), marginBottom: hper(8) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(5) },
  infoLabel: { color: Colors.textGray, fontSize: hper(13) },
  infoValue: { color: Colors.textDark, fontSize: hper(13), fontWeight: '700', flexShrink: 1, textAlign: 'right', marginLeft: wper(8) },
  kind: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hper(10) },
  kindText: { color: Colors.textDark, fontSize: hper(14) },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  delete: { marginTop: hper(10) },
});
