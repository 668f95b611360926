/**
 * The one test session: the demo bank in-process on a free port, reset and signed on as the test asks,
 * with the app's own request and response steps on the client; screens drawn at root beside the app's
 * modal host; readers to press, fill and read the sheet on top. How to use it: docs/testing.md.
 */
import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../demo-bank/src/context';
import { buildServer } from '../demo-bank/src/server';
import { registerTestRoutes, type TestScript } from '../demo-bank/src/testRoutes';
import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { followMoneyMoves } from '@app/api/moneyMoved';
import { refreshBalances } from '@core/actions/balanceRefresh';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { AppModal } from '@shell/modal/AppModal';
import { sessionHandlers } from './appWiring';
import { makeStore, nodeHttpAdapter, signOn as passwordGrant, type TestStore } from './requestRoadSupport';
import { releaseNavigation, renderAtRoot, type Drawn, type RootOptions, type RootRoutes } from './testHost';

// A bank test takes everything it draws and reads with from here.
export { fill, press, releaseNavigation, renderAtRoot, sheet, type Drawn, type RootOptions, type RootRoutes } from './testHost';

httpClient.defaults.adapter = nodeHttpAdapter;

/** One request as it reached the bank. */
export interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** What a test reads of the bank: its state, its address and what reached it since the test began. */
export interface SessionBank {
  app: FastifyInstance;
  ctx: BankContext;
  /** `http://127.0.0.1:<port>`; the client's base address is this with `/v3`. */
  address: string;
  /** Every request, in order, cleared before each test. */
  recorded: Recorded[];
  /** The scripted routes under `/v3test` (`testBase(address)`), cleared before each test. */
  script: TestScript;
  /** The grant of every token call, cleared before each test (the session's own sign-on included). */
  tokenCalls: { grant: string }[];
  /** When each revocation arrived, cleared before each test. */
  revokeCalls: number[];
  /** Holds refresh-grant requests until the returned release is called. */
  holdRefresh(): () => void;
}

export interface TestSession extends SessionBank {
  /** The store the app's request steps read: a fresh one at each sign-on. */
  store: TestStore;
  /** The navigation service's navigate, recorded and not carried out (`navigation: 'recorded'` only). */
  navigate: jest.SpyInstance;
  /** A fresh store gets the app's request steps and `username` signs on through the password grant. */
  signOn(username?: string, password?: string): Promise<void>;
  /** A fresh store, signed out, gets the app's request steps and becomes the session's. */
  signedOut(): TestStore;
  /** Draws routes at root in the session's store beside the modal host (see `renderAtRoot`). */
  renderAtRoot(routes: RootRoutes, options?: Omit<RootOptions, 'store' | 'preloadedState'>): Promise<Drawn>;
}

export interface SessionOptions {
  /**
   * When the demo customer signs on: `each` (the default) before each test, after the bank is reset;
   * `once` for the whole file, the bank never reset; `never`, the bank reset before each test and the
   * test installing the app's request steps itself (`session.signOn` and `session.signedOut` do, each with a fresh store).
   */
  signOn?: 'each' | 'once' | 'never';
  /** Runs before each sign-on, after the reset (fakes to reset, for instance). */
  beforeSignOn?: (session: TestSession) => void;
  /** Runs once signed on (records to load). */
  afterSignOn?: (session: TestSession) => Promise<void> | void;
  /**
   * A screen session: after each test the sheet is hidden, the container lets the navigation service go
   * and every spy is restored. `recorded` also records the navigation service's navigate before each
   * test without carrying it out; `real` leaves navigation to the drawn navigators.
   */
  navigation?: 'recorded' | 'real';
  /**
   * Whether the session's store reads the accounts again after every money move, as the app's does
   * (the default); false for a test of a road's own reads in a store of its own.
   */
  followBalances?: boolean;
}

