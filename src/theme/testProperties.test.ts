/*
 * Checks the identifier helpers; makeTestProperties gets the host flag as an argument, while
 * testProperties uses the one worked out when its module loads.
 */
import { makeTestProperties, testId, testProperties } from './testProperties';

describe('test identifiers', () => {
  it.each([
    ['CRD_BTN_CHANGECARDPIN', false, false, { testID: 'CRD_BTN_CHANGECARDPIN' }],
    ['CRD_BTN_CHANGECARDPIN', false, true, { testID: 'CRD_BTN_CHANGECARDPIN', accessibilityLabel: 'CRD_BTN_CHANGECARDPIN' }],
    ['X', true, false, { testID: 'X', accessible: false }],
  ])('%s (not accessible %s, test host %s)', (id, flag, host, expected) => {
    expect(makeTestProperties(id, flag, host)).toEqual(expected);
  });

  it('adds no label in a build pointed at the demo bank', () => {
    // Depends on the environment the tests run with: if its API_URL contained TEST_HOST, a label
    // would appear here.
    expect(testProperties('CRD_BTN_CHANGECARDPIN')).toEqual({ testID: 'CRD_BTN_CHANGECARDPIN' });
  });

  it.each([
    ['ACC', 'BTN', 'ACCSETTINGSITEM', '', undefined, 'ACC_BTN_ACCSETTINGSITEM'],
    ['ACC', 'INP', 'ACCSETTINGSITEM', '', undefined, 'ACC_INP_ACCSETTINGSITEM'],
    ['ACC', 'LBL', 'ACCSETTINGSITEM', 'ERROR', undefined, 'ACC_LBL_ACCSETTINGSITEMERROR'],
    ['ACC', 'LBL', 'STATEMENTDATE', '', 2, 'ACC_LBL_STATEMENTDATE2'],
    [undefined, 'ICN', undefined, 'ICON', undefined, '_ICN_ICON'],
  ])('composes %s %s %s %s %s', (m, kind, name, suffix, pos, expected) => {
    // A missing module still leaves its underscore, as in '_ICN_ICON', and a position follows the
    // name without a separator.
    expect(testId(m, kind, name, suffix, pos)).toBe(expected);
  });
});
