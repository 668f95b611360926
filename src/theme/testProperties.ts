import { getEnv } from '@app/config/env';

/** Host of the bank's test back end: builds pointed at it also carry identifiers as accessibility labels. */
export const TEST_HOST = 'uat-api.nalvek.mn';

export interface TestProps {
  testID: string;
  accessible?: false;
  accessibilityLabel?: string;
}

/** Property record for an element; pure form used by `testProperties`. */
export function makeTestProperties(id: string, notAccessible: boolean, onTestHost: boolean): TestProps {
  const props: TestProps = { testID: id };
  if (notAccessible) props.accessible = false;
  if (onTestHost) props.accessibilityLabel = id;
  return props;
}

const onTestHost = (() => {
  try {
    return getEnv().API_URL.includes(TEST_HOST);
  } catch {
    return false;
  }
})();

/** Spread onto an element to give it its test identifier. */
export function testProperties(id: string, notAccessible = false): TestProps {
  return makeTestProperties(id, notAccessible, onTestHost);
}

/** MODULE_KIND_NAME, with an optional suffix and item position appended directly. */
export function testId(
  module: string | undefined,
  kind: string,
  name: string | undefined,
  suffix = '',
  position?: number,
): string {
  return `${module ?? ''}_${kind}_${name ?? ''}${suffix}${position === undefined ? '' : String(position)}`;
}

/** An inner part's identifier, the base followed by its suffix; none when the widget was given no base. */
export function partTestId(base: string | undefined, suffix: string | number): string | undefined {
  return base ? `${base}${suffix}` : undefined;
}
