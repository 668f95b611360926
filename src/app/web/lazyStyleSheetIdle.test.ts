import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import StyleSheet from './lazyStyleSheet';

const sheetText = (): string => StyleSheet.getSheet().textContent;

/** What the library itself gives an element drawn with a copy of the table, compiled as it is declared. */
function eagerly(table: Record<string, object>, pick: (t: Record<string, object>) => unknown): unknown {
  const copy = LibraryStyleSheet.create(JSON.parse(JSON.stringify(table)) as Record<string, object>);
  return LibraryStyleSheet(pick(copy), {});
}

describe('the style sheet compiling noted tables while the page is idle', () => {
  const periods: ((deadline: IdleDeadline) => void)[] = [];
  const original = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  beforeAll(() => {
    // the clock stands still: a period's length alone decides how much is compiled in it
    jest.spyOn(performance, 'now').mockReturnValue(0);
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: (deadline: IdleDeadline) => void) => {
      periods.push(task);
      return periods.length;
    };
  });
  afterAll(() => {
    jest.restoreAllMocks();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = original;
  });
  /** Runs the idle period asked for first, with this much of it left. */
  function idlePeriod(timeRemaining: number): void {
    periods.shift()?.({ didTimeout: false, timeRemaining: () => timeRemaining });
  }

  it('compiles what is noted once the page is idle, asking for periods until none is left, with the classes a drawing gives', () => {
    const table = {
      a: { backgroundColor: 'rgb(31, 32, 33)' },
      b: { backgroundColor: 'rgb(34, 35, 36)' },
    };
    const styles = StyleSheet.create(table);
    expect(periods).toHaveLength(1);
    // a period already over: nothing compiled, another asked for
    idlePeriod(0);
    expect(sheetText()).not.toMatch(/rgba\(31,32,33/);
    expect(periods).toHaveLength(1);
    idlePeriod(40);
    expect(sheetText()).toMatch(/rgba\(31,32,33/);
    expect(sheetText()).toMatch(/rgba\(34,35,36/);
    expect(periods).toHaveLength(0);
    expect(StyleSheet([styles.a, styles.b], {})).toEqual(eagerly(table, (t) => [t.a, t.b]));
  });

  it('skips a table drawn before its idle turn, and asks for one period for tables noted together', () => {
    const first = StyleSheet.create({ drawn: { color: 'rgb(41, 42, 43)' } });
    StyleSheet.create({ later: { color: 'rgb(44, 45, 46)' } });
    expect(periods).toHaveLength(1);
    StyleSheet([first.drawn], {});
    const rules = sheetText().match(/rgba\(41,42,43/g)?.length;
    idlePeriod(40);
    expect(sheetText().match(/rgba\(41,42,43/g)?.length).toBe(rules);
    expect(sheetText()).toMatch(/rgba\(44,45,46/);
    expect(periods).toHaveLength(0);
  });
});
