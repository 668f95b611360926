// React Native for Web's conversion of a style object into the page's CSS declarations, with the app's
// own face first in the stack it draws React Native's `System` font with. The library writes `System`
// (the default of every text and field that names no family) as the machine's system fonts, looked up
// name by name: a machine without them (a fresh Linux one has only its base faces) draws those texts
// with whatever its font matcher finds, so their widths depend on the machine, and the browser asks the
// matcher again, synchronously, for every new size and weight. With the app's face first, the texts are
// drawn with a face the build ships (declared by src/platform/fonts.web.ts), and the stack behind it is
// asked only for a character the face lacks. On web the bundler gives the library's style compiler this
// module in place of its own (metro.config.js); this module alone imports the library's own.
import libraryDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
import { SYSTEM_FACE } from '@platform/fonts.web';

/** The library's own stack for `System`, as it writes it. */
export const LIBRARY_SYSTEM_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
/** The stack written for `System` here. */
export const SYSTEM_STACK = `${JSON.stringify(SYSTEM_FACE)},${LIBRARY_SYSTEM_STACK}`;

type DOMStyle = Record<string, unknown>;

/** The value with the library's system stack written as the app's. */
function withOwnFace(value: unknown): unknown {
  return typeof value === 'string' && value.includes(LIBRARY_SYSTEM_STACK) ? value.replace(LIBRARY_SYSTEM_STACK, SYSTEM_STACK) : value;
}

export default function createReactDOMStyle(style: object | null | undefined, isInline?: boolean): DOMStyle {
  const resolved = libraryDOMStyle(style, isInline);
  // the library hands back one shared empty object for no style: it is never written to
  if (typeof resolved.font === 'string') resolved.font = withOwnFace(resolved.font);
  if (typeof resolved.fontFamily === 'string') resolved.fontFamily = withOwnFace(resolved.fontFamily);
  return resolved;
}
