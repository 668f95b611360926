/** Geometry of the personal-finance charts, in the drawing's own units. */

export interface DonutSlice {
  /** The SVG path of the ring's sector, centred on 0,0. */
  path: string;
  /** Where its label sits. */
  label: { x: number; y: number };
  index: number;
}

export interface DonutInput {
  amount: number;
  percent: string;
}

/** A share below this many per cent is drawn as this share, so that it stays visible. */
export const LEAST_SLICE_PERCENT = 5;

/** The value each item is drawn with: its size, or 5 % of the total's when its share is below 5 %. */
export function sliceValues(items: readonly DonutInput[], total: number): number[] {
  return items.map((item) => (Number(item.percent) < LEAST_SLICE_PERCENT ? Math.abs(total) * (LEAST_SLICE_PERCENT / 100) : Math.abs(item.amount)));
}

const point = (radius: number, angle: number) => [radius * Math.sin(angle), -radius * Math.cos(angle)] as const;
const fixed = (n: number) => Number(n.toFixed(3)) || 0;

/** The path of a ring sector from `start` to `end` (radians, clockwise from twelve o'clock). */
export function sectorPath(inner: number, outer: number, start: number, end: number): string {
  const sweep = end - start;
  // a whole ring is drawn as two halves: an arc cannot end where it starts
  if (sweep >= Math.PI * 2 - 1e-9) {
    const mid = start + Math.PI;
    return `${sectorPath(inner, outer, start, mid)} ${sectorPath(inner, outer, mid, end)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  const [ox1, oy1] = point(outer, start);
  const [ox2, oy2] = point(outer, end);
  const [ix2, iy2] = point(inner, end);
  const [ix1, iy1] = point(inner, start);
  return [
    `M${fixed(ox1)},${fixed(oy1)}`,
    `A${fixed(outer)},${fixed(outer)} 0 ${large} 1 ${fixed(ox2)},${fixed(oy2)}`,
    `L${fixed(ix2)},${fixed(iy2)}`,
    `A${fixed(inner)},${fixed(inner)} 0 ${large} 0 ${fixed(ix1)},${fixed(iy1)}`,
    'Z',
  ].join('');
}

/**
 * The donut's slices over a drawing of the given half side: inner radius 50 %, outer 60 % (105 % of
 * that for the selected slice), labels at 75 %.
 */
export function donutSlices(values: readonly number[], halfSide: number, selected: number): DonutSlice[] {
  const sum = values.reduce((a, b) => a + b, 0);
  if (sum <= 0) return [];
  const inner = halfSide * 0.5;
  const outer = halfSide * 0.6;
  const labelRadius = halfSide * 0.75;
  let angle = 0;
  return values.map((value, index) => {
    const start = angle;
    const end = angle + (value / sum) * Math.PI * 2;
    angle = end;
    const [x, y] = point(labelRadius, (start + end) / 2);
    return { path: sectorPath(inner, index === selected ? outer * 1.05 : outer, start, end), label: { x: fixed(x), y: fixed(y) }, index };
  });
}

/** About `count` round tick values covering min..max (a step of 1, 2 or 5 times a power of ten). */
export function ticks(min: number, max: number, count: number): number[] {
  if (!(max > min) || count < 1) return [min];
  const raw = (max - min) / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const stepSize = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
  const first = Math.ceil(min / stepSize) * stepSize;
  const out: number[] = [];
  for (let v = first; v <= max + stepSize * 1e-9; v += stepSize) out.push(Number(v.toPrecision(12)));
  return out;
}

export interface Bar {
  x: number;
  width: number;
  /** Top edge and height: a negative value hangs below the zero line. */
  y: number;
  height: number;
}

export interface BarLayout {
  bars: Bar[];
  /** The zero line's height. */
  zero: number;
  /** The ticks and their heights. */
  grid: { value: number; y: number }[];
  scale: (value: number) => number;
}

/**
 * Bars over a band scale (inner spacing 0.7, outer 0.4) and a value range stretched to at least
 * -80..100, between the top and bottom insets.
 */
export function barLayout(data: readonly number[], width: number, height: number, inset: { top: number; bottom: number }, tickCount = 5): BarLayout {
  const min = Math.min(-80, ...data);
  const max = Math.max(100, ...data);
  const top = inset.top;
  const bottom = height - inset.bottom;
  const scale = (value: number) => bottom - ((value - min) / (max - min)) * (bottom - top);
  const n = data.length;
  const inner = 0.7;
  const outer = 0.4;
  const stepWidth = n > 0 ? width / (n - inner + outer * 2) : 0;
  const barWidth = stepWidth * (1 - inner);
  const zero = scale(0);
  const bars = data.map((value, i) => {
    const x = stepWidth * (outer + i);
    const y = scale(value);
    return { x, width: barWidth, y: Math.min(y, zero), height: Math.abs(zero - y) };
  });
  return { bars, zero, grid: ticks(min, max, tickCount).map((value) => ({ value, y: scale(value) })), scale };
}

/** The centre of each band of `count` even bands across `width`. */
export const bandCentres = (count: number, width: number): number[] => Array.from({ length: count }, (_, i) => (width / count) * (i + 0.5));

export interface LinePoint {
  x: number;
  y: number;
}

/** The points of a series across the width and height, inside the insets, over min..max. */
export function linePoints(series: readonly number[], width: number, height: number, range: { min: number; max: number }, inset = { top: 15, bottom: 15, left: 10, right: 10 }): LinePoint[] {
  const n = series.length;
  const span = range.max - range.min || 1;
  return series.map((value, i) => ({
    x: inset.left + (n > 1 ? (i / (n - 1)) * (width - inset.left - inset.right) : (width - inset.left - inset.right) / 2),
    y: height - inset.bottom - ((value - range.min) / span) * (height - inset.top - inset.bottom),
  }));
}

/** A cardinal spline (tension 0) through the points, as an SVG path. */
export function cardinalPath(points: readonly LinePoint[], tension = 0): string {
  if (points.length === 0) return '';
  const f = (n: number) => fixed(n);
  const [first] = points as [LinePoint];
  if (points.length === 1) return `M${f(first.x)},${f(first.y)}`;
  const k = (1 - tension) / 6;
  let d = `M${f(first.x)},${f(first.y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)] as LinePoint;
    const p1 = points[i] as LinePoint;
    const p2 = points[i + 1] as LinePoint;
    const p3 = points[Math.min(points.length - 1, i + 2)] as LinePoint;
    const c1 = { x: p1.x + (p2.x - p0.x) * k, y: p1.y + (p2.y - p0.y) * k };
    const c2 = { x: p2.x - (p3.x - p1.x) * k, y: p2.y - (p3.y - p1.y) * k };
    d += `C${f(c1.x)},${f(c1.y)} ${f(c2.x)},${f(c2.y)} ${f(p2.x)},${f(p2.y)}`;
  }
  return d;
}

/** The range of the line chart's axis: its values, with zero in it. */
export function lineRange(values: readonly number[]): { min: number; max: number } {
  const min = Math.min(0, ...values);
  const max = Math.max(0, ...values);
  return { min, max: max === min ? min + 1 : max };
}
