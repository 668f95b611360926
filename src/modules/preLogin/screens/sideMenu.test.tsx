/*
 * Exercises the side menu's brochure, route headers, calculators and map links on a session that
 * records navigation. Outside links go to a fake whose list of opened addresses the tests read,
 * and back presses are read from the calls to the session's navigate. The calculator tests fill in
 * the form, take the date the form shows, and compare the drawn schedule with what computeSchedule
 * returns for the same input. The list of opened addresses is shared by the whole run, so it is
 * emptied before each test.
 */
import { buildConfig } from '@platform/buildConfig';
import { screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import type { FakeLinks } from '@platform/links.fake';
import { filesURL } from '@core/utils/bankLinks';
import { computeSchedule } from '../logic/computerInput';
import { fill, press, testSession } from '@test-support/testSession';
import BurgerMenuRoutes from '../navigation/BurgerMenuRoutes';
import { burgerMenuRoutes } from '../navigation/routes';
import { itDeclaresEveryLinkedRoute, itOpensEveryDeclaredRoute } from '@test-support/routeChecks';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@platform/links', () => ({ links: jest.requireActual<typeof import('@platform/links.fake')>('@platform/links.fake').createFakeLinks() }));
const opened = jest.requireMock<{ links: FakeLinks }>('@platform/links').links.opened;

const session = testSession({ signOn: 'never', navigation: 'recorded' });
beforeEach(() => {
  // Emptied in place: the fake keeps writing to this same array, so a new one would never receive
  // an address.
  opened.length = 0;
});

const open = (route: string, params?: object) => session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: route, params } } });
/**
 * Keeps only the first argument of each call, the route's name, and leaves out any parameters.
 */
const navigatedTo = () => session.navigate.mock.calls.map((call) => call[0]);

describe('the side menu header', () => {
  it.each([
    ['signed out', false, 'Login'],
    ['signed on', true, 'Dashboard'],
  ])('%s, the brochure leads back to %s; the card opens the brochure outside', async (_label, signedOn, target) => {
    // Signing on has to come before the screen opens, as it decides whether the back arrow leads
    // to Login or to Dashboard.
    if (signedOn) await session.signOn();
    else session.signedOut();
    await open('Brochure');
    await press(await screen.findByTestId('SER_LBL_BROCHUREDOWNLOAD'));
    // Comparing the whole list also proves that the card opened one address and no more.
    expect(opened).toEqual([filesURL.brochure]);
    await press(screen.getByTestId('SER_BTN_HEADERBACK'));
    expect(navigatedTo()).toEqual([target]);
  });

  it('gives every route its title, the forms and the result the arrow one screen back', () => {
    // Names the screens whose arrow goes to the dashboard; any other declared route must have the
    // arrow one screen back, so a new route has to fit one of the two.
    const toDashboard = ['NewsIndex', 'Currency', 'Calculator', 'Location', 'Contact', 'Brochure'];
    for (const [name, declared] of Object.entries(burgerMenuRoutes)) {
      expect(declared.header).toMatchObject({ kind: 'title', title: expect.any(String) });
      const left = (declared.options as { headerLeft?: { name: string } }).headerLeft;
      // The route's name is put on both sides only so that a failure tells which route has the
      // wrong arrow.
      expect([name, left?.name]).toEqual([name, toDashboard.includes(name) ? 'BackToDashboard' : 'BackOne']);
    }
  });

  itOpensEveryDeclaredRoute(burgerMenuRoutes);
  itDeclaresEveryLinkedRoute('src/modules/preLogin');
});

