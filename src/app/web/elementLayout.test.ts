/*
 * Feeds hand-made reports to `measureReport` on a jsdom page and compares what the handlers hear.
 * Each test builds its boxes, registers handlers, reports elements and then runs the fake timers,
 * because measuring happens within the report and telling waits for a timer. The hook and its
 * resize observer are not exercised here.
 */
import { JSDOM } from 'jsdom';
import { measureReport, setLayoutHandler, type LayoutEvent } from './elementLayout';

// A page whose layout comes from each element's data (its offsets and size; the nearest positioned
// parent), reported by the resize observer as the test says.
const dom = new JSDOM('<!DOCTYPE html><body></body>');
const { document } = dom.window;
// The measuring code looks up `window` and `HTMLElement` as globals when it is called, so setting
// them after the imports is early enough.
Object.assign(globalThis, { window: dom.window, HTMLElement: dom.window.HTMLElement });
// an element under `data-hidden` is out of the layout, as under `display: none`: no size, no offset parent
const offset = (name: string) =>
  function (this: HTMLElement) {
    return this.closest('[data-hidden]') ? 0 : Number(this.dataset[name] ?? 0);
  };
Object.defineProperties(dom.window.HTMLElement.prototype, {
  offsetLeft: { configurable: true, get: offset('left') },
  offsetTop: { configurable: true, get: offset('top') },
  offsetWidth: { configurable: true, get: offset('w') },
  offsetHeight: { configurable: true, get: offset('h') },
  clientTop: { configurable: true, get: offset('ct') },
  scrollTop: { configurable: true, get: offset('st') },
  offsetParent: {
    configurable: true,
    // The search starts at the parent, so a positioned element is never its own offset parent; the
    // outermost box gets null, which ends the chain.
    get(this: HTMLElement) {
      return this.closest('[data-hidden]') ? null : (this.parentElement?.closest('[data-positioned]') ?? null);
    },
  },
});

const heard: { id: string; layout: LayoutEvent['nativeEvent']['layout']; target: Element }[] = [];
const hear = (id: string) => (event: LayoutEvent) => heard.push({ id, layout: event.nativeEvent.layout, target: event.nativeEvent.target });
const element = (id: string) => document.getElementById(id)!;
const report = (...ids: string[]) => measureReport(ids.map((id) => ({ target: element(id) })));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the handlers push to this same array.
  heard.length = 0;
  // The outer box needs its size: it has no offset parent, and with zero width and height as well
  // it would count as hidden and its children would go unmeasured.
  document.body.innerHTML = `<div data-positioned data-left="10" data-top="20" data-w="390" data-h="844">
    <div id="a" data-left="5" data-top="7" data-w="100" data-h="40"></div>
    <div id="b" data-left="30" data-top="7" data-w="50" data-h="10"></div>
    <div id="plain" data-left="1"></div>
  </div>`;
  setLayoutHandler(element('a'), hear('a'));
  setLayoutHandler(element('b'), hear('b'));
});

afterEach(() => jest.useRealTimers());

describe('onLayout measured in one pass', () => {
  it('measures a report as it comes and tells the handlers in one timer, with the layout the library gives', () => {
    report('a', 'b', 'plain');
    // moved after the report: the layout told is the one the report was measured at
    element('a').dataset.left = '99';
    expect(heard).toEqual([]);
    jest.runOnlyPendingTimers();
    // For `a`, left is 5 + 10 = 15 and top 7 + 20 = 27; taking off the parent's 10 and 20 gives x
    // 5 and y 7. `plain` has no handler and is skipped.
    expect(heard).toEqual([
      { id: 'a', layout: { x: 5, y: 7, width: 100, height: 40, left: 15, top: 27 }, target: element('a') },
      { id: 'b', layout: { x: 30, y: 7, width: 50, height: 10, left: 40, top: 27 }, target: element('b') },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells no element that left the page or lost its handler before the timer, and measures none without one', () => {
    report('a', 'b');
    // Both were measured already; the timer looks the handler up again and checks that the element
    // is still connected, so neither is told.
    element('a').remove();
    setLayoutHandler(element('b'), undefined);
    jest.runOnlyPendingTimers();
    report('plain');
    expect(jest.getTimerCount()).toBe(0);
    expect(heard).toEqual([]);
  });

  it('tells nothing to the elements of a box taken out of the layout (a screen kept under another), and tells them again once it is back', () => {
    document.body.innerHTML = `<div data-positioned data-w="390" data-h="844">
      <div id="screen" data-positioned data-w="390" data-h="800" data-hidden>
        <div id="title" data-left="16" data-top="8" data-w="120" data-h="20"></div>
      </div>
      <div id="shown" data-positioned data-w="390" data-h="800">
        <div id="field" data-top="40" data-w="300" data-h="48"></div>
      </div>
    </div>`;
    setLayoutHandler(element('title'), hear('title'));
    setLayoutHandler(element('field'), hear('field'));
    report('title', 'field');
    jest.runOnlyPendingTimers();
    expect(heard.map(({ id }) => id)).toEqual(['field']);
    // With the attribute gone the parent has a size and an offset parent again, so the same report
    // now goes through.
    delete element('screen').dataset.hidden;
    report('title');
    jest.runOnlyPendingTimers();
    expect(heard.map(({ id, layout }) => ({ id, layout }))).toEqual([
      { id: 'field', layout: { x: 0, y: 40, width: 300, height: 48, left: 0, top: 40 } },
      { id: 'title', layout: { x: 16, y: 8, width: 120, height: 20, left: 16, top: 8 } },
    ]);
  });

  it('adds up the offset chain through positioned ancestors, their borders and their scrolling, for elements sharing it', () => {
    document.body.innerHTML = `<div data-positioned data-left="10" data-top="20">
      <div id="list" data-positioned data-top="100" data-ct="1" data-st="40">
        <div id="row" data-positioned data-left="2" data-top="60" data-w="80" data-h="20">
          <div id="c" data-left="3" data-top="4" data-w="10" data-h="5"></div>
        </div>
      </div>
    </div>`;
    setLayoutHandler(element('row'), hear('row'));
    setLayoutHandler(element('c'), hear('c'));
    // The child goes first, so its walk up the chain stores the sums that `row` then reuses.
    report('c', 'row');
    jest.runOnlyPendingTimers();
    // The list adds 100 + 1 - 40 = 61 to the tops below it, so `row` is at 60 + 61 + 20 = 141 and
    // `c` at 4 + 141 = 145. The list itself is at 120, which makes the row's y 21: its offset of
    // 60 plus the border less the scroll.
    expect(heard.map(({ id, layout }) => ({ id, layout }))).toEqual([
      { id: 'c', layout: { x: 3, y: 4, width: 10, height: 5, left: 15, top: 145 } },
      { id: 'row', layout: { x: 2, y: 21, width: 80, height: 20, left: 12, top: 141 } },
    ]);
  });
});
