// What other features may use of the transfers.
export { checkIBAN, checkIBANToBank, getSwiftAccountNumberLength } from './logic/transferChecks';
