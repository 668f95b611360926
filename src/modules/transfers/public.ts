// What other features use of the transfer screens: the quick-pay sheet that the recipient and bill
// screens host, and the exchange-rate panel of the older forms.

export { ImageContainer, TransferModal } from './classic/components/TransferModal';
export type { ImageContainerProps, TransferDataImpl, TransferModalOptions, TransferModalProps, TransferParty } from './classic/components/TransferModal';
export { TransferButtonType } from './classic/logic/quickPay';
export type { TransferButtonTypeValue } from './classic/logic/quickPay';
export { RateCalculation } from './classic/components/RateCalculation';
export type { RateCalculationProps } from './classic/components/RateCalculation';
export { CreateRecursiveTransactionTypes } from './components/CreateRecursiveTransactionTypes';
export { TransactionDetails } from './scheduled/components/TransactionDetails';
export type { TransactionDetailsProps } from './scheduled/components/TransactionDetails';
export type { StandingOrderRecord } from './scheduled/logic/standingOrders';
export { intlHeader } from './navigation/intlHeader';
