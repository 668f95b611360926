import type { CardRecord } from '@app/store/slices/card';
import type { CardPinChangeStatusTypeValue } from '@core/enums';
import type {
  ChooseCreditCardParams,
  CreditOrderParams,
  CustomerPrivateInformationParams,
  RenewalAddressParams,
  RenewalCodeParams,
  RenewalConfirmParams,
  RenewalContractParams,
  RenewalLoanRequest,
} from '../credit/logic/creditParams';
import type { CardAddressParams, CardOrderVerifyParams, ChooseCardParams, TeenChildRecord, VirtualDetailParams, VirtualDesignParams, VirtualProductParams } from '../ordering/logic/orderParams';

/** The params of a step whose screen is still to come: its own issue gives them their shape. */
export type CardStepParams = Readonly<Record<string, unknown>> | undefined;

type AmountInputForm = { request: RenewalLoanRequest };

/** The card navigator ("CardRoutes"): every route of the card area and the params each takes. */
export type CardRoutesParamList = {
  CardIndex: undefined;
  ChooseCard: ChooseCardParams;
  QCardAccountCreate: undefined;
  TeenChooseChildren: undefined;
  TeenCardCreateAccount: TeenChildRecord;
  TeenCardOrderVerify: CardOrderVerifyParams;
  DebitOrderIndex: { selectedType: 'debit' } | undefined;
  QCardLinkAccount: undefined;
  CardLinkAccount: { cardOrderType: string };
  CardAddress: CardAddressParams;
  CardOrderVerify: CardOrderVerifyParams;
  VirtualCardDesign: undefined;
  VirtualCardDetails: VirtualDesignParams;
  VirtualCardProductSelect: VirtualDetailParams;
  VirtualCardVerify: VirtualProductParams;
  CardReIssue: { selectedCard: CardRecord; isRenewal?: boolean };
  CardExtend: { card: CardRecord };
  ChangeCardPin: { card: CardRecord; type: CardPinChangeStatusTypeValue };
  CreditCardPayment: { card: CardRecord };
  /** `amount` as text, `currency` the sign shown; from the renewal `isRenewal` and its loan `request`. */
  CreditCardPaymentVerify: { amount: string; currency: string; card: CardRecord; isRenewal?: boolean; request?: AmountInputForm['request'] };
  ActivateCard: { card: CardRecord; type: CardPinChangeStatusTypeValue };
  CardStatement: { card: CardRecord };
  CardFeeAccount: { card: CardRecord; feeAmount: number | string };
  CardRenewal: { selectedCard: CardRecord; isRenewal: true };
  /** `request`: the renewal's loan request. */
  AmountInputForm: AmountInputForm;
  CustomerPrivateInformation: CustomerPrivateInformationParams;
  AddressForm: RenewalAddressParams;
  OrderConfirm: RenewalConfirmParams;
  RenewalContract: RenewalContractParams;
  CreditCardOrderedOTP: RenewalCodeParams;
  CardPendingAmount: { card: CardRecord };
  ChooseCreditCard: ChooseCreditCardParams;
  CreditCardOrderRequest: CreditOrderParams;
  CreditCardAddressForm: CreditOrderParams;
  CreditCardOrderContract: CreditOrderParams;
  CreditCardConfirm: CreditOrderParams;
  ChooseSavingAccounts: { loanProduct: string };
  CardDailyLimit: { card: CardRecord };
};
