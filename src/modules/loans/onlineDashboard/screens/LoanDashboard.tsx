/*
 * Reads the credit line and the request list, lets shownRequest choose one request, and passes
 * that request and its handlers to LoanDashboardTemplate. The chosen request in turn decides
 * whether an insurance record or an invoice number is read too. The visit counter is part of those
 * read keys, so raising it through load is how the dashboard is refreshed. Handlers that call the
 * bank mostly raise loading, which replaces the whole screen with the loader, and the close of the
 * result sheet lowers it. A deep link runs beside this, with a check of its own that ends in a
 * message or in the product check screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '@i18n/useTranslate';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { refusalTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { deepLinkAction } from '@modules/home/public';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { leasingLinkVerdict } from '../../state/leasingLink';
import { openLoanCloseSheet } from '../../servicing/components/LoanCloseSheet';
import type { LoanInsuranceDetail } from '../../api/loanReplies';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { CheckRegisterInfo, type RegisterDigits } from '../components/CheckRegisterInfo';
import { LoanDashboardTemplate, type ControlButton } from '../components/LoanDashboardTemplate';
import { needsInvoice, shownRequest, type DashboardRequest } from '../logic/requestChoice';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanDashboard'>;

/**
 * Used before a record has come and when the service answers with nothing, so the template gets an
 * object in either case.
 */
const NO_INSURANCE: LoanInsuranceDetail = { totalValuationAmount: 0, invoiceNumber: '', id: 0, orgName: '', logoPath: '' };
/**
 * Digs the server's reply out of a thrown value. A thrown null, a plain Error or a failure without
 * a response gives undefined instead of a second exception.
 */
const replyOf = (error: unknown) => (error as { response?: { data?: { message?: unknown; code?: unknown } } } | null)?.response?.data;

/**
 * One shared array, so the fallback keeps the same identity between renders and the memos that
 * depend on it do not run again.
 */
const NO_REQUESTS: DashboardRequest[] = [];

/**
 * The online-loan dashboard: the salary credit line, the shortcuts, the one request that waits for the
 * customer and the loan accounts. A leasing invoice of a deep link is checked first.
 */
