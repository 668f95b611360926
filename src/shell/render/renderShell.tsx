// The first screen drawn by the export, on Node, once for each window of SHELL_WINDOWS (one process a
// window: the screens' sizes follow the window as their modules load): the signed-out sign-on screen in
// the default language, as the app itself draws it when nothing is stored, so the page shows it (and
// takes typing) before any script has run, and the app takes the drawing over as it starts. Built by
// scripts/render-shell.mjs, never part of the app.
// First, before any of the app's modules: the screens' sizes follow the window it sets as they load.
import './shellWindow';
import { SHELL_WINDOW, SHELL_WINDOWS } from './shellWindowSize';
import { drawnFaces } from './drawnFaces';
import { TEXT_CUT, cutRequests, madeCuts, outside } from './fontCuts';
import { showCheck } from './showCheck';
import { startupFailureNotice } from './startupFailure';
import React, { type ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { DRAWN_INDEX_ATTRIBUTE, DRAWN_PAGE_ATTRIBUTE } from '@platform/drawnPage.web';
import { FONT_STYLE_ID, SYSTEM_FACE, type FacePart, fontFaceCss, fontPreloads, laterFaces, weightedFaceCss } from '@platform/fonts.web';
import { firstPaintFaces, systemFaces, textFonts } from '@theme/fontLoader';
import { glyphFor, glyphNames, iconFont } from '@theme/glyphs';
// The features hand in their store slices before the store is made (App's imports may load as first used).
import '@app/features';
import App from '@app/App';
import { appName } from '@app/appName';
import { STORAGE_KEY } from '@app/store/persistence';
import { CONNECTION_KEY } from '@app/api/interceptors/failureTexts';
import { sharedEn } from '@i18n/dictionaries/shared.en';
import { sharedMn } from '@i18n/dictionaries/shared.mn';
import i18n from '@i18n/i18n';
import { Colors } from '@theme/colors';

export interface DrawnShell {
  /** The drawing of the root element's content, for this process's window. */
  html: string;
  /** The drawing's own styles (a style element), which go into the head with it. */
  styles: string;
  /** What the page's head gets whichever drawing it shows: the check that chooses one (or none), the fonts' rules. */
  head: string;
  /** The links that fetch the faces the drawing paints with, which go behind the drawing (see drawShell). */
  preloads: string;
  /** The window of this drawing. */
  window: typeof SHELL_WINDOW;
  /** Every window drawn for, in the order the head's check knows them. */
  windows: typeof SHELL_WINDOWS;
  /** The language the drawing is in, which the page names on its html element. */
  language: string;
  /** The page's notice for a script of its start that could not be fetched (a script that only listens until then). */
  notice: string;
  /** The html element's attribute where the head's check says whether a drawing fits ... */
  shownAttribute: string;
  /** ... and the one where it names which, by its place in `windows`. */
  indexAttribute: string;
}

function ShellApp() {
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent(appName.name, () => ShellApp);

/** The font files the export cuts down: the text faces to the app's characters, the icons to those it can draw. */
function fontCutRequests() {
  const icons = [undefined, ...Object.keys(glyphNames)].map((name) => glyphFor(name).codePointAt(0)!);
  return cutRequests([...Object.values(textFonts), ...Object.values(systemFaces)], Object.values(iconFont), icons);
}

/** The cut files the export made, by the whole file's address (scripts/render-shell.mjs hands them in). */
function givenCuts(): Record<string, string> {
  return (globalThis as { __fontCuts?: Record<string, string> }).__fontCuts ?? {};
}

interface ServerApplication {
  element: ReactElement;
  getStyleElement: () => ReactElement;
}

/**
 * The page's notice for a start-up script that could not be fetched: the app's connection failure and its
 * retry in both languages, Mongolian (the default) first, in the look of the app's own failure notice.
 */
function failureNotice(): string {
  const texts = { mn: { message: sharedMn[CONNECTION_KEY], retry: sharedMn.b_Retry }, en: { message: sharedEn[CONNECTION_KEY], retry: sharedEn.b_Retry } };
  for (const [lng, { message, retry }] of Object.entries(texts)) if (!message || !retry) throw new Error(`The start-up failure notice has no ${lng} text`);
  return startupFailureNotice({
    texts: texts as Record<string, { message: string; retry: string }>,
    look: { font: `${JSON.stringify(SYSTEM_FACE)},sans-serif`, background: Colors.bgWhite, text: Colors.textDark, button: Colors.brandPrimary, buttonText: Colors.textWhite },
  });
}

function drawShell(): DrawnShell {
  // The style library's web registry has this call; React Native's own types do not.
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication(key: string, options: object): ServerApplication }).getApplication(
    appName.name,
    {},
  );
  const html = renderToString(element);
  const styles = renderToStaticMarkup(getStyleElement());
  // every character of the drawing is drawn from the cut text faces (the icons are their own font's)
  const uncut = outside(html.replace(/[\uf000-\uf8ff]/g, ''), TEXT_CUT);
  if (uncut.length > 0) throw new Error(`The first screen draws characters the text faces are not cut for: ${uncut.join(' ')}`);
  const cuts = madeCuts(fontCutRequests(), givenCuts());
  const families = [...Object.keys(iconFont), ...Object.keys(textFonts), SYSTEM_FACE];
  const fontCss = (part: FacePart) =>
    fontFaceCss(iconFont, 'block', cuts, part) + fontFaceCss(textFonts, 'swap', cuts, part) + weightedFaceCss(SYSTEM_FACE, systemFaces, 'swap', cuts, part);
  // the faces the drawing paints with are fetched with the page, before its styles ask for them: the
  // field's and the titles' first, then the others it names (the icons', the bolder weights'). Their
  // links stand behind the drawing, not in the head: the browser's look-ahead reads the whole page as it
  // arrives and fetches them as early from there, while font preloads in the head hold the first frame
  // until their load events have run, which come only after the whole page is parsed.
  const faces = [...firstPaintFaces, ...drawnFaces(styles + html, { families: { ...iconFont, ...textFonts }, systemFaces })];
  const fontStyle = `<style id="${FONT_STYLE_ID}" data-families="${families.join(',')}">${fontCss('first')}</style>` + laterFaces(fontCss('rest'), TEXT_CUT);
  return {
    html,
    styles,
    head: showCheck({ windows: SHELL_WINDOWS, storageKey: STORAGE_KEY, shownAttribute: DRAWN_PAGE_ATTRIBUTE, indexAttribute: DRAWN_INDEX_ATTRIBUTE }) + fontStyle,
    preloads: fontPreloads(faces, cuts),
    language: i18n.language,
    notice: failureNotice(),
    window: SHELL_WINDOW,
    windows: SHELL_WINDOWS,
    shownAttribute: DRAWN_PAGE_ATTRIBUTE,
    indexAttribute: DRAWN_INDEX_ATTRIBUTE,
  };
}

Object.assign(globalThis, { drawShell, fontCutRequests });
