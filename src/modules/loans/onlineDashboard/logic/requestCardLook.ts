/** The leasing products of the request card. */
export const LEASING_PRODUCTS: readonly string[] = ['LE', 'VL', 'GL', 'FG'];

export interface RequestCardLook {
  header?: string;
  /** Values of the header's translation. */
  headerValues?: Record<string, unknown>;
  body?: string;
  /** 'amount': the request's amount; 'insurance': the premium; 'none': hidden. */
  amount: 'amount' | 'insurance' | 'none';
  deleteShown: boolean;
  button: string;
  /** The glyph; none where the insurer's logo stands. */
  icon?: 'checkCircleOutlined' | 'news';
  noContract: boolean;
}

/** How the online-loan dashboard's request card looks for the request's product and status; none: not drawn. */
export function requestCardLook(loanProduct: string | undefined, status: string | undefined, names: { fname?: string; lname?: string; orgName?: string } = {}): RequestCardLook | undefined {
  const leasing = loanProduct !== undefined && LEASING_PRODUCTS.includes(loanProduct);
  if (leasing && status === 'ST002') return { header: 'l_leasingRequestFinishBody', amount: 'amount', deleteShown: true, button: 'b_Continue', icon: 'checkCircleOutlined', noContract: false };
  if (leasing && status === 'ST022')
    return { header: names.orgName ?? '', body: 'l_body_insurance_payment1', amount: 'insurance', deleteShown: false, button: 'l_btn_insurance_payment', noContract: false };
  if (leasing && status === 'ST009') return { body: 'l_leasingDisResponseBody', amount: 'none', deleteShown: false, button: 'l_goodsRecieved', icon: 'checkCircleOutlined', noContract: false };
  if (status === 'ST002')
    return {
      header: 'l_calculatedLoanAmount',
      body: 'l_yourLoanAmount',
      amount: 'amount',
      deleteShown: true,
      button: loanProduct === 'ML' ? 'l_sent_mortgage_request' : 'b_Continue',
      icon: 'checkCircleOutlined',
      noContract: false,
    };
  if (status === 'ST007') return { header: 'l_youLoanReqNoContract', body: 'l_yourLoanAmount', amount: 'amount', deleteShown: true, button: 'l_concludingContract', icon: 'news', noContract: true };
  if (status === 'ST003')
    return {
      header: 'l_mortgage_co_borrower_body',
      headerValues: { lname: names.lname, fname: names.fname },
      amount: 'none',
      deleteShown: true,
      button: 'l_sent_mortgage_request',
      icon: 'checkCircleOutlined',
      noContract: false,
    };
  return undefined;
}

/** Which action the card's button runs, by the shown request's status. */
export function cardAction(status: string | undefined): 'leasingConfirm' | 'insurance' | 'contract' | 'continue' {
  if (status === 'ST009') return 'leasingConfirm';
  if (status === 'ST022') return 'insurance';
  if (status === 'ST007') return 'contract';
  return 'continue';
}