export function LoanDashboard({ route }: Props) {
  const t = useTranslate();
  const deepLinkData = route.params?.deepLinkData;
  const auth = useTypedSelector((state) => state.auth.auth);
  const dispatch = useDispatch<AppDispatch>();
  const loanAccounts = useTypedSelector((state) => state.account.loanAccounts);
  const mainAccount = useTypedSelector((state) => state.account.main);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  // Held at this level because the template unmounts while the loader is shown; the picked card
  // outlives that.
  const [selectLoanCard, setSelectLoanCard] = useState<number | undefined>(undefined);
  // raised while a step the customer started runs
  const [loading, setLoading] = useState(false);
  // each showing (and each leaving), each pull and each closed result reads the dashboard again
  const [visit, setVisit] = useState(0);
  // The updater form counts two calls in one batch as two. With no dependencies the function keeps
  // its identity, which the focus effect below relies on: a new identity would run that effect
  // again, which calls load, on each render.
  const load = useCallback(() => setVisit((n) => n + 1), []);
  // Both dashboard reads carry visit and the link in their keys, so a change of either asks for
  // new data. firstLoad tests data for undefined, so data kept from the previous key also keeps
  // the full-screen loader away during a refresh.
  const basicRead = useBankRead(['onlineLoanBasicInfo', visit, deepLinkData ?? ''], (signal) => loanService.getBasicInfo({ signal }), { keepPrevious: true });
  const requestsRead = useBankRead(['onlineLoanRequests', visit, deepLinkData ?? ''], (signal) => loanService.getLoanRequestList(1, { signal }), { keepPrevious: true });
  const basicInfo = basicRead.data ?? null;
  // The loader from the first frame until the first reading of the credit line has settled, either way.
  const firstLoad = basicRead.data === undefined && basicRead.error === undefined;
  // The outer data is the reply and the inner one its list. A read that is pending or has failed
  // without earlier data looks here like an empty list, so no request is shown.
  const requests = useMemo(() => (requestsRead.data?.data ?? NO_REQUESTS) as DashboardRequest[], [requestsRead.data]);

  // Takes a translation key, not finished text. The sheet's close, not its opening, starts the new
  // read and lowers loading, so the loader stays behind the sheet until the customer dismisses it.
  // The deep-link effect also comes through here without having raised loading; lowering it then
  // changes nothing.
  const result = useCallback(
    (success: boolean, message: string) =>
      showResult({
        kind: success ? 'success' : 'failure',
        layout: 'sheet',
        title: t(message as never),
        onClose: () => {
          load();
          setLoading(false);
        },
        testModule: 'LON',
        // one id for every outcome of the dashboard's own requests
        testID: 'DASHBOARDCANCELREQUESTSUC',
      }),
    [load, t],
  );

  // on every change of focus, gained or lost
  useFocusEffect(
    useCallback(() => {
      // From 0, the first focus makes visit 1, leaving makes it 2 and coming back makes it 3. The
      // reading started on leaving can thus be under way before the customer returns.
      load();
      return () => load();
    }, [load]),
  );

  // The further reads and the buttons follow this one pick, so the other requests of the list play
  // no part below.
  const chosen = useMemo(() => shownRequest(requests), [requests]);
  // The key is null unless the chosen request has status ST022 and an id. The fetcher returns the
  // id together with the record because previous data may be kept over a key change: going from
  // request 7 to 9, data can still say 7, and comparing ids hides request 9 until its own record
  // has come.
  const insuranceRead = useBankRead(
    chosen?.statusCode === 'ST022' && chosen.id !== undefined ? ['onlineLoanInsurance', chosen.id, visit] : null,
    async (signal) => ({ id: chosen?.id, detail: (await loanService.getInsDetail(chosen?.id ?? '', { signal })) ?? NO_INSURANCE }),
    { keepPrevious: true },
  );
  // A vehicle-insurance request shows once its record has come: its payment needs it.
  const shown = chosen && (chosen.statusCode !== 'ST022' || insuranceRead.data?.id === chosen.id) ? chosen : undefined;
  const insurance = insuranceRead.data?.detail ?? NO_INSURANCE;

  // Built on shown, not on chosen, so a request still waiting for its insurance record asks for no
  // invoice. A missing loanProduct becomes '' in the key and in the call alike, which keeps the
  // two in step.
  const invoiceRead = useBankRead(needsInvoice(shown) && shown?.id !== undefined ? ['onlineLoanInvoice', shown.id, String(shown.loanProduct ?? ''), visit] : null, (signal) =>
    loanService.getLoanRequestDetailsSALARY(shown?.id ?? '', String(shown?.loanProduct ?? ''), { signal }),
  );
  // Undefined until the reply is there, and for requests that need no invoice. handleContinue
  // passes on whatever is held at the moment of the press.
  const invoiceNumber = (invoiceRead.data as { invoiceNumber?: string } | undefined)?.invoiceNumber;

  // A leasing invoice of a deep link: an unfinished request or a waiting contract stops it, else its check opens.
  const cif = auth?.cif as string | undefined;
  // visit is left out of this key on purpose of effect: a pull or a change of focus does not make
  // a new key, so the same link is not checked again by a refresh.
  const link = useBankRead(deepLinkData ? ['onlineLoanLeasingLink', deepLinkData] : null, (signal) => leasingLinkVerdict(cif, signal));
  // told once for each link
  const toldLink = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when result or t gets a new identity, so the ref is what keeps one
    // verdict from being told twice. Being a ref, it changes without a render.
    if (!link.data || !deepLinkData || toldLink.current === deepLinkData) return;
    toldLink.current = deepLinkData;
    // A failed list check opens a tooltip that leads back to the dashboard, while the two refusals
    // use the result sheet and so read the dashboard again on close. With 'open', the link's own
    // text becomes the invoiceNumber of the product check.
    if (link.data === 'listFailed') ShowTooltip(t('l_somethingWrong'), t('l_notEndLoanRequest'), undefined, () => navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'LoanDashboard' } as never));
    else if (link.data === 'unfinished') result(false, 'l_notEndLoanRequest');
    else if (link.data === 'waiting') result(false, 'l_leasingInvoiceError');
    else if (link.data === 'open') navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'OnlineLeasing/productCheck', params: { invoiceNumber: deepLinkData } } as never);
  }, [link.data, deepLinkData, result, t]);
  // The route step, at the first show and at each new link: the pending link is dropped (the reads above
  // take the link into their keys, so a new link reads the dashboard again beside its check).
  useEffect(() => {
    // The check above works from the route parameter, so dropping the pending item does not take
    // the link away from it.
    deepLinkAction.deleteItem('LE');
  }, [deepLinkData]);

  const contractConfirm = () => {
    if (!shown) return;
    // BL has a contract screen of its own and is the one product here whose requestId travels
    // along; the other products pass just their loanProduct.
    if (shown.loanProduct === 'BL') navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'BasicBusinessDashboard', params: { loanProduct: shown.loanProduct, requestId: shown.id } } as never);
    else navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'BasicDashboard', params: { loanProduct: shown.loanProduct } } as never);
  };

  // Chooses the next screen by product. PL first has to record the contract status, HR goes
  // straight to the contract, CC leaves for the card routes with the whole request, and the rest,
  // an undefined product included, open FormStep1 with the amount and any invoice number.
  const handleContinue = async () => {
    if (!shown) return;
    if (shown.loanProduct === 'PL') {
      try {
        await loanService.updateRequestContractStatus();
      } catch {
        // The contract screen must not open on a status the bank has not updated, so a failure
        // ends here and the customer stays on the dashboard.
        return;
      }
      contractConfirm();
    } else if (shown.loanProduct === 'HR') contractConfirm();
    else if (shown.loanProduct === 'CC') navigationService.navigate('CardRoutes', { screen: 'AmountInputForm', params: { request: shown } } as never);
    else navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'FormStep1', params: { requestId: shown.id, loanProduct: shown.loanProduct, maxAmount: shown.loanAmt, invoiceNumber } } as never);
  };

  // the customer has received the leased goods
  const onClickLeasingConfirm = () => {
    // The confirmation goes first, so the result sheet that follows does not open over it.
    modalContext.hide();
    setLoading(true);
    // Both handlers sit in one then, so an exception thrown while showing the success is not
    // reported as a failed request. Neither lowers loading: the sheet's onClose does.
    loanService.requestLeasingConfirm(shown?.id ?? '').then(
      () => result(true, 'l_leasingRequestFinish'),
      () => result(false, 'l_leasingRequestFinishFailed'),
    );
  };

  const showLeasingConfirm = () =>
    showSheet(
      <ConfirmModal
        title={t('l_leasingConfirm')}
        iconName="info"
        iconColor={Colors.secondaryColor}
        confirmText={t('l_Yes')}
        cancelText={t('l_No')}
        onCancel={() => modalContext.hide()}
        onConfirm={onClickLeasingConfirm}
        testID="LON_LBL_LEASINGCONFIRM"
      />,
      { style: globalStyles.bottomModal },
    );

  const cancelMortgageRequest = (id: DashboardRequest['id']) => {
    setLoading(true);
    loanService
      .deleteMortgageRequest(String(id ?? ''))
      .then(
        () => result(true, 'l_canceledRequest'),
        () => result(false, 'm_Requestfailed'),
      )
      .finally(() => {
        // Runs once the result sheet has been requested, without waiting for its close. The loader
        // therefore goes away behind the sheet and the list is read at once; closing the sheet
        // reads it a second time through result.
        setLoading(false);
        load();
      });
  };

  const CancelLoanRequest = (id: DashboardRequest['id']) => {
    setLoading(true);
    // The service is chosen by losLoanId of the shown request, but the id comes from the argument.
    // Callers must therefore pass the id of the request on screen, or the two would describe
    // different requests.
    const cancel = shown?.losLoanId ? loanService.cancelLoanRequest4000(id ?? '') : loanService.cancelLoanRequestOBR(id ?? '');
    cancel.then(
      () => result(true, 'l_canceledRequest'),
      () => result(false, 'm_Requestfailed'),
    );
  };

  const showCancelLoanRequest = (id: DashboardRequest['id'], loanProduct: string | undefined) =>
    showSheet(
      <ConfirmModal
        title={t('l_tooltipRequest')}
        iconName="info"
        iconColor={Colors.secondaryColor}
        confirmText={t('l_Yes')}
        cancelText={t('l_No')}
        onCancel={() => modalContext.hide()}
        onConfirm={() => {
          modalContext.hide();
          // ML has its own delete call; any other product, undefined included, goes through
          // CancelLoanRequest.
          if (loanProduct === 'ML') cancelMortgageRequest(id);
          else CancelLoanRequest(id);
        }}
        testModule="LON"
        testID="LOANDASHBOARDTOOLTIPREQUEST"
      />,
      { style: globalStyles.bottomModal },
    );

  // Handles a shortcut by its text key. l_getALoanEnter passes two checks at the bank before it
  // navigates, l_myCalculation asks for confirmation and then picks a screen by the outcome, and
  // the remaining entries go directly to their navigation target.
  const show_register = async (entry: ControlButton) => {
    if (entry.text === 'l_getALoanEnter') {
      try {
        // The answer's content is not used: resolving lets the customer go on to the digits,
        // rejecting is the refusal.
        await loanService.checkActiveRegister();
      } catch (error) {
        const reply = replyOf(error);
        // Just a reply with a message text gets a sheet from here. A failure without a response
        // has none to show.
        if (typeof reply?.message === 'string')
          showResult({
            kind: 'failure',
            layout: 'sheet',
            title: refusalTextOf(error) ?? '',
            onClose: () => {
              // This code sends the customer to the main Dashboard once the sheet is closed; with
              // other codes they remain on this screen.
              if (reply.code === 'LC0008') navigationService.navigate('Dashboard');
            },
          });
        // Outside the condition above, so a refusal without a text stops the flow as well.
        return;
      }
      showSheet(
        <CheckRegisterInfo
          onContinue={(values: RegisterDigits) => {
            // A rejected check leaves the sheet open for another try, and the empty handler keeps
            // the rejection from going unhandled. The sheet is hidden before navigating, so it
            // does not stay over the new screen.
            loanService.checkRegNum(values).then(
              () => {
                modalContext.hide();
                navigationService.navigate('StackOnlineLoan', { initial: true, screen: entry.navigation } as never);
              },
              () => undefined,
            );
          }}
        />,
        { style: globalStyles.bottomModal },
      );
      return;
    }
    if (entry.text === 'l_myCalculation') {
      showSheet(
        <ConfirmModal
          iconName="warning"
          iconColor={Colors.assistOrange}
          text={t('l_calculationDesc')}
          cancelText={t('b_GoBack')}
          confirmText={t('l_Continue')}
          onCancel={() => modalContext.hide()}
          onConfirm={() => {
            modalContext.hide();
            setLoading(true);
            // A rejection is a normal branch here, not an error shown to the customer: with
            // calcInfo the chart opens, without it the basic calculation does. Each branch lowers
            // loading itself because no result sheet follows to do it.
            loanService.findErrorMessageCalculation({ calculate: false }).then(
              (calcInfo) => {
                setLoading(false);
                navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'calculation/chart', params: { calcInfo } } as never);
              },
              () => {
                setLoading(false);
                navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'OnlineLoan/basicCalculation' } as never);
              },
            );
          }}
          testModule="LON"
          testID="LOANDASHBOARDCALCULATION"
        />,
      );
      return;
    }
    modalContext.hide();
    navigationService.navigate('StackOnlineLoan', { initial: true, screen: entry.navigation } as never);
  };

  const goToDetails = (account: AccountRecord) => navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'OnlineLoanR/Detail', params: { accountMain: account } } as never);

  // the early-closing sheet over the dashboard, once the loan's closing balance is known
  const openCloseAccount = (account: AccountRecord) =>
    openLoanCloseSheet({
      selectedLoanAccount: account,
      loanAccounts,
      accounts: transferAccounts ?? [],
      selectedAccount: mainAccount,
      userId: auth?.principal_id,
      dispatch,
      onSubmit: () => undefined,
    });

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loading || firstLoad) return <LoadingIndicator />;
  return (
    <LoanDashboardTemplate
      refreshing={false}
      onRefresh={load}
      volume={basicInfo}
      mainAccount={mainAccount}
      show_register={(entry) => void show_register(entry)}
      requestList={shown}
      insDataByInvoiceNumber={insurance}
      showLeasingConfirm={showLeasingConfirm}
      contractConfirm={contractConfirm}
      handleContinue={() => void handleContinue()}
      showCancelLoanRequest={showCancelLoanRequest}
      setLoading={setLoading}
      loanAccounts={loanAccounts}
      selectLoanCard={selectLoanCard}
      setSelectLoanCard={setSelectLoanCard}
      goToDetails={goToDetails}
      openCloseAccount={(account) => void openCloseAccount(account)}
    />
  );
}

export default LoanDashboard;
