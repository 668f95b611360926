/*
 * Checks the feature list as the app composes it: which root routes it yields for each sign-on
 * state, which components are fetched early, and whether the features' texts reach the
 * translations. The tests read the real FEATURES, and importing that module already registers the
 * reducers and merges the texts, so no set-up step is needed here. Small helpers reduce routes to
 * their names, because order and membership are what the route tests compare. The i18n instance is
 * shared by the tests, so the one that switches the language also switches it back.
 */
import * as fs from 'fs';
import * as path from 'path';
import i18n, { loadLaterTexts } from '@i18n/i18n';
import { laterMnTranslation } from '@i18n/laterMn';
import { mnTranslation } from '@i18n/mn';
import type { Auth } from './store/slices/auth';
import { preloadsOf, rootRoutes, setUpSteps as stepsOf } from './navigation/rootRoutes';
import { FEATURES } from './features';

const rootRouteNames = (authenticated: unknown, record: Auth | undefined) => rootRoutes(FEATURES, authenticated, record).map((route) => route.name);
const setUpSteps = (record: Auth | undefined) => stepsOf(FEATURES, record).map((route) => route.name);
/**
 * Gives undefined for a name that no feature registers, so a renamed route does not throw here;
 * the preload test checks for undefined for that reason.
 */
const componentOf = (name: string) => FEATURES.flatMap((feature) => feature.routes ?? []).find((route) => route.name === name)?.component;

describe('root routes by sign-on state', () => {
  const cleared = {
    user_applicable_secondary_auth_modes: '',
    secondary_authentication_mode: '',
    force_signon_password_change_flag: 'N',
    force_txn_password_change_flag: 'N',
    force_security_question_change_flag: 'N',
    primary_account_id: '5005123456',
  };
  // Each row gives a record and the exact steps it must yield, in order. The 'everything' record
  // sets the three flags to 'Y' and leaves the other fields out altogether, so absence alone must
  // add DeviceAuth at the front and PrimaryAccount at the end.
  it.each([
    ['nothing pending', cleared, []],
    ['a missing secondary field', { ...cleared, secondary_authentication_mode: undefined }, ['DeviceAuth']],
    ['an empty primary account', { ...cleared, primary_account_id: '' }, ['PrimaryAccount']],
    [
      'everything',
      { force_signon_password_change_flag: 'Y', force_txn_password_change_flag: 'Y', force_security_question_change_flag: 'Y' },
      ['DeviceAuth', 'LoginChangePassword', 'TransactionChangePassword', 'QuestionAnswer', 'PrimaryAccount'],
    ],
    ['the sign-on password done', { ...cleared, force_signon_password_change_flag: 'N', force_txn_password_change_flag: 'Y' }, ['TransactionChangePassword']],
  ])('%s', (_case, record, steps) => {
    expect(setUpSteps(record)).toEqual(steps);
  });

  it('signed on: the steps, then Main and every feature stack, then the routes of both states', () => {
    // One step is left pending on purpose: with it the first two names show that set-up comes
    // before Main.
    const names = rootRouteNames(true, { ...cleared, primary_account_id: '' });
    expect(names.slice(0, 2)).toEqual(['PrimaryAccount', 'Main']);
    expect(names).toContain('QPayRoutesNew');
    expect(names.slice(-5)).toEqual(['Biometric', 'ResetStack', 'DeviceAuthStack', 'OnBoard', 'PartnerOnBoard']);
    expect(names).not.toContain('LoginStack');
  });

  // The string 'true' is in the list because only the boolean true may open the signed-on routes;
  // a merely truthy value must not.
  it.each([false, undefined, 'true'])('authenticated %j shows the sign-on stack alone', (authenticated) => {
    expect(rootRouteNames(authenticated, cleared)).toEqual(['LoginStack', 'Biometric', 'ResetStack', 'DeviceAuthStack', 'OnBoard', 'PartnerOnBoard']);
  });
});

