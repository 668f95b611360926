/*
 * Runs the phone-channel functions through tables of input and expected output: the number and
 * plan a registration uses, whether it registers afresh or again, and how a subscription or fee
 * suggestion is read. Each function is pure, so the cases share no state and can run in any order.
 * Plan ids are taken from USSD_SERVICES, so a case checks which plan is chosen and not the text of
 * its id.
 */
import { checkLimit, choosePlan, contractPlanMatches, mobileMasked, planPhone, registrationKind, subscriptionOf, USSD_SERVICES } from './phoneChannel';

describe('the phone a plan is registered to', () => {
  it.each([
    [{ mobile: '99112233', phone_number: '88001122' }, '99112233'],
    [{ mobile: '', phone_number: '88001122' }, '88001122'],
    [{ phone_number: '88001122' }, '88001122'],
    [{ mobile: '', phone_number: '' }, ''],
    [undefined, ''],
  ])('%p gives %p', (auth, phone) => {
    expect(planPhone(auth)).toBe(phone);
  });
});

// The segment is matched exactly: 'y' with the higher limit takes 10M, not 10YZ, and a missing
// segment also falls to the M plans.
describe('the phone-channel plan', () => {
  it.each([
    ['Y', true, '10YZ'],
    ['Z', false, '3YZ'],
    ['A', true, '10M'],
    ['A', false, '3M'],
    [undefined, false, '3M'],
    ['y', true, '10M'],
  ] as const)('segment %p with the higher limit %p takes the %s plan', (segment, higher, plan) => {
    expect(choosePlan(segment, higher)).toBe(USSD_SERVICES[plan]);
  });

  // The lower-cased 10YZ id leads to 'register' because the id holds a capital B, so the changed
  // text is no longer in the list of higher plans.
  it.each([
    [{ active: true, lstService: [{ serviceId: USSD_SERVICES['10M'] }] }, true, 'reRegister'],
    [{ active: true, lstService: [{ serviceId: USSD_SERVICES['10M'] }] }, false, 'register'],
    [{ active: true, lstService: [{ serviceId: USSD_SERVICES['3YZ'] }] }, false, 'reRegister'],
    [{ active: false, lstService: [{ serviceId: USSD_SERVICES['3M'] }] }, false, 'register'],
    [{ active: true, lstService: [] }, false, 'register'],
    [{ active: true, lstService: [{ serviceId: USSD_SERVICES['10YZ'].toLowerCase() }] }, true, 'register'],
    [undefined, true, 'register'],
  ] as const)('a suggestion %j with the higher limit %p leads to %s', (suggestion, higher, kind) => {
    expect(registrationKind(suggestion, higher)).toBe(kind);
  });

  it('knows a plan id only as written', () => {
    expect(checkLimit(USSD_SERVICES['10YZ'], true)).toBe(true);
    expect(checkLimit(USSD_SERVICES['10YZ'].toUpperCase(), true)).toBe(false);
    expect(checkLimit('unknown', false)).toBe(false);
  });

  // Either the price or the 10YZ id is enough. The text '10000' counts because it goes through
  // Number; an empty list leaves the price undefined, which becomes NaN and reads as the lower
  // limit.
  it.each([
    ['a price of 10000 as text', [{ channelId: { cmCode: 'U' }, feeSubscriptionDetails: [{ price: '10000', serviceId: USSD_SERVICES['10M'] }] }], true],
    ['the 10YZ plan at any price', [{ channelId: { cmCode: 'U' }, feeSubscriptionDetails: [{ price: 3000, serviceId: USSD_SERVICES['10YZ'] }] }], true],
    ['a price of 3000 with the 10M plan', [{ channelId: { cmCode: 'U' }, feeSubscriptionDetails: [{ price: 3000, serviceId: USSD_SERVICES['10M'] }] }], false],
    ['an empty subscription list', [{ channelId: { cmCode: 'U' }, feeSubscriptionDetails: [] }], false],
  ])('a subscription with %s is on the higher limit: %p', (_name, channels, higher) => {
    expect(subscriptionOf(channels)?.higher).toBe(higher);
  });

  it.each([
    ['no channels', undefined],
    ['the app channel only', [{ channelId: { cmCode: 'G' }, feeSubscriptionDetails: [] }]],
    ['a USSD record without subscription details', [{ channelId: { cmCode: 'U' } }]],
  ])('finds no subscription in %s', (_name, channels) => {
    expect(subscriptionOf(channels)).toBeUndefined();
  });

  // With three characters the two slices overlap, so '991' shows its last digit twice.
  it.each([
    ['99112233', '991****3'],
    ['991', '991****1'],
    [undefined, ''],
  ])('masks %p as %p', (phone, masked) => {
    expect(mobileMasked(phone)).toBe(masked);
  });

  // Two listed plans match without their ids being looked at; a single one must belong to the
  // chosen limit.
  it.each([
    [[USSD_SERVICES['3M'], USSD_SERVICES['10M']], false, true],
    [[USSD_SERVICES['10YZ']], false, false],
    [[USSD_SERVICES['10YZ']], true, true],
    [[], true, false],
    [[USSD_SERVICES['3M'], USSD_SERVICES['10M'], USSD_SERVICES['3YZ']], false, false],
  ])('the contract page takes the plans %j with the higher limit %p as matching: %p', (ids, higher, matches) => {
    expect(contractPlanMatches({ active: true, lstService: ids.map((serviceId) => ({ serviceId })) }, higher)).toBe(matches);
  });
});
