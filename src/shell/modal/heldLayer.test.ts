/*
 * Runs passTapsThrough against hand-built pages: given a node deep inside the portal, it turns
 * pointer events off on the ancestor directly under the body, and the function it returns puts the
 * earlier value back.
 */
import { JSDOM } from 'jsdom';
import { passTapsThrough } from './AppModal';

describe('the layer of a sheet held after it closed', () => {
  it('lets every tap through the whole layer, and takes them again once given back', () => {
    const { window } = new JSDOM('<body><div id="root"></div><div id="portal"><div id="cover"><div id="content"></div></div></div></body>');
    const at = (id: string) => window.document.getElementById(id)!;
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
    // The returned function is called as well, so even the early exits must give back something
    // callable.
    expect(() => passTapsThrough(node())()).not.toThrow();
  });
});
