/*
 * Pins down how a deal status becomes a label, badge colours and a result option, and how the
 * filter and currency sheets build their items. The currency cases check the item list and
 * rateAtPosition together, because both must count the same leading entries for a pressed position
 * to lead to the right rate.
 */
import { Colors } from '@theme/colors';
import themeVariables from '@theme/scaling';
import type { FXRate } from '../api/exchangeReplies';
import { getSettings } from '@app/config/env';
import { mntRate, mntRateAt } from './fxCodes';
import { StatusIcon, getRatesData, getStatusColor, getStatusData, getStatusName, getStatusOption, rateAtPosition } from './statusRules';

/**
 * Also the expected badge for unknown statuses: UPDATED, toString and undefined all fall back to
 * these colours. The toString row matters because plain objects inherit a member of that name,
 * which a bare lookup by key would return instead of the fallback.
 */
const approved = { bgColor: themeVariables.brandGreen, color: themeVariables.brandWhite };
const successOption = { text: 'fx_l_completed', icon: StatusIcon.success, color: Colors.aquaGreen };

describe('the deal status', () => {
  // [status, label key, badge colours, result option]
  it.each([
    ['SUCCESS', 'fx_b_completed', { bgColor: Colors.aquaGreen, color: Colors.primaryColor }, successOption],
    ['APPROVED', 'fx_b_confirmed', approved, successOption],
    ['PENDING', 'fx_b_pending', { bgColor: Colors.lightOrange, color: themeVariables.brandOrange }, successOption],
    ['EXPIRED', 'fx_b_expired', { bgColor: Colors.grayLight, color: Colors.baseGray }, { text: 'fx_l_expired', icon: StatusIcon.expired, color: Colors.bage }],
    ['CANCELED', 'fx_b_canceled', { bgColor: Colors.lightPink, color: Colors.errorRed }, { text: 'fx_t_canceled', icon: StatusIcon.canceled, color: Colors.lightPink }],
    ['UPDATED', 'fx_b_canceled', approved, successOption],
    ['toString', 'fx_b_canceled', approved, successOption],
    [undefined, 'fx_b_canceled', approved, successOption],
  ])('%s', (status, name, colours, option) => {
    expect(getStatusName(status)).toBe(name);
    expect(getStatusColor(status)).toEqual(colours);
    expect(getStatusOption(status)).toEqual(option);
  });
});

const rate = (currency: string): FXRate => ({
  rateHistoryId: `${currency}-1`, currency, name: currency, buyRate: 1, sellRate: 2, buyable: true, sellable: true, flag: `f/${currency}`, lastUpdate: '',
});
/**
 * The angle brackets show which names were translated: in the status items only All comes back
 * wrapped, the rest stay dictionary keys.
 */
const t = (key: string) => `<${key}>`;

describe('the sheet items', () => {
  const rates = [rate('USD'), rate('EUR')];

  it('lists the statuses after All, without Pending', () => {
    expect(getStatusData(t).map((i) => i.name)).toEqual(['<l_All>', 'fx_b_confirmed', 'fx_b_completed', 'fx_b_expired', 'fx_b_canceled']);
  });

  // [case, withPair, withAll, withMnt, names, position -> currency]
  it.each([
    ['All, MNT and the rates', false, true, true, ['<l_All>', 'MNT', 'USD', 'EUR'], [[0, undefined], [1, 'MNT'], [3, 'EUR'], [4, undefined]]],
    ['All and the rates', false, true, false, ['<l_All>', 'USD', 'EUR'], [[0, undefined], [1, 'USD'], [2, 'EUR']]],
    ['the pairs only', true, false, false, ['USD/MNT', 'EUR/MNT'], [[0, 'USD'], [1, 'EUR'], [2, undefined], [-1, undefined]]],
  ] as const)('%s', (_name, withPair, withAll, withMnt, names, positions) => {
    const items = getRatesData(rates, withPair, withAll, t, withMnt);
    expect(items.map((i) => i.name)).toEqual(names);
    // Leading entries shift the rates. With All and MNT in front, position 3 is rate 3 - 2 = 1,
    // EUR, and position 4 is past the end. All itself has no rate, so position 0 gives undefined
    // there but USD in the pairs list.
    for (const [position, currency] of positions) expect(rateAtPosition(position, rates, withAll, withMnt)?.currency).toBe(currency);
  });

  it('flags MNT with the Mongolian flag of the public site, and holds only the leading items without rates', () => {
    // The expected flag is built from the same setting, so the check holds whichever host is
    // configured.
    expect(getRatesData([], false, true, t, true)).toEqual([{ name: '<l_All>' }, { name: 'MNT', flag: mntRateAt(getSettings().PUBLIC_SITE_URL).flag }]);
    // The host's trailing slash is dropped before the path is joined, which avoids a double slash.
    expect(mntRateAt('https://www.nalvekbank.mn/').flag).toBe('https://www.nalvekbank.mn/assets/flags/mn.png');
    // The flag is left out because its getter follows the current setting.
    expect(mntRate).toMatchObject({ rateHistoryId: '0', currency: 'MNT', name: 'd_mnt', buyRate: 0, sellRate: 0, buyable: true, sellable: true, lastUpdate: '' });
  });
});
