/** The upper part of the loan dashboard: the salary offer, the open requests, the loans and the credit cards. */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { LoanBasicInfo, LoanRequestRecord } from '../../api/loanReplies';
import type { LoanDashboardReads } from '../state/loanDashboardReads';
import { creditCards, requestCardKind, shownRequests } from '../logic/dashboardRules';
import { CreditCardInfo, LoanCard, LoanInfoCardOld } from './AccountCards';
import { CarInsurancePayment, GreenLeasingCard, LoanCardbyRequestHistory, LoanPartnerRequest, useInsuranceDetails } from './RequestCards';

/**
 * `requestLists` comes in unfiltered: the header picks the requests that get a card itself.
 * Without `prevLoanInfo` the offer card is left out, and the continue cards receive undefined as
 * their offer.
 */
export interface LoanDashboardHeaderProps {
  requestLists: readonly LoanRequestRecord[];
  refresh: () => void;
  setLoading: (busy: boolean) => void;
  prevLoanInfo: LoanBasicInfo | undefined;
  /** The dashboard's reads, which hold the details the request cards draw. */
  reads?: Pick<LoanDashboardReads, 'detail' | 'insurance' | 'round'>;
}

export function LoanDashboardHeader({ requestLists, refresh, setLoading, prevLoanInfo, reads }: LoanDashboardHeaderProps) {
  // an empty list too: the last open request has gone (cancelled, granted), and its card with it
  const shown = useMemo(() => shownRequests(requestLists), [requestLists]);
  // Read here once for the whole list, not in each card. The result is keyed by the request's id
  // as a string, which is why the lookup below uses `String(request.id)`.
  const insurance = useInsuranceDetails(shown, reads?.insurance, reads?.round);
  const loanAccounts = useTypedSelector((state) => state.account.loanAccounts);
  // `loading` holds back the credit cards alone; the loan accounts and the requests are drawn
  // meanwhile.
  const { cards, loading } = useTypedSelector((state) => state.card);

  return (
    <View>
      {prevLoanInfo ? <LoanInfoCardOld basicInfo={prevLoanInfo} /> : null}
      {shown.map((request, index) => {
        // The index keeps keys distinct when ids are absent or repeated: id 50102 in second place
        // gives `50102-1`, a first request without an id gives `request-0`. A card whose place in
        // the list changes is therefore mounted anew.
        const key = `${request.id ?? 'request'}-${index}`;
        switch (requestCardKind(request)) {
          case 'continue':
            return <LoanCardbyRequestHistory key={key} loanRequest={request} basicInfo={prevLoanInfo} refresh={refresh} setLoading={setLoading} detailOf={reads?.detail} round={reads?.round} />;
          case 'carInsurance':
            return <CarInsurancePayment key={key} insuranceDetails={request.id === undefined ? undefined : insurance[String(request.id)]} requestId={request.requestId} refresh={refresh} />;
          case 'goodsReceived':
            return <GreenLeasingCard key={key} item={request} refresh={refresh} />;
          case 'coBorrower':
            return <LoanPartnerRequest key={key} loanRequest={request} refresh={refresh} />;
          // The filter above goes by the status alone, while the kind also weighs `isMain`: a
          // request with status ST002 and `isMain` false has no kind and draws nothing.
          default:
            return null;
        }
      })}
      {loanAccounts.map((account) => (
        <LoanCard key={account.accountId} loanAccount={account} />
      ))}
      {loading ? null : creditCards(cards).map((card) => <CreditCardInfo key={card.primaryCardNumber} card={card} />)}
    </View>
  );
}
