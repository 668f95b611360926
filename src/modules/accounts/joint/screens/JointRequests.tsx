/*
 * Lists the joint requests received and sent, and lets the customer answer those that are still
 * new. The chosen tab decides which side is read, and a card passes its whole record to the detail
 * screen, which does not fetch the request again. The detail screen loads the contract when the
 * account names a product. Approving, declining and cancelling all go through one answer function,
 * which opens the prompt and then changes the status; approving may put the contract in front of
 * that.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ContractSheet } from '@components/contract/ContractSheet';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Tag } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { Box, Typography } from '@components/kit/primitives';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Panel, ScreenLoader, accountStyles } from '../../components/ui';
import { getAccountJointDetail, getDocumentAdditionalBody, getDocumentBodyJoint, getRequestType, jointFilterType, type JointRequestRecord } from '../../logic/detailRows/jointAccount';
import { accountGroups } from '../../logic/textFormats';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { getDepositContract, getProductDetail } from '../../state/productActions';
import { statusJointChange } from '../../state/settingsActions';
import { JointRequestAction } from '../logic/jointCodes';
import { openJointPrompt } from '../state/jointPrompt';
import { showSheet } from '@app/modal/showSheet';

/**
 * The same two words are sent to the service to ask for a side and are found in a request's type,
 * so they cannot be renamed for display.
 */
type Side = 'RECEIVED' | 'SENT';

function StatusTag({ status }: { status?: string }) {
  const t = useTranslate();
  const { text, variant } = jointFilterType(status, t);
  return <Tag variant={variant as never} value={text} testID="ACC_LBL_JOINTSTATUS" />;
}