describe('the side menu calculators', () => {
  beforeEach(() => session.signedOut());

  it('asks for the loan fields, then lists the schedule the maths give for the same input', async () => {
    await open('Calculator');
    await press(await screen.findByTestId('SER_BTN_CALCLOAN'));
    // Pressed while the form is still empty, so that the amount and the term each show their error
    // before anything is filled in.
    await press(await screen.findByTestId('SER_BTN_CALCULATE'));
    expect(screen.getByTestId('SER_LBL_CALCAMOUNTERROR')).toHaveTextContent('Зээлийн дүнгээ оруулна уу', { exact: false });
    expect(screen.getByTestId('SER_LBL_CALCTIMEERROR').props.children).toBeTruthy();
    await fill(screen.getAllByTestId('SER_INP_CALCAMOUNT')[0]!, '1200000');
    await fill(screen.getAllByTestId('SER_INP_CALCSECOND')[0]!, '12');
    await fill(screen.getAllByTestId('SER_INP_CALCTHIRD')[0]!, '1');
    await fill(screen.getAllByTestId('SER_INP_CALCTIME')[0]!, '4');
    await press(screen.getByTestId('SER_BTN_CALCMETHOD'));
    await press(await screen.findByTestId('SER_BTN_METHODTRUE'));
    // The date is read from the form instead of being worked out here, so the expected schedule
    // starts from the very day the screen uses.
    const date = String(screen.getByTestId('SER_LBL_CALCDATE').props.children);
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await press(screen.getByTestId('SER_BTN_CALCULATE'));
    // A term of 4 gives four cards: the one grace month is part of the term and adds no card.
    await waitFor(() => expect(screen.getAllByTestId('SER_LST_COMPUTERITEM')).toHaveLength(4));
    // The true inside the list is the method just picked on the sheet; the second argument is true
    // for a loan and false for a deposit.
    const expected = computeSchedule(['1200000', '12', '1', '4', date, true], true);
    // Writes a figure as the cards do, grouped and with two decimals: 1200000 becomes
    // 1,200,000.00.
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    expect(screen.getAllByTestId('SER_LBL_COMPUTERVALUE3').map((n) => n.props.children)).toEqual(expected.map((r) => money(r.loan)));
    // The loan must be paid off by its last card, with no remainder left over from rounding.
    expect(screen.getAllByTestId('SER_LBL_COMPUTERBALANCE').at(-1)?.props.children).toBe('0.00');
    // each card names the calendar month its date falls in, as the help calculator does
    const monthOf = (day: string) => i18n.t('l_month_of', { month: Number(day.slice(5, 7)), year: Number(day.slice(0, 4)) });
    // The month and year are cut out of a YYYY-MM-DD date by position: 2030-03-15 gives '03' and
    // '2030', and Number turns the first into 3.
    expect(screen.getAllByTestId('SER_LBL_COMPUTERMONTH').map((n) => n.props.children)).toEqual(expected.map((r) => monthOf(r.loanDate)));
    // each figure under the heading that names it: the month's days, then the principal paid
    expect(screen.getAllByText('Хоног')).toHaveLength(4);
    expect(screen.getAllByText('Үндсэн төлбөр')).toHaveLength(4);
    expect(screen.queryAllByText('Огноо')).toHaveLength(0);
  });

  it('refuses a part of a grace month at its field, as the help calculator does, instead of cutting it', async () => {
    await open('Calculator');
    await press(await screen.findByTestId('SER_BTN_CALCLOAN'));
    await fill(screen.getAllByTestId('SER_INP_CALCAMOUNT')[0]!, '1200000');
    await fill(screen.getAllByTestId('SER_INP_CALCSECOND')[0]!, '12');
    await fill(screen.getAllByTestId('SER_INP_CALCTHIRD')[0]!, '1.5');
    await fill(screen.getAllByTestId('SER_INP_CALCTIME')[0]!, '6');
    await press(screen.getByTestId('SER_BTN_CALCULATE'));
    expect(screen.getByTestId('SER_LBL_CALCTHIRDERROR')).toHaveTextContent(i18n.t('burger_calc_grace_whole'));
    // The refused text stays in the field as typed; cut to 1 it would give a schedule the customer
    // did not ask for.
    expect(screen.getAllByTestId('SER_INP_CALCTHIRD')[0]!.props.value).toBe('1.5');
    expect(screen.queryAllByTestId('SER_LST_COMPUTERITEM')).toHaveLength(0);
    await fill(screen.getAllByTestId('SER_INP_CALCTHIRD')[0]!, '2');
    // Typing a new value clears the error at once, before the button is pressed again.
    expect(screen.getByTestId('SER_LBL_CALCTHIRDERROR').props.children).toBe('');
    await press(screen.getByTestId('SER_BTN_CALCULATE'));
    // Six cards for a term of 6, the two grace months included.
    await waitFor(() => expect(screen.getAllByTestId('SER_LST_COMPUTERITEM')).toHaveLength(6));
  });

  it('asks for the four deposit fields, the rate among them, and lists the deposit schedule', async () => {
    await open('Calculator');
    await press(await screen.findByTestId('SER_BTN_CALCSAVINGS'));
    await press(await screen.findByTestId('SER_BTN_CALCULATE'));
    // The third field shares its test id with the loan form, but here it is the interest rate,
    // where the loan form has the grace months.
    expect(screen.getByTestId('SER_LBL_CALCTHIRDERROR')).toHaveTextContent('Хүүгийн хувь оруулна уу', { exact: false });
    await fill(screen.getAllByTestId('SER_INP_CALCAMOUNT')[0]!, '1000000');
    await fill(screen.getAllByTestId('SER_INP_CALCSECOND')[0]!, '100000');
    await fill(screen.getAllByTestId('SER_INP_CALCTHIRD')[0]!, '12');
    await fill(screen.getAllByTestId('SER_INP_CALCTIME')[0]!, '3');
    const date = String(screen.getByTestId('SER_LBL_CALCDATE').props.children);
    await press(screen.getByTestId('SER_BTN_CALCULATE'));
    await waitFor(() => expect(screen.getAllByTestId('SER_LST_COMPUTERITEM')).toHaveLength(3));
    // the method left unpicked is compounding
    const expected = computeSchedule(['1000000', '100000', '12', '3', date, false], false);
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // The deposit's second value is the payment. Both sides are compared as drawn text, so the
    // rounding and the grouping are checked too.
    expect(screen.getAllByTestId('SER_LBL_COMPUTERVALUE2').map((n) => n.props.children)).toEqual(expected.map((r) => money(r.payment)));
    // Deposit cards have no balance line, unlike those of a loan.
    expect(screen.queryAllByTestId('SER_LBL_COMPUTERBALANCE')).toHaveLength(0);
  });
});

