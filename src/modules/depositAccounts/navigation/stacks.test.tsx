/*
 * Opens the routes of the three first-generation stacks by name through the real navigation
 * service and checks that the expected screen is drawn. The cases are built from the route objects
 * themselves, with one table giving the params and another the test id to look for, so a new route
 * is covered as soon as it is declared. Further tests cover the first screen of each stack, the
 * goal savings opening inside the current stack, titles taken from params or the dictionary, and
 * the way back from the opening stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n, { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { press, testSession } from '@test-support/testSession';
import { routeTestName } from '@shell/navigation/PlaceholderScreen';
import { headerOptions } from '@shell/navigation/createAreaStack';
import { appTranslate } from '@core/utils/translate';
import { depositAccountsFeature } from '../feature';
import Account from './Account';
import AccountCreateSt from './AccountCreateSt';
import AccountTypeChangeRoute from './AccountTypeChangeRoute';
import { accountCreateStRoutes, accountStackRoutes, accountTypeChangeRoutes } from './routes';

/**
 * Screens are imported when first shown, which can take longer than the testing library's default
 * wait of one second.
 */
const WAIT = { timeout: 8000 };
/**
 * Navigation is real here, because the tests read the navigator's state and the screens it draws.
 */
const session = testSession({
  navigation: 'real',
  // Loads the accounts after sign-on, since the params below take the first one from the store.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

/**
 * The keys are the root route names that the tests navigate to, and they differ from the component
 * names: AccountCreateSt is reached as "AccountCreateStack".
 */
const ROOT = { AccountStack: Account, AccountCreateStack: AccountCreateSt, AccountTypeChange: AccountTypeChangeRoute };
/**
 * A function, because the store has no account to give while this module is being read; the
 * account is looked up when a test asks for it.
 */
const account = () => session.store.getState().account.accounts[0] as AccountRecord;
const settingsRow = { accountNumber: '5005123456', currency: 'MNT', branchId: '001', registeredCam: false, alias: null, aliasType: null, accountDesc: { cmCode: '30000001' } };
const closeInfo = { accountCloseId: '5005234567', toAccount: '5005123456', type: 'TDA', transactionRemark: 'Хаах' };

/** The params each route that needs data is opened with. */
const PARAMS: Record<string, () => object> = {
  // Each entry is a function, so `account()` runs inside a test, after sign-on, and not while the
  // table is built.
  AccountProduct: () => ({ account: account(), products: [] }),
  // Empty objects are enough here, as the test only asks that the screen draws and not what it
  // shows.
  AccountProductContract: () => ({ data: {}, product: {}, detail: {} }),
  'Account/Detail': () => ({ accountMain: account() }),
  'Account/ProductConfirm': () => ({ data: {}, detail: {} }),
  'Account/Cam': () => ({ account: settingsRow, accountSettings: [settingsRow] }),
  'AccountClose/Document': () => ({ accountCloseInfo: closeInfo }),
  'AccountClose/Confirmation': () => ({ accountCloseInfo: closeInfo }),
  'Account/Confirm': () => ({ meta: { accountProductNo: '30000001', description: 'Харилцах данс' }, formData: {} }),
  'AccountCreate/OCAA': () => ({ type: 'OCAA', name: 'Харилцах данс' }),
  'AccountCreate/OSBA': () => ({ type: 'OSBA', name: 'Хадгаламжийн данс' }),
  'AccountCreate/OTDA': () => ({ type: 'OTDA', name: 'Хугацаатай хадгаламж' }),
  'AccountCreate/Contract': () => ({ meta: { accountProductNo: '30000001', description: 'Харилцах данс' }, formData: {} }),
  // A schedule without a list yields no rows and a total of 0, so an empty object is valid input.
  AccountRePayment: () => ({ repayment: {} }),
  // The code keeps its kind after the "|", in the form the change table holds it.
  AccountTypeChangeContract: () => ({ fromAccount: account(), cmCode: '10000011|SBA', contract: '<p>Гэрээ</p>' }),
};

/** What a route draws once open: its built screen, or the stand-in that names it. */
const SHOWN: Record<string, string> = {
  AccountList: 'ACC_SCR_OLDACCOUNTLIST',
  'Account/Settings': 'ACC_SCR_OLDACCOUNTSETTINGS',
  'AccountClose/Document': 'ACC_SCR_OLDCLOSEDOCUMENT',
  'AccountClose/Confirmation': 'ACC_SCR_OLDCLOSECONFIRMATION',
  'Account/Create': 'ACC_SCR_OLDACCOUNTCREATE',
  'AccountCreate/OCAA': 'ACC_SCR_OLDCREATEOCAA',
  'AccountCreate/OSBA': 'ACC_SCR_OLDCREATEOSBA',
  'AccountCreate/OTDA': 'ACC_SCR_OLDCREATEOTDA',
  'AccountCreate/Contract': 'ACC_SCR_OLDACCOUNTCONTRACT',
  'Account/Confirm': 'ACC_SCR_OLDACCOUNTCONFIRM',
  'Account/Detail': 'ACC_SCR_OLDACCOUNTDETAIL',
  AccountProduct: 'ACC_SCR_OLDACCOUNTPRODUCT',
  AccountProductContract: 'ACC_SCR_OLDPRODUCTCONTRACT',
  'Account/ProductConfirm': 'ACC_SCR_OLDPRODUCTCONFIRM',
  AccountRePayment: 'ACC_SCR_OLDREPAYMENT',
  'Account/Cam': 'ACC_SCR_OLDACCOUNTCAM',
  'AccountClose/Form': 'ACC_SCR_OLDACCOUNTCLOSE',
  AccountPassSheets: 'SER_SCR_ACCOUNTPASSSHEETS',
  'AccountStatements/With': 'SER_SCR_STATEMENTWITH',
  'AccountStatements/Without': 'SER_SCR_STATEMENTWITHOUT',
  'Account/Statement': 'ACC_SCR_OLDSTATEMENTLIST',
  'Account/StatementSearch': 'ACC_SCR_OLDSTATEMENTSEARCH',
  AccountTypeChange: 'ACC_SCR_OLDACCOUNTTYPECHANGE',
  AccountTypeChangeContract: 'ACC_VIEW_ACCTYPECHANGECONTRACT',
  AccountTypeChangeSuccessful: 'ACC_LBL_SUCCESSPAGEMAINTEXT',
  GoalSavingRoutes: 'GSA_SCR_GOALSAVINGLIST',
};
/**
 * A route without an entry in SHOWN is expected to draw the placeholder, whose test id is made
 * from the route's name. When such a route gets a real screen, its test id has to be added above.
 */
const shownBy = (name: string) => SHOWN[name] ?? `PLH_VIEW_${routeTestName(name)}`;

/**
 * Pairs each route name with its stack. The tuple type keeps the stack's literal name, which lets
 * the pairs be spread into one table.
 */
const cases = (stack: keyof typeof ROOT, routes: object) => Object.keys(routes).map((name) => [stack, name] as const);

describe('the first-generation stacks', () => {
  // GoalSavingRoutes is declared in two stacks and so runs twice, once inside each.
  it.each([...cases('AccountStack', accountStackRoutes), ...cases('AccountCreateStack', accountCreateStRoutes), ...cases('AccountTypeChange', accountTypeChangeRoutes)])(
    '%s opens "%s" by name',
    async (stack, name) => {
      await session.renderAtRoot(ROOT);
      // The screen and its params are nested in the params of the stack's own route. Routes
      // without an entry in PARAMS are opened with undefined params.
      await act(async () => navigationService.navigate(stack as never, { screen: name, params: PARAMS[name]?.() } as never));
      // Asks for at least one match rather than exactly one, so a test id that occurs more than
      // once doesn't fail the case.
      await waitFor(() => expect(screen.getAllByTestId(shownBy(name)).length).toBeGreaterThan(0), WAIT);
    },
  );

  // These names must agree with the initialRoute each stack component passes to createAreaStack.
  it.each([
    ['AccountStack', 'AccountList'],
    ['AccountCreateStack', 'Account/Create'],
    ['AccountTypeChange', 'AccountTypeChange'],
  ] as const)('%s opened without a screen shows "%s"', async (stack, first) => {
    await session.renderAtRoot(ROOT);
    await act(async () => navigationService.navigate(stack as never));
    await waitFor(() => expect(screen.getAllByTestId(shownBy(first)).length).toBeGreaterThan(0), WAIT);
  });

  it.each(['AccountStack', 'AccountCreateStack'] as const)('a navigation to the goal savings from %s stays inside it', async (stack) => {
    await session.renderAtRoot(ROOT);
    await act(async () => navigationService.navigate(stack as never));
    // Waits until the navigator reports a current route, so the next navigation starts from inside
    // the stack.
    await waitFor(() => expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBeDefined(), WAIT);
    // Only the route's name is given, without its stack. The focused navigator gets the action
    // first, and as it has a route of that name, it opens the goal savings itself.
    await act(async () => navigationService.navigatorRef.current?.navigate('GoalSavingRoutes' as never));
    await waitFor(() => expect(screen.getAllByTestId('GSA_SCR_GOALSAVINGLIST').length).toBeGreaterThan(0), WAIT);
    const root = navigationService.navigatorRef.current?.getRootState();
    // A navigation state may lack its index, in which case the first route is taken.
    const open = root?.routes[root.index ?? 0];
    // The root still stands on the stack the test began in; had the goal savings opened elsewhere,
    // another name would be found here.
    expect(open?.name).toBe(stack);
    // The nested navigator's state hangs on the root route and is typed loosely, so it is narrowed
    // to the two fields read below.
    const inner = open?.state as { index?: number; routes: { name: string }[] } | undefined;
    expect(inner?.routes[inner.index ?? 0]?.name).toBe('GoalSavingRoutes');
  });

  it.each([
    ['the description of the chosen type', 'AccountCreate/OTDA', 'mn', 'Хугацаатай хадгаламж'],
    ['the repayment schedule in Mongolian, in English too', 'AccountRePayment', 'en', 'Зээлийн төлбөрийн график'],
  ] as const)('titles a route with %s', async (_, name, language, title) => {
    // the feature's texts as the entry hands them over
    addFeatureTexts(depositAccountsFeature.dictionaries);
    // Runs after the feature's dictionaries are added, so that their texts are loaded before a
    // title is translated.
    await loadLaterTexts();
    await i18n.changeLanguage(language);
    try {
      await waitFor(() => expect(i18n.exists('dep_h_loanRepaymentSchedule')).toBe(true));
      const declared = accountCreateStRoutes[name];
      // Works out the header straight from the declaration, without drawing a screen. For
      // 'AccountCreate/OTDA' the title function returns the `name` in PARAMS; for
      // 'AccountRePayment' the key goes through the translator.
      const options = headerOptions(name, declared.header as never, PARAMS[name]?.(), (key) => appTranslate(key ?? ''));
      expect(options.headerTitle).toBe(title);
    } finally {
      // The i18n instance is shared, so the language is set back to 'mn' even when an expectation
      // fails; otherwise the tests that follow would run in English.
      await i18n.changeLanguage('mn');
    }
  });

  it('leads back from the opening stack to the account stack\'s list, whichever screen opened it', async () => {
    await session.renderAtRoot(ROOT);
    // Starts from the category change on purpose: an arrow that only went one screen back would
    // return there, and the test would fail.
    await act(async () => navigationService.navigate('AccountTypeChange' as never));
    await act(async () => navigationService.navigate('AccountCreateStack' as never));
    await waitFor(() => expect(screen.getAllByTestId('ACC_SCR_OLDACCOUNTCREATE').length).toBeGreaterThan(0), WAIT);
    // Takes the last match, in case more than one header with this test id is mounted.
    await press(screen.getAllByTestId('ACC_BTN_HEADERBACKACCOUNTCREATE').pop()!);
    await waitFor(() => expect(screen.getAllByTestId('ACC_SCR_OLDACCOUNTLIST').length).toBeGreaterThan(0), WAIT);
    const root = navigationService.navigatorRef.current?.getRootState();
    // Seeing the list isn't enough; the root must also stand on the account stack, which shows
    // that the arrow changed stacks.
    expect(root?.routes[root.index ?? 0]?.name).toBe('AccountStack');
  });
});