/** One request of a list: what it asks, its status, who and which account, and the way to its detail. */
function RequestCard({ request, side }: { request: JointRequestRecord; side: Side }) {
  const t = useTranslate();
  // Only 'NEW' can still be answered; any other status turns the card's button into a plain way to
  // the detail.
  const open = request.status === 'NEW';
  // A new sent request offers to cancel, a new received one to continue, and an approved one, say,
  // just its detail. All three only navigate: even the cancel button changes nothing until it is
  // confirmed on the detail screen.
  const button = open ? (side === 'SENT' ? 'l_jointRequestCancel' : 'l_continueNotification') : 'l_detailNotification';
  return (
    <Panel testID={side === 'SENT' ? 'ACCOUNT_JOINTSENTREQUEST' : 'ACCOUNT_JOINTRECEIVEDREQUEST'}>
      {side === 'SENT' ? (
        <>
          <Box flexDirection="row" alignItems="center">
            <Icon name="wallet" size={20} color={Colors.primaryColor} />
            <Box marginLeft="s" flex={1}>
              <Text style={accountStyles.title}>{t(request.account?.name ?? '')}</Text>
              <Text style={accountStyles.sub}>{accountGroups(request.account?.number)}</Text>
            </Box>
            <Text style={accountStyles.amount}>{String(request.account?.balance ?? '')}</Text>
          </Box>
          <Divider marginVertical="m" />
        </>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography weight="semiBold" flex={1}>
          {t(getRequestType(request.action))}
        </Typography>
        <StatusTag status={request.status} />
      </Box>
      {side === 'RECEIVED' ? (
        <>
          <Divider marginVertical="m" />
          <Text style={accountStyles.sub}>{t('l_jointSent')}</Text>
          <Text style={accountStyles.title}>{request.requestedCustomer?.fullName ?? ''}</Text>
          <Divider marginVertical="m" />
          <Text style={accountStyles.sub}>{t('l_account_number')}</Text>
          <Text style={accountStyles.title}>{accountGroups(request.account?.number)}</Text>
        </>
      ) : null}
      <View style={accountStyles.gap} />
      <ActionButton
        label={t(button)}
        kind={open ? (side === 'SENT' ? 'outlined' : 'primary') : 'gray'}
        icon={open && side === 'SENT' ? <Icon name="trash" size={16} color={Colors.black} testModule="ACC" testID="JOINTSENTTRASH" /> : undefined}
        onPress={() => navigationService.navigate('JointReqeuestDetail', { item: request })}
        testID="ACC_BTN_NAVIGATEDETAIL"
      />
    </Panel>
  );
}

const NO_REQUESTS: JointRequestRecord[] = [];
/**
 * A reply without a requests field is accepted and later read as an empty list. A requests field
 * that is there but not a list, such as null, is refused, so a malformed reply is not mistaken for
 * "no requests".
 */
const isRequestReply = (reply: unknown): reply is { requests?: JointRequestRecord[] } =>
  typeof reply === 'object' && reply !== null && (!('requests' in reply) || Array.isArray((reply as { requests?: unknown }).requests));
const isText = (reply: unknown): reply is string => typeof reply === 'string';

/** The contract of a request's account, with the added holder's rows for an addition. */
async function requestContract(request: JointRequestRecord, product: string): Promise<string> {
  const detail = await getProductDetail(product);
  // Only an addition gets a data block; for other actions the key is left out of the body
  // altogether rather than set to undefined.
  const body = { ...getDocumentBodyJoint({ ...detail, productId: product }), ...(request.action === 'ADD' ? { data: getDocumentAdditionalBody(request) } : {}) };
  return getDepositContract(body as never);
}

/** One side's requests, loaded each time the tab shows. */
function RequestList({ side }: { side: Side }) {
  const t = useTranslate();
  // The side is part of the key, so the two tabs do not share one result.
  const read = useBankRead(['joint-requests', side], () => accountService.getJointRequest<{ requests?: JointRequestRecord[] }>(side), { accept: isRequestReply });
  const list = read.data?.requests ?? NO_REQUESTS;
  // The order of these checks matters: the list is also empty while loading and after a failure,
  // so testing its length first would tell the customer there are no requests when they are simply
  // not known.
  if (read.loading) return <ScreenLoader />;
  if (read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="ACC" />;
  if (list.length === 0) {
    return (
      <Box alignItems="center" paddingVertical="x3l">
        <Icon name="empty" size={48} color={Colors.black} testModule="ACCOUNT" testID="ACCOUNTMODULE" />
        <Typography {...testProperties('ACCOUNT_LBL_ACCOUNTMODULE')} marginTop="m" textAlign="center">
          {t(side === 'SENT' ? 'l_emptySentRequest' : 'l_emptyReceivedRequest')}
        </Typography>
      </Box>
    );
  }
  return (
    <>
      {list.map((request) => (
        <RequestCard key={String(request.id)} request={request} side={side} />
      ))}
    </>
  );
}

/** A received request's card. */
export const AccountJointRequestCard = ({ request }: { request: JointRequestRecord }) => <RequestCard request={request} side="RECEIVED" />;
/** A sent request's card. */
export const AccountJointSentCard = ({ request }: { request: JointRequestRecord }) => <RequestCard request={request} side="SENT" />;
/** The received requests' tab. */
export const AccountJointReceivedRequest = () => <RequestList side="RECEIVED" />;
/** The sent requests' tab. */
export const AccountJointSentRequest = () => <RequestList side="SENT" />;

/** The joint requests received and sent, on two tabs. */
export function JointRequests() {
  const t = useTranslate();
  const [side, setSide] = useState<Side>('RECEIVED');
  // The key on RequestList makes each side a new instance, so nothing of one tab's state passes to
  // the other. The order of the labels has to agree with the index test: 0 is RECEIVED, anything
  // else SENT.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTREQUESTS')}>
      <Tab items={[t('l_receivedRequest'), t('l_sentRequest')]} onChangeTab={(i) => setSide(i === 0 ? 'RECEIVED' : 'SENT')} testID="ACC_TAB_JOINTREQUESTS" />
      <View style={accountStyles.gap} />
      <RequestList key={side} side={side} />
    </ScrollView>
  );
}

/** One request with its rows; a new one is answered here with the customer's secret. */
export function JointRequestDetail({ route }: NativeStackScreenProps<AccountRoutesParamList, 'JointReqeuestDetail'>) {
  // The record as the list had it. The buttons below follow the status it held when the detail was
  // opened.
  const request = route.params.item;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { authMode } = useAuthHook();
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  // a request whose account names no product has no contract to load
  const product = request.account?.product;
  // once, for the request the screen shows; a contract that cannot be read is drawn empty
  const contractRead = useBankRead(product ? ['joint-request-contract', request.id ?? null, product] : null, () => requestContract(request, product ?? ''), { accept: isText });
  const contract = contractRead.data ?? '';
  const loading = contractRead.loading;

  const answer = (decision: string) => {
    // Declining and cancelling both become 'CANCELED' for the bank. The decision itself is passed
    // on separately to statusJointChange, so the two can still be told apart there.
    const statusToChange = decision === JointRequestAction.APPROVE ? 'APPROVED' : 'CANCELED';
    // A function, because the same fields go out twice: preSend passes them without the customer's
    // secret and send passes them with it. Building both here keeps the id, type and new status
    // identical.
    const body = (secret: string) => ({ transactionPassword: secret, authorizationMode: authMode ?? '', id: request.id, type: request.type, statusToChange }) as const;
    openJointPrompt({
      authMode,
      preSend: () => accountService.statusChangeJoint(body('')),
      send: (secret) => void statusJointChange(body(secret), (on) => modalContext.setLoading(on), decision, t, request.action, dispatch),
    });
  };

  const approve = () => {
    // The contract is shown for every addition, but for a 'CANCEL' only to the main holder. With a
    // cif of 'A1' on both sides the sheet opens; with 'A1' against 'B2' the approval goes straight
    // to the prompt. The undefined test keeps two missing values from counting as a match.
    const withContract = request.action === 'ADD' || (request.action === 'CANCEL' && cif !== undefined && cif === request.mainHolder?.cif);
    if (!withContract) {
      answer(JointRequestAction.APPROVE);
      return;
    }
    // The sheet cannot be dismissed from outside, so the way on is its confirmed callback. Unless
    // that reports acceptance, no prompt opens and the request stays as it was.
    showSheet(
      <ContractSheet
        agreement={contract}
        title="l_confirmContract"
        testModule="ACC"
        testID="JOINTDETAILCONTRACT"
        confirmed={(accepted) => {
          if (accepted) answer(JointRequestAction.APPROVE);
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  // Holds the buttons back until the contract read has ended, so approve cannot hand the sheet a
  // text that is still loading.
  if (loading) return <ScreenLoader />;
  // The buttons depend on the record's own type, not on the tab it was opened from. A new received
  // request can be declined or approved, a new sent one only cancelled, and with any other status
  // the screen shows the rows alone. Declining and cancelling call answer directly; only approving
  // goes through the contract decision first.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_JOINTREQUESTDETAIL')}>
      {getAccountJointDetail(request).map((group, index) => (
        <Panel key={index}>
          <CardDetailList details={group.detail} testModule="ACC" testID={`JOINTDETAIL${index}`} />
        </Panel>
      ))}
      {request.status === 'NEW' && request.type === 'RECEIVED' ? (
        <View style={accountStyles.twoButtons}>
          <View style={accountStyles.grow}>
            <ActionButton label={t('l_jointDecline')} kind="gray" onPress={() => answer(JointRequestAction.DECLINE)} testID="ACC_BTN_JOINTDECLINE" />
          </View>
          <View style={accountStyles.grow}>
            <ActionButton label={t('l_jointApprove')} onPress={approve} testID="ACC_BTN_JOINTAPPROVE" />
          </View>
        </View>
      ) : null}
      {request.status === 'NEW' && request.type === 'SENT' ? (
        <ActionButton
          label={t('l_jointRequestCancel')}
          kind="outlined"
          icon={<Icon name="trash" size={16} color={Colors.black} testModule="ACC" testID="JOINTCANCELTRASH" />}
          onPress={() => answer(JointRequestAction.CANCEL)}
          testID="ACC_BTN_TPWDMODAL"
        />
      ) : null}
    </ScrollView>
  );
}

export const AccountJointRequestContainer = JointRequests;
export const AccountJointRequestDetail = JointRequestDetail;
