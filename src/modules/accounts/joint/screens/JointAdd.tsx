/*
 * Takes the main holder through a request to add a co-owner, in two screens. The first chooses an
 * account, finds the name behind a typed account number, and on Continue validates the number and
 * loads the product before it navigates. The second works from the route params alone: it loads
 * the contract, waits for the agreement to be accepted and sends the request with the secret from
 * the prompt. A found name is what opens the first Continue, and an accepted agreement the second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { InformationCard } from '@components/kit/Notices';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { regexTable } from '@core/regex';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Label, Panel, ScreenLoader, accountStyles } from '../../components/ui';
import { getAccountAddJointDetail, getAccountJointDetails, getDocumentBodyJoint } from '../../logic/detailRows/jointAccount';
import { maskName } from '../../logic/textFormats';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { handleJointServiceError, handleSameAccNumber, jointAccountWrong } from '../../state/jointActions';
import { getDepositContract, getProductDetail } from '../../state/productActions';
import { createJointAccount, findMatchingAccount, jointAllowed, tellJointAllowed, type JointAllowedAnswer } from '../../state/settingsActions';
import { JointAgreement } from '../components/JointAgreement';
import { nameWords, openJointPrompt } from '../state/jointPrompt';

/**
 * typeof null is also 'object', hence the separate null test; the fields inside the answer are not
 * checked here.
 */
const isAnswer = (reply: unknown): reply is JointAllowedAnswer => typeof reply === 'object' && reply !== null;


interface JointAddValues {
  jointAccount?: AccountRecord | null;
  recipient?: string | null;
  /**
   * Written by the lookup, not by the customer. Continue is enabled only while it is non-empty, so
   * clearing it also closes the way forward.
   */
  accountName?: string;
}

