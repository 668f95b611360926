/**
 * Holds the looks a filled list takes by status, and splits its values into two lines of styled
 * cells. Emphasis depends on the line, while alignment, weight and width depend on the cell's
 * place and value.
 */
export type FilledListStatus = 'success' | 'error' | 'disabled' | 'default';

export const statusLooks = {
  success: { borderWidth: 1, borderColor: 'primary', opacity: 1 },
  error: { borderWidth: 1, borderColor: 'errorRed', opacity: 1 },
  disabled: { borderWidth: 0, borderColor: 'white', opacity: 0.33 },
  default: { borderWidth: 0, borderColor: 'transparent', opacity: 1 },
} as const;

export interface CellLook<V> {
  value: V | undefined;
  position: number;
  primary: boolean;
  variant: 'body1' | 'body2';
  color: 'black' | 'baseGray';
  fontWeight: '400' | '500';
  textAlign: 'left' | 'right';
  flex: number;
}

/**
 * Zero and `false` count as filled; only missing values and the empty string get the narrower
 * cell.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Splits the values into two lines and gives each cell its look. */
export function layoutFilledList<V>(values: readonly (V | undefined)[] | undefined, reverse = false): [CellLook<V>[], CellLook<V>[]] {
  const list = values ?? [];
  // One or two values stay on the first line and leave the second empty. Beyond that the first
  // line takes the larger half: 5 values split 3 and 2.
  const firstCount = list.length <= 2 ? list.length : Math.ceil(list.length / 2);
  const line = (items: readonly (V | undefined)[], first: boolean): CellLook<V>[] => {
    const primary = reverse ? !first : first;
    // `position` restarts at 0 on each line, so both lines begin with a left-aligned cell.
    return items.map((value, position) => ({
      value,
      position,
      primary,
      variant: primary ? 'body1' : 'body2',
      color: primary ? 'black' : 'baseGray',
      fontWeight: position % 2 === 1 ? '500' : '400',
      textAlign: position === 0 ? 'left' : 'right',
      flex: isEmpty(value) ? 0.5 : 1,
    }));
  };
  return [line(list.slice(0, firstCount), true), line(list.slice(firstCount), false)];
}
