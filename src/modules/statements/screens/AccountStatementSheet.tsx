/*
 * Lets the customer order a reference letter for one account and save its PDF once the order has
 * gone through. The chosen account and the address live in a react-hook-form form, while the
 * currency is kept in separate component state. A press on the button runs the schema, then goes
 * straight to ordering, or through a confirming sheet first when the letter carries a balance.
 * Ordering returns a QR code, and that code is what the PDF is later fetched with. Both requests
 * are bracketed by a block and an unblock dispatch, and sheets are hidden before the next step
 * puts up its own.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { Icon } from '@components/kit/Icon';
import { UnderlineInput } from '@components/inputs/UnderlineInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { flagFor } from '@components/widgets/currencyFlags';
import { transactionAction } from '@core/actions/transactionAction';
import { LENGTH } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { catalogService, type CatalogEntity } from '@core/services/catalogService';
import { safeFileName } from '@core/utils/fileNames';
import { files } from '@platform/files';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { RateDropdown } from '../components/RateDropdown';
import { letterEmailError, tugrik, type VerificationCurrency } from '../logic/letterForm';
import { addressToSend } from '../logic/passSheetsForm';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * Checks only that the reply is an array; the entries are not looked at, which is why
 * verificationCurrencies tests each key itself.
 */
const isEntityList = (reply: unknown): reply is CatalogEntity[] => Array.isArray(reply);

/** The letter's form: the chosen account, the currency of a letter with a balance, the address to mail it to. */
interface StatementForm {
  /**
   * Undefined when the customer has no account to offer, since the form starts from the first
   * element of the list. The button, order and submit each test for that.
   */
  statementAccount?: AccountRecord;
  statementCurrency?: VerificationCurrency;
  /**
   * Holds the text exactly as shown in the field, so it may be the masked address and not one that
   * mail can be sent to.
   */
  statementEmail: string;
}

/** Only the address has rules, the first failing one giving its key. */
const statementSchema = yup.object({
  statementEmail: yup.string().test('address', function address(value) {
    // The message is a translation key, not a text; the field translates it when it is drawn. A
    // plain function is needed here because an arrow function would not receive yup's test context
    // as `this`.
    const key = letterEmailError(value ?? '');
    return key ? this.createError({ message: key }) : true;
  }),
});

/**
 * Turns catalogue entries into currencies, and gives an empty list while nothing has been read.
 * flatMap drops an entry by returning an empty array for it: an entry with key 7 disappears, while
 * one with key 'USD' and no names stays, with both names as empty strings.
 */
const verificationCurrencies = (entries: CatalogEntity[] | undefined): VerificationCurrency[] =>
  (entries ?? []).flatMap((entry) => (typeof entry.key === 'string' ? [{ key: entry.key, valueEn: String(entry.valueEn ?? ''), valueMn: String(entry.valueMn ?? '') }] : []));

/**
 * A reference letter of one account, with its balance in a chosen currency or without it, mailed to the
 * customer's address or another; the PDF is offered once it is sent.
 */
