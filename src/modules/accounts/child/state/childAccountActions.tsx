import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { refusalTextOf } from '@app/api/refusalText';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { EMongoliaIcon } from '@modules/cards/public';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService, type ChildRecord } from '@core/services/accountService';
import type { CodeOperation } from '@core/services/transactionService';
import { Base64, stringToHex } from '@core/utils/encoding';
import { appTranslate, translateWith, type Translate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { accountSheet } from '../../components/accountSheets';
import type { ChildLinkRecord } from '../../logic/detailRows/childAccount';
import { openAccountScreen } from '../../navigation/accountNavigation';
import { EDUCATION, WELFARE, isWelfare, linkBody, type ChildFlowRecord, type LinkFormValues, type ParentRecord } from '../logic/childFlow';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The loading flag of the calling screen. */
export type SetLoading = (on: boolean) => void;

/** The birth registration the state register holds for a child. */
export interface CitizenBirthInfo {
  registrationId?: string;
  registrationCity?: string;
  registrationDate?: string;
}

const codeOf = (error: unknown): string | undefined => {
  const data = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data;
  return typeof data?.code === 'string' ? data.code : undefined;
};

/** A step of the child flows. */
export type ChildFlowScreen = 'ChildDetail' | 'ChildAttachment' | 'ChildFilePreview' | 'ChildContract' | 'CreateAccountEdu' | 'ChildRequest' | 'ChildList';

/** Opens a step of the child flows inside the navigator stack, with the flow's product and child where given. */
export function nextPage(stack: 'AccountRoutes', screen: ChildFlowScreen, product?: string, selectedChild?: ChildFlowRecord): void {
  navigationService.navigate(stack as never, { screen, params: { product, selectedChild } } as never);
}

/** Whether the service is closed at this hour; a failed check lets the customer go on. */
export async function checkTime(setLoading: SetLoading): Promise<boolean> {
  setLoading(true);
  try {
    return (await accountService.checkTime()) === true;
  } catch {
    return false;
  } finally {
    setLoading(false);
  }
}

/** The personal-data update, or the state-registry consent that opens the children list. */
export async function isUpdated(isEducation: boolean): Promise<void> {
  const t = appTranslate;
  let mustUpdate: boolean;
  try {
    mustUpdate = (await accountService.isUpdated()) === true;
  } catch {
    return;
  }
  const tr = (key: string) => translateWith(t, key);
  if (mustUpdate) {
    ShowConfirmationModal(
      () => {
        modalContext.hide();
        navigationService.navigate('Profiles' as never, {
          screen: 'PrivateInfo',
          params: { customerRouteParams: { profileType: isEducation ? 'OCES' : 'OCWA', routeName: 'AccountRoutes', screenName: 'ChildList' } },
        } as never);
      },
      tr('child_welfare_account_update'),
      tr('child_welfare_account_reminder'),
      <Icon name="infoMain" size={24} color={Colors.assistOrange} />,
      tr('child_welfare_account_close'),
      tr('child_welfare_account_warn_updated_txt'),
      undefined,
      'ACC',
      'CHILDUPDATE',
    );
    return;
  }
  ShowConfirmationModal(
    () => {
      modalContext.hide();
      navigationService.navigate('ChildList' as never, { product: isEducation ? EDUCATION : WELFARE } as never);
    },
    tr('b_accept'),
    tr('child_welfare_account_emongolia_confirmation'),
    <EMongoliaIcon />,
    tr('l_No'),
    tr('child_welfare_account_confirmation_txt'),
    undefined,
    'ACC',
    'CHILDCONSENT',
  );
}

/** The welfare flow asks that the parent signs in the signing app; a parent who does not is stopped there. */
export async function checkVerifyByGSignMobileUser(setLoading: SetLoading, mobile: string | undefined): Promise<void> {
  setLoading(true);
  try {
    await accountService.verifyByGSignMobileUser(Base64.btoa(mobile ?? ''));
  } catch {
    setLoading(false);
    return;
  }
  setLoading(false);
  await isUpdated(false);
}

/** A list the bank answers: the list, or nothing for a reply of another shape. */
export const listReply = (reply: unknown): reply is ChildRecord[] => Array.isArray(reply);

/** The parent's children as the bank lists them; a failed read gives none. */
export async function getChildList(setLoading: SetLoading): Promise<ChildRecord[]> {
  setLoading(true);
  try {
    const reply = await accountService.getChildList();
    return listReply(reply) ? reply : [];
  } catch {
    return [];
  } finally {
    setLoading(false);
  }
}

/** The parent's opening requests with their state; a failed read gives none. */
export async function getChildRequests(setLoading: SetLoading): Promise<ChildRecord[]> {
  setLoading(true);
  try {
    const reply = await accountService.getRequestList();
    return listReply(reply) ? reply : [];
  } catch {
    return [];
  } finally {
    setLoading(false);
  }
}

/** The register check: the child's detail with its customer number, or, for a child with an open request, the warning that leads to the requests. */
export async function checkChildRegister(setLoading: SetLoading, child: ChildRecord, product: string): Promise<void> {
  const t = appTranslate;
  setLoading(true);
  try {
    const reply = await accountService.checkChildRegister(Base64.btoa(child.childRegister ?? ''), !isWelfare(product));
    setLoading(false);
    nextPage('AccountRoutes', 'ChildDetail', product, { ...child, childCif: (reply as { cif?: string | null } | undefined)?.cif ?? undefined });
  } catch (error) {
    setLoading(false);
    if (codeOf(error) !== 'SE01') return;
    showResult({
      kind: 'warning',
      title: translateWith(t, 'child_attention'),
      subtitle: refusalTextOf(error) ?? translateWith(t, 'm_refusedRequest'),
      button: {
        label: translateWith(t, 'child_welfare_account_close'),
        onPress: () => {
          modalContext.hide();
          nextPage('AccountRoutes', 'ChildRequest', product, child);
        },
      },
      testModule: 'ACC',
      testID: 'CHILDREQUESTOPEN',
    });
  }
}

/** The birth registration of a child, by the register as hexadecimal text in base64; a failure is passed on. */
export async function getCitizenBirthInfo(setLoading: SetLoading, register: string | undefined): Promise<CitizenBirthInfo> {
  setLoading(true);
  try {
    return (await accountService.getCitizenBirthInfo<CitizenBirthInfo>(Base64.btoa(stringToHex(register ?? '')))) ?? {};
  } finally {
    setLoading(false);
  }
}

/** The certificate's recognition: a failed call counts as a rejected document. */
export async function checkOcr(setLoading: SetLoading, form: FormData, setOcrFailed: (failed: boolean) => void, setTicked: (ticked: boolean) => void): Promise<boolean> {
  setLoading(true);
  try {
    const passed = (await accountService.checkOcr(form)) === true;
    setTicked(passed);
    setOcrFailed(!passed);
    return passed;
  } catch {
    setTicked(false);
    setOcrFailed(true);
    return false;
  } finally {
    setLoading(false);
  }
}

/** The welfare contract of a child: its page and where the bank keeps it; a failure is passed on. */
export async function getContract(setLoading: SetLoading, child: ChildRecord): Promise<{ html?: string; fileUrl?: string }[]> {
  setLoading(true);
  try {
    const reply = await accountService.childWelfareAccountContract<{ html?: string; fileUrl?: string }[]>(child);
    return Array.isArray(reply) ? reply : [];
  } finally {
    setLoading(false);
  }
}

/** Sends the opening request; one whose certificate passed, or of a customer child, goes on to signing. */
export async function createRequest(setLoading: SetLoading, record: ChildFlowRecord): Promise<void> {
  setLoading(true);
  try {
    await accountService.createRequest(record);
  } catch {
    setLoading(false);
    return;
  }
  setLoading(false);
  if (record.isOcrVerified || record.childCif) {
    verifyByMobile(setLoading, record);
    return;
  }
  openAccountScreen('ChildRequest');
}

/** The notice that the contract waits in the signing app, shown first; the signing request goes out after it. */
export function verifyByMobile(setLoading: SetLoading, record: ChildRecord): void {
  const t = appTranslate;
  setLoading(false);
  showSheet(
    <SuccessSheet
      title={translateWith(t, 'l_gsign_ilgeekh')}
      headerComponent={<InfoCardIcon text="child_gsign_login" testModule="ACC" testID="CHILDGSIGN" />}
      secondBtnText={translateWith(t, 'child_understand')}
      onConfirm={() => {
        modalContext.hide();
        openAccountScreen('AccountIndex');
      }}
      testModule="ACC"
      testID="CHILDGSIGN"
    />,
    { dismissible: false, style: globalStyles.bottomModal },
  );
  void accountService
    .verifyByMobile(record)
    .catch(() => undefined)
    .finally(() => setLoading(false));
}

/** The welfare accounts that have no link yet. */
export async function fetchNotLinkedAccounts(setLoading: SetLoading, setAccounts: (accounts: AccountRecord[]) => void): Promise<void> {
  setLoading(true);
  try {
    const reply = await accountService.getChildNotLinkedAccounts<AccountRecord[]>();
    setLoading(false);
    setAccounts(Array.isArray(reply) ? reply : []);
  } catch {
    setLoading(false);
  }
}

/** The prompt for the transaction password or code, not closed by a tap beside it; hands on what was typed. */
export function promptPassword(authMode: string | undefined, send: (password: string) => void, operation?: CodeOperation): void {
  void requestCodeThenPrompt({
    authMode,
    operation,
    prompt: () =>
      showSheet(
        accountSheet({
          kind: 'password',
          onSubmit: ({ password }) => {
            if (!password) return;
            send(password);
          },
        }),
        { dismissible: false },
      ),
  });
}

/** The same prompt, handing on the secret in base64; `operation` is what a sent code is asked for. */
export function openSecretPrompt(authMode: string | undefined, send: (secret: string) => void, operation?: CodeOperation): void {
  promptPassword(authMode, (password) => send(Base64.btoa(password)), operation);
}

/** The notice that every disbursement goes to the receiving account, then the prompt and the link. */
export function showLinkWarning(values: LinkFormValues, t: Translate, authMode: string | undefined, parent: ParentRecord | undefined, link: ChildLinkRecord | undefined): void {
  const text = translateWith(t, 'edu_child_list_link_warn_msg', {
    account: values.childMoneyAccount?.accountId ?? link?.account ?? '',
    // the welfare account's own currency; the allowance is paid in tugrik
    MNT: values.childMoneyAccount?.accountCurrency?.cmCode ?? 'MNT',
    linkAcc: values.linkedAccount?.accountId ?? '',
    linkAccName: values.linkedAccount?.accountName ?? '',
    accCurrency: values.linkedAccount?.accountCurrency?.cmCode ?? '',
  });
  showResult({
    kind: 'warning',
    title: translateWith(t, 'info_warning_txt'),
    subtitle: text,
    button: {
      label: translateWith(t, 'b_Continue'),
      onPress: () => promptPassword(authMode, (password) => void LinkAccount(password, values, authMode, parent, link)),
    },
    testModule: 'ACC',
    testID: 'CHILDLINKWARN',
  });
}

/** Adds the link or changes it; the list of links once done. */
export async function linkAccount(secret: string, values: LinkFormValues, authMode: string | undefined, parent: ParentRecord | undefined, link: ChildLinkRecord | undefined, t: Translate): Promise<void> {
  modalContext.setLoading(true);
  try {
    await accountService.childAccountLink(link ? 'edit' : 'add', linkBody(values, parent, link, secret, authMode));
  } catch {
    modalContext.setLoading(false);
    return;
  }
  showResult({
    kind: 'success',
    title: translateWith(t, 'child_welfare_account_link_success'),
    button: {
      onPress: () => {
        modalContext.setLoading(false);
        modalContext.hide();
        openAccountScreen('childLinking');
      },
    },
  });
}

/** Removes a link behind the prompt's typed password (sent in base64); `onDone` once the customer closed the result. */
export async function deleteLink(passwordForm: { password?: string }, link: ChildLinkRecord, onDone: () => void, authMode: string | undefined): Promise<void> {
  const t = appTranslate;
  modalContext.setLoading(true);
  try {
    await accountService.childAccountLink('cancelled', { linkedAccount: link, accessCode: Base64.btoa(passwordForm.password ?? ''), authorizationMode: authMode ?? '' });
  } catch {
    modalContext.setLoading(false);
    return;
  }
  modalContext.setLoading(false);
  showResult({
    kind: 'success',
    title: translateWith(t, 'child_welfare_account_unlink_success'),
    button: {
      onPress: () => {
        modalContext.hide();
        onDone();
      },
    },
  });
}

/** The link notice under the name the other screens call it by (not the kit's warning card). */
export const WarningModal = showLinkWarning;

/** Links (or, with `link`, changes the link of) a welfare account behind the typed password or code, sent in base64. */
export function LinkAccount(password: string, form: LinkFormValues, authMode: string | undefined, auth: ParentRecord | undefined, link?: ChildLinkRecord): Promise<void> {
  return linkAccount(Base64.btoa(password), form, authMode, auth, link, appTranslate);
}

/** The child flow's calls as one module, under the names the child screens call them by. */
export const childAccountActions = {
  nextPage,
  checkTime,
  isUpdated,
  checkVerifyByGSignMobileUser,
  getChildList,
  checkChildRegister,
  getCitizenBirthInfo,
  checkOcr,
  getContract,
  createRequest,
  verifyByMobile,
  getChildRequests,
  fetchNotLinkedAccounts,
  WarningModal,
  LinkAccount,
  deleteLink,
};
