/*
 * Checks that a style object becomes compact CSS text, and that unsuitable names or values are
 * dropped without losing the rest.
 */
import { elementStyles } from './htmlStyles';

describe('the styles by element of an HTML fragment', () => {
  it.each([
    ['lengths in pixels, weights and line heights as they are', { p: { fontSize: 14, lineHeight: 1.4, fontWeight: 'bold', color: '#1C1C28' } }, 'p{font-size:14px;line-height:1.4;font-weight:bold;color:#1C1C28}'],
    ['several elements, an empty one left out', { h1: { marginTop: 0 }, em: {} }, 'h1{margin-top:0px}'],
    ['a value that would close the rule or the style element is left out', { p: { color: 'red}</style><script>x()</script>', fontSize: 12 } }, 'p{font-size:12px}'],
    ['an element name that is no name is left out', { 'p,body{display:none}': { color: 'red' }, a: { color: 'rgb(0, 0, 0)' } }, 'a{color:rgb(0, 0, 0)}'],
  ])('%s', (_name, sheet, css) => {
    // The match is exact, so declaration order counts; an element left with no declarations
    // produces no rule.
    expect(elementStyles(sheet)).toBe(css);
  });
});
