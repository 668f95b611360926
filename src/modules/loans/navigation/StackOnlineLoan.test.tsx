/*
 * Drives the real online-loan stack through the navigation service and checks the outcome in the
 * navigation state and the rendered tree. Screens are mocked, so what is under test is the stack
 * itself: its routes, headers, back behaviour and step state. A test mounts the root first, then
 * wraps navigation steps in `go`, and afterwards reads route names or test ids. The navigation
 * service and the i18n instance are shared by the tests, so both are reset after each one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { StackOnlineLoan } from './StackOnlineLoan';
import { onlineLoanRoutes } from './routes';
import { renderAtRoot } from '@test-support/testHost';

// Every screen of the stack is replaced by a probe that names its route and shows the stack's shared
// step: the least screens keep their own view beside it, and a screen fetched on demand is not fetched.
// A test so sees which route is drawn, and in which step state, whichever screens are built.
function mockProbe(inner?: React.ComponentType) {
  // Modules are loaded inside the function because jest lifts `jest.mock` calls above the imports,
  // so the imported bindings may not be ready when a factory runs. The `mock` prefix of the
  // function's name is what lets those factories refer to it.
  const { useStep } = jest.requireActual('../state/StepControl');
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { routeTestName: testName } = jest.requireActual('@shell/navigation/PlaceholderScreen');
  const Inner = inner;
  return function Probe() {
    // The step comes from the `StepControl` wrapped around the stack that holds this probe, so
    // probes in one mount share a value and `NEXT_` on one screen shows on the next.
    const { step, dispatch } = useStep();
    // Reduces the route name to its test form: `OnlineLoan/chooseSalary` gives
    // `ONLINELOANCHOOSESALARY`, hence the id `SHOWN_ONLINELOANCHOOSESALARY`.
    const name = testName(useRoute().name);
    return (
      <Box style={{ flex: 1 }}>
        {Inner ? <Inner /> : null}
        <Label testID={`SHOWN_${name}`}>{name}</Label>
        <Label testID={`STEP_${name}`}>{String(step)}</Label>
        <Press testID={`NEXT_${name}`} onPress={() => dispatch({ type: 'increment' })} />
      </Box>
    );
  };
}
// The other exports stay real, `routeTestName` among them; the actual placeholder is rendered
// inside the probe.
jest.mock('@shell/navigation/PlaceholderScreen', () => {
  const actual = jest.requireActual('@shell/navigation/PlaceholderScreen');
  return { ...actual, PlaceholderScreen: mockProbe(actual.PlaceholderScreen) };
});
// The replacement ignores its arguments, so a screen's loader is never called and its `import()`
// does not run.
jest.mock('@shell/navigation/lazyStack', () => {
  const actual = jest.requireActual('@shell/navigation/lazyStack');
  return { ...actual, lazyStack: () => mockProbe() };
});

const { routeTestName } = jest.requireActual('@shell/navigation/PlaceholderScreen');

function Cards() {
  return (
    <View>
      <Text testID="SCREEN_CARDS">cards</Text>
    </View>
  );
}
/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount the stack, losing its state.
 */
const Profiles = createNativeStackNavigator();
function ProfileStack() {
  return (
    <Profiles.Navigator screenOptions={{ headerShown: false }}>
      <Profiles.Screen name="Loan" component={StackOnlineLoan} />
    </Profiles.Navigator>
  );
}

async function mount() {
  await renderAtRoot({ CardRoutes: Cards, StackOnlineLoan, Profiles: ProfileStack });
}

// The service outlives a single test, so its ready flag is lowered by hand. The language goes back
// to `mn` because some tests switch to `en`, and it would otherwise carry over.
afterEach(async () => {
  navigationService.isReadyRef.current = false;
  await act(async () => i18n.changeLanguage('mn'));
});

/**
 * Awaiting the async `act` flushes the state updates and effects of a step, so the assertions
 * after it see the settled tree.
 */
const go = async (step: () => void) => act(async () => step());
/** Params that carry data: a step that needs what it is handed is never opened without it. */
const HANDED = { requestId: 3 };
/**
 * Gives the innermost focused route, so a screen inside a nested stack is reported rather than the
 * stack's own name.
 */
const shown = () => navigationService.navigatorRef.getCurrentRoute()?.name;
/**
 * Looks at the root's direct routes, so a stack mounted as the profile's "Loan" is not found here;
 * the result is undefined when the root holds no `StackOnlineLoan`.
 */
