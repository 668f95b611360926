/*
 * Renders the currency list and the converter signed out, through real navigation, and compares
 * the text on screen with figures worked out from the test bank's ledger. The screens are read by
 * test ID: the n-th label of one kind belongs to the same row as the n-th of another, so an index
 * found among the currency codes also picks the row's rates. The last table forces a failed read
 * first and then follows the retry back to a filled list.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { addFeatureTexts } from '@i18n/i18n';
import { buildConfig } from '@platform/buildConfig';
import { ledger } from '@test-support/testBank';
import { fill, press, testSession } from '@test-support/testSession';
import { currencyFormatter } from '@core/formatters';
import { loginHelpFeature } from '../feature';
import { LoginHelpStack } from '../navigation/LoginHelpStack';

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeAll(() => addFeatureTexts(loginHelpFeature.dictionaries));
beforeEach(() => {
  // The current settings are read first and spread back, so only PUBLIC_SITE_URL changes and
  // points at the test session's own address.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site` } });
  session.signedOut();
});

/**
 * Gives an empty array while nothing matches, so an assertion inside waitFor fails and is tried
 * again instead of throwing on a missing node.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * The ledger is read at call time, so this must run inside a test, once the session has its
 * context.
 */
const siteRate = (code: string) => ledger(session.ctx).rates.find((r) => r.currency === code)!;

it('lists the rates of the day, cash and non-cash, and converts ten dollars into tugrik and every other currency', async () => {
  await session.renderAtRoot({ LoginHelpStack }, { params: { LoginHelpStack: { screen: 'Currency' } } });
  await waitFor(() => expect(texts('LAR_LBL_CURRENCY')).toContain('USD'));
  expect(texts('LAR_LBL_CURRENCY')).not.toContain('MNT');
  // The row index is taken once and reused after the tab press, which holds only while both tabs
  // list the currencies in the same order.
  const usd = texts('LAR_LBL_CURRENCY').indexOf('USD');
  // Kept from before the tab press, to show below that switching to cash leaves this column
  // unchanged.
  const official = texts('LAR_LBL_CURRENCYFORMATER')[usd];
  await press(screen.getByTestId('LAR_TAB_CASH1'));
  expect(texts('LAR_LBL_CURRENCYRATE')[usd]).toBe(currencyFormatter(siteRate('USD').buyRate, true));
  expect(texts('LAR_LBL_CURRENCYFORMATER')[usd]).toBe(official);

  // Choosing the dollar row opens the converter, where the chosen currency leaves the list and MNT
  // takes the first place.
  await press(screen.getAllByTestId('CURRENCY_LIST_ITEM')[usd]!);
  await waitFor(() => expect(texts('LAR_LBL_CURRENCY')[0]).toBe('MNT'));
  expect(texts('LAR_LBL_CURRENCY')).not.toContain('USD');
  await fill(screen.getByTestId('LAR_INP_CURRENCYSEARCH'), '10');
  // Tugrik needs one step: ten dollars times the dollar's buying rate.
  await waitFor(() => expect(texts('LAR_LBL_CASHCURRENCYRATE')[0]).toBe(currencyFormatter(10 * siteRate('USD').buyRate, true)));
  // The index is looked up again because the converter's rows differ from the list's: USD is gone
  // and MNT was added.
  const eur = texts('LAR_LBL_CURRENCY').indexOf('EUR');
  // the bank buys the dollars at its buying rate and sells the euro at its selling rate
  expect(texts('LAR_LBL_CASHCURRENCYRATE')[eur]).toBe(currencyFormatter((10 * siteRate('USD').buyRate) / siteRate('EUR').sellRate, true));
  // Clearing the amount must bring each row to 0.00. The set folds equal labels into one, and an
  // empty screen would not pass, since its set has no member.
  await fill(screen.getByTestId('LAR_INP_CURRENCYSEARCH'), '');
  await waitFor(() => expect(new Set(texts('LAR_LBL_CURRENCYRATE'))).toEqual(new Set(['0.00'])));
  // The session is never signed on here, so the reads of the rates must go out without an
  // authorization header.
  const siteCalls = session.recorded.filter((r) => r.url.includes('/api/back/rates'));
  expect(siteCalls.every((r) => r.headers.authorization === undefined)).toBe(true);
});

// Columns after the name: the text typed, the text the field then shows, and the number used for
// converting. Typing 1000.5 shows 1,000.5 but converts as 1000.5 times the buying rate, so the
// comma must not reach the sum.
it.each([
  ['grouped as it is typed, its decimals kept', '1000.5', '1,000.5', 1000.5],
  ['a pasted grouped amount', '2,500', '2,500', 2500],
])('the converter\u2019s amount is the one amount field: %s', async (_name, typed, shown, amount) => {
  await session.renderAtRoot({ LoginHelpStack }, { params: { LoginHelpStack: { screen: 'Converter', params: { currency: siteRate('USD') } } } });
  const field = await screen.findByTestId('LAR_INP_CURRENCYSEARCH');
  await fill(field, typed);
  expect(screen.getByTestId('LAR_INP_CURRENCYSEARCH').props.value).toBe(shown);
  await waitFor(() => expect(texts('LAR_LBL_CASHCURRENCYRATE')[0]).toBe(currencyFormatter(amount * siteRate('USD').buyRate, true)));
});

// One row is an error status with a message; the others answer 200 with the html fault, so a
// successful status alone must not count as a list of rates.
it.each([
  ['the rates', 'Currency', undefined, { status: 500, code: 'E500', message: 'down' }, 'LAR_LST_CURRENCYLIST'],
  ['the converter', 'Converter', 'USD', { status: 200, fault: 'html' }, 'LAR_LST_CURRENCYCONVERTERLIST'],
  ['the rates, a page for the list', 'Currency', undefined, { status: 200, fault: 'html' }, 'LAR_LST_CURRENCYLIST'],
])('%s the bank could not give are told in place of the list with a retry, and the retry lists them', async (_name, name, chosen, fault, list) => {
  // The table holds only the currency code, because its rows are built before a session exists;
  // the rate itself is looked up here.
  const params = chosen ? { currency: siteRate(chosen) } : undefined;
  // Must come before rendering, since the screen's first read is the one meant to fail.
  session.ctx.faults.forceNext({ ...fault, pathContains: '/api/back/rates' } as never);
  await session.renderAtRoot({ LoginHelpStack }, { params: { LoginHelpStack: { screen: name, params } } });
  const notice = await screen.findByTestId('LAR_LBL_READFAILURE');
  // The notice may not repeat the server's own message ("down" in the first row) or parts of an
  // HTML page.
  expect(String(notice.props.children)).not.toMatch(/down|html|Gateway/i);
  expect(screen.queryByTestId(list)).toBeNull();
  expect(screen.queryByTestId('LAR_LBL_RATESLOADING')).toBeNull();
  // The forced fault is used up by the first read, so this second one gets the real rates and the
  // notice gives way to the list.
  await press(screen.getByTestId('LAR_BTN_READRETRY'));
  await waitFor(() => expect(texts('LAR_LBL_CURRENCY')).toContain('EUR'));
  expect(screen.getByTestId(list)).toBeTruthy();
  expect(screen.queryByTestId('LAR_LBL_READFAILURE')).toBeNull();
});
