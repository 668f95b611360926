/*
 * Checks on a jsdom page that sideways scrolls are undone only for hidden-overflow elements inside
 * the given node, and only until the returned function is called.
 */
import { JSDOM } from 'jsdom';
import { clippedScroll } from './clippedScroll.web';

// A pager as the browser build draws it: a clipped frame holding the bar and the row of pages, a list in a page.
function page() {
  const dom = new JSDOM('<!DOCTYPE html><body><div id="outside" style="overflow: hidden"></div><div id="frame"><div id="clipped" style="overflow: hidden"><div id="list" style="overflow-x: auto"></div></div></div></body>');
  const { document } = dom.window;
  const element = (id: string) => document.getElementById(id)!;
  // Setting scrollLeft here sends no event, so one is dispatched by hand. It does not bubble, so a
  // listener on the frame hears it only in the capture phase.
  const scroll = (id: string, left: number) => {
    element(id).scrollLeft = left;
    element(id).dispatchEvent(new dom.window.Event('scroll'));
    return element(id).scrollLeft;
  };
  return { element, scroll };
}

describe('the clipped row of a pager in the browser', () => {
  it('a sideways scroll of a clipped element inside is undone; a list keeps its own, and nothing outside is touched', () => {
    const { element, scroll } = page();
    const stop = clippedScroll.keepUnscrolled(element('frame'));
    expect(scroll('clipped', 770)).toBe(0);
    expect(scroll('list', 40)).toBe(40);
    // This element hides its overflow too, but sits beside the frame, so it keeps its 30.
    expect(scroll('outside', 30)).toBe(30);
    stop();
    expect(scroll('clipped', 770)).toBe(770);
  });

  it('no element (not drawn yet) is nothing to keep', () => {
    expect(() => clippedScroll.keepUnscrolled(null)()).not.toThrow();
  });
});
