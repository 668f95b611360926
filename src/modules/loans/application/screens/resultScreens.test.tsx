/*
 * Renders the loan requirements, result and status screens and checks what each shows and which
 * navigation call a press makes. The screens get their route parameters as props, and the loan
 * service is spied on inside the tests that need it. Presses go through `act`, so the state
 * changes they cause are settled before the expectations run. The tests share the `navigate` spy,
 * renewed for each one, and the language of the i18n instance, which outlives a test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import { LoanRequirments } from './LoanRequirements';
import { LoanCalculated, SuccessPage } from './ResultPages';
import { StatusInformationForm } from './StatusInformationForm';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from reaching the real navigator. The spy is created
  // anew for each test because `restoreAllMocks` takes it off afterwards, so calls counted in one
  // test can't satisfy another.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the two props a screen takes. The `never` casts let one helper serve screens with
 * different route types; `navigation` is an empty object, so a screen that called a method on it
 * would throw here.
 */
const route = (name: string, params: object) => ({ route: { key: name, name, params } as never, navigation: {} as never });
/**
 * Kept as an argument list, to be spread into `toHaveBeenCalledWith`.
 */
const DASHBOARD = ['LoanRoutes', { screen: 'LoanMainDashboard' }];

describe('the requirements page', () => {
  it('lists the mortgage conditions with the notice last, and goes on to the consent with the co-borrower request', async () => {
    await render(<LoanRequirments {...route('personalLoans', { type: 'payment', loanProduct: 'ML', isXyp: true, isPartner: true, requestId: 9 })} />);
    // Row 3 present and row 4 absent together fix where the list ends.
    expect(screen.getByTestId('LON_LBL_REQUIREMENT3')).toBeTruthy();
    expect(screen.queryByTestId('LON_LBL_REQUIREMENT4')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_REQUIREMENTSCONTINUE')));
    // The parameters are compared as a whole, so `type` and `isXyp` from the incoming route must
    // not be passed on.
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'XypAuth', params: { loanProduct: 'ML', isPartner: true, requestId: 9 } });
  });
});

describe('the result pages', () => {
  it('the success page without its optional texts shows the headline in capitals and leads to the dashboard', async () => {
    await render(<SuccessPage {...route('SuccessPage', { mainText: 'Sent', testModule: 'LON', testID: 'REQUESTSUCPAGESL' })} />);
    expect(screen.getByTestId('LON_LBL_SUCCESSPAGEMAINTEXT')).toHaveTextContent('SENT');
    expect(screen.queryByTestId('LON_LBL_SUCCESSPAGESUBTEXT')).toBeNull();
    expect(screen.queryByTestId('LON_LBL_SUCCESSPAGEINFOTEXT')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_REQUESTSUCPAGESL')));
    expect(navigate).toHaveBeenCalledWith(...DASHBOARD);
  });

  it('the calculated page leads to the dashboard, its button saying it leaves the page and not that it signs out', async () => {
    await render(<LoanCalculated {...route('SuccessPages/LoanCalculated', { mainText: 'a', subText: 'b', next: 'LoanMainDashboard' })} />);
    expect(screen.getByTestId('LON_BTN_LOANCALCULATED')).toHaveTextContent('ГАРАХ');
    // `void` makes the callback give undefined, while `act` still waits for the language change
    // and the redraw it causes.
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(screen.getByTestId('LON_BTN_LOANCALCULATED')).toHaveTextContent('EXIT');
    // Restoring the mocks doesn't undo a language change, so without this line the later tests
    // would run in English.
    await act(async () => void (await i18n.changeLanguage('mn')));
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_LOANCALCULATED')));
    expect(navigate).toHaveBeenCalledWith(...DASHBOARD);
  });
});

describe('the status page', () => {
  // The row as a list would hand it over; the tests below spread it into the detail answer as
  // well, so both agree on id, product and type.
  const item = { id: 5, loanProduct: 'SL', statusText: 'Refused', type: 'REJECTED' };
  const draw = (params: object) => render(<StatusInformationForm {...route('StatusInformationForm', params)} />);

  it('a mortgage request is drawn from its record: no call, a refused note, the history entry in its own type', async () => {
    // Spied on without a stub, since the test expects no call at all.
    const details = jest.spyOn(loanService, 'getLoanRequestDetails');
    await draw({ id: 3, item: { id: 3, loanProduct: 'ML', statusText: 'Waiting for co-borrower', type: 'WAITING', errorMsg: '' } });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_STATUSINFOTITLE')).toHaveTextContent('Waiting for co-borrower'));
    // Checked after the title has appeared, so a call made on the way to that state would already
    // be counted.
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByTestId('LON_LBL_LONSTATUSINFO')).toHaveStyle({ color: Colors.errorRed });
    expect(screen.getByTestId('LON_VIEW_STATUSHISTORY0')).toBeTruthy();
  });

  it('shows the calculation button for the debt-to-income reason even under a route text, and opens the chart', async () => {
    // The reason text is taken from the translations rather than written out, so it matches in
    // whichever language is active.
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ ...item, detailList: [{ key: 'loan.calculationError', text: i18n.t('l_deftIncome') }], statusHistory: [] });
    const chart = jest.spyOn(loanService, 'findErrorMessageCalculation').mockResolvedValue({ total: 1 });
    await draw({ id: 5, item, text: 'Given by the list' });
    // The route text wins over the detail's reason for the note, yet the button below still
    // depends on the detail.
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LONSTATUSINFO')).toHaveTextContent('Given by the list'));
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_ONLINELOANSTATUSINFOSHOWCALCULATION')));
    expect(chart).toHaveBeenCalledWith({ calculate: false });
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'calculation/chart', params: { calcInfo: { total: 1 } } });
  });

  it('a failed chart opens the calculator', async () => {
    // This answer has no `statusHistory`, so the page must also cope with a detail lacking it.
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ ...item, detailList: [{ key: 'loan.calculationError', text: i18n.t('l_deftIncome') }] });
    jest.spyOn(loanService, 'findErrorMessageCalculation').mockRejectedValue(new Error('down'));
    await draw({ id: 5, item });
    // The button depends on the detail's answer, hence the waiting `findBy` query instead of
    // `getBy`.
    const button = await screen.findByTestId('LON_BTN_ONLINELOANSTATUSINFOSHOWCALCULATION');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/basicCalculation' }));
  });

  it('a failed detail shows an empty title and the route text, without the calculation button', async () => {
    jest.spyOn(loanService, 'getLoanRequestDetails').mockRejectedValue(new Error('down'));
    // The route text is the very debt-to-income reason, which shows that the text alone doesn't
    // bring up the button when the detail failed.
    await draw({ id: 5, item, text: i18n.t('l_deftIncome') });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_STATUSINFOTITLE')).toHaveTextContent(''));
    expect(screen.getByTestId('LON_LBL_LONSTATUSINFO')).toHaveTextContent(i18n.t('l_deftIncome'));
    expect(screen.queryByTestId('LON_BTN_ONLINELOANSTATUSINFOSHOWCALCULATION')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_ONLINELOANSTATUSINFOCOMPLETED')));
    expect(navigate).toHaveBeenCalledWith(...DASHBOARD);
  });
});
