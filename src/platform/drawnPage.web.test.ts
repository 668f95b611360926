/*
 * Runs the browser side of the drawn page against a jsdom document: whether the app may take the
 * drawing over, what was typed into it before, and how focus and caret are given back. Each test
 * first builds its page with `page()`, which sets the verdict on the html element and replaces the
 * body, while the app's window size comes from a mocked `Dimensions.get`. The document is shared
 * by all tests, so fields taken from an earlier `page()` call are detached after the next one.
 */
import { JSDOM } from 'jsdom';
import { Dimensions } from 'react-native';
import { drawnPageFits, forgetDrawnPage, resumeTyping, typedBeforeStart } from './drawnPage.web';

// A browser page for the web twin (the suite itself runs as the phone's tests do).
const dom = new JSDOM('<!DOCTYPE html><html><head></head><body></body></html>');
const globals = globalThis as unknown as Record<string, unknown>;
// The tested functions look these names up when called, so setting them after the imports is early
// enough. The element classes must come from the same jsdom window as the fields, or the
// instanceof checks would take no element for a field.
for (const name of ['document', 'Element', 'HTMLInputElement', 'HTMLTextAreaElement'] as const) globals[name] = dom.window[name];
const document = dom.window.document;
afterAll(() => {
  for (const name of ['document', 'Element', 'HTMLInputElement', 'HTMLTextAreaElement']) delete globals[name];
});

const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

/** A page as the export writes it: the head's verdict, the root with the drawing and the window it was drawn for. */
function page({ verdict = 'fits', drawn = true, window = WINDOW }: { verdict?: string | null; drawn?: boolean; window?: object } = {}) {
  // Cleared first, because the html element outlives the body's replacement: with a null verdict
  // the previous test's value would otherwise remain.
  document.documentElement.removeAttribute('data-drawn-page');
  if (verdict !== null) document.documentElement.setAttribute('data-drawn-page', verdict);
  // The markup has no white space inside the root, so with `drawn` false the root has no child
  // nodes at all; even a blank text node would count as a drawing.
  document.body.innerHTML = `<div id="root" data-drawn-window='${JSON.stringify(window)}'>${
    drawn ? '<div><input data-testid="LAR_INP_USERNAME" /><input data-testid="PASSWORD_INP_LAR" type="password" /></div>' : ''
  }</div>`;
  return {
    username: document.querySelector<HTMLInputElement>('[data-testid="LAR_INP_USERNAME"]'),
    password: document.querySelector<HTMLInputElement>('[data-testid="PASSWORD_INP_LAR"]'),
  };
}

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterEach(() => jest.restoreAllMocks());

describe('a drawn page', () => {
  // Each refused row breaks one condition and keeps the rest: a drawing for width 390 is refused
  // in a window of 400, though height and scales agree.
  it.each([
    ['shown and drawn for this window', true, {}, WINDOW],
    ['left out by the head', false, { verdict: 'unfit' }, WINDOW],
    ['without the head', false, { verdict: null }, WINDOW],
    ['empty', false, { drawn: false }, WINDOW],
    ['drawn for another width', false, {}, { ...WINDOW, width: 400 }],
    ['drawn for another height', false, {}, { ...WINDOW, height: 800 }],
    ['drawn for another pixel ratio', false, {}, { ...WINDOW, scale: 3 }],
  ])('%s: taken over: %s', (_name, expected, options, now) => {
    page(options);
    // Replaces the value set in beforeEach, so the window differs from the one written into the
    // page.
    jest.spyOn(Dimensions, 'get').mockReturnValue(now);
    expect(drawnPageFits()).toBe(expected);
  });

  it('is no part of the app once forgotten', () => {
    const { username } = page();
    forgetDrawnPage();
    expect(drawnPageFits()).toBe(false);
    expect(document.documentElement.hasAttribute('data-drawn-page')).toBe(false);
    // The field now holds text, so the undefined below comes from the removed verdict and not from
    // an untouched field.
    username!.value = 'bat';
    expect(typedBeforeStart(username)).toBeUndefined();
  });
});

describe('what was typed into a drawn field', () => {
  it('is its text, its focus and its caret', () => {
    const { username, password } = page();
    password!.value = 'Demo1234!';
    username!.value = 'bat.erd';
    username!.focus();
    // Selects the characters at 3 and 4, ".e"; the end, 5, is exclusive.
    username!.setSelectionRange(3, 5);
    expect(typedBeforeStart(username)).toEqual({ value: 'bat.erd', focused: true, selection: { start: 3, end: 5 } });
    // Text alone is enough to be handed over, but a caret is told only for the field with the
    // focus.
    expect(typedBeforeStart(password)).toEqual({ value: 'Demo1234!', focused: false, selection: null });
  });

  it('is nothing for an untouched field, for anything but a field, and where the page was left out', () => {
    const { username } = page();
    expect(typedBeforeStart(username)).toBeUndefined();
    expect(typedBeforeStart(document.getElementById('root'))).toBeUndefined();
    expect(typedBeforeStart(null)).toBeUndefined();
    const left = page({ verdict: 'unfit' });
    left.username!.value = 'bat';
    expect(typedBeforeStart(left.username)).toBeUndefined();
  });

  it('an empty field with the focus still hands over the focus', () => {
    const { username } = page();
    username!.focus();
    expect(typedBeforeStart(username)).toEqual({ value: '', focused: true, selection: { start: 0, end: 0 } });
  });
});

describe('resuming the typing', () => {
  it('gives the focus back, as a new focus the app hears of, with the caret where it was', () => {
    const { username } = page();
    username!.value = 'bat.erd';
    username!.focus();
    // The listeners are added after the first focus, so the list holds only what resumeTyping
    // causes. Focusing an element that is already active fires no event, hence the blur before it.
    const heard: string[] = [];
    username!.addEventListener('blur', () => heard.push('blur'));
    username!.addEventListener('focus', () => heard.push('focus'));
    resumeTyping(username, { value: 'bat.erd', focused: true, selection: { start: 2, end: 2 } });
    expect(heard).toEqual(['blur', 'focus']);
    expect(document.activeElement).toBe(username);
    expect([username!.selectionStart, username!.selectionEnd]).toEqual([2, 2]);
  });

  it('leaves the focus alone while an event is being dispatched to the field (the edit under way goes on)', () => {
    const { username } = page();
    username!.focus();
    const heard: string[] = [];
    username!.addEventListener('blur', () => heard.push('blur'));
    // While this listener runs, the window's current event has the field as its target, which
    // makes resumeTyping return before it blurs anything.
    username!.addEventListener('textInput', () => resumeTyping(username, { value: '', focused: true, selection: { start: 0, end: 0 } }));
    username!.dispatchEvent(new dom.window.Event('textInput'));
    expect(heard).toEqual([]);
    expect(document.activeElement).toBe(username);
    // once the event is over, a resume refocuses as before
    resumeTyping(username, { value: '', focused: true, selection: null });
    // Only blur is listened for here, so one entry shows that the refocusing took place.
    expect(heard).toEqual(['blur']);
  });

  it('leaves a field that had no focus alone', () => {
    const { username, password } = page();
    password!.focus();
    resumeTyping(username, { value: 'bat', focused: false, selection: null });
    expect(document.activeElement).toBe(password);
  });
});