describe('the repayment methods of the calculator forms', () => {
  beforeEach(() => session.signedOut());

  it('explains each loan method by its question mark without choosing it; the deposit methods have none', async () => {
    await open('Calculator');
    await press(await screen.findByTestId('SER_BTN_CALCLOAN'));
    await press(screen.getByTestId('SER_BTN_CALCMETHOD'));
    await press(await screen.findByTestId('SER_BTN_METHODTIPTRUE'));
    expect(screen.getByTestId('SER_LBL_METHODTIPTRUE')).toHaveTextContent(i18n.t('l_loanCalculatorPrincipal'));
    // the tips tell the method in words, in both languages, not a bare number
    for (const language of ['mn', 'en']) {
      // With the u flag, \p{L} matches Cyrillic and Latin letters alike, so three in a row are
      // found in a word of either language, while a text like 12.5 fails.
      for (const key of ['l_loanCalculatorPrincipal', 'l_loanCalculatorRate']) expect((i18n.t as unknown as (k: string, o: object) => string)(key, { lng: language })).toMatch(/\p{L}{3,}/u);
    }
    // Only one tip shows at a time: opening the second closes the first.
    await press(screen.getByTestId('SER_BTN_METHODTIPFALSE'));
    expect(screen.queryByTestId('SER_LBL_METHODTIPTRUE')).toBeNull();
    expect(screen.getByTestId('SER_LBL_METHODTIPFALSE')).toHaveTextContent(i18n.t('l_loanCalculatorRate'));
    // the sheet is still open and the choice unchanged
    expect(screen.getByTestId('SER_BTN_METHODTRUE').props.accessibilityState).toMatchObject({ checked: false });
    // Pressing the same question mark again hides its tip.
    await press(screen.getByTestId('SER_BTN_METHODTIPFALSE'));
    expect(screen.queryByTestId('SER_LBL_METHODTIPFALSE')).toBeNull();
    await press(screen.getByTestId('SER_BTN_METHODTRUE'));
    // Picking a method, unlike asking about it, closes the sheet; the wait allows for its closing.
    await waitFor(() => expect(screen.queryByTestId('SER_BTN_METHODTRUE')).toBeNull());
    expect(screen.getByTestId('SER_LBL_CALCMETHOD')).toHaveTextContent(i18n.t('l_basisLoanMethod'));

    await press(screen.getByTestId('SER_BTN_HEADERBACK'));
    await press(await screen.findByTestId('SER_BTN_CALCSAVINGS'));
    await press(await screen.findByTestId('SER_BTN_CALCMETHOD'));
    // The method button is awaited first, so the missing question mark is checked on an open sheet
    // and not on one that has yet to appear.
    expect(await screen.findByTestId('SER_BTN_METHODTRUE')).toBeTruthy();
    expect(screen.queryByTestId('SER_BTN_METHODTIPTRUE')).toBeNull();
  });
});

describe('the side menu places', () => {
  beforeEach(() => session.signedOut());

  it('opens three different map searches outside', async () => {
    await open('Location');
    // The presses are awaited one after another, so the opened addresses follow the order of the
    // buttons and the second is the ATM search.
    for (const i of [0, 1, 2]) await press(await screen.findByTestId(`SER_BTN_LOCATION${i}`));
    expect(new Set(opened).size).toBe(3);
    expect(opened[1]).toContain('atm');
  });

  it('opens the addresses the settings give, as they stand', async () => {
    const real = buildConfig.extra() as { settings?: Record<string, string> };
    // The ATM address has a second query parameter, so any added escaping or rewriting would show
    // in the comparison.
    const maps = { BRANCH_MAP_URL: 'https://maps.example/?q=branch', ATM_MAP_URL: 'https://maps.example/?q=atm&z=14', KIOSK_MAP_URL: 'https://maps.example/?q=kiosk' };
    const settings = jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, ...maps } });
    try {
      await open('Location');
      for (const i of [0, 1, 2]) await press(await screen.findByTestId(`SER_BTN_LOCATION${i}`));
      // Object.values keeps the order in which the keys were written, branch, ATM, kiosk, which
      // must match buttons 0, 1 and 2.
      expect(opened.slice(-3)).toEqual(Object.values(maps));
    } finally {
      // Done in finally so that a failed expectation does not leave these map addresses to the
      // tests that follow.
      settings.mockRestore();
    }
  });
});
