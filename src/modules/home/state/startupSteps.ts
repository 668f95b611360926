// The start-up steps the root navigator runs, fetched as one chunk as the first screen is drawn: they
// send the first requests, and so bring the HTTP client and the sign-on actions with them.
export { createStartupMemory, firstStart, onSignOnChange, watchAppState } from './startup';
export { checkVersion } from './versionCheck';
