/*
 * Checks the lookups that hand back an array at once and fill that same array when the catalogue
 * answers. The token module is replaced and the catalogue call is mocked, so the cases control the
 * reply through one shared variable. A case calls the lookup, lets the pending promises settle,
 * and only then looks at the filled or still empty list.
 */
import { catalogService } from '@core/services/catalogService';
import { getContactWho, getCountries, getEmployeePosition, getIncomeType, getProductBussiness, getPurposeOfAccount } from './onboardingService';

// Gives the lookups empty call options, so no onboarding token has to be requested.
jest.mock('./onboardingToken', () => ({ onboardingCall: async () => ({}) }));

const entries = [
  { key: 'k1', code: 'c1', name: 'Нэг' },
  { key: 'k2', code: 'c2', name: 'Хоёр' },
];
let reply: Promise<unknown>;
beforeEach(() => {
  reply = Promise.resolve(entries);
  // The mock reads the variable when it is called, so a test can still swap the promise after this
  // setup has run.
  jest.spyOn(catalogService, 'findByEntities').mockImplementation(() => reply as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the queued promise callbacks, so the chain from options to catalogue to
 * list has finished by then.
 */
const settled = () => new Promise((done) => setImmediate(done));

describe('the catalogue lookups of the onboarding selects', () => {
  // The marks show which lookups translate: «Нэг» went through t, a bare Нэг did not.
  const t = (key: string) => `«${key}»`;
  it.each([
    ['getIncomeType', () => getIncomeType(t), 'incometype', [{ codeType: 'k1', cmCode: 'c1', codeDescription: '«Нэг»' }, { codeType: 'k2', cmCode: 'c2', codeDescription: '«Хоёр»' }]],
    ['getProductBussiness', () => getProductBussiness(t), 'bankservicetype', [{ codeType: 'c1', cmCode: 'c1', codeDescription: '«Нэг»' }, { codeType: 'c2', cmCode: 'c2', codeDescription: '«Хоёр»' }]],
    ['getCountries', () => getCountries(), 'countries', [{ codeType: 'normal', cmCode: 'k1', codeDescription: 'Нэг' }, { codeType: 'normal', cmCode: 'k2', codeDescription: 'Хоёр' }]],
    ['getPurposeOfAccount', () => getPurposeOfAccount(), 'on_purpose_of_account', [{ codeType: 'c1', cmCode: 'c1', codeDescription: 'Нэг' }, { codeType: 'c2', cmCode: 'c2', codeDescription: 'Хоёр' }]],
    ['getContactWho', () => getContactWho(), 'on_contact_who', [{ codeType: 'c1', cmCode: 'c1', codeDescription: 'Нэг' }, { codeType: 'c2', cmCode: 'c2', codeDescription: 'Хоёр' }]],
  ])('%s hands back a list at once and fills it in the catalogue\u2019s order', async (_name, lookup, catalogue, expected) => {
    const list = lookup();
    expect(list).toEqual([]);
    await settled();
    expect(catalogService.findByEntities).toHaveBeenCalledWith(catalogue, expect.anything());
    expect(list).toEqual(expected);
  });

  it('leaves the list empty when the catalogue cannot be read', async () => {
    reply = Promise.reject(new Error('dropped'));
    const list = getEmployeePosition();
    await settled();
    expect(list).toEqual([]);
  });
});
