/**
 * The bank's own readers of its state and fixtures, for tests that check what a call left there. The
 * bank itself is started by the test session (test-support/testSession).
 */
export { loadFixture } from '../demo-bank/src/fixtures';
export { ledger } from '../demo-bank/src/ledger';
export { available } from '../demo-bank/src/ledger/accounts';
export { goalsState } from '../demo-bank/src/areas/goals/state';
export { partyReferenceOf } from '../demo-bank/src/shared/partyReferences';
export { signOnState } from '../demo-bank/src/signOnState';
export { setOutsideServiceHours } from '../demo-bank/src/serviceHours';
export { bankDate } from '../demo-bank/src/testClient';
export { tokenCode } from '../demo-bank/src/secondFactor';
export { pdfTextLines } from '../demo-bank/src/pdfText';
