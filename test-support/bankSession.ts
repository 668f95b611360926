import { act } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { sessionHandlers } from './appWiring';
import { makeStore, signOn, type TestStore } from './requestRoadSupport';
import { startTestBank, type TestBank } from './testBank';

export interface BankSession {
  bank: TestBank;
  store: TestStore;
  /** The navigation service's navigate, recorded and not carried out. */
  navigate: jest.SpyInstance;
}

/**
 * A screen test's session with the in-process bank: the bank is started once; before each test it is reset,
 * a fresh store gets the app's request steps and signs on, and navigation is recorded; after each test the
 * modal is closed and spies restored. `beforeSignOn` runs after the reset (fakes to reset, for instance), `afterSignOn` once signed on (records to load).
 */
export function bankSessionPerTest(options: { beforeSignOn?: (bank: TestBank) => void; afterSignOn?: (session: BankSession) => Promise<void> } = {}): BankSession {
  const session = {} as BankSession;
  beforeAll(async () => {
    session.bank = await startTestBank();
  });
  afterAll(() => session.bank.close());
  beforeEach(async () => {
    session.bank.ctx.reset();
    options.beforeSignOn?.(session.bank);
    session.store = makeStore();
    authorizationProvider(api, session.store, sessionHandlers);
    appInterceptor(api, session.store, sessionHandlers);
    await signOn(session.store, session.bank.address);
    await options.afterSignOn?.(session);
    session.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => modalContext.hide());
    jest.restoreAllMocks();
  });
  return session;
}
