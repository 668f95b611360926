/*
 * Tests the day's rate list and the currency converter with real navigation, against rates the
 * test bank keeps in its ledger. Expected figures are worked out from the same ledger rows through
 * crossFigures and figureText, then compared with the drawn labels by position. Bad days are
 * produced by making the bank's next rates reply fail or by swapping one service reply, and the
 * recorded requests show which dates were asked. A fault has to be set before the screen opens, as
 * opening it sends the first request.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { navigationService } from '@app/navigation/navigationService';
import { burgerMenuService } from '@core/services/burgerMenuService';
import { buildConfig } from '@platform/buildConfig';
import { ledger } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { crossFigures } from '@core/utils/crossRates';
import { figureText } from '../logic/crossRates';
import BurgerMenuRoutes from '../navigation/BurgerMenuRoutes';

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeEach(() => {
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site` } });
  session.signedOut();
});

const open = (route: string, params?: object) => session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: route, params } } });
/**
 * A missing id gives an empty list instead of an error, so this can be used inside a wait while
 * the screen is still loading.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * The dates of the rates requests in the order recorded, written YYYY-MM-DD, while the route's
 * parameter writes the same day as YYYYMMDD.
 */
const rateCalls = () => session.recorded.filter((r) => r.url.includes('/api/back/rates')).map((r) => new URL(r.url, 'http://x').searchParams.get('date'));
/**
 * Builds a row as the converter expects it, adding cash rates to the ledger's own: 0.6% lower for
 * buying, 0.6% higher for selling, rounded to two decimals. A buy rate of 3400 gives 3379.6 in
 * cash, a sell rate of 3500 gives 3521. The code must be in the ledger, or this throws.
 */
const siteRow = (code: string) => {
  const rate = ledger(session.ctx).rates.find((r) => r.currency === code)!;
  return { ...rate, cashBuyRate: Math.round(rate.buyRate * 0.994 * 100) / 100, cashSellRate: Math.round(rate.sellRate * 1.006 * 100) / 100 };
};

it('lists the day with the tugrik row last, every figure of it 1.00', async () => {
  await open('Currency');
  await waitFor(() => expect(texts('SER_LBL_CURRENCY').at(-1)).toBe('MNT'));
  expect(texts('SER_LBL_CURRENCY')).toContain('USD');
  expect([texts('SER_LBL_BUY').at(-1), texts('SER_LBL_SELL').at(-1)]).toEqual(['1.00', '1.00']);
  expect(rateCalls()).toEqual([dayjs().format('YYYY-MM-DD')]);
});

it('tells a failed day and falls back to today', async () => {
  const earlier = dayjs().subtract(3, 'day');
  // Only the next matching request fails, so the fallback request for today gets a normal answer.
  session.ctx.faults.forceNext({ status: 500, pathContains: '/api/back/rates' });
  await open('CurrencyConvert', { data: { ...siteRow('USD'), date: earlier.format('YYYYMMDD') } });
  expect((await sheet.result()).title).toBe('Сонгосон өдрийн ханшийн мэдээлэл алга байна');
  // the refused request for the earlier day is answered before the bank records it; today's follows
  await waitFor(() => expect(rateCalls()).toEqual([dayjs().format('YYYY-MM-DD')]));
  await waitFor(() => expect(screen.getByTestId('dateTimePicker')).toHaveTextContent(dayjs().format('YYYY-MM-DD')));
});

// Both replies count as successful for the transport, one with a page of HTML and one with an
// object where a list is due, so the shape of the reply has to be checked and not only its status.
it.each<[string, () => void]>([
  ['a gateway page', () => session.ctx.faults.forceNext({ status: 200, fault: 'html', pathContains: '/api/back/rates' })],
  [
    'a record that is no list',
    () => {
      const real = burgerMenuService.getRateDateDetails;
      // The first read gets the empty object and later ones the real method, which lets the
      // fallback to today succeed.
      jest.spyOn(burgerMenuService, 'getRateDateDetails').mockImplementationOnce(() => Promise.resolve({} as never)).mockImplementation(real);
    },
  ],
])('an earlier day answered by %s is told and falls back to today, never drawn as that day', async (_name, answerBadly) => {
  const earlier = dayjs().subtract(3, 'day');
  answerBadly();
  await open('CurrencyConvert', { data: { ...siteRow('USD'), date: earlier.format('YYYYMMDD') } });
  expect((await sheet.result()).title).toBe('Сонгосон өдрийн ханшийн мэдээлэл алга байна');
  await waitFor(() => expect(screen.getByTestId('dateTimePicker')).toHaveTextContent(dayjs().format('YYYY-MM-DD')));
  // The amount field appears once today's rates are in, so the converter is usable after the
  // fallback.
  await screen.findByTestId('SER_INP_CONVERTAMOUNT');
});

