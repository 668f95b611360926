/** What the notice says in one language: the failure, and the button that tries again. */
export interface StartupFailureTexts {
  message: string;
  retry: string;
}

/** The notice's look, from the theme: the page's own face, and the colours of the app's failure notice. */
export interface StartupFailureLook {
  font: string;
  background: string;
  text: string;
  button: string;
  buttonText: string;
}

export interface StartupFailureOptions {
  /** The texts by language; the first is the page's default. */
  texts: Readonly<Record<string, StartupFailureTexts>>;
  look: StartupFailureLook;
}

/** The notice's element, once shown. */
export const STARTUP_FAILURE_ID = 'startup-failure';

/** A value for a script of the page: its literal, which cannot end the script or open a comment. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A text as markup. */
const markup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's own notice for a script of its start that could not be fetched (the network dropped, the
 * server answered an error): one of the first script's deferred parts, whose error event the page sees
 * (no part of the app may have run), or a script the page's loader fetched on demand whose failure no
 * part of the app took up (its rejection reached nobody: the page's loader names its own failures).
 * The app tells it of a loader's failure it takes up but cannot get past (`tellStartupFailure`), and the
 * loader of every script that arrives: a notice of the loader's failures goes once the scripts it told of
 * are in after all (the app fetched them again), one of the page's own scripts stays until the page is
 * loaded again. Nothing of it is drawn before that: the script only listens. Once shown, in the page's language (the
 * one its html element names, followed as the app changes it; the first of `texts` otherwise), it stands over the bottom of whatever
 * the page shows, or fills an empty page, with a button that loads the page again.
 */
export function startupFailureNotice({ texts, look }: StartupFailureOptions): string {
  const languages = Object.keys(texts);
  if (languages.length === 0) throw new Error('The start-up failure notice has no texts');
  const byLanguage = Object.fromEntries(Object.entries(texts).map(([language, { message, retry }]) => [language, [markup(message), markup(retry)]]));
  const box = `position:fixed;inset:auto 0 0;z-index:9999;display:grid;justify-items:center;align-content:center;gap:12px;padding:24px;background:${look.background};box-shadow:0 0 12px #0003;color:${look.text};font:600 17px/1.4 ${look.font};text-align:center`;
  const button = `width:100%;max-width:320px;padding:14px;border:0;border-radius:8px;background:${look.button};color:${look.buttonText};font:inherit;font-size:15px`;
  // the markup around the message and the retry's label
  const [before, between, after] = ['<p style="margin:0;max-width:320px">', `</p><button type="button" style="${button}">`, '</button>'].map(literal);
  const script =
    `(()=>{const T=${literal(byLanguage)};let n,o,again=false;const waiting=new Set();` +
    // the texts in the page's language, again whenever the app names another
    `const w=()=>{if(!n)return;const[m,r]=T[document.documentElement.lang]||T[${literal(languages[0])}];n.innerHTML=${before}+m+${between}+r+${after};n.lastChild.onclick=()=>location.reload()};` +
    `const s=()=>{if(n)return;const d=document,g=d.getElementById("root");` +
    `n=d.createElement("div");n.id=${literal(STARTUP_FAILURE_ID)};n.setAttribute("role","alert");` +
    // an empty page (nothing drawn, nothing of the app) gets the whole window
    `n.style.cssText=${literal(box)}+(g?.childElementCount?"":";top:0");` +
    'w();o=new MutationObserver(w);o.observe(d.documentElement,{attributeFilter:["lang"]});d.body.append(n)};' +
    // a failure of the page's loader, told by the app or reaching nobody: shown until that script arrives
    'const f=(e)=>{const src=globalThis.__loadBundleAsync?.failed?.(e);if(!src)return;waiting.add(src);s()};' +
    // the page's own scripts are its deferred ones (those the loader adds are not): only loading the page again brings them
    'addEventListener("error",(e)=>{if(e.target instanceof HTMLScriptElement&&e.target.defer){again=true;s()}},true);' +
    'addEventListener("unhandledrejection",(e)=>f(e.reason));' +
    'globalThis.__startupNotice={tell:f,arrived:(src)=>{if(!waiting.delete(src)||again||waiting.size||!n)return;o.disconnect();n.remove();n=undefined}}})()';
  return `<script>${script}</script>`;
}
