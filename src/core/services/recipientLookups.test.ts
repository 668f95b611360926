/*
 * Checks accountService's recipient lookups from both sides: accepted input leads to exactly one
 * request with an encoded path, and malformed input is rejected with LookupRefused before anything
 * is sent. Both groups judge this by the paths the shared session recorded, which is why the
 * record is emptied before each case.
 */
import { accountService, LookupRefused } from './accountService';
import { testSession } from '@test-support/testSession';

const session = testSession({ signOn: 'once' });
beforeEach(() => {
  session.recorded.length = 0;
});

/**
 * Keeps only the account lookups, so other requests the session may record do not upset the count.
 */
const lookupPaths = () => session.recorded.filter((r) => r.url.includes('/omni/accounts/')).map((r) => r.url.replace(/^\/v3/, ''));

describe('recipient lookups', () => {
  // Each row gives the call, its exact path and the part of the reply to match. The encoded rows
  // show "@" arriving as %40 and a blank as %20.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['by IBAN', () => accountService.getIbanRetrieve('MN650015001105012345'), '/omni/accounts/inquiry/MN650015001105012345', { account: '1105012345', name: 'Г*******р Н*******а' }],
    ['by account at a bank', () => accountService.getBankRetrieve('040000', '499887766'), '/omni/accounts/040000/499887766/retrieve', { account: '499887766' }],
    ['by phone', () => accountService.getAliasRetrieve('phone', '88990011'), '/omni/accounts/inquiry/phone/88990011', { iban: 'MN650015001105012345' }],
    ['by home phone', () => accountService.getAliasRetrieve('home_phone', '70112233'), '/omni/accounts/inquiry/home_phone/70112233', { account: '3201557700' }],
    ['by e-mail, its at sign encoded', () => accountService.getAliasRetrieve('email', 'enkhjin.batsukh@example.mn'), '/omni/accounts/inquiry/email/enkhjin.batsukh%40example.mn', { account: '499887766' }],
    ['by another alias, its blank encoded', () => accountService.getAliasRetrieve('other', 'munkh zul'), '/omni/accounts/inquiry/other/munkh%20zul', { account: null }],
  ])('%s: one request with every segment encoded', async (_case, call, path, reply) => {
    await expect(call()).resolves.toMatchObject(reply);
    // Comparing the whole list proves both the path and that no second lookup was sent.
    expect(lookupPaths()).toEqual([path]);
  });

  // Several rows miss a valid form by one character: the IBAN has 17 digits after "MN" where the
  // accepted one above has 18, and the phone has 7 where 8 pass. Others hold "/" or "..", which
  // could change the path if placed in it unencoded. The alias kind is a path segment too, so an
  // unknown one is refused like a bad value.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty IBAN', () => accountService.getIbanRetrieve('')],
    ['an IBAN of 17 digits', () => accountService.getIbanRetrieve('MN65001500110501234')],
    ['an IBAN with blanks', () => accountService.getIbanRetrieve('MN65 0015 001105012345')],
    ['an IBAN that climbs out of its path', () => accountService.getIbanRetrieve('../../user/custom/cards')],
    ['an empty account number', () => accountService.getBankRetrieve('040000', '')],
    ['an account number of 13 digits', () => accountService.getBankRetrieve('040000', '1234567890123')],
    ['an account number with a slash', () => accountService.getBankRetrieve('040000', '4998/87766')],
    ['a clearing code that is no code', () => accountService.getBankRetrieve('../..', '499887766')],
    ['an empty phone', () => accountService.getAliasRetrieve('phone', '')],
    ['a phone of 7 digits', () => accountService.getAliasRetrieve('phone', '8899001')],
    ['a home phone with a letter', () => accountService.getAliasRetrieve('home_phone', '7011223a')],
    ['an e-mail address without a domain', () => accountService.getAliasRetrieve('email', 'enkhjin@')],
    ['another alias of blanks', () => accountService.getAliasRetrieve('other', '   ')],
    ['an alias kind the app does not know', () => accountService.getAliasRetrieve('../cards', '88990011')],
  ])('%s is refused without a request', async (_case, call) => {
    // The error's class matters: a failure of another kind would not show that the input itself
    // was refused.
    await expect(call()).rejects.toBeInstanceOf(LookupRefused);
    expect(lookupPaths()).toEqual([]);
  });
});
