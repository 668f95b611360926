// What other features use of the saved recipients.

export { counterpartyService, declinedSave } from './services/counterpartyService';
export type {
  BankBranchRecord,
  CounterpartyAccountDetails,
  CounterpartyBody,
  CounterpartyDetail,
  CounterpartyRecord,
  FavouriteRecord,
  SaveReply,
} from './services/counterpartyService';
