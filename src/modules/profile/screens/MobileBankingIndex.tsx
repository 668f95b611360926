/*
 * Shows phone-channel banking as one of two views, chosen by a single read of the customer's
 * channels. When subscriptionOf finds a subscription in the list, its details and a cancelling
 * switch appear; otherwise the registration form does. The form keeps its choices in
 * react-hook-form, and both registering and cancelling pass through the same password sheet before
 * an action is called. The actions do the bank work, while this code gathers the values and hands
 * them over with the password.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { InfoCard } from '@components/cards/InfoCard';
import { InformationCard } from '@components/kit/Notices';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { CheckBox } from '@components/kit/Choice';
import { FilledList } from '@components/kit/FilledList';
import { Loading } from '@components/kit/Indicators';
import { SwitchButton } from '@components/kit/SwitchButton';
import { NvButton } from '@components/widgets/NvButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { contents } from '../components/ussdContract';
import { INSTRUCTION_LINES, LIMIT_OPTIONS, mobileMasked, subscriptionOf, type AccessChannelRecord } from '../logic/phoneChannel';
import { checkMobileBanking, disableMobileBanking, registerOnMobileBanking } from '../state/phoneChannelActions';
import { showReadFailure } from '../components/readFailureSheet';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

/**
 * The fields of the signed-on record as the screens here view it. The store's value is cast to
 * this type, not checked, so every field is optional and the readers supply their own fallback.
 */
type SignOn = { mobile?: string; mobile_masked?: string; phone_number?: string; segment_code?: string; role_id?: string | number; cif?: string | number; principal_id?: string; primary_account_id?: string };

/**
 * Checks that the reply is an array and nothing more. An empty list passes, and the entries are
 * not looked at here.
 */
const isList = (reply: unknown): reply is AccessChannelRecord[] => Array.isArray(reply);
/** The plan's fees, the same for every plan: the annual fee, and the fee of the higher limit. */
const ANNUAL_FEE = '3,000₮';
const LIMIT_INCREASE_FEE = '10,000₮';

/** A value card (a fee or the limit): the grey subtitle over the figure. */
function ValueCard({ value, subtitle }: { value: string; subtitle: string }) {
  // The subtitle is a translation key, while the value is printed as it comes. A caller whose
  // value is a key must translate it first, as the daily limit card does.
  const t = useTranslate();
  return <InfoCard subtitle={t(subtitle)} value={value} testModule="MOBILEBABKINGREGISTER_CARD" testID="MOBILEBABKINGREGISTER_CARD_ID" />;
}

