/*
 * Checks the rules behind the SMS alert settings: which rows may have alerts, whether the switch
 * is on, which alert types a row is offered and what they are called. Rows come from one small
 * builder, and the type list stands in for the bank's code list, with codes "0" to "4" in order.
 */
import { alertDevice, alertsOn, kindOf, NotifyAccountTypes, qualifies, typeName, typeOptions, type AlertAccount } from './alertRules';

const row = (type: string, category: string, smsAlertInd = ''): AlertAccount => ({ number: 'n', product: 'p', type, category, smsAlertInd });
const TYPES = ['0', '1', '2', '3', '4'].map((cmCode) => ({ codeType: 'PNA', cmCode, codeDescription: `type ${cmCode}` }));

describe('which alert rows qualify', () => {
  // An account must match a listed product, so "3000-24" and "3000-1" pass while "3000-2" does
  // not, and no listed product begins with 2500. A card passes on its type alone, which is why
  // category "999" or an empty one makes no difference.
  it.each([
    ['an account of a listed product with a two-digit category ("3000-24")', row('3000', '024'), true],
    ['an account whose category ends in 0 and a digit ("3000-1")', row('3000', '0001'), true],
    ['an account of an unlisted product ("3000-2")', row('3000', '002'), false],
    ['a term deposit', row('2500', '0001'), false],
    ['a card, whatever its category', row('6100', '999'), true],
    ['a card of another type beginning with 6', row('6', ''), true],
  ])('%s', (_name, account, expected) => {
    expect(qualifies(account)).toBe(expected);
  });

  // Only the first character decides: 1600 contains a 6 but does not begin with one, so it is an
  // account.
  it.each([
    ['6100', NotifyAccountTypes.CARD],
    ['3000', NotifyAccountTypes.ACCOUNT],
    ['1600', NotifyAccountTypes.ACCOUNT],
  ])('a row of type %s is a %s', (type, kind) => {
    expect(kindOf({ type })).toBe(kind);
  });
});

describe('the alert settings', () => {
  // The count may arrive as text or as a number and is converted before the comparison with zero;
  // a missing count or a missing reply reads as 0, so the switch is off.
  it.each([
    [{ smsalert: { sms: '0' } }, false],
    [{ smsalert: { sms: 0 } }, false],
    [{ smsalert: { sms: 2 } }, true],
    [{ smsalert: { sms: '1' } }, true],
    [{}, false],
    [undefined, false],
  ])('%j shows the switch on: %s', (settings, on) => {
    expect(alertsOn(settings)).toBe(on);
  });

  it.each([
    ['a card', row('6100', '001'), ['4', '0']],
    ['an account', row('3000', '0001'), ['0', '1', '2', '3']],
  ])('offers %s its own types, in the bank\u2019s order', (_name, account, codes) => {
    // The expected codes are sorted by their place in TYPES first, so the card's "4", "0" becomes
    // "0", "4", the order a filter over TYPES gives.
    expect(typeOptions(account, TYPES).map((t) => t.cmCode)).toEqual(codes.sort((a, b) => TYPES.findIndex((t) => t.cmCode === a) - TYPES.findIndex((t) => t.cmCode === b)));
  });

  // A code outside the list, here "7", and an empty code both find no entry and give a blank name
  // rather than undefined.
  it.each([
    ['2', 'type 2'],
    ['7', ''],
    ['', ''],
  ])('names the type %p as %p', (code, name) => {
    expect(typeName(row('3000', '0001', code), TYPES)).toBe(name);
  });

  // Anything other than "android" is reported as "ios", so "web" is too.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('tells the bank a device on %s as %s', (os, device) => {
    expect(alertDevice(os)).toBe(device);
  });
});
