import React from 'react';
import { useDispatch } from 'react-redux';
import { useTypedSelector } from '@app/store/useTypedSelector';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService, currentRouteName } from '@app/navigation/navigationService';
import { auth, type AuthState } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { DetailTypeEnum, type DetailTypeEnumValue } from '@core/transactionEnums';
import type { RecentTransaction } from '@core/services/dashboardService';
import { transactionService } from '@core/services/transactionService';
import { uxCustomerService, type CustomerPopUp } from '@core/services/uxCustomerService';
import { biometrics } from '@platform/biometrics';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import { authAction } from '@modules/auth/public';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** Records that the customer must update their data (the auth slice keeps it as `customer`). */

/** The web map search for the bank's branches offered to foreign customers. */
export const BRANCH_MAP_URL = 'https://www.google.com/maps/search/Nalvek+Bank/@47.9034271,106.9140758,14z';

export type BiometricKind = 'faceId' | 'fingerprint';

/** The device's biometric sensor as the offer needs it: none, or its kind. */
export type SensorCheck = () => Promise<{ available: boolean; faceId?: boolean }>;

function signOut(dispatch: AppDispatch, state: Pick<AuthState, 'auth'>): void {
  void dispatch(authAction.logout(false, state.auth?.access_token, state.auth?.access_token_expires_date));
}

export interface PopUpTextProps {
  isMongolian: boolean;
  skip: boolean;
  count?: number;
  riskType?: unknown;
  custType?: string;
}

type PopUpKey =
  | 'l_custRegErr'
  | 'l_custUpdIdExpDate'
  | 'l_custUpdInfoSkipMn'
  | 'l_custUpdIdExpDates'
  | 'l_custUpdInfoCantSkipMn'
  | 'l_custUpdInfoSkipEn'
  | 'l_custUpdInfoCantSkipEn';

/** The text of the data-update prompt: the first case that matches. */
export function popUpTextKey({ isMongolian, skip, riskType, custType }: Omit<PopUpTextProps, 'count'>): PopUpKey {
  if (custType === '010') return 'l_custRegErr';
  if (isMongolian) {
    if (skip) return riskType ? 'l_custUpdIdExpDate' : 'l_custUpdInfoSkipMn';
    return riskType ? 'l_custUpdIdExpDates' : 'l_custUpdInfoCantSkipMn';
  }
  return skip ? 'l_custUpdInfoSkipEn' : 'l_custUpdInfoCantSkipEn';
}

/** The customer data-update prompt. */
export function PopUpText({ isMongolian, skip, count, riskType, custType }: PopUpTextProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const signedOn = useTypedSelector((state) => state.auth);
  const loose = useTranslate();
  const key = popUpTextKey({ isMongolian, skip, riskType, custType });
  return (
    <ConfirmModal
      title={t('l_custUpdInfoTitle')}
      text={loose(key, { count })}
      iconName="warningLine"
      iconColor={Colors.assistOrange}
      iconContainerColor={Colors.lightOrange}
      cancelText={t(skip ? 'l_profileSkip' : 'b_Closes')}
      confirmText={t(isMongolian ? 'b_Updates' : 'l_Branches')}
      countNumber={count || 0}
      testModule="DAB"
      testID="CUSTOMERUPDATE"
      onCancel={() => {
        if (!skip) signOut(dispatch, signedOn);
        modalContext.hide();
      }}
      onConfirm={() => {
        if (isMongolian) {
          navigationService.navigate('Profiles', {
            screen: 'PrivateInfo',
            params: { customerRouteParams: { profileType: 'profile', screenName: 'Dashboard' } },
          });
        } else {
          void links.openURL(BRANCH_MAP_URL).catch(() => undefined);
        }
        modalContext.hide();
      }}
    />
  );
}

/** The data-update prompt when the back end asks for one, else the consent page when consent is missing. */
export async function showCustomerUpdate(dispatch: AppDispatch): Promise<void> {
  let risk: CustomerPopUp;
  try {
    risk = await uxCustomerService.getCustomerPopUp();
  } catch {
    return;
  }
  if (risk.notification === 'Y') {
    if (risk.skip === 'N') dispatch({ type: auth.CUSTOMER_UPDATE_SUCCESS, data: { isUpdate: true } });
    showSheet(
      <PopUpText
        isMongolian={risk.foreign === 'M'}
        skip={risk.skip === 'Y'}
        count={typeof risk.count === 'number' ? risk.count : Number(risk.count) || 0}
        riskType={risk.riskType}
        custType={risk.custType}
      />,
      { dismissible: false },
    );
    return;
  }
  try {
    const consent = await uxCustomerService.checkConsentPage(true);
    if (consent.consent === 'N') {
      navigationService.navigate('Profile', { screen: 'ConsentPageForce', params: { consentPage: consent } });
    }
  } catch {
    // the request layer has shown what there is to show
  }
}

