import { navigationService } from '@app/navigation/navigationService';

/** Records where an action navigates (and each goBack) instead of navigating; restored by jest.restoreAllMocks. */
export function recordNavigation(): unknown[][] {
  const calls: unknown[][] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation(((...args: unknown[]) => void calls.push(args)) as never);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => void calls.push(['goBack']));
  return calls;
}

/** A form's setValue and setLoading as an action receives them, recording what it set and each busy turn. */
export function recordForm() {
  const values: Record<string, unknown> = {};
  const busy: boolean[] = [];
  return { values, busy, setValue: (name: string, value: unknown) => void (values[name] = value), setLoading: (b: boolean) => void busy.push(b) };
}
