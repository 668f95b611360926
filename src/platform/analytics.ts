/**
 * Analytics: screen views only. No analytics back end is configured for this build, so events are
 * accepted and kept in a short in-memory list that tests and the debug tools can read.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}

const recent: ScreenViewEvent[] = [];

export const analytics: Analytics & { recent: readonly ScreenViewEvent[] } = {
  recent,
  async logScreenView(event) {
    recent.push(event);
    if (recent.length > 50) recent.shift();
  },
};