/** A titled card of single-choice rows. */
export function RadioList({ items, defaultValue = 0, onChange, disabled, title }: { items: readonly string[]; defaultValue?: number; onChange: (item: string, index: number) => void; disabled?: boolean; title?: string }) {
  const t = useTranslate();
  // The default counts at the first render only; changing defaultValue later does not move the
  // choice. It is not reported through onChange either, so a parent must already treat silence as
  // the default row.
  const [chosen, setChosen] = useState(defaultValue);
  // Both the row and its check box call this, so a press on either has the same effect. A disabled
  // list returns before the state changes, which keeps the mark and the parent's value in step.
  const choose = (index: number) => {
    if (disabled) return;
    setChosen(index);
    onChange(items[index] ?? '', index);
  };
  return (
    <View>
      {title ? <Text style={styles.heading}>{t(title)}</Text> : null}
      <View style={styles.radioCard}>
        {items.map((item, index) => (
          <Pressable key={item} style={styles.radioRow} onPress={() => choose(index)} accessibilityRole="radio" accessibilityState={{ checked: chosen === index }} {...testProperties(`PRO_BTN_LIMITITEM${index}`)}>
            <CheckBox isChecked={chosen === index} onPress={() => choose(index)} accessibilityLabel={t(item)} />
            <Text style={[styles.radioLabel, chosen === index ? styles.radioChosen : null]}>{t(item)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

interface RegisterValues {
  agreementConfirmed: boolean;
  /**
   * True for a row other than the first, and undefined until the customer touches the limit list.
   * Undefined therefore has to mean the lower plan.
   */
  listAddition?: boolean;
  /**
   * Missing when the customer has no accounts in the store, in which case the fee account is sent
   * as an empty string.
   */
  account?: AccountRecord;
  autoRenewal?: boolean;
}

/**
 * Opens the password sheet and passes the entered password straight to the callback, without
 * storing it in the form. The sheet is not dismissible, so a stray touch outside does not drop a
 * half-finished request.
 */
function askPassword(onPassword: (password: string) => void): void {
  showSheet(<PasswordInputModal buttonText="l_accVerConfirmButton" onSubmit={({ password }) => onPassword(password)} />, {
    dismissible: false,
    style: globalStyles.bottomModal,
  });
}

/** The registration form: the daily limit, its fees, the fee account, auto renewal, the contract. */
export function MobileBankingRegister() {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth) as SignOn | undefined;
  const accounts = useTypedSelector((state) => state.account.accounts);
  // The primary account pays by default. If it is not in the list the first account stands in, and
  // with an empty list main is undefined.
  const main = accounts.find((a) => a.accountId === auth?.primary_account_id) ?? accounts[0];
  // react-hook-form takes its default values from the first render, so a later change of main does
  // not reach the form this way. The account select is given main as its own default as well.
  const { control, setValue, getValues } = useForm<RegisterValues>({ defaultValues: { agreementConfirmed: false, account: main } });
  // Watching these three renders the form again when they change: agreed enables the button,
  // higher adds the second fee card and autoRenewal moves the switch. The account is not needed
  // for drawing here and is read on submit.
  const [agreed, higher, autoRenewal] = useWatch({ control, name: ['agreementConfirmed', 'listAddition', 'autoRenewal'] });
  const proceed = () =>
    askPassword((password) => {
      // Read when the password arrives, not when the sheet opens, so what is registered is the
      // form as it stands at confirmation.
      const values = getValues();
      // Comparing with true turns an untouched list into the lower plan. Pressing row 1 stores 1
      // !== 0, which is true, so higher is true; going back to row 0 stores false. An untouched
      // renewal switch is passed on as undefined.
      void registerOnMobileBanking({ higher: values.listAddition === true, autoRenewal: values.autoRenewal, feeAccount: values.account?.accountId ?? '', password, auth });
    });
  return (
    <View style={styles.form}>
      <FilledList values={[t('l_PhoneNumber'), '', auth?.mobile_masked ?? '']} testID="PRO_LST_USSDPHONE" />
      <InformationCard variant="info" content={<Text style={styles.infoLine}>{t('profile_mobileBankUpdateInfo')}</Text>} />
      <RadioList title="profile_chooseDailyLimit" items={LIMIT_OPTIONS} onChange={(_item, index) => setValue('listAddition', index !== 0)} />
      <ValueCard value={ANNUAL_FEE} subtitle="ins_annual_fee" />
      {higher ? <ValueCard value={LIMIT_INCREASE_FEE} subtitle="profile_additionalFee" /> : null}
      <Text style={styles.heading}>{t('profile_feeAccount')}</Text>
      <ControlledAccountSelect<RegisterValues> name="account" control={control} accounts={accounts} defaultAccount={main} testModule="PRO" testID="USSDFEEACCOUNT" />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{t('profile_mobileBankingAutoRenew')}</Text>
        <SwitchButton switchOn={autoRenewal === true} clicked={() => setValue('autoRenewal', autoRenewal !== true)} testModule="PRO" testID="USSDAUTORENEW" accessibilityLabel={t('profile_mobileBankingAutoRenew')} />
      </View>
      <InformationCard variant="info" content={<Text style={styles.infoLine}>{t('profile_mobileBankingRenewDescription')}</Text>} />
      <AgreementCheckbox agreementHtml={contents.ebankContractHtmlMN} confirmed={(accepted) => setValue('agreementConfirmed', accepted)} testModule="PRO" testID="USSDCONTRACT" />
      <NvButton text={t('l_Contiune')} disabled={!agreed} onClick={proceed} testModule="PRO" testID="USSDCONTINUE" />
    </View>
  );
}

/** The running subscription: its phone, daily limit and fees, and the switch that cancels it. */
export function MobileBankingRegistered({ registeredData, transactionLimit }: { registeredData: AccessChannelRecord; transactionLimit: boolean }) {
  // transactionLimit decides two things together: the limit text, profile_10mil or profile_3mil,
  // and whether the card with the 10,000₮ fee is shown. They must follow the same flag, or the
  // limit and its fee would disagree.
  const t = useTranslate();
  const username = (useTypedSelector((state) => state.auth.auth) as SignOn | undefined)?.principal_id ?? '';
  // Cancelling takes two confirmations: the warning card, then the password. Nothing is sent until
  // the second one. The switch is drawn as on throughout, so backing out of either step leaves no
  // wrong position to undo.
  const cancel = () =>
    showResult({
      kind: 'warning',
      title: 'profile_mobileBankingDisable',
      button: { label: 'l_deactivate', onPress: () => askPassword((password) => void disableMobileBanking(username, password)) },
      onClose: () => modalContext.hide(),
      testModule: 'PRO',
      testID: 'USSDDISABLE',
    });
  return (
    <View style={styles.form}>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{t('l_smartNewsDeActivate')}</Text>
        <SwitchButton switchOn clicked={cancel} testModule="PRO" testID="USSDDISABLE" accessibilityLabel={t('l_smartNewsDeActivate')} />
      </View>
      <FilledList values={[t('l_PhoneNumber'), '', mobileMasked(registeredData.channelLoginId)]} testID="PRO_LST_USSDPHONE" />
      <ValueCard value={t(transactionLimit ? 'profile_10mil' : 'profile_3mil')} subtitle="profile_dailyLimit" />
      <ValueCard value={ANNUAL_FEE} subtitle="ins_annual_fee" />
      {transactionLimit ? <ValueCard value={LIMIT_INCREASE_FEE} subtitle="profile_additionalFee" /> : null}
      <InformationCard
        variant="info"
        content={
          <View>
            {INSTRUCTION_LINES.map((key) => (
              <Text key={key} style={styles.infoLine}>
                {t(key)}
              </Text>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * Phone-channel banking: the registration form while the customer has no subscription, the running
 * subscription otherwise. A failed check says so with a retry and offers no form.
 */
export function MobileBankingIndex() {
  const dispatch = useDispatch<AppDispatch>();
  // a found list also has the transfer state's currency list read again
  const channels = useBankRead(
    ['ussdChannels'],
    () => checkMobileBanking(dispatch),
    { accept: isList },
  );
  // Recomputed when the read delivers a new list. It is empty while there is no data, which is why
  // the failure and loading cases have to be told apart from having no subscription.
  const subscription = useMemo(() => subscriptionOf(channels.data), [channels.data]);
  // a failed check is told on the failure card, which only closes
  const failed = channels.error;
  // Opening a sheet is a side effect, so it is done after rendering. Depending on the error alone
  // keeps an unrelated render from opening the card again.
  useEffect(() => {
    if (failed) showReadFailure(failed);
  }, [failed]);

  // The full-screen spinner is for the time when there is nothing to show. A repeated read with
  // data at hand leaves the current view in place, and with it whatever the customer has filled
  // in.
  if (channels.loading && !channels.data) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PRO_IND_MOBILEBANKING" />
      </View>
    );
  }
  // Failure is tested before the subscription. A failed check leaves the subscription unknown, and
  // without this order it would fall through to the registration form and invite a customer who
  // may already be subscribed to register again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} {...testProperties('PRO_VIEW_MOBILEBANKING')}>
      {failed ? null : subscription ? (
        <MobileBankingRegistered registeredData={subscription.record} transactionLimit={subscription.higher} />
      ) : (
        <MobileBankingRegister />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  form: { gap: hper(10) },
  infoLine: { color: Colors.baseGray, fontSize: hper(13), lineHeight: hper(19) },
  heading: { color: Colors.baseGray, fontSize: hper(13), marginBottom: hper(4) },
  radioCard: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), paddingHorizontal: hper(12) },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: hper(10), paddingVertical: hper(12) },
  radioLabel: { color: Colors.baseGray, fontSize: hper(14) },
  radioChosen: { color: Colors.black },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(14) },
  switchLabel: { color: Colors.black, fontSize: hper(14), flex: 1 },
});
