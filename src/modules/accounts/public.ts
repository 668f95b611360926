// What other features may use of the accounts: the transaction-password sheet over an account
// operation, the server's message of a failed reply and the grouped number format.
export { accountSheet, type PasswordPromptProps } from './logic/accountSheets';
export { serverMessage } from './logic/resultCards';
export { groupedNumber } from './logic/textFormats';
