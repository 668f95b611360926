/** The screen's loading flag, raised while an account call runs. */
export type SetLoading = (flag: boolean) => void;

/** Runs the call with the loading flag raised, and lowers the flag however the call ends. */
export async function whileLoading<T>(setLoading: SetLoading | undefined, call: () => Promise<T>): Promise<T> {
  setLoading?.(true);
  try {
    return await call();
  } finally {
    setLoading?.(false);
  }
}