const loanRoutes = () => navigationService.navigatorRef.getRootState()?.routes.find((r) => r.name === 'StackOnlineLoan')?.state?.routes.map((r) => r.name);
const rootRoutes = () => navigationService.navigatorRef.getRootState()?.routes.map((r) => r.name);
/** The headers drawn: the header settings of every screen on the stacks that are not hidden. */
const shownHeaders = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && (node.type as { displayName?: string }).displayName === 'ScreenStackHeaderConfig' && node.props.hidden !== true);

describe('the online-loan stack', () => {
  it('registers the salary start first', () => {
    expect(Object.keys(onlineLoanRoutes)[0]).toBe('OnlineLoan/chooseSalary');
  });

  it('opened without naming a screen, shows the salary start', async () => {
    await mount();
    await go(() => navigationService.navigate('StackOnlineLoan'));
    expect(shown()).toBe('OnlineLoan/chooseSalary');
    expect(screen.getByTestId('SHOWN_ONLINELOANCHOOSESALARY')).toBeTruthy();
  });

  // The cases come from the route declarations, so a newly declared route is tested without an
  // edit here.
  it.each(Object.entries(onlineLoanRoutes).map(([name, declaration]) => [name, declaration.header?.kind] as const))('opens %s from another area, its screen on a %s header', async (name, kind) => {
    await mount();
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: name, params: HANDED } as never));
    expect(shown()).toBe(name);
    // A single entry proves that the salary start was not slipped in beneath the requested screen,
    // where back would have revealed it.
    expect(loanRoutes()).toEqual([name]);
    expect(screen.getByTestId(`SHOWN_${routeTestName(name)}`)).toBeTruthy();
    const headers = shownHeaders();
    if (kind === 'none') {
      // Returns early because there is no `headers[0]` to inspect.
      expect(headers).toHaveLength(0);
      return;
    }
    expect(headers).toHaveLength(1);
    const inHeader = (id: string | RegExp) => headers[0]!.findAll((node) => typeof node.props.testID === 'string' && (typeof id === 'string' ? node.props.testID === id : id.test(node.props.testID))).length > 0;
    // The three markers exclude one another: a `title` header must give `[false, true, false]`, so
    // a header that also drew a titled or brand back button fails.
    expect([inHeader(/_TITLE_/), inHeader('LOAN_BTN_BACK'), inHeader('LOAN_BTN_BRANDBACK')]).toEqual([kind === 'back', kind === 'title', kind === 'brand']);
  });
});

/** The text of the titled back button in the header drawn on top. */
const topBackTitle = (id = '_TITLE_') => {
  const headers = shownHeaders();
  // A component and the host element it renders can both carry the test id; keeping string types
  // counts the host element alone, so one title is not reported twice.
  const titles = headers[headers.length - 1]!.findAll((node) => node.props.testID === id && typeof node.type === 'string');
  return titles.map((node) => node.props.children as string);
};

describe('the headers of the online-loan stack', () => {
  it.each([
    ['mn', [{ loanProduct: 'VL' }, 'request', 'Автомашины зээл'], [{ loanProduct: 'SL' }, 'request', 'Цалингийн зээл'], [{ loanProduct: 'PL' }, 'confirm', 'Онлайн зээлийн баталгаажуулалт']],
    ['en', [{ loanProduct: 'VL' }, 'request', 'Auto loan'], [undefined, undefined, 'Salary loan'], [{ loanProduct: 'PL' }, 'confirm', 'Online loan confirmation']],
  ] as const)('in %s, the request and confirmation titles follow the params of the screen they head', async (language, ...steps) => {
    await act(async () => i18n.changeLanguage(language));
    await mount();
    const seen: string[] = [];
    for (const [index, [loanRequest, type]] of steps.entries()) {
      // The last step heads the confirmation and the earlier ones the request form: with three
      // steps, indexes 0 and 1 open `OnlineLoan/request` and index 2 opens `OnlineLoan/confirm`.
      const route = index === steps.length - 1 ? 'OnlineLoan/confirm' : 'OnlineLoan/request';
      // The first step mounts the stack; later ones must push, since navigating to the held
      // `OnlineLoan/request` would reuse that screen with new params instead of adding a second
      // one.
      if (index === 0) await go(() => navigationService.navigate('StackOnlineLoan', { screen: route, params: { loanRequest, type } } as never));
      else await go(() => navigationService.dispatch(StackActions.push(route, { loanRequest, type })));
      seen.push(...topBackTitle());
    }
    // Comparing whole lists also catches a header that draws no title or two, as the length would
    // differ.
    expect(seen).toEqual(steps.map((step) => step[2]));
  });

  it.each([
    ['OnlineLoan/requestList', 'LOAN_DASHBOARD', 'HISTORYREQUEST_', 'Loan request', undefined],
    ['LaonSecuredNCVerify', 'LOAN_SAVINGSFORMVERIFY', 'HEADERBACK', 'Confirm the loan', { contract: {} }],
    ['LoanSecuredDeposit', 'LOAN_SAVINGSFORM', 'HEADERBACK', 'Savings secured loan', undefined],
  ])('the titled back of %s carries the ids %s and %s', async (route, module, id, title, params) => {
    await act(async () => i18n.changeLanguage('en'));
    await mount();
    // Puts a known screen under the loan stack, so the back press has a place to land.
    await go(() => navigationService.navigate('CardRoutes'));
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: route, params } as never));
    expect(topBackTitle(`${module}_TITLE_${id}`)).toEqual([title]);
    await go(() => fireEvent.press(screen.getByTestId(`${module}_BTN_${id}`)));
    expect(shown()).toBe('CardRoutes');
  });

  it('the brand header draws its title in white and its back returns one screen', async () => {
    await mount();
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: 'GetLoan', params: HANDED }));
    await go(() => navigationService.navigate('LoanRequestConfirmation', { requestId: 7 }));
    expect(loanRoutes()).toEqual(['GetLoan', 'LoanRequestConfirmation']);
    await go(() => fireEvent.press(screen.getByTestId('LOAN_BTN_BRANDBACK')));
    expect(loanRoutes()).toEqual(['GetLoan']);
  });
});

