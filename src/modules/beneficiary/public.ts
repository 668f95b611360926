// What other features use of the saved recipients.

export { counterpartyService } from './services/counterpartyService';
export type { CounterpartyAccountDetails, CounterpartyBody, CounterpartyRecord } from './services/counterpartyService';
