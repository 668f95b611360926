/*
 * Opens an education savings account for a child who already has a childCif. Two independent reads
 * fill the page: the contract, which unlocks the agreement, and the product with its terms.
 * Continue takes the selected account, asks for the secret and starts the opening. The opening
 * then checks the account's balance against the minimum, creates the account and shows the result.
 * The modal's loading state covers that whole sequence and is switched off on each way out.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Stepper } from '@components/wizard/Stepper';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { translateWith } from '@core/utils/translate';
import { loanService } from '@modules/loans/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { Heading, Panel, ValueRow, accountStyles } from '../../components/ui';
import { calcInterest } from '../../logic/productTexts';
import { openAccountScreen } from '../../navigation/accountNavigation';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { serverMessage } from '../../state/resultCards';
import { getProductDetail, getProducts } from '../../state/productActions';
import { lacksMinimum } from '../logic/childFlow';
import { openSecretPrompt } from '../state/childAccountActions';
import { showResult } from '@components/result/showResult';
import { sentence } from '../../logic/textFormats';

/** The education deposit's product code. */
const EDUCATION_PRODUCT = '22050001';

/** The deposit's terms: the minimum, the term and the interest rate. */
export function ChildEduTerm({ minBal, timePeriod, intrestRate }: { minBal: unknown; timePeriod: string; intrestRate: string }) {
  const t = useTranslate();
  return (
    <Panel testID="ACC_CRD_CHILDEDUTERM">
      <Text style={accountStyles.sub}>{t('l_minimumBalance')}</Text>
      <Text style={accountStyles.amount} {...testProperties('ACC_LBL_CHILDEDUMINIMUM')}>{`${currencyFormat(minBal as number)} ₮`}</Text>
      <ValueRow title={t('l_duration')} value={timePeriod.toLowerCase()} />
      <ValueRow title={t('l_annualInterest')} value={intrestRate} />
    </Panel>
  );
}

/**
 * Three outcomes are possible: both fields missing when the product is not listed, product alone
 * when its terms could not be read, or both present.
 */
interface ProductRead {
  product?: CodeReferenceData;
  detail?: AccountProductDetail;
}

/**
 * An empty object passes, so a product missing from the list counts as a completed read rather
 * than an error.
 */
const isProductRead = (reply: unknown): reply is ProductRead => typeof reply === 'object' && reply !== null;

/** The education savings product among the account products, and its terms where they can be read. */
async function educationProduct(): Promise<ProductRead> {
  // A failure here is not caught, so it rejects the whole read and the page can offer a retry. The
  // terms are requested after the product is found.
  const product = (await getProducts('OCWA')).find((entry) => entry.cmCode === EDUCATION_PRODUCT);
  if (!product) return {};
  // Failed terms become undefined instead of failing the read, so the product's title can still be
  // shown.
  const detail = await getProductDetail(EDUCATION_PRODUCT).catch(() => undefined);
  return { product, detail };
}