it('converts a hundred dollars at the cross rates, sold and bought, and the amount as typed', async () => {
  await open('CurrencyConvert', { data: { ...siteRow('USD'), date: dayjs().format('YYYYMMDD') } });
  const amount = await screen.findByTestId('SER_INP_CONVERTAMOUNT');
  // the chooser shows the chosen currency; the list every other, tugrik first
  const listed = () => texts('SER_LBL_CURRENCY').slice(1);
  // The chooser's label comes first among those with this id, which is why the list's own codes
  // are taken from the second on.
  expect(texts('SER_LBL_CURRENCY')[0]).toBe('USD');
  expect(listed()).not.toContain('USD');
  expect(listed()[0]).toBe('MNT');
  await fill(amount, '100');
  // Figures are drawn only in the rows, so a code's place in the list without the chooser is also
  // the place of its figure.
  const row = listed().indexOf('EUR');
  const expected = crossFigures(100, siteRow('USD'), siteRow('EUR'));
  // The first tab shows the buy figure and the second the sell figure, for the same row and the
  // same amount.
  expect(texts('SER_LBL_FIGURE')[row]).toBe(figureText(expected.buy));
  await press(screen.getByTestId('SER_TAB_SECOND'));
  expect(texts('SER_LBL_FIGURE')[row]).toBe(figureText(expected.sell));
  await fill(amount, '1234');
  // Grouping is for display only: 1234 reads 1,234, and the comma must not get into the
  // conversion.
  expect(screen.getByTestId('SER_INP_CONVERTAMOUNT').props.value).toBe('1,234');
  // what is typed is what is converted, its decimals kept
  await fill(screen.getByTestId('SER_INP_CONVERTAMOUNT'), '1000.5');
  expect(screen.getByTestId('SER_INP_CONVERTAMOUNT').props.value).toBe('1,000.5');
  expect(texts('SER_LBL_FIGURE')[row]).toBe(figureText(crossFigures(1000.5, siteRow('USD'), siteRow('EUR')).sell));
  await fill(screen.getByTestId('SER_INP_CONVERTAMOUNT'), '');
  // an emptied field is empty, and every figure reads "-"
  expect(screen.getByTestId('SER_INP_CONVERTAMOUNT').props.value).toBe('');
  expect(new Set(texts('SER_LBL_FIGURE'))).toEqual(new Set(['-']));
});

it('shrinks the converter header as its list scrolls, from 1 / 1.7 of the window width down to 50', async () => {
  await open('CurrencyConvert', { data: { ...siteRow('USD'), date: dayjs().format('YYYYMMDD') } });
  const list = await screen.findByTestId('SER_LST_CONVERT');
  const { width } = Dimensions.get('window');
  // The header's height before any scroll: a window 750 wide gives about 441.18.
  const full = width / 1.7;
  const drawn = () => StyleSheet.flatten(screen.getByTestId('SER_VIEW_CONVERTHEADER').props.style) as { height: number };
  // The list starts with a padding as tall as the full header, so its first row is not hidden
  // beneath it.
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingTop: full });
  expect(drawn().height).toBeCloseTo(full, 3);
  // its content slides up with it, by 65 at most
  const shift = () => {
    const inner = screen.getByTestId('SER_VIEW_CONVERTHEADER').children[0] as unknown as { props: { style: unknown } };
    // the drawn transform still holds the animated value, which writes itself out as its number
    const style = JSON.parse(JSON.stringify(StyleSheet.flatten(inner.props.style as never))) as { transform: { translateY: number }[] };
    return style.transform[0]!.translateY;
  };
  // The header loses one unit of height for each unit scrolled until 50 is left. With a full
  // height of 441.18 the way is 391.18: half of it, 195.59, leaves 245.59 and a slide of -32.5.
  // Scrolling far beyond the end changes nothing more, and going back to 0 restores both values.
  for (const [y, height, slide] of [
    [(full - 50) / 2, (full + 50) / 2, -32.5],
    [full - 50, 50, -65],
    [full * 3, 50, -65],
    [0, full, 0],
  ]) {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width, height: 2000 }, layoutMeasurement: { width, height: 700 } } });
    // Both sides are rounded to three decimals, as the interpolated values may differ from the
    // computed ones in their last digits.
    expect([drawn().height, shift()].map((n) => Math.round(n * 1000) / 1000)).toEqual([height, slide].map((n) => Math.round(n! * 1000) / 1000));
  }
});

