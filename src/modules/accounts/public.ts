// What other features may use of the accounts: the transaction-password sheet over an account
// operation, the server's message of a failed reply and the grouped number format.
export { accountSheet, type PasswordPromptProps } from './components/accountSheets';
export { serverMessage } from './state/resultCards';
export { groupedNumber, sentence } from './logic/textFormats';
export { termDepositFigures } from './logic/productTexts';
// The promotion service a goal opening registers its promo code with, and the tugrik accounts a goal may hold its minimum in.
export { incentiveService } from './api/incentiveService';
export { availableAccounts } from './logic/accountListRules';
// The regular top-up block of a goal form.
export { FrequentTransactions } from './components/FrequentTransactions';
// The note with a tick whose children show while it is ticked (a card order's delivery to another person).
export { InfoCardCheck, type InfoCardCheckProps } from './components/InfoCardCheck';
// The statement of an account or a loan: its load (as a list or a file), the download and the rebuild by tab and filter.
export { downloadStatement, extensionOf, getMimeType, getTransaction, type StatementFilter } from './state/statementActions';
export { rebuildStatements, type StatementEntry } from './logic/statementRows';
// Back to the home dashboard from a stack opened over the main area.
export { leaveToDashboard } from './navigation/accountNavigation';
// A booked wizard's screens taken out of the history, its end in their place.
export { leaveFinishedWizard } from './state/finishedWizard';
export { leaveOpeningFor } from './navigation/accountNavigation';
// The alias registration's body and the records it is built from.
export { createCamBody, type BancsData, type CamSettingsRow } from './logic/detailRows/aliasRegistration';
// The customer's details as the bank's core keeps them.
export { customerDataService } from './api/customerDataService';
// The account documents: the letter and embassy-statement orders, their form rules, bodies, period and summary rows.
export { getAccountVerification, handleGetPassSheets } from './state/statementActions';
export { getAccountVerificationBody, getStatementDetails } from './logic/detailRows/statement';
export { verificationValidation } from './logic/openingRules';
export { setStatementDate } from './logic/statementRows';
// The older account screens: the deposits' sum per currency, the two setting
// switches, the product lists and details, the contract page and the risk-category check.
export { groupBalByCurrency, listedBalanceEntry } from './logic/accountListRules';
export { toggleInUse, toggleTransfer } from './state/settingSwitches';
export { getAccountTypes, getContract, getExtendProducts, getProductDetail, getProducts } from './state/productActions';
export { getCustomerDisable, type CustomerCheck } from './logic/openingRules';
