/** What the payment actions are handed by the screens: the busy callbacks, the form setter and the list loader. */

export type Step = () => void;
export type SetLoading = (loading: boolean) => void;
export type SetValue = (name: string, value: unknown) => void;

/** Loads a screen's list: the loader is on while it runs; a failure keeps what the screen had. */
export async function loadInto<T>(setLoading: SetLoading, setResult: (result: T) => void, request: () => Promise<T>): Promise<void> {
  setLoading(true);
  try {
    setResult(await request());
  } catch {
    // the HTTP client has shown the server's message; the screen keeps what it had
  } finally {
    setLoading(false);
  }
}
