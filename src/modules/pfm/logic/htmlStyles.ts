/** Styles by HTML element name, in the app's style form: `{ p: { fontSize: 14, color: '#1C1C28' } }`. */
export type ElementStyles = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);
const SAFE_NAME = /^[a-z][a-z0-9]*$/i;
const SAFE_VALUE = /^[#(),.%\w\s-]+$/;

/**
 * The style rules of a page for the styles given: element names and values that could close the rule
 * or the style element are left out, so a style can change only the look of the element it names.
 */
export function elementStyles(sheet: ElementStyles): string {
  return Object.entries(sheet)
    .filter(([element]) => SAFE_NAME.test(element))
    .map(([element, rules]) => {
      const body = Object.entries(rules)
        .filter(([name, value]) => SAFE_NAME.test(name) && SAFE_VALUE.test(String(value)))
        .map(([name, value]) => {
          const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
          const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
          return `${property}:${text}`;
        })
        .join(';');
      return body === '' ? '' : `${element}{${body}}`;
    })
    .filter((rule) => rule !== '')
    .join('');
}