/** The main holder's request to add a co-owner: the account, the co-owner's account number and the name the bank finds for it. */
export function JointAdd() {
  const t = useTranslate();
  const allowed = useTypedSelector((state) => state.account.jointAllowedAccounts) ?? [];
  const accounts = useTypedSelector((state) => state.account.accounts);
  const { control, setValue, getValues } = useForm<JointAddValues>({ defaultValues: { jointAccount: undefined, recipient: '', accountName: '' } });
  // The watched copy drives drawing and the account read. The handlers use getValues instead,
  // which gives the form's content at the moment they run, not at the last render.
  const values = useWatch({ control }) as JointAddValues;
  // the full-screen loading of the product detail, on Continue
  const [firstLoad, setFirstLoad] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // Number of the latest lookup. Replies can come back out of order: if the text changes while
  // lookup 4 is under way, the counter moves to 5, and the reply to 4 no longer matches, so it
  // neither fills in a name nor reports a wrong number.
  const asked = useRef(0);
  // The shared joint actions set fields by plain string name. The casts switch off the form's type
  // check, so a misspelt field name would pass the compiler unnoticed.
  const setField = (name: string, value: unknown) => setValue(name as keyof JointAddValues, value as never);

  /** The typed number: one's own sole account refused, a number of this bank looked up, a wrong one told. */
  const checkNumber = (recipient: string) => {
    // Cleared before any check, so the name found for the previous number cannot stand beside the
    // new one or keep Continue enabled.
    setValue('accountName', '');
    // Taken ahead of the early return, so a refused or incomplete number also outdates a lookup
    // still under way.
    const ask = ++asked.current;
    // Without a chosen account this test is skipped; the effect on the chosen account makes it up
    // later for a number already typed.
    if (getValues('jointAccount') && findMatchingAccount(accounts, recipient)) {
      handleSameAccNumber(setField);
      return;
    }
    // A fresh expression from the source alone drops the flags of the shared one. With a global
    // flag, test() would remember its lastIndex and could answer differently for the same number
    // on the next call.
    if (new RegExp(regexTable.nvAccountRegex.source).test(recipient)) {
      setLookingUp(true);
      transactionService
        .getAccountDetail(recipient)
        .then((reply) => {
          // A reply without a counterpartyName is stored as '', which leaves Continue disabled
          // just as a failed lookup does.
          if (ask === asked.current) setValue('accountName', String((reply as { counterpartyName?: string } | undefined)?.counterpartyName ?? ''));
        })
        .catch(() => {
          if (ask === asked.current) jointAccountWrong();
        })
        .finally(() => {
          if (ask === asked.current) setLookingUp(false);
        });
    } else if (recipient.length === 10) {
      // Reached only with a full 10 digits that fail the pattern. At 7 digits, for example, the
      // customer is still typing and nothing is said.
      jointAccountWrong();
    }
  };

  // The chosen account is checked once, when it is chosen; a number typed before that is one's own sole
  // account is refused now (the name found for a number stays with the number).
  const chosen = values.jointAccount;
  // The account id is part of the key, so each account has its own answer. The cast in the reader
  // relies on no read being made while the key is null.
  const allowedRead = useBankRead(chosen ? ['joint-allowed', chosen.accountId] : null, () => jointAllowed(chosen as AccountRecord), { accept: isAnswer });
  const allowedAnswer = allowedRead.data;
  // Holds the newest version of the teller, so the effect that reports the answer can depend on
  // the answer alone. With t and setField as its dependencies, it would report the same answer
  // again after each render, because setField is a new function every time.
  const tellRef = useRef((answer: JointAllowedAnswer) => tellJointAllowed(answer, t, setField));
  // Must stay above the effect that reads the ref: effects of one component run in the order they
  // are declared, so the ref is already current when a new answer arrives.
  useEffect(() => {
    tellRef.current = (answer) => tellJointAllowed(answer, t, setField);
  });
  useEffect(() => {
    if (allowedAnswer) tellRef.current(allowedAnswer);
  }, [allowedAnswer]);
  useEffect(() => {
    // The number is read with getValues rather than watched, because checkNumber already covers
    // changes to the number; this effect covers the other order, number first and account second.
    if (getValues('jointAccount') && findMatchingAccount(accounts, getValues('recipient') ?? '')) handleSameAccNumber(setField);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the chosen account only
  }, [values.jointAccount?.accountId]);

  const onContinue = async () => {
    const { jointAccount, recipient, accountName } = getValues();
    if (!jointAccount || !recipient) return;
    // The bank's validity check comes before the product is loaded. A refusal is told by
    // handleJointServiceError and ends the step, with the typed values still in the form.
    try {
      await accountService.isJointValid(recipient);
    } catch (error) {
      handleJointServiceError(error, t, true);
      return;
    }
    const code = jointAccount.accountDesc?.cmCode ?? '';
    // setFirstLoad is handed over as the loading switch. A failure becomes undefined, and the next
    // line then leaves the customer on this screen instead of opening the contract step without a
    // product.
    const detail = await getProductDetail(code, setFirstLoad).catch(() => undefined);
    if (!detail) return;
    // The code is added to the detail as productId because the next screen has no other source for
    // it: it builds the contract body from productDetail and sends productId as
    // senderAccountProduct.
    navigationService.navigate('JointAccept', {
      accountId: jointAccount.accountId,
      accountNickName: jointAccount.accountNickName,
      accountName: accountName ?? '',
      recipient,
      productDetail: { ...detail, productId: code },
    });
  };

  // The loader takes the place of the inputs, yet the choices survive: useForm lives in this
  // component, which stays mounted, and by default the form keeps the values of fields that
  // unmount.
  if (firstLoad) return <ScreenLoader />;
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled" {...testProperties('ACC_SCR_JOINTREGISTER')}>
      <Label>{t('l_selectJointAccount')}</Label>
      <ControlledAccountSelect name="jointAccount" control={control} accounts={allowed} modalTitle={t('l_SelectAccount')} testModule="ACC" testID="ACCOUNTJOINTADDACC" />
      {values.jointAccount ? (
        <>
          <Label>{t('l_coOwnerInfo')}</Label>
          <TextInput
            {...testProperties('ACC_INP_JOINTACCOUNTNUMBER')}
            value={values.recipient ?? ''}
            onChangeText={(text) => {
              // The field and the check both get the stripped text, so '12 34-5' is stored and
              // tested as '12345'. The digits are passed on directly rather than read back from
              // the watched values, which change only with the next render.
              const digits = text.replace(/\D/g, '');
              setValue('recipient', digits);
              checkNumber(digits);
            }}
            keyboardType="number-pad"
            maxLength={10}
            placeholder={t('l_jointAccountNumber')}
            accessibilityLabel={t('l_jointAccountNumber')}
            returnKeyType="done"
            style={{ backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, fontSize: 15 }}
          />
        </>
      ) : null}
      {values.accountName || lookingUp ? (
        <>
          <Label>{t('l_jointAccountName')}</Label>
          <Panel style={accountStyles.rowBetween}>
            <Text {...testProperties('ACC_LBL_JOINTACCOUNTNAME')} style={accountStyles.title}>
              {values.accountName}
            </Text>
            {lookingUp ? <ActivityIndicator color={Colors.primaryColor} /> : null}
          </Panel>
        </>
      ) : null}
      <View style={accountStyles.gap} />
      <ActionButton label={t('l_Contiune')} disabled={!values.accountName} onPress={() => void onContinue()} testID="ACC_BTN_JOINTREGISTERCONTINUE" />
    </ScrollView>
  );
}

