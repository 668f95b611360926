import React, { useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { TERM_DEPOSIT_DOCUMENT_KEY, INTERNAL_DOCUMENT_KEY } from '@app/store/slices/account';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { Icon } from '@components/kit/Icon';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter } from '@core/formatters';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { GoalSavingService } from '@modules/goals/public';
import { showSurveyStepper } from '@modules/survey/public';
import { getContract, getDepositContract } from '../../state/productActions';
import { serverMessage } from '../../state/resultCards';
import { calcInterest, termDepositFigures } from '../../logic/productTexts';
import { askForOperationCode } from '../../state/operationCode';
import { incentiveService } from '../../api/incentiveService';
import { ActionButton, accountStyles, Panel } from '../../components/ui';
import type { AccountCreateBody, CreateType } from '../../logic/accountCreateForm';
import { leaveOpeningFor } from '../../navigation/accountNavigation';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';
import { sentence } from '../../logic/textFormats';
import { termText } from '../../logic/termText';

interface DetailRowOut {
  title?: string;
  value: string;
}

const termNumber = (d: AccountProductDetail) => Number(d.termDays ?? 0);

/** A term deposit's rows before the code: the day its term ends, the amount deposited and the interest of the whole term. */
function termRows(createType: CreateType, product: AccountProductDetail): DetailRowOut[] {
  const figures = createType === 'OCAA' ? undefined : termDepositFigures(product, new Date());
  if (!figures) return [];
  const currency = String(product.currency ?? '');
  return [
    { title: 'l_EndDate', value: figures.end },
    { title: 'l_Amount', value: `${currencyFormatter(figures.amount.toNumber(), true)} ${currency}`.trim() },
    { title: 'l_InterestDue', value: `${currencyFormatter(figures.interest.toNumber(), true)} ${currency}`.trim() },
  ];
}

/** The rows of the product to open and of its renewal product. */
export function useAccountHook(createType: CreateType, productDetail: AccountProductDetail | undefined, extendDetail?: AccountProductDetail) {
  const tr = useTranslate();
  return useMemo(() => {
    const minimum = (d: AccountProductDetail) => currencyFormatter(Number(d.minBal ?? 0), true);
    const term = (d: AccountProductDetail) => termText(termNumber(d), d.termBasis, tr);
    const orderDetails: DetailRowOut[] = productDetail
      ? [
          { title: 'l_productType', value: String(productDetail.description ?? '') },
          { title: 'l_accountCurrency', value: String(productDetail.currency ?? '') },
          { title: 'l_minBalance', value: minimum(productDetail) },
          {
            title: 'l_duration',
            // a product without a term (0 days) shows none
            value: productDetail.termDays === undefined || productDetail.termDays === null || !(Number(termNumber(productDetail)) > 0) ? '-' : term(productDetail),
          },
          // the term is told once: a second "Term" row with the same figure only repeated it
          { title: createType === 'OCAA' ? undefined : 'l_annual_interest_rate', value: calcInterest(productDetail?.termpenaltyRate, productDetail?.pnRate, productDetail) },
          ...termRows(createType, productDetail),
        ]
      : [];
    const orderExtendDetails: DetailRowOut[] = extendDetail
      ? [
          { title: 'l_productType', value: String(extendDetail.description ?? '') },
          { title: 'l_accountCurrency', value: String(extendDetail.currency ?? '') },
          { title: 'l_minBalance', value: minimum(extendDetail) },
          { title: 'l_annual_interest_rate', value: calcInterest(extendDetail?.termpenaltyRate, extendDetail?.pnRate, extendDetail) },
          { title: termNumber(extendDetail) > 0 ? 'l_term' : undefined, value: term(extendDetail) },
        ]
      : [];
    return { orderDetails: orderDetails.filter((r) => r.title), orderExtendDetails: orderExtendDetails.filter((r) => r.title) };
  }, [createType, productDetail, extendDetail, tr]);
}