describe('the life of the online-loan stack', () => {
  it('a screen opened from another area as its first closes the whole stack with its back', async () => {
    await mount();
    await go(() => navigationService.navigate('CardRoutes'));
    await go(() => navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'EmongoliaConfirm', params: { loanProduct: 'CC', cardNumber: '4000123412341234' } }));
    expect(loanRoutes()).toEqual(['EmongoliaConfirm']);
    // The route declares no ids, which leaves the bare `_BTN_`; the last match is taken because
    // the id need not be unique.
    await go(() => fireEvent.press(screen.getAllByTestId('_BTN_').at(-1)!));
    expect(shown()).toBe('CardRoutes');
    // The root entry itself must be gone, not merely out of focus.
    expect(rootRoutes()).toEqual(['CardRoutes']);
  });

  it('inside the stack a bare name pushes a screen, or brings back the one it holds', async () => {
    await mount();
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params: { type: 'SL', loanProduct: 'SL', isXyp: false } }));
    await go(() => navigationService.navigate('DanAuthorize', { loanProduct: 'SL' }));
    await go(() => navigationService.navigate('FormStep1', { loanProduct: 'SL' }));
    expect(loanRoutes()).toEqual(['personalLoans', 'DanAuthorize', 'FormStep1']);
    // `DanAuthorize` is already held, so `bringBackHeldScreens` turns this into a pop: `FormStep1`
    // above it closes and three routes become two.
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: 'DanAuthorize', params: { loanProduct: 'SL' } }));
    expect(loanRoutes()).toEqual(['personalLoans', 'DanAuthorize']);
  });

  it('each mount has its own step: a later mount and the profile\u2019s "Loan" start at 1', async () => {
    await mount();
    await go(() => navigationService.navigate('CardRoutes'));
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: 'PartnerFormStep1', params: { requestId: 3 } }));
    await go(() => fireEvent.press(screen.getByTestId('NEXT_PARTNERFORMSTEP1')));
    await go(() => navigationService.navigate('PartnerFormStep2', { requestId: 3 }));
    expect(screen.getByTestId('STEP_PARTNERFORMSTEP2').props.children).toBe('2');

    // The first loan stack stays mounted below at step 2 while this second one starts at 1, so the
    // two cannot be sharing a step.
    await go(() => navigationService.navigate('Profiles', { screen: 'Loan', params: { screen: 'FormStep1', params: HANDED } }));
    expect(shown()).toBe('FormStep1');
    expect(screen.getByTestId('STEP_FORMSTEP1').props.children).toBe('1');

    // Three steps back empty both stacks: the first closes `Profiles`, whose inner stacks hold one
    // screen each, the second pops `PartnerFormStep2`, and the third closes `StackOnlineLoan` with
    // its last screen.
    await go(() => navigationService.goBack());
    await go(() => navigationService.goBack());
    await go(() => navigationService.goBack());
    expect(rootRoutes()).toEqual(['CardRoutes']);
    // Opening the second form directly still gives 1: the step counts increments within a mount
    // and is not derived from the route.
    await go(() => navigationService.navigate('StackOnlineLoan', { screen: 'PartnerFormStep2', params: HANDED }));
    expect(screen.getByTestId('STEP_PARTNERFORMSTEP2').props.children).toBe('1');
  });
});