/** The contract and the sending of the request to add a co-owner. */
export function JointAccept({ route }: NativeStackScreenProps<AccountRoutesParamList, 'JointAccept'>) {
  const { accountId, accountNickName, accountName, recipient, productDetail } = route.params;
  const t = useTranslate();
  const { authMode } = useAuthHook();
  const [accepted, setAccepted] = useState(false);

  // once, for the request the screen shows; a contract that cannot be read is drawn empty
  const contractRead = useBankRead(['joint-add-contract', accountId], () => {
    // The contract text carries the co-owner's name in masked form only, first and last part
    // masked separately.
    const [first, last] = nameWords(accountName);
    // The data block is spread last, so it replaces any data already in the body. Its
    // accountNumber is the main holder's own account, not the recipient's.
    const body = { ...getDocumentBodyJoint(productDetail), data: { joint: { type: 'MAIN_HOLDER_ADD', firstName: maskName(first), lastName: maskName(last), accountNumber: accountId } } };
    return getDepositContract(body as never);
  });
  const contract = contractRead.data ?? '';
  const loading = contractRead.loading;

  // The request is put together only when the prompt hands over the secret. Everything else in it
  // comes from the route params: accountId is the sending side and recipient the receiving side.
  const send = () =>
    openJointPrompt({
      authMode,
      send: (secret) =>
        void createJointAccount(
          {
            transactionPassword: secret,
            authorizationMode: authMode ?? '',
            requestAction: 'ADD',
            senderAccountNumber: accountId,
            receiverAccountNumber: recipient,
            senderAccountProduct: productDetail.productId ?? '',
          },
          (on) => {
            // Only the end of loading is passed on to the modal; a signal that loading starts is
            // ignored here.
            if (!on) modalContext.setLoading(false);
          },
          t,
        ),
    });

  if (loading) return <ScreenLoader />;
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTACCEPT')}>
      <Label>{t('l_jointMain')}</Label>
      <Panel>
        <CardDetailList details={getAccountJointDetails(accountId, accountNickName ?? '')[0]!.detail} testModule="ACC" testID="JOINTACCEPTACCOUNT" />
      </Panel>
      <Label>{t('l_jointRequestDetail')}</Label>
      <Panel>
        <CardDetailList details={getAccountAddJointDetail(accountName)[0]!.detail} testModule="ACC" testID="JOINTACCEPTHOLDER" />
      </Panel>
      <InformationCard variant="info" content={t('l_accountJointInfo')} />
      <JointAgreement contract={contract} onChange={setAccepted} />
      <ActionButton label={t('l_Contiune')} disabled={!accepted} onPress={send} testID="ACC_BTN_JOINTACCEPTCONTINUE" />
    </ScrollView>
  );
}

/**
 * What JointAdd passes to JointAccept. productId is not part of AccountProductDetail, so it is
 * added to the type here; the sending falls back to '' when it is absent.
 */
export type JointAcceptParams = {
  accountId: string;
  accountNickName?: string;
  accountName: string;
  recipient: string;
  productDetail: AccountProductDetail & { productId?: string };
};

export const AccountJointAdd = JointAdd;
export const AccountJointAccept = JointAccept;
