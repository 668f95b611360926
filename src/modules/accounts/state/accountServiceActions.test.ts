/*
 * Walks positions 0 to 7 and expects the seven service routes in table order; position 7 is one
 * past the end and must add no call. Navigation is stubbed for the test.
 */
import { navigationService } from '@app/navigation/navigationService';
import { handleServicesNavigation } from './accountServiceActions';

describe('account services', () => {
  it('routes the seven service entries and ignores others', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    for (let i = 0; i <= 7; i += 1) handleServicesNavigation(i);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['AutomaticSavings', 'AccountVerification', 'AccountDeal', 'Embassy', 'AccountTypeChange', 'AccountClosing', 'AccountJoint']);
    navigate.mockRestore();
  });
});