export function AccountStatementSheet({ withBalance }: { withBalance: boolean }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const accounts = useTypedSelector((state) => state.account.notAllowedStatementAccounts);
  const auth = useTypedSelector((state) => state.auth.auth);
  // Taken once on the first render, so it stays equal to the text the field was prefilled with
  // even if the stored session changes later. order passes it to addressToSend beside the current
  // text and the full address.
  const [maskedOnEntry] = useState(() => auth?.email_masked ?? '');
  // the rules run when the button is pressed, and a message stays until it is pressed again
  const { control, setValue, handleSubmit, formState } = useForm<StatementForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(statementSchema) as unknown as Resolver<StatementForm>,
    defaultValues: { statementAccount: accounts[0], statementEmail: maskedOnEntry },
  });
  // Neither field is registered with an input; they are written through setValue and read here.
  // The subscription is what redraws the screen after a change.
  const [account, email] = useWatch({ control, name: ['statementAccount', 'statementEmail'] });
  const setAccount = (chosen: AccountRecord | undefined) => setValue('statementAccount', chosen);
  const setEmail = (text: string) => setValue('statementEmail', text);
  const emailError = formState.errors.statementEmail?.message;
  // Starts on a currency of its own, so a letter with a balance has one to send even before the
  // catalogue has arrived or when reading it failed.
  const [currency, setCurrency] = useState<VerificationCurrency>(tugrik);

  // back to the screen that opened the letter, or to the account list when it is its stack's first screen
  const leave = () => {
    // Called from inside sheets as well as from result buttons, so the open sheet is closed before
    // the screen under it changes.
    modalContext.hide();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AccountList');
  };

  // the currencies a letter with a balance may be in
  const catalog = useBankRead(withBalance ? ['verification-currencies'] : null, (signal) => catalogService.findByEntities('accountVerificationCurrencies', { signal }), { accept: isEntityList });
  // Memoised on the data so that the list keeps its identity between renders and is rebuilt only
  // after a new read.
  const currencies = useMemo(() => verificationCurrencies(catalog.data), [catalog.data]);

  // Only a letter with a balance opens with this warning. Accepting it uncovers the form,
  // declining it leaves the screen.
  useEffect(() => {
    if (!withBalance) return;
    showSheet(<LogoutCard instruction="l_accountDefWarning" yesText="l_accStateConfirm" noText="l_accStateBack" yesHandler={() => modalContext.hide()} noHandler={leave} />);
    // once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet is built at the press, so it marks the account selected at that moment. Picking one
  // stores it in the form first and then closes the sheet.
  const chooseAccount = () =>
    showSheet(<ModalFrame title={t('l_accDefAccount')}>
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account}
          onSelect={(chosen) => {
            setAccount(chosen);
            modalContext.hide();
          }}
          testModule="SER"
          testID="ACCSTATEMENT"
        />
      </ModalFrame>, { style: globalStyles.bottomModal });

  // setCurrency is handed over as it is, so a pick lands directly in component state and never
  // passes through the form or its schema.
  const chooseCurrency = () =>
    showSheet(<ModalFrame title={t('l_accDefCurrency')}>
        <RateDropdown currencies={currencies} onCurrencySelected={setCurrency} testModule="SER" testID="CURRENCY" inputtestID="SER_INP_CURRENCY" />
      </ModalFrame>, { style: globalStyles.bottomModal });

  // Fetches the PDF by the letter's code and hands it to the device. The two steps have separate
  // try blocks because they fail differently: a failed request ends quietly here, a failed
  // delivery shows its own result.
  const downloadPdf = async (qrCode: string) => {
    dispatch(transactionAction.block());
    let pdf: string;
    try {
      pdf = await accountService.getDownloadPDF(qrCode);
    } catch {
      // the request steps have told the failure; the letter is mailed regardless
      return;
    } finally {
      // Runs on the early return in the catch as well, so each block is matched by one unblock. It
      // also comes before the delivery below, which therefore does not run under the block.
      dispatch(transactionAction.unblock());
    }
    try {
      const delivery = await files.deliverPdf(`${safeFileName(qrCode)}.pdf`, pdf, t('l_accStateWith'));
      // Any outcome other than 'done' shows nothing and leaves the customer on the form. After
      // success the button leaves the screen, while the failure result below only closes itself.
      if (delivery === 'done') showResult({ kind: 'success', title: t('m_DownloadComplete'), button: { onPress: leave } });
    } catch {
      showResult({ kind: 'failure', title: t('b_failed'), button: { onPress: () => modalContext.hide() } });
    }
  };

  // Sends the order and, on success, offers the PDF. It works with the account, address and
  // currency of the render it was created in, so what the customer confirmed is what is sent.
  const order = async () => {
    if (!account) return;
    // The currency key is left out altogether for a letter without a balance. With a balance in
    // 'USD' the body carries isStatement 1 and currency 'USD'; without one it carries isStatement
    // 0 and no currency field.
    const body = {
      isStatement: withBalance ? 1 : 0,
      accounts: [account.accountId],
      ...(withBalance ? { currency: currency.key } : {}),
      email: addressToSend(email, maskedOnEntry, auth?.email),
      language: 'mn-MN',
    };
    dispatch(transactionAction.block());
    let reply: { qrCode: string };
    try {
      reply = await accountService.getPassSheets(body);
    } catch {
      // the request steps have told the bank's refusal; the form keeps its values
      return;
    } finally {
      // Also reached from the catch, so a refused order does not leave the block in place.
      dispatch(transactionAction.unblock());
    }
    // The message shows the field's text and not the address in the body, so a masked address that
    // was left alone stays masked on screen.
    ShowTooltip(
      t('l_success'),
      t('l_accStatementSuccess', { email }),
      t('b_statementDownloadDone'),
      leave,
      t('l_statementPDF'),
      () => {
        // This sheet has to go first, because downloadPdf may put up a result of its own, which a
        // later hide would take away.
        modalContext.hide();
        void downloadPdf(reply.qrCode);
      },
      true,
    );
  };

  // handleSubmit calls this only when the address passes the schema; otherwise the error appears
  // under the field and nothing is sent. The account has no rule in the schema, hence the separate
  // test.
  const submit = handleSubmit(() => {
    if (!account) return;
    if (!withBalance) {
      void order();
      return;
    }
    // The balance letter needs a second consent that names the account, the address and the
    // currency. Declining leaves the whole screen and does not return to the form.
    showSheet(<LogoutCard
        instruction={t('l_accVerConfirm', { accountNumber: account.accountId, email, currency: currency.key })}
        yesText="l_accVerConfirmButton"
        noText="l_accStateBack"
        yesHandler={() => {
          // Closed before ordering, since order ends by showing a message of its own.
          modalContext.hide();
          void order();
        }}
        noHandler={leave}
      />);
  });

  const flag = flagFor(currency.key);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={withBalance ? 'SER_SCR_STATEMENTWITH' : 'SER_SCR_STATEMENTWITHOUT'}>
      <Text style={styles.title}>{t('l_accDefAccount')}</Text>
      {accounts.length === 0 ? (
        <Text style={styles.empty} testID="SER_LBL_STATEMENTNOACCOUNT">
          {t('m_NoAccountsFound')}
        </Text>
      ) : (
        <SelectorButton account={account} clicked={chooseAccount} testModule="SER" testID="STATEMENTACCOUNT" />
      )}
      {withBalance ? (
        <>
          <Text style={styles.title}>{t('l_accDefCurrency')}</Text>
          <TouchableOpacity {...testProperties('SER_BTN_STATEMENTCURRENCY')} accessibilityRole="button" style={styles.currency} onPress={chooseCurrency}>
            {flag ? <Image source={flag} style={styles.flag} /> : null}
            <Text {...testProperties('SER_LBL_STATEMENTCURRENCY')} style={styles.code}>
              {currency.key}
            </Text>
            <Icon name="angleDown" size={hper(12)} color={Colors.baseGray} />
          </TouchableOpacity>
          {catalog.error ? <ReadFailureNotice error={catalog.error} onRetry={catalog.reload} testModule="SER" /> : null}
        </>
      ) : null}
      <UnderlineInput
        label={t('l_accDefEmail')}
        required
        value={email}
        onChange={setEmail}
        maxLength={LENGTH.UNDERLINE_MAX_LENGTH}
        iconName="edit"
        errorText={emailError ? t(emailError as 'l_accDefEmail') : undefined}
        testModule="SER"
        testID="STATEMENTEMAIL"
      />
      <Text style={styles.hint}>{t('l_accVerDesc')}</Text>
      <View style={withBalance ? undefined : styles.lower}>
        <NvButton text={t('l_getAccStatement')} disabled={!account} onClick={() => void submit()} testModule="SER" testID="STATEMENTGET" />
      </View>
    </ScrollView>
  );
}

/**
 * The flag fixed here decides the opening warning, the currency section, the confirming step and
 * the body that is sent.
 */
export function AccountStatementsWith() {
  return <AccountStatementSheet withBalance />;
}

/**
 * Goes from a valid address straight to the order, with no warning, currency or confirmation.
 */
export function AccountStatementsWithout() {
  return <AccountStatementSheet withBalance={false} />;
}

/**
 * `lower` is applied only without a balance, where there is no currency section above the button
 * to push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  content: { paddingHorizontal: wper(16), paddingVertical: hper(16), gap: hper(12) },
  title: { fontSize: hper(15), fontWeight: '500', color: Colors.black },
  empty: { paddingVertical: hper(16), textAlign: 'center', color: Colors.baseGray },
  currency: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: hper(10), padding: hper(12) },
  flag: { width: 20, height: 20, marginRight: 8 },
  code: { flex: 1, color: Colors.black, fontWeight: '500' },
  hint: { color: Colors.baseGray, fontSize: hper(12) },
  lower: { marginTop: hper(300) },
});