describe('the routes the features register', () => {
  const SIGNED_ON = [
    'Main', 'AccountRoutes', 'AccountCreateStack', 'AccountStack', 'PrivacyStack', 'PrivateInfoRoute', 'PaymentRoutes', 'StackOnlineLoan',
    'LoanRoutes', 'AccountTypeChange', 'PFMRoutes', 'CardRoutes', 'ProfileRoutes', 'SuperAppStack', 'BeneficiaryRoutes', 'TransactionStack',
    'QPayRoutes', 'FxRoutes', 'QPayRoutesNew', 'AddTemplate', 'FormInternationalBank', 'TransactionSplit', 'AddSplitPerson', 'SucTemplate',
  ];
  const ALWAYS = ['Biometric', 'ResetStack', 'DeviceAuthStack', 'OnBoard', 'PartnerOnBoard'];
  const SET_UP = ['DeviceAuth', 'LoginChangePassword', 'TransactionChangePassword', 'QuestionAnswer', 'PrimaryAccount'];
  const allSteps = { force_signon_password_change_flag: 'Y', force_txn_password_change_flag: 'Y', force_security_question_change_flag: 'Y' } as const;

  it('signed on: every route the root navigator had, each once; signed out: the sign-on stack and the routes of both states', () => {
    const signedOn = rootRouteNames(true, allSteps);
    const signedOut = rootRouteNames(false, allSteps);
    // arrayContaining below accepts repeats and extra names, so comparing the set's size with the
    // list's length is what catches a route registered twice.
    expect(new Set(signedOn).size).toBe(signedOn.length);
    expect(new Set(signedOut).size).toBe(signedOut.length);
    expect(signedOn).toEqual(expect.arrayContaining([...SET_UP, ...SIGNED_ON, ...ALWAYS]));
    expect(signedOut).toEqual(expect.arrayContaining(['LoginStack', ...ALWAYS]));
    expect(signedOut.filter((name) => [...SET_UP, ...SIGNED_ON].includes(name))).toEqual([]);
    expect(signedOn).not.toContain('LoginStack');
  });

  it('fetch early: the signed-on area while signed out; once signed on the most used stacks, most used first', () => {
    expect(preloadsOf(FEATURES, false)).toEqual([componentOf('Main')]);
    // The order is part of the check: transfers, accounts, cards, payments, loans. That is not the
    // order in which these features stand in the list, where transfers comes after the other four.
    expect(preloadsOf(FEATURES, true)).toEqual(
      [
        (FEATURES.find((feature) => feature.name === 'transfers')?.stacks as Record<string, unknown> | undefined)?.TranTopStack,
        componentOf('AccountRoutes'),
        componentOf('CardRoutes'),
        componentOf('PaymentRoutes'),
        componentOf('LoanRoutes'),
      ],
    );
    // Without this, a misspelt name could pass above, since undefined on both sides compares as
    // equal.
    expect([...preloadsOf(FEATURES, false), ...preloadsOf(FEATURES, true)]).not.toContain(undefined);
  });
});

describe('the feature list', () => {
  it('names every feature folder once, each by its folder name', () => {
    const folders = fs.readdirSync(path.join(__dirname, '..', 'modules'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
    // Both sides are sorted because the list's own order is that of route registration. They stay
    // arrays rather than sets, so a feature listed twice fails, as does a new folder without a
    // manifest.
    expect(FEATURES.map((feature) => feature.name).sort()).toEqual(folders.map((entry) => entry.name).sort());
  });

  /** A feature's Mongolian texts: those shipped with the first script and its later ones, fetched with the app's. */
  const mongolianOf = async (feature: (typeof FEATURES)[number]) => ({ ...feature.dictionaries?.mn, ...(await feature.dictionaries?.later?.()) });

  it("holds dictionaries with the same keys in both languages, none of them the app's own or another feature's", async () => {
    // Maps each text key to the features that define it; a key with two owners fails the last
    // check.
    const owners = new Map<string, string[]>();
    for (const feature of FEATURES) {
      if (!feature.dictionaries) continue;
      const english = await feature.dictionaries.en();
      const later = (await feature.dictionaries.later?.()) ?? {};
      const mongolian = await mongolianOf(feature);
      expect({ feature: feature.name, keys: Object.keys(english).sort() }).toEqual({ feature: feature.name, keys: Object.keys(mongolian).sort() });
      // A key in both Mongolian parts would go unnoticed in the merged object, where the later
      // text simply replaces the first one. The feature's name is put on both sides so that a
      // failure tells which feature it concerns.
      expect({ feature: feature.name, inBothParts: Object.keys(later).filter((key) => key in (feature.dictionaries?.mn ?? {})) }).toEqual({ feature: feature.name, inBothParts: [] });
      expect({ feature: feature.name, taken: Object.keys(mongolian).filter((key) => key in mnTranslation || key in laterMnTranslation) }).toEqual({ feature: feature.name, taken: [] });
      for (const key of Object.keys(mongolian)) owners.set(key, [...(owners.get(key) ?? []), feature.name]);
    }
    expect([...owners].filter(([, features]) => features.length > 1)).toEqual([]);
  });

  it('has its texts merged into the translations, in both languages, the later ones once the app\'s later texts are in', async () => {
    await loadLaterTexts();
    const texts = await Promise.all(FEATURES.map(async (feature) => ({ mn: await mongolianOf(feature), en: (await feature.dictionaries?.en()) ?? {} })));
    // The argument only picks which keys to look up; i18n.t answers in whatever language is
    // current. The call for 'en' therefore has to come after changeLanguage.
    const shown = (language: 'mn' | 'en') => texts.flatMap((dictionary) => Object.keys(dictionary[language]).map((key) => [key, i18n.t(key as never)]));
    const expected = (language: 'mn' | 'en') => texts.flatMap((dictionary) => Object.entries(dictionary[language]));
    expect(shown('mn')).toEqual(expected('mn'));
    await i18n.changeLanguage('en');
    expect(shown('en')).toEqual(expected('en'));
    await i18n.changeLanguage('mn');
  });
});
