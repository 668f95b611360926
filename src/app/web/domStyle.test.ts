/*
 * Runs style objects through the wrapped conversion and compares the CSS, so the library's own
 * output and the swap of its system stack are checked together.
 */
import createReactDOMStyle, { SYSTEM_STACK } from './domStyle';
import { SYSTEM_FACE } from '@platform/fonts.web';

describe("the web build's style compiler", () => {
  it.each([
    ['the default text font', { font: '14px System' }, { font: `14px ${SYSTEM_STACK}` }],
    ['a family list naming System', { fontFamily: 'Inter-Bold, System' }, { fontFamily: `Inter-Bold,${SYSTEM_STACK}` }],
    ['System alone', { fontFamily: 'System', fontWeight: 'bold' }, { fontFamily: SYSTEM_STACK, fontWeight: 'bold' }],
    ['a shipped family', { fontFamily: 'Inter-Medium' }, { fontFamily: 'Inter-Medium' }],
    ['monospace, as the library writes it', { fontFamily: 'monospace' }, { fontFamily: 'monospace,monospace' }],
  ])('writes %s in the page’s CSS, System as the app’s face first', (_case, style, css) => {
    expect(createReactDOMStyle(style)).toEqual(css);
  });

  it('puts the app’s face before every machine font and keeps the rest of the library’s conversion', () => {
    const css = createReactDOMStyle({ font: '14px System', padding: 4 }, true);
    // The families are joined with commas, so the first piece holds the size and the first family
    // alone.
    expect(String(css.font).split(/,\s*/)[0]).toBe(`14px "${SYSTEM_FACE}"`);
    expect(css).toMatchObject({ paddingTop: '4px', paddingLeft: '4px' });
    // No style yields no font strings, so the library's shared empty object is left unwritten.
    expect(createReactDOMStyle(null)).toEqual({});
  });
});
