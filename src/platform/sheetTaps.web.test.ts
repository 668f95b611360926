/*
 * Checks the tap guard and the pass-through of a closed sheet's layer on jsdom pages. Each guard
 * test builds its own page, whose two buttons log the events that reach them into `heard`; an
 * event missing from the log was stopped by the guard's capture listener on the window before it
 * got to the button. The sheet's state is a plain function, so a test can close the sheet in the
 * middle of a tap.
 */
import { JSDOM } from 'jsdom';
import { guardScreen, passTapsThrough } from './sheetTaps.web';

// A page as the browser build draws it: the screens in the root, a sheet's layer beside it.
function page() {
  const dom = new JSDOM('<!DOCTYPE html><body><div id="root"><div id="screenButton"></div></div><div id="layer"><div id="sheetButton"></div></div></body>');
  const { document } = dom.window;
  const heard: string[] = [];
  for (const id of ['screenButton', 'sheetButton']) {
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) document.getElementById(id)!.addEventListener(type, () => heard.push(`${id}:${type}`));
  }
  // A MouseEvent serves for the pointer types too, as the guard looks only at an event's type,
  // target and whether it can be cancelled. It is sent from the button itself, so it passes the
  // window's capture phase first, as a real tap does.
  const at = (id: string, type: string) => document.getElementById(id)!.dispatchEvent(new dom.window.MouseEvent(type, { bubbles: true, cancelable: true }));
  const tap = (down: string, up = down) => {
    at(down, 'pointerdown');
    at(down, 'mousedown');
    at(up, 'pointerup');
    at(up, 'mouseup');
    at(up, 'click');
  };
  return { dom, document, heard, at, tap };
}

describe('the screen under a sheet in the browser', () => {
  it('takes no tap while a sheet is shown (as it slides in, the screen lies bare under it); the sheet takes its own', () => {
    const { dom, document, heard, tap } = page();
    const stop = guardScreen(dom.window, () => document.getElementById('root'), () => true);
    tap('screenButton');
    tap('sheetButton');
    expect(heard).toEqual(['sheetButton:pointerdown', 'sheetButton:mousedown', 'sheetButton:pointerup', 'sheetButton:mouseup', 'sheetButton:click']);
    stop();
  });

  it('a tap that began on a sheet that goes before its release is not finished on the screen; the next tap is', () => {
    const { dom, document, heard, at, tap } = page();
    let shown = true;
    // The guard calls this function again at each event, so changing `shown` takes effect at once.
    const stop = guardScreen(dom.window, () => document.getElementById('root'), () => shown);
    at('sheetButton', 'pointerdown');
    at('sheetButton', 'mousedown');
    // a reply closes the sheet: the release and the click land where it was, on the screen's button
    shown = false;
    // No sheet is shown by now. These three are dropped only because the press was noted as the
    // sheet's, and the click, itself dropped, ends that.
    at('screenButton', 'pointerup');
    at('screenButton', 'mouseup');
    at('screenButton', 'click');
    expect(heard).toEqual(['sheetButton:pointerdown', 'sheetButton:mousedown']);
    tap('screenButton');
    expect(heard.slice(2)).toEqual(['screenButton:pointerdown', 'screenButton:mousedown', 'screenButton:pointerup', 'screenButton:mouseup', 'screenButton:click']);
    stop();
  });

  it.each([
    ['no sheet shown', () => false, false],
    ['the guard stopped', () => true, true],
  ])('with %s the screen takes its taps', (_case, sheetShown, stopFirst) => {
    const { dom, document, heard, tap } = page();
    const stop = guardScreen(dom.window, () => document.getElementById('root'), sheetShown);
    // The second stop at the end of the test then removes listeners that are already gone, which
    // does nothing.
    if (stopFirst) stop();
    tap('screenButton');
    expect(heard).toHaveLength(5);
    stop();
  });

  it('a key\u2019s click on the screen after a tap that began on a sheet is no tap: it goes through', () => {
    const { dom, document, heard, at } = page();
    let shown = true;
    const stop = guardScreen(dom.window, () => document.getElementById('root'), () => shown);
    at('sheetButton', 'pointerdown');
    shown = false;
    // The press on the sheet had no click to end it, so without this keydown the click below would
    // still count as part of that tap and be dropped.
    document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    at('screenButton', 'click');
    expect(heard).toEqual(['sheetButton:pointerdown', 'screenButton:click']);
    stop();
  });
});

describe('the layer of a sheet held after it closed', () => {
  it('lets every tap through the whole layer, and takes them again once given back', () => {
    const { window } = new JSDOM('<body><div id="root"></div><div id="portal"><div id="cover"><div id="content"></div></div></div></body>');
    const at = (id: string) => window.document.getElementById(id)!;
    // The climb goes from content to cover to portal and stops there, because the portal's parent
    // is the body.
    const giveBack = passTapsThrough(at('content'));
    // set on the portal's own element under the body, so the cover inside it (spanning the window) inherits it
    expect(at('portal').style.pointerEvents).toBe('none');
    expect(at('root').style.pointerEvents).toBe('');
    giveBack();
    expect(at('portal').style.pointerEvents).toBe('');
  });

  it.each([
    ['no element (a phone)', () => null],
    ['an element outside the page', () => new JSDOM('').window.document.createElement('div')],
  ])('does nothing for %s', (_case, node) => {
    // Null has no document to start from, and the detached element's climb runs out of parents
    // without meeting the body. Both get an empty function, which is called here too.
    expect(() => passTapsThrough(node())()).not.toThrow();
  });
});
