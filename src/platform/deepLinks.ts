import * as Linking from 'expo-linking';

/** Links of the app's scheme: the one that opened the app and those that arrive while it runs. */
export interface DeepLinksAdapter {
  getInitialURL(): Promise<string | null>;
  /** Calls back with each arriving link; returns the function that removes the listener. */
  addListener(onLink: (url: string) => void): () => void;
}

export const deepLinks: DeepLinksAdapter = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addListener(onLink) {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};
