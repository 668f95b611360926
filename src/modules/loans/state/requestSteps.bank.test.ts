/*
 * Opens the business step against the demo bank for two customer numbers. The navigation is
 * replaced by a recorder and the dispatch by a bare mock, so a test sees which screen would open
 * and how often the store was told something. An empty record means that the lookup failed, since
 * a lookup that merely finds nothing waiting still navigates.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { testSession } from '@test-support/testSession';
import { requestBusinessLoan } from './requestSteps';

// The actions of the application steps against the demo bank in-process: what the bank answers is what
// the screens get.
testSession();
const t = ((key: string) => key) as never;

function recordNavigation() {
  const calls: unknown[][] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation(((...args: unknown[]) => void calls.push(args)) as never);
  return calls;
}

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('the business step', () => {
  test.each([
    ['the customer\u2019s own record', 'C0010001', [['StackOnlineLoan', { screen: 'BusinessLoanInfo', params: expect.objectContaining({ businessResponse: expect.objectContaining({ id: 7104, status: 'WAIT' }) }) }]]],
    ['another customer\u2019s number', 'C0010002', []],
  ])('opens with the waiting record of %s, or not at all', async (_name, cif, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = recordNavigation();
    const dispatch = jest.fn();
    await requestBusinessLoan(cif, 'BL', '001', { id: 3, name: 'trade' }, dispatch as never, t);
    expect(nav).toEqual(expected);
    // Block and unblock: the second comes from the finally, so it is sent after a failure as well.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