it.each(['Currency', 'CurrencyConvert'])('%s: a failed read of today\u2019s rates is told with a retry, never a spinner for ever', async (route) => {
  session.ctx.faults.forceNext({ status: 500, pathContains: '/api/back/rates' });
  // The converter is opened on today itself, so there is no earlier day to fall back from and the
  // failure has to be shown with a retry.
  await open(route, route === 'CurrencyConvert' ? { data: { ...siteRow('USD'), date: dayjs().format('YYYYMMDD') } } : undefined);
  await press(await screen.findByTestId('SER_BTN_RATESRETRY', undefined, { timeout: 8000 }));
  // The fault was spent on the first read, so the one made by the retry brings the rates in.
  await waitFor(() => expect(texts('SER_LBL_CURRENCY')).toContain('EUR'), { timeout: 8000 });
  expect(screen.queryByTestId('SER_VIEW_RATESFAILED')).toBeNull();
});

describe('the converter\u2019s choices', () => {
  const today = dayjs().format('YYYYMMDD');

  it.each([
    ['another currency', 'EUR'],
    ['the one already chosen', 'USD'],
  ])('choosing %s reads the day\u2019s rates again and converts from it', async (_name, code) => {
    await open('CurrencyConvert', { data: { ...siteRow('USD'), date: today } });
    await screen.findByTestId('SER_INP_CONVERTAMOUNT');
    // Opening the screen has already asked for rates, so the count is taken here and only the
    // requests made by the choice are measured.
    const before = rateCalls().length;
    await press(screen.getByTestId('SER_BTN_CHOOSECURRENCY'));
    // The code is typed in small letters, so the search must ignore case; the first match is then
    // taken.
    await fill(await screen.findByTestId('SER_INP_CURRENCYSEARCH'), code.toLowerCase());
    await press(screen.getAllByTestId('SER_LST_CURRENCYCHOICE')[0]!);
    // Exactly one more request, even when the currency chosen is the one already shown.
    await waitFor(() => expect(rateCalls().length).toBe(before + 1));
    await screen.findByTestId('SER_INP_CONVERTAMOUNT');
    expect(texts('SER_LBL_CURRENCY')[0]).toBe(code);
    expect(texts('SER_LBL_CURRENCY').slice(1)).not.toContain(code);
    // the amount field took the focus when the screen opened, not again after the choice
    expect(screen.getByTestId('SER_INP_CONVERTAMOUNT').props.autoFocus).toBe(false);
  });

  it('a row hands on its own record: the day, the code, its flag, its four figures, the tab and its place', async () => {
    await open('CurrencyConvert', { data: { ...siteRow('USD'), date: today } });
    await screen.findByTestId('SER_INP_CONVERTAMOUNT');
    expect(screen.getByTestId('SER_INP_CONVERTAMOUNT').props.autoFocus).toBe(true);
    await press(screen.getByTestId('SER_TAB_SECOND'));
    // The sell tab has to be chosen first, as a row does not answer a tap on the other one.
    await press(screen.getAllByTestId('SER_LST_CONVERTITEM')[1]!);
    const record = (navigationService.navigatorRef.getCurrentRoute()?.params as { data: Record<string, unknown> } | undefined)?.data;
    // Row 1 is the second in the list, but its code is label 2, because label 0 belongs to the
    // chooser. The check is false because the sell tab is open.
    expect(record).toMatchObject({ date: today, currency: texts('SER_LBL_CURRENCY')[2], check: false, index: 1 });
    // The keys are sorted because their order does not matter; comparing the full list makes an
    // extra key fail as well as a missing one.
    expect(Object.keys(record ?? {}).sort()).toEqual(['buy', 'cashBuy', 'cashSell', 'check', 'currency', 'date', 'img', 'index', 'sell', 'value']);
  });

  it('a row answers a tap on the sell tab only, handing on its record', async () => {
    await open('CurrencyConvert', { data: { ...siteRow('USD'), date: today } });
    await screen.findByTestId('SER_INP_CONVERTAMOUNT');
    // Looked up again at each use, since changing the tab redraws the row with new props.
    const row = () => screen.getAllByTestId('SER_LST_CONVERTITEM')[0]!;
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    await press(screen.getByTestId('SER_TAB_SECOND'));
    expect(row().props.accessibilityState).toMatchObject({ disabled: false });
    // the screen reads its parameter only when it first shows: the choice stays
    await press(row());
    // The tap passes a record to the route, yet the converter stays on the screen with USD still
    // chosen.
    expect(screen.getByTestId('SER_INP_CONVERTAMOUNT')).toBeTruthy();
    expect(texts('SER_LBL_CURRENCY')[0]).toBe('USD');
  });
});
