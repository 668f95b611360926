// The browser's history as the page opened it (one entry), for the web twin (the suite itself runs as
// the phone's tests do).
interface Entry {
  state: unknown;
  url: string;
}

const globals = globalThis as unknown as Record<string, unknown>;
let entries: Entry[];
let frames: (() => void)[];

beforeEach(() => {
  // The module keeps its "already kept" flag at module level, so without a fresh registry the
  // first test that asks for the entry would make the later ones add nothing.
  jest.resetModules();
  jest.useFakeTimers();
  entries = [{ state: { id: 'first' }, url: 'http://127.0.0.1/' }];
  frames = [];
  // The last array element plays the current entry and there is no cursor, so these fakes only
  // suit a page standing at the top of its history. Length and state are getters because the tests
  // change `entries` after this object is built.
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries.at(-1)!.state;
    },
    replaceState: (state: unknown, _title: string, url: string) => void (entries[entries.length - 1] = { state, url }),
    pushState: (state: unknown, _title: string, url: string) => void entries.push({ state, url }),
  };
  globals.window = { history, location: { href: 'http://127.0.0.1/' } };
  // Frame callbacks are held back until `paint` runs them, which lets a test look at the history
  // between asking and painting.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
});
afterEach(() => {
  delete globals.window;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Emptying the queue before running it means each callback runs once, and one queued meanwhile
 * waits for the next `paint`.
 */
const paint = () => frames.splice(0).forEach((frame) => frame());
/**
 * Loaded on call, after `beforeEach` has reset the modules; calling it twice in one test returns
 * the same instance with the same flag.
 */
const adapter = () => (jest.requireActual('./historyMoves.web') as typeof import('./historyMoves.web')).historyMoves;

describe('the entry below the first one, in the browser', () => {
  it('is added in a task of its own after the frame is painted, with the page\u2019s entry on top', () => {
    adapter().keepEntryBelowSoon();
    paint();
    // The painted frame has only set a timer, so the history is still untouched; the two entries
    // appear when that timer runs.
    expect(entries).toHaveLength(1);
    jest.runOnlyPendingTimers();
    expect(entries).toEqual([
      { state: { entryBelow: true }, url: 'http://127.0.0.1/' },
      { state: { id: 'first' }, url: 'http://127.0.0.1/' },
    ]);
  });

  it('is added once, when it was asked for at once before the frame came', () => {
    const moves = adapter();
    moves.keepEntryBelowSoon();
    moves.keepEntryBelow();
    paint();
    jest.runOnlyPendingTimers();
    moves.keepEntryBelowSoon();
    paint();
    jest.runOnlyPendingTimers();
    expect(entries).toHaveLength(2);
  });

  it('is not added on a page opened further down its history', () => {
    // There is no `navigation` record here, so the adapter falls back to the history's length: 2
    // is more than 1, and the page does not count as the first.
    entries.unshift({ state: null, url: 'http://127.0.0.1/elsewhere' });
    adapter().keepEntryBelowSoon();
    paint();
    jest.runOnlyPendingTimers();
    expect(entries).toHaveLength(2);
  });

  // [case, whether the entry below the page's is of this page, whether one is added]
  it.each([
    ['opened again in the same tab (a reload, the address typed): the entry below is another page\u2019s', false, true],
    ['asked again further down its own history', true, false],
  ])('told by the browser\u2019s record of its entries, %s', (_case, belowSameDocument, added) => {
    entries.unshift({ state: null, url: 'http://127.0.0.1/Main/MainPage' });
    // The page stands at index 1, so the adapter reads the record at index 0. With `sameDocument`
    // false there, the page's entry counts as its first and 2 entries become 3; with true they
    // stay 2.
    (globals.window as Record<string, unknown>).navigation = { currentEntry: { index: 1 }, entries: () => [{ sameDocument: belowSameDocument }, { sameDocument: true }] };
    adapter().keepEntryBelowSoon();
    paint();
    jest.runOnlyPendingTimers();
    expect(entries).toHaveLength(added ? 3 : 2);
    if (added) expect(entries.slice(1)).toEqual([{ state: { entryBelow: true }, url: 'http://127.0.0.1/' }, { state: { id: 'first' }, url: 'http://127.0.0.1/' }]);
  });
});

describe('a held move, in the browser', () => {
  it('takes the browser back unheard by the later listeners, and runs what waits for the return once it has landed', () => {
    const handlers: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
    const page = globals.window as Record<string, unknown> & { location: Record<string, unknown>; history: Record<string, unknown> };
    page.addEventListener = (_type: string, handler: (typeof handlers)[number]) => handlers.push(handler);
    page.removeEventListener = () => undefined;
    page.location.pathname = '/Road/Form';
    const go = jest.fn();
    page.history.go = go;
    const then = jest.fn();
    adapter().listen((move) => move.hold(then));
    // the navigation's own listener comes after
    const navigation = jest.fn();
    // Handlers run in the order they were added, so the adapter's has to be in the list before
    // this one to be able to stop the event.
    handlers.push(navigation);
    const pop = () => {
      let stopped = false;
      for (const handler of handlers) {
        handler({ stopImmediatePropagation: () => (stopped = true) });
        if (stopped) break;
      }
    };

    // With no record of direction the move is taken as a Back, so holding it steps forward by 1.
    // `go` is a mock and moves nothing; the second `pop` below plays the landing of that return.
    pop();
    expect(go).toHaveBeenCalledWith(1);
    expect(then).not.toHaveBeenCalled();
    pop();
    expect(then).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });
});
