/** The existing-loans calculation: its record, the rule that switches a loan off or on, and the pie drawn from it. */

/** One of the customer's existing loans as the calculation shows it. */
export interface ChartEntry {
  name?: string;
  value?: number;
  active?: boolean;
  disabled?: boolean;
  svg?: { fill?: string };
  [more: string]: unknown;
}

/** The bank's calculation of what the customer could borrow, given their salary and existing loans. */
export interface LoanCalculationChart {
  chart?: ChartEntry[];
  availableLoanAmount?: number;
  medianSalary?: number;
  monthlyLoanPayment?: number;
  incomeRatio?: number;
  year?: number;
  month?: number;
  loanProductName?: string;
  [more: string]: unknown;
}

/** What a switch leads to: the record to show now, and the body of the recalculation to send, if any. */
export interface SwitchResult {
  held: LoanCalculationChart;
  recalculate?: LoanCalculationChart & { calculate: true };
}

/**
 * Switches the loan at `index` of the held record. The records themselves are left as they are: the
 * result holds copies. With every loan on again the received figures show with the current switches and
 * nothing is sent; otherwise the bank recalculates the held record, every field it came with kept.
 */
export function switchLoan(received: LoanCalculationChart, held: LoanCalculationChart, index: number): SwitchResult {
  const entries = held.chart ?? [];
  const entry = entries[index];
  if (!entry || entry.disabled) return { held };
  const chart = entries.map((e, i) => (i === index ? { ...e, active: !e.active } : { ...e }));
  if (chart.every((e) => e.active)) return { held: { ...received, chart } };
  const next = { ...held, chart };
  return { held: next, recalculate: { ...next, calculate: true } };
}

export interface PieSlice {
  entry: ChartEntry;
  /** The SVG path of the slice's ring segment, around the centre (0, 0). */
  path: string;
  centroid: [number, number];
  fill: string;
  opacity: number;
  /** Whether the label layer labels this slice. */
  labelled: boolean;
}

const TAU = Math.PI * 2;
const point = (radius: number, angle: number) => `${(radius * Math.sin(angle)).toFixed(3)},${(-radius * Math.cos(angle)).toFixed(3)}`;

/** A ring segment from `start` to `end` (radians clockwise from the top); a whole ring is drawn in two halves. */
export function ringPath(inner: number, outer: number, start: number, end: number): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= TAU - 1e-9) {
    const half = start + Math.PI;
    return `${ringPath(inner, outer, start, half)} ${ringPath(inner, outer, half, start + TAU)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M${point(outer, start)}`,
    `A${outer},${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L${point(inner, end)}`,
    `A${inner},${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

const positive = (entry: ChartEntry) => Number(entry.value) > 0;

/**
 * The pie's slices, without gaps, clockwise from the top. While a switched-on loan has a value above 0,
 * the slices are the switched-on loans, each labelled when its value is above 0; otherwise every loan is
 * drawn faded and none is labelled.
 */
export function pieSlices(entries: readonly ChartEntry[] | null | undefined, inner = 60, outer = 70): PieSlice[] {
  const all = entries ?? [];
  const on = all.filter((e) => e.active);
  const labelled = on.some(positive);
  const shown = labelled ? on : all;
  const total = shown.reduce((sum, e) => sum + Math.max(Number(e.value) || 0, 0), 0);
  let angle = 0;
  return shown.map((entry) => {
    const value = Math.max(Number(entry.value) || 0, 0);
    // with nothing to share out (every value 0), the faded ring is shared equally
    const share = total > 0 ? value / total : 1 / shown.length;
    const start = angle;
    angle += share * TAU;
    const middle = (start + angle) / 2;
    const radius = (inner + outer) / 2;
    return {
      entry,
      path: ringPath(inner, outer, start, angle),
      centroid: [radius * Math.sin(middle), -radius * Math.cos(middle)],
      fill: entry.svg?.fill ?? '#C4C2CD',
      opacity: labelled ? 1 : 0.2,
      labelled: labelled && value > 0,
    };
  });
}

/** The size of a slice's label card and the gap between the ring and the card. */
export const PIE_LABEL = { width: 130, height: 35, gap: 8, margin: 4 } as const;

/** Where a labelled slice's card is drawn: its top-left corner, from the pie's centre. */
export interface PieLabelPlace {
  slice: PieSlice;
  x: number;
  y: number;
}

/**
 * The label cards beside the ring, each on its slice's side, just outside the ring's width; none when any card would
 * run past the chart's edges: then the labels are drawn as a list under the chart instead, never over the ring.
 */
export function pieLabelPlaces(slices: readonly PieSlice[], width: number, height: number, outer = 70): PieLabelPlace[] | undefined {
  const half = width / 2 - PIE_LABEL.margin;
  const places: PieLabelPlace[] = [];
  for (const slice of slices.filter((s) => s.labelled)) {
    const [cx, cy] = slice.centroid;
    // beside the ring on the slice's side, at the slice's height: wholly outside the ring's width
    const reach = outer + PIE_LABEL.gap;
    const x = cx >= 0 ? reach : -reach - PIE_LABEL.width;
    const y = Math.min(Math.max(cy - PIE_LABEL.height / 2, -height / 2), height / 2 - PIE_LABEL.height);
    if (x < -half || x + PIE_LABEL.width > half) return undefined;
    places.push({ slice, x, y });
  }
  return places;
}