async function startBank(): Promise<SessionBank> {
  const { app, ctx } = await buildServer({ admin: false });
  const script = registerTestRoutes(app, ctx);
  const recorded: Recorded[] = [];
  const tokenCalls: { grant: string }[] = [];
  const revokeCalls: number[] = [];
  let gate: Promise<void> | undefined;
  app.addHook('onRequest', async (request) => {
    recorded.push({ method: request.method, url: request.url, headers: { ...request.headers } });
    if (request.url.split('?')[0] === '/v3/cfrm/auth/revoke') revokeCalls.push(Date.now());
  });
  // the grant is named in the query or, as the refresh names it, in the form body
  app.addHook('preHandler', async (request) => {
    if (request.url.split('?')[0] !== '/v3/cfrm/auth/token') return;
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    const grant = String((request.query as Record<string, string>).grant_type ?? body.grant_type ?? '');
    tokenCalls.push({ grant });
    if (grant === 'refresh_token' && gate) await gate;
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const address = `http://127.0.0.1:${port}`;
  httpClient.defaults.baseURL = `${address}/v3`;
  return {
    app,
    ctx,
    script,
    address,
    recorded,
    tokenCalls,
    revokeCalls,
    holdRefresh() {
      let release: () => void = () => undefined;
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return release;
    },
  };
}

/**
 * Registers the file's (or the describe block's) hooks: the bank starts before its tests and stops after
 * them; before each test what it recorded is cleared and, as `options.signOn` says, it is reset and the
 * demo customer signs on afresh. Call it at the top of the file or block, before hooks that need the
 * signed-on customer; the session it returns is filled in once the bank has started.
 */
export function testSession(options: SessionOptions = {}): TestSession {
  const when = options.signOn ?? 'each';
  const session = {} as TestSession;
  let stopFollowing = () => {};
  const signedOut = () => {
    session.store = makeStore();
    authorizationProvider(api, session.store, sessionHandlers);
    appInterceptor(api, session.store, sessionHandlers);
    // the balances follow every money move, as the entry hands it to the request steps
    stopFollowing();
    if (options.followBalances !== false) stopFollowing = followMoneyMoves(session.store, refreshBalances);
    return session.store;
  };
  const signOnAs = async (username = 'bat.erdene', password = 'Demo1234!') => {
    await passwordGrant(signedOut(), session.address, username, password);
  };
  const clearRecords = () => {
    session.recorded.length = 0;
    session.script.clear();
    session.tokenCalls.length = 0;
    session.revokeCalls.length = 0;
  };
  const signOnThen = async () => {
    options.beforeSignOn?.(session);
    await signOnAs();
    await options.afterSignOn?.(session);
  };

  beforeAll(async () => {
    Object.assign(session, await startBank(), {
      signOn: signOnAs,
      signedOut,
      renderAtRoot: (routes: RootRoutes, drawing?: Omit<RootOptions, 'store' | 'preloadedState'>) => renderAtRoot(routes, { ...drawing, store: session.store }),
    });
    if (when === 'once') await signOnThen();
  });
  afterAll(async () => {
    stopFollowing();
    session.app.server.closeAllConnections();
    await session.app.close();
  });
  beforeEach(async () => {
    clearRecords();
    if (when !== 'once') session.ctx.reset();
    if (when === 'each') await signOnThen();
    if (options.navigation === 'recorded') session.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  if (options.navigation) {
    afterEach(async () => {
      await act(async () => modalContext.hide());
      releaseNavigation();
      jest.restoreAllMocks();
    });
  }
  return session;
}

const Root = createNativeStackNavigator();

/** Draws one screen with its route parameters in a stack of its own, beside the app's modal host. */
export async function renderScreen(store: TestStore, name: string, component: unknown, params: object): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
}

/** Draws a screen component with a bare route (its key and name, the given parameters) and no navigator, beside the app's modal host. */
export async function renderWithRoute(store: TestStore, Screen: ComponentType<object>, name: string, params?: object): Promise<void> {
  await render(
    <Provider store={store}>
      <Screen {...({ route: { key: name, name, params }, navigation: {} } as object)} />
      <AppModal />
    </Provider>,
  );
}

/** The parameters of the first recorded navigation into a nested stack's screen `name`. */
export function nestedNavigationParams(session: TestSession, name: string): Record<string, unknown> | undefined {
  return (session.navigate.mock.calls as [string, { screen: string; params: Record<string, unknown> }][]).find(([, to]) => to?.screen === name)?.[1].params;
}
