// The first screen drawn once, by the export, on Node: the signed-out sign-on screen in the default
// language, as the app itself draws it when nothing is stored, so the page shows it (and takes typing)
// before any script has run, and the app takes the drawing over as it starts. Built by
// scripts/render-shell.mjs, never part of the app.
// First, before any of the app's modules: the screens' sizes follow the window it sets as they load.
import './shellWindow';
import { SHELL_WINDOW } from './shellWindowSize';
import React, { type ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { DRAWN_PAGE_ATTRIBUTE } from '@platform/drawnPage.web';
import { FONT_STYLE_ID, fontFaceCss } from '@platform/fonts.web';
import { textFonts } from '@theme/fontLoader';
import { iconFont } from '@theme/glyphs';
// The features hand in their store slices before the store is made (App's imports may load as first used).
import '@app/features';
import App from '@app/App';
import { appName } from '@app/appName';
import { STORAGE_KEY } from '@app/store/persistence';

export interface DrawnShell {
  /** The drawing of the root element's content. */
  html: string;
  /** What the page's head gets: the check whether to show the drawing, the fonts, the drawing's styles. */
  head: string;
  /** The window it was drawn for. */
  window: typeof SHELL_WINDOW;
  /** The html element's attribute where the head's check says whether the drawing fits. */
  shownAttribute: string;
}

function ShellApp() {
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent(appName.name, () => ShellApp);

interface ServerApplication {
  element: ReactElement;
  getStyleElement: () => ReactElement;
}

/**
 * The head's check, run before the drawing is parsed: the drawing is shown (and the app takes it over)
 * only in the window it was drawn for (measured as the app measures it) and when nothing is stored (a
 * stored state may ask for another first screen, or another language). Anywhere else it is left out
 * of the page, and the app draws its first screen itself.
 */
function showCheck(): string {
  const check =
    '(()=>{let fits=false;try{' +
    `const w=${JSON.stringify(SHELL_WINDOW)};const v=window.visualViewport;const d=document.documentElement;` +
    'const width=v?Math.round(v.width*v.scale):d.clientWidth;const height=v?Math.round(v.height*v.scale):d.clientHeight;' +
    // the drawing is the sign-on screen at the start address: another address (a link into the
    // registration, say) draws another screen first, which the drawing would not match
    `fits=location.pathname==="/"&&width===w.width&&height===w.height&&(window.devicePixelRatio||1)===w.scale&&localStorage.getItem(${JSON.stringify(STORAGE_KEY)})===null` +
    `}catch(e){}document.documentElement.setAttribute(${JSON.stringify(DRAWN_PAGE_ATTRIBUTE)},fits?"fits":"unfit")})()`;
  return `<script>${check}</script>`;
}

function drawShell(): DrawnShell {
  // The style library's web registry has this call; React Native's own types do not.
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication(key: string, options: object): ServerApplication }).getApplication(
    appName.name,
    {},
  );
  const html = renderToString(element);
  const fonts = { ...iconFont, ...textFonts };
  const fontCss = fontFaceCss(iconFont, 'block') + fontFaceCss(textFonts);
  const fontStyle = `<style id="${FONT_STYLE_ID}" data-families="${Object.keys(fonts).join(',')}">${fontCss}</style>`;
  return { html, head: showCheck() + fontStyle + renderToStaticMarkup(getStyleElement()), window: SHELL_WINDOW, shownAttribute: DRAWN_PAGE_ATTRIBUTE };
}

(globalThis as { drawShell?: () => DrawnShell }).drawShell = drawShell;