/** Page 3 of the education opening: the terms, the hold account, the contract, the password and the opening. */
export function CreateAccount({ route }: NativeStackScreenProps<AccountRoutesParamList, 'CreateAccountEdu'>) {
  const { selectedChild } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { authMode } = useAuthHook();
  const auth = useTypedSelector((state) => state.auth.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) ?? [];
  const primary = transferAccounts.find((a) => a.accountId === auth?.primary_account_id);
  // There is no schema here; the form just holds the selected account, which Continue reads with
  // getValues when pressed.
  const { control, getValues } = useForm<{ account?: AccountRecord }>({ defaultValues: { account: primary } });
  const [accepted, setAccepted] = useState(false);

  // both are read once, on entry: the contract, and the product with its terms
  const contractRead = useBankRead(['child-edu-contract'], () => accountService.childEduSavingsContract(selectedChild));
  // Undefined means no contract has come, which keeps the agreement locked. A reply is reduced to
  // its first document as text, or to an empty string if it lists none.
  const contract = contractRead.data === undefined ? undefined : String(contractRead.data?.documentHtmls?.[0] ?? '');
  const productRead = useBankRead(['child-edu-product'], educationProduct, { accept: isProductRead });
  const product = productRead.data?.product;
  const detail = productRead.data?.detail;
  const productLoading = productRead.loading;
  // Block and unblock are paired: the cleanup runs when loading ends or the page is left, so
  // leaving during the read does not keep the block in place. With no loading there is no block
  // and so no cleanup.
  useEffect(() => {
    if (!productLoading) return undefined;
    void dispatch(transactionAction.block() as never);
    return () => void dispatch(transactionAction.unblock() as never);
  }, [productLoading, dispatch]);
  // The contract's failure is shown before the product's, and the retry reloads whichever of the
  // two is shown.
  const failedRead = contractRead.error ? contractRead : productRead.error ? productRead : undefined;

  // The steps run in a fixed order: read the balance, compare it with the minimum, then create the
  // account. A failure in either of the first two returns before anything is created.
  const open = async (secret: string, account: AccountRecord) => {
    modalContext.setLoading(true);
    let ledger: unknown;
    try {
      // The balance is asked for at this moment instead of being taken from the selected record,
      // which comes from the store and may be older.
      ledger = (await loanService.getLoanCloseDpAccount(account.accountId)).ledgerBalance?.amount;
    } catch {
      // the client told the failure; nothing was opened
      modalContext.setLoading(false);
      return;
    }
    // If the terms could not be read, minBal is undefined here, and lacksMinimum decides what that
    // means. The loading state ends before the failure card is shown.
    if (lacksMinimum(detail?.minBal, ledger)) {
      modalContext.setLoading(false);
      showResult({ kind: 'failure', title: `${translateWith(t, 'l_Insufficientfunds')}.`, button: { onPress: () => modalContext.hide() } });
      return;
    }
    try {
      // ChildDetail leads an education opening here when childCif is present, so the empty string
      // is just a fallback for the type. The selected account is sent as the hold account.
      await accountService.createEduSavingsAccount({ authorizationMode: authMode ?? '', accessCode: secret, cif: selectedChild.childCif ?? '', holdChargeAccount: account.accountId });
    } catch (error) {
      modalContext.setLoading(false);
      // an unknown outcome has been told as not confirmed by the HTTP layer
      if (error instanceof UnconfirmedReply) return;
      // Reached for errors other than an unconfirmed reply. Its button just hides the card, so the
      // parent stays on the page and can try again.
      showResult({
        kind: 'failure',
        title: `${translateWith(t, 'l_failed')}.`,
        subtitle: serverMessage(error),
        button: { onPress: () => modalContext.hide() },
      });
      return;
    }
    modalContext.setLoading(false);
    showResult({
      kind: 'success',
      title: `${translateWith(t, 'l_Success')}.`,
      subtitle: sentence(translateWith(t, 'm_accountOpenedSuccessfully')),
      button: {
        // The account list is requested again so that the index can show the new account. The
        // request is not awaited, so the page changes at once.
        onPress: () => {
          void dispatch(accountAction.getAccounts() as never);
          openAccountScreen('AccountIndex');
          modalContext.hide();
        },
      },
    });
  };

  const onContinue = () => {
    const account = getValues('account');
    // With no account selected the press has no effect, and the secret is not asked for.
    if (!account) return;
    // The account is captured at the press and used both here and in open(). The cif and
    // holdChargeAccount in this body repeat what createEduSavingsAccount is given, so a change to
    // one has to be made in the other.
    openSecretPrompt(authMode, (secret) => void open(secret, account), {
      path: '/omni/accounts/child/create',
      body: { cif: selectedChild.childCif ?? '', holdChargeAccount: account.accountId },
    });
  };

  // Continue needs this and the acceptance. Until the contract is there, a checkbox without a
  // press handler takes the place of the real agreement, so accepted cannot become true early. The
  // product read has no part in this condition.
  const loaded = contract !== undefined;
  return (
    <Stepper activePage={3} pageLength={3} isDisabled={!accepted || !loaded} onPress={onContinue}>
      <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CREATEACCOUNTEDU')}>
        <Panel>
          <Text style={accountStyles.title}>{product?.codeDescription ?? ''}</Text>
        </Panel>
        <Heading>{t('l_term')}</Heading>
        <ChildEduTerm
          minBal={detail?.minBal}
          timePeriod={detail?.crIntDaysYr !== undefined ? translateWith(t, 'l_DynamicDay', { day: detail.crIntDaysYr }) : ''}
          intrestRate={calcInterest(detail?.termpenaltyRate, detail?.pnRate, detail)}
        />
        <Heading>{t('m_accountToDeduct')}</Heading>
        <ControlledAccountSelect name="account" control={control} accounts={transferAccounts} defaultAccount={primary} modalTitle={t('I_selectAccount')} testModule="CRD" testID="ACCOUNTSELECTACCOUNTYMODAL" />
        {failedRead?.error ? <ReadFailureNotice error={failedRead.error} onRetry={failedRead.reload} testModule="ACC" /> : null}
        {contractRead.loading || productLoading ? <ActivityIndicator color={Colors.primaryColor} /> : null}
        {loaded ? (
          <AgreementCheckbox agreementHtml={contract} confirmed={setAccepted} testModule="ACC" testID="CHILDEDUAGREEMENT" />
        ) : (
          <ActionCheckbox label="l_readContract" isChecked={false} testModule="ACC" testID="CHILDEDUAGREEMENT" />
        )}
      </ScrollView>
    </Stepper>
  );
}

/** The route's name for the same page. */
export const CreateAccountEdu = CreateAccount;

export default CreateAccount;
