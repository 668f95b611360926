/*
 * Checks small sign-on records against fixed values: the data-exchange scopes picked from a table,
 * a fresh verification, the e-receipt status enum and the channel-context header text. The scope
 * cases hand the builders a fixed date, so the expected years don't depend on the day the tests
 * run.
 */
import { ChannelContextOTP, ChannelContextSeq } from './channelContext';
import { EasyRegistrationStatus } from '../logic/authCodes';
import { getAuthDanScope, getAuthDanScopes } from './danScopes';
import { Verification } from './authBodies';

describe('state data-exchange scopes', () => {
  const in2026 = new Date('2026-06-01T00:00:00Z');

  // The table holds five scopes, so excluding one key leaves 5 - 1 = 4 and excluding none leaves
  // all 5. A single lookup without a match falls back to the whole table; toString proves that a
  // name inherited from Object.prototype doesn't count as a match.
  it.each<[string, () => string[], number]>([
    ['an empty list without exclusion', () => getAuthDanScopes([], false, in2026), 0],
    ['an empty list with exclusion', () => getAuthDanScopes([], true, in2026), 5],
    ['two keys', () => getAuthDanScopes(['WS100501', 'WS100101'], false, in2026), 2],
    ['all but one', () => getAuthDanScopes(['WS100406'], true, in2026), 4],
    ['no key', () => getAuthDanScope(undefined, in2026), 5],
    ['the empty text', () => getAuthDanScope('', in2026), 5],
    ['an unknown key', () => getAuthDanScope('WS999999', in2026), 5],
    ['a name every object inherits', () => getAuthDanScope('toString', in2026), 5],
    ['one known key', () => getAuthDanScope('WS100406', in2026), 1],
  ])('%s', (_name, call, count) => {
    expect(call()).toHaveLength(count);
  });

  it('keeps table order and names the salary years', () => {
    // The keys go in as 501 then 101 and come out as 101 then 501: the order of the argument has
    // no effect.
    const [citizen, salary] = getAuthDanScopes(['WS100501', 'WS100101'], false, in2026).map((d) => JSON.parse(d));
    expect(citizen.services).toEqual(['WS100101_getCitizenIDCardInfo']);
    expect(citizen.wsdl).toMatch(/\/citizen-1\.3\.0\/ws\?WSDL$/);
    expect(salary.params.WS100501_getCitizenSalaryInfo).toEqual({ startYear: 2025, endYear: 2026 });
  });
});

describe('records', () => {
  it('a fresh verification has an empty channel', () => {
    expect(new Verification().channelId).toBe('');
  });

  it('the e-receipt status maps both ways', () => {
    // A numeric enum also maps each number back to its name, so both directions are checked.
    expect([EasyRegistrationStatus.SUCCESS, EasyRegistrationStatus[1], EasyRegistrationStatus.NOT_FOUND, EasyRegistrationStatus[0]]).toEqual([1, 'SUCCESS', 0, 'NOT_FOUND']);
  });

  it('a channel context leaves out members without a value', () => {
    // Only undefined drops out; an empty string is a value and stays in the header.
    expect(new ChannelContextOTP({ primaryAccessCode: '', userId: 'u', customParameters: undefined }).toHeader()).toBe(
      '{"authorizationDetails":{"primaryAccessCode":"","userId":"u"}}',
    );
    expect(new ChannelContextSeq({ isConfirmationMode: 'Y' }).toHeader()).toBe('{"authorizationDetails":{"isConfirmationMode":"Y"}}');
  });
});