/** No sensor: the offer is never made. */
export const noSensor: SensorCheck = async () => ({ available: false });

/** The phone's own biometric sensor; Face ID only when the phone says so. */
export const deviceSensor: SensorCheck = async () => {
  const answer = await biometrics.isSensorAvailable();
  return { available: answer.available, faceId: answer.available && answer.biometryType === 'FaceID' };
};

/** The biometric sign-on offer on a device with a sensor, else the customer check. */
export async function checkBiometric(
  dispatch: AppDispatch,
): Promise<void> {
  let result: Awaited<ReturnType<SensorCheck>>;
  try {
    result = await deviceSensor();
  } catch {
    result = { available: false };
  }
  if (result.available) {
    const biometricType: BiometricKind = result.faceId ? 'faceId' : 'fingerprint';
    navigationService.navigate('Biometric', { biometricType });
    return;
  }
  await showCustomerUpdate(dispatch);
}

/** The dashboard's back button: on the dashboard it offers to sign out, elsewhere it goes back. */
export function BackHandlerLogic(dispatch: AppDispatch, state: Pick<AuthState, 'auth'>): void {
  if (currentRouteName() === 'Dashboard') {
    ShowConfirmationModal(
      () => {
        signOut(dispatch, state);
        modalContext.hide();
      },
      'h_Logout',
      'm_confirmLogout',
      <Icon name="infoMain" size={24} color={Colors.dodgerBlue} />,
      'l_Back',
    );
    return;
  }
  navigationService.goBack();
}

export interface DetailSectionRow {
  subTitle: string;
  value: string;
  type?: DetailTypeEnumValue;
  suffix?: string;
  flex?: number;
}

export interface DetailSection {
  title: string;
  data: DetailSectionRow[];
}

/**
 * The detail rows of one recent transaction, seen from the main account of the store. It reads the
 * store, so it is called only while a screen draws.
 */
export function getSectionTypes({ recentTransaction }: { recentTransaction: RecentTransaction }): DetailSection[] {
  // called from a component's drawing, always once and in the same place
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const mainAccount = useTypedSelector((state) => state.account.main);
  const amount = Number(recentTransaction.amount);
  const date = dayjs(recentTransaction.tranDate);
  const dateText = recentTransaction.tranDate && date.isValid() ? date.format('YYYY.MM.DD') : '';
  const mainId = mainAccount?.accountId ?? '';
  const related = String(recentTransaction.relatedAccount ?? '');
  return [
    {
      title: 'h_TransactionDetails',
      data: [
        { subTitle: 'l_Amount', value: String(recentTransaction.amount), type: DetailTypeEnum.BALANCE, suffix: recentTransaction.currency ?? '' },
        { subTitle: 'l_IncomeOrSpending', value: amount > 0 ? 'b_income' : 'l_Expense', type: DetailTypeEnum.TRANSLATION },
        { subTitle: 'l_Date', value: `${dateText} ${recentTransaction.time ?? ''}` },
      ],
    },
    {
      title: 'l_transferredAccount',
      data: [
        {
          subTitle: 'l_accountAndIban',
          value: amount < 0 ? mainId : related,
          type: DetailTypeEnum.ACCOUNT,
          suffix: String(mainAccount?.accountCurrency?.codeDescription ?? ''),
        },
        { subTitle: 'l_Available', value: String(recentTransaction.balance ?? ''), type: DetailTypeEnum.BALANCE },
      ],
    },
    {
      title: 'l_qpayToAccount',
      data: [{ subTitle: 'h_Accounts', value: amount > 0 ? mainId : related, type: DetailTypeEnum.ACCOUNT }],
    },
  ];
}

/** Sends the consent answer; a given consent shows the success card, which leads to the dashboard. */
export async function saveConsentPage(body: { consent: 'Y' | 'N'; consentType?: 'T' | 'G' }): Promise<void> {
  await uxCustomerService.saveConsentPage(body.consent === 'N' ? { consent: 'N' } : body);
  if (body.consent === 'Y') {
    showResult({
      kind: 'success',
      title: 'l_Success',
      subtitle: 'l_accept_page_subtitle',
      button: {
        onPress: () => {
          modalContext.hide();
          navigationService.navigate('Dashboard');
        },
      },
    });
  }
}

/** The contract text of the consent page. */
export async function getAcceptPage(setLoading: (loading: boolean) => void): Promise<string> {
  setLoading(true);
  try {
    const reply = await uxCustomerService.acceptPageContract();
    return reply.html;
  } finally {
    setLoading(false);
  }
}

/** The transaction-password check of the consent page: the reply, or "N" when the call fails. */
export function checkPassword(body: { accessCode: string; authorizationMode: string }): Promise<unknown> {
  return transactionService.checkTpwd(body).catch(() => 'N');
}