export interface SuccessConfirmationModalProps {
  onPress: () => void;
  onSubPress?: () => void;
  title: string;
  subtitle?: string;
  onHide?: () => void;
  btnText: string;
  secondBtnText?: string;
  testModule?: string;
  testID?: string;
  icon?: React.ReactNode;
  disabledButton?: boolean;
}

/** The result card of an opening: icon, title, subtitle, an optional second button and the main one. */
export function SuccessConfirmationModal({ onPress, onSubPress, title, subtitle, onHide, btnText, secondBtnText, testModule = '', testID = '', icon, disabledButton = false }: SuccessConfirmationModalProps) {
  const t = useTranslate();
  return (
    <View style={styles.card}>
      <View style={onHide ? accountStyles.rowBetween : styles.centre}>
        {onHide ? <View style={{ width: 18 }} /> : null}
        {icon}
        {onHide ? (
          <Pressable onPress={onHide} accessibilityRole="button" accessibilityLabel={t('l_close')} testID={`${testModule}_BTN_${testID}CONFIRMATIONMODALCLOSE`}>
            <Icon name="close" size={18} color={Colors.baseGray} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.title, { fontWeight: Platform.OS === 'android' ? 'bold' : '600' }]} testID={`${testModule}_LBL_${testID}CONFIRMATIONMODALTITLE`}>
        {t(title)}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${testModule}_LBL_${testID}CONFIRMATIONMODALSUBTITLE`}>
          {t(subtitle)}
        </Text>
      ) : null}
      {secondBtnText ? (
        <ActionButton kind="soft" label={t(secondBtnText)} onPress={onSubPress} disabled={disabledButton} testID={`${testModule}_BTNSECOND_${testID}CONFIRMATIONMODALSCNDBUTTON`} />
      ) : null}
      <ActionButton kind="outlined" label={t(btnText)} onPress={onPress} disabled={disabledButton} testID={`${testModule}_BTN_${testID}CONFIRMATIONMODALBUTTON`} />
    </View>
  );
}

/** Shows the result card centred; a backdrop tap or the back button closes it without running a button. */
export function ShowSuccessConfirmationModal(
  onPress: () => void,
  onSubPress: (() => void) | undefined,
  btnText: string,
  title: string,
  icon?: React.ReactNode,
  secondBtnText?: string,
  subtitle?: string,
  onHide?: () => void,
  testModule?: string,
  testID?: string,
  disabledButton?: boolean,
  onClose?: () => void,
): void {
  showSheet(
    <SuccessConfirmationModal
      onPress={onPress}
      onSubPress={onSubPress}
      btnText={btnText}
      title={title}
      icon={icon}
      secondBtnText={secondBtnText}
      subtitle={subtitle}
      onHide={onHide}
      testModule={testModule}
      testID={testID}
      disabledButton={disabledButton}
    />,
    { onClose },
  );
}

function sendPromotion(promoCode: string | undefined, reply: { newAccountNumber?: string; newAccountProductType?: string } | undefined, form: AccountCreateBody): void {
  if (!promoCode) return;
  void incentiveService
    .createPromotion({
      promoCode,
      identificationNumber: String(reply?.newAccountNumber ?? ''),
      product: String(reply?.newAccountProductType ?? ''),
      productName: form.selectedProductDetails?.description,
    })
    .catch(() => undefined);
}

/** The account list refreshed and in front again, the opening road closed beneath the survey. */
function survey(dispatch: AppDispatch, form: AccountCreateBody): void {
  void dispatch(accountAction.getAccounts());
  leaveOpeningFor('AccountIndex');
  showSurveyStepper({ menuName: 'DEPOSIT', location: 'AccountIndex', productType: form.selectedProductId });
}

/** A result sheet replaces the prompt and its loader at once (the host's loader is not touched afterwards). */
const failure = (t: Translate, text?: string) => showResult({
  kind: 'failure',
  title: `${translateWith(t, 'l_failed')}.`,
  subtitle: text,
  button: { onPress: () => modalContext.hide() },
});

/** Road B, after the password check: the creation call without the code. True once the account is opened. */
export async function createAccount(form: AccountCreateBody, t: Translate, dispatch: AppDispatch, promoCode?: string): Promise<boolean> {
  try {
    const reply = await accountService.createAccounts(form as never);
    sendPromotion(promoCode, reply as never, form);
    showSheet(
      <View style={styles.card} testID="ACC_CTN_CREATESUCCESS">
        <ShowSuccessSheet t={t} onPress={() => survey(dispatch, form)} />
      </View>,
      { dismissible: false },
    );
    return true;
  } catch (error) {
    // An unknown outcome has been told as "not confirmed" by the client: no "failed" over it.
    if (!(error instanceof UnconfirmedReply)) failure(t, serverMessage(error));
    return false;
  }
}

function ShowSuccessSheet({ t, onPress }: { t: Translate; onPress: () => void }) {
  return (
    <View>
      <View style={styles.centre}>
        <Icon name="checkCircle" size={40} color={Colors.successIcon} />
      </View>
      <Text style={styles.title} testID="ACC_LBL_CREATESUCCESSTITLE">{`${translateWith(t, 'l_Success')}.`}</Text>
      <Text style={styles.subtitle}>{sentence(translateWith(t, 'm_accountOpenedSuccessfully'))}</Text>
      <ActionButton label={translateWith(t, 'l_close')} onPress={onPress} testID="ACC_BTN_CREATESUCCESSCLOSE" />
    </View>
  );
}

/** Road B: the password is verified first, then the account is created. True once the account is opened. */
export async function checkTPWDandCreate(body: { accessCode: string; authorizationMode: string }, form: AccountCreateBody, t: Translate, dispatch: AppDispatch, promoCode?: string): Promise<boolean> {
  let status: string | undefined;
  try {
    status = (await transactionService.checkTpwd(body))?.tranAuthStatus;
  } catch (error) {
    modalContext.setLoading(false);
    failure(t, serverMessage(error));
    return false;
  }
  if (status !== 'Y') {
    modalContext.setLoading(false);
    failure(t, `${translateWith(t, 'l_passwordError')}.`);
    return false;
  }
  return createAccount(form, t, dispatch, promoCode);
}

/**
 * Under SMS or e-mail authorisation the bank sends the code first: the creation call goes without one (for
 * the pre-paid interest deposit too, whose password check then takes the code), and the bank opens nothing on it.
 */
export function requestOpeningCode(form: AccountCreateBody, userId: string): Promise<unknown> {
  return accountService.createAccount(form as never, '', userId);
}

/** Road A: one creation call carrying the code in the channel-context header. True once the account is opened. */
export async function createWithCode(form: AccountCreateBody, password: string, userId: string, t: Translate, dispatch: AppDispatch, promoCode?: string): Promise<boolean> {
  try {
    const reply = await accountService.createAccount(form as never, password, userId);
    sendPromotion(promoCode, reply as never, form);
    ShowSuccessConfirmationModal(
      () => survey(dispatch, form),
      () => {
        void GoalSavingService.refreshAccounts()
          .catch(() => undefined)
          .finally(() => {
            void dispatch(accountAction.getAccounts());
            modalContext.hide();
            leaveOpeningFor('JointRegister');
          });
      },
      'l_close',
      'l_Success',
      <Icon name="check" size={24} color={Colors.successIcon} />,
      'l_jointAccountRegister',
      'm_accountOpenedSuccessfully',
      undefined,
      'ACC',
      'CREATESUCCESS',
      undefined,
      // closed by a tap beside it, the sheet leaves the finished opening for the account list too
      () => {
        void dispatch(accountAction.getAccounts());
        leaveOpeningFor('AccountIndex');
      },
    );
    return true;
  } catch (error) {
    // An unknown outcome has been told as "not confirmed" by the client: no "failed" over it.
    if (!(error instanceof UnconfirmedReply)) failure(t, serverMessage(error));
    return false;
  }
}

/** The deposit-contract body of the savings and pre-paid interest openings. */
export function depositContractBodyFor(createType: CreateType, form: AccountCreateBody, firstName?: string, lastName?: string) {
  const d = form.selectedProductDetails ?? {};
  return {
    documentKey: createType === 'OPDA' ? TERM_DEPOSIT_DOCUMENT_KEY : INTERNAL_DOCUMENT_KEY,
    currency: d.currency,
    minBal: d.minBal,
    penaltyRate: d.pnRate,
    product: d.description,
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    termPenaltyRate: d.termpenaltyRate,
    interestAccount: form.interestAccount ?? '',
    termDays: d.termDays,
    termBasis: d.termBasis,
    productId: form.selectedProductId,
  };
}


/** The last step of an opening: what will be opened, the contract, the authorisation and the creation. */
export function AccountCreateConfirmation({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountCreateVerify'>) {
  const { productDetail, accountCreateForm, createType, extendProductDetail, promoCode } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useTypedSelector((s) => s.auth.auth) as { first_name?: string; last_name?: string; principal_id?: string } | undefined;
  const { authMode } = useAuthHook();
  const [agreed, setAgreed] = useState(false);
  // The contract of the product being opened; empty until it is read, and when it fails.
  const contract = useBankRead(['opening-contract', createType, productDetail], () =>
    createType === 'OCAA' || createType === 'OTDA' ? getContract(productDetail) : getDepositContract(depositContractBodyFor(createType, accountCreateForm, auth?.first_name, auth?.last_name)),
  );
  const agreement = contract.data ?? '';
  const { orderDetails, orderExtendDetails } = useAccountHook(createType, productDetail, extendProductDetail);

  // One request at a time, and none once the account is opened: a second press sends nothing.
  const sending = useRef(false);
  const [opened, setOpened] = useState(false);
  const userId = auth?.principal_id ?? '';

  const onPassword = (password: string) => {
    if (sending.current) return;
    sending.current = true;
    modalContext.setLoading(true);
    const road =
      createType === 'OPDA'
        ? checkTPWDandCreate({ accessCode: Base64.btoa(password), authorizationMode: authMode ?? '' }, accountCreateForm, t, dispatch, promoCode)
        : createWithCode(accountCreateForm, password, userId, t, dispatch, promoCode);
    void road.then((done) => {
      if (done) setOpened(true);
      else sending.current = false;
    });
  };

  const onContinue = () => {
    if (opened || sending.current) return;
    void askForOperationCode({ authMode, t, requestCode: () => requestOpeningCode(accountCreateForm, userId), onCode: onPassword });
  };

  return (
    <Stepper pageLength={2} activePage={2} isDisabled={!agreed || opened} onPress={onContinue}>
      <ScrollView contentContainerStyle={accountStyles.content} testID="ACC_SCR_CREATEVERIFY">
        {createType !== 'OPDA' ? <Text style={accountStyles.title}>{t('l_infoOpenAccount').toUpperCase()}</Text> : null}
        <Panel>
          <CardDetailList details={orderDetails.map((r) => ({ title: r.title ?? '', value: r.value }))} testModule="ACC" testID="CREATEVERIFYDETAIL" />
        </Panel>
        {orderExtendDetails.length > 0 ? (
          <>
            <Text style={accountStyles.title} testID="ACC_LBL_CREATEVERIFYDEPOSITMATURITY">
              {t('l_DepositMaturity').toUpperCase()}
            </Text>
            <Panel>
              <CardDetailList details={orderExtendDetails.map((r) => ({ title: r.title ?? '', value: r.value }))} testModule="ACC" testID="CREATEVERIFYDETAILEXTEND" />
            </Panel>
          </>
        ) : null}
      </ScrollView>
      <View testID="ACC_CHK_CREATEVERIFYAGREEMENTBOX" style={{ paddingHorizontal: 16 }}>
        <AgreementCheckbox agreementHtml={agreement} confirmed={setAgreed} testModule="ACC" testID="CREATEVERIFYAGREEMENT" />
      </View>
    </Stepper>
  );
}

export default AccountCreateConfirmation;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 18 },
  centre: { alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: Colors.textDark, marginTop: 10 },
  subtitle: { fontSize: 14, textAlign: 'center', color: Colors.baseGray, marginTop: 6, marginBottom: 6 },
});
