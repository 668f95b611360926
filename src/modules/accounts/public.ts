// What other features may use of the accounts: the transaction-password sheet over an account
// operation, the server's message of a failed reply and the grouped number format.
export { accountSheet, type PasswordPromptProps } from './components/accountSheets';
export { serverMessage } from './state/resultCards';
export { groupedNumber } from './logic/textFormats';
// The statement of an account or a loan: its load (as a list or a file), the download and the rebuild by tab and filter.
export { downloadStatement, getTransaction, type StatementFilter } from './state/statementActions';
export { rebuildStatements, type StatementEntry } from './logic/statementRows';
