/** Browsers have no launch screen: the app's own splash is the first thing drawn. */
export const launchScreen = {
  preventAutoHide(): void {},
  hide(): void {},
};
