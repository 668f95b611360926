/*
 * Checks the switching rule, the ring's geometry and the placing of labels on small records built
 * by two helpers. The switch cases pass the received and the held record separately, because the
 * result may take its figures from either. The label cases feed the output of `pieSlices` into
 * `pieLabelPlaces`, so they also rely on the centroids and label flags worked out there.
 */
import { deepFreeze } from '@test-support/deepFreeze';
import { PIE_LABEL, pieLabelPlaces, pieSlices, ringPath, switchLoan, type LoanCalculationChart } from './calculation';

/**
 * `monthlyPayment` is not a declared field of `ChartEntry`; it stands for the further fields the
 * type lets through, which a switch must carry along.
 */
const entry = (name: string, value: number, active = true, disabled = false) => ({ name, value, active, disabled, svg: { fill: '#123456' }, monthlyPayment: value / 10 });
const record = (...chart: ReturnType<typeof entry>[]): LoanCalculationChart => ({ chart, availableLoanAmount: 1000, medianSalary: 500, calculationId: 7 });

describe('switching a loan of the calculation', () => {
  it('switching one off asks a recalculation of a copy, the fetched record left as it came', () => {
    // The same record is passed as received and held, as before any switch. Being frozen, it turns
    // a write in place into an error.
    const received = deepFreeze(record(entry('A', 10), entry('B', 20), entry('C', 30)));
    const { held, recalculate } = switchLoan(received, received, 1);
    expect(held.chart?.map((e) => e.active)).toEqual([true, false, true]);
    // The body must keep undeclared fields too, such as `calculationId`, and adds only the
    // `calculate` flag to the held record.
    expect(recalculate).toEqual({ ...received, chart: held.chart, calculate: true });
    expect(received.chart?.[1]?.active).toBe(true);
  });

  it('switching it on again, with every other on, shows the received figures and asks nothing', () => {
    const received = record(entry('A', 10), entry('B', 20));
    // The amount 1500 differs from the received 1000, so the assertion below can tell which record
    // supplied the figures.
    const recalculated = { ...record(entry('A', 10), entry('B', 20, false)), availableLoanAmount: 1500 };
    const { held, recalculate } = switchLoan(received, recalculated, 1);
    expect(recalculate).toBeUndefined();
    expect(held.availableLoanAmount).toBe(1000);
    expect(held.chart?.every((e) => e.active)).toBe(true);
  });

  it('a loan that came switched off is switched on by a recalculation while another is still off', () => {
    const received = record(entry('A', 10, false), entry('B', 20, false));
    const { recalculate } = switchLoan(received, received, 0);
    expect(recalculate?.chart?.map((e) => e.active)).toEqual([true, false]);
  });

  it.each([
    ['a loan that cannot be switched', record(entry('A', 10, true, true), entry('B', 20)), 0],
    ['a position without a loan', record(entry('A', 10)), 3],
  ])('%s changes nothing', (_name, received, index) => {
    const result = switchLoan(received, received, index);
    // `toBe` asks for the very same object: a disabled loan or an index past the end returns
    // early, before any copy is made.
    expect(result.held).toBe(received);
    expect(result.recalculate).toBeUndefined();
  });
});

describe('the pie of the existing loans', () => {
  it('shares the ring among the switched-on loans by their amounts, labelling those above 0', () => {
    // C is off, so the total is 30 + 0 + 10 = 40 and the shares are 0.75, 0 and 0.25.
    const slices = pieSlices([entry('A', 30), entry('B', 0), entry('C', 10, false), entry('D', 10)]);
    expect(slices.map((s) => [s.entry.name, s.labelled, s.opacity])).toEqual([
      ['A', true, 1],
      ['B', false, 1],
      ['D', true, 1],
    ]);
    // A takes three quarters: its centroid lies on the right half, D's on the left
    expect(slices[0]!.centroid[0]).toBeGreaterThan(0);
    // A runs from 0 to 270 degrees with its middle at 135, D from 270 to 360 with its middle at
    // 315. At the mean radius 65 that puts their x at about 46 and -46.
    expect(slices[2]!.centroid[0]).toBeLessThan(0);
    // B starts and ends at the same angle, and a sweep of 0 yields no path, though the slice
    // itself stays in the list.
    expect(slices[1]!.path).toBe('');
  });

  it('with no switched-on loan above 0 draws every loan faded and labels none', () => {
    // B's 50 does not count as switched on, so the fallback to all loans applies. The total is
    // then 50: B fills the faded ring and A gets no segment.
    const slices = pieSlices([entry('A', 0), entry('B', 50, false)]);
    expect(slices.map((s) => [s.entry.name, s.labelled, s.opacity])).toEqual([
      ['A', false, 0.2],
      ['B', false, 0.2],
    ]);
  });

  it('draws a single loan as a whole ring in two halves', () => {
    // An SVG arc whose two ends coincide draws nothing, so a full turn is split at half way and
    // each half begins with its own `M`.
    expect(ringPath(60, 70, 0, 2 * Math.PI).match(/M/g)).toHaveLength(2);
    expect(pieSlices([entry('A', 5)])[0]!.path.match(/M/g)).toHaveLength(2);
  });

  it('draws nothing for no loans', () => {
    expect(pieSlices(undefined)).toEqual([]);
  });
});

describe('the pie\u2019s labels', () => {
  // Shares of 60, 30 and 10 percent put the slice middles at 108, 270 and 342 degrees: one card
  // goes right, two go left.
  const slices = () => pieSlices([entry('Цалингийн зээл', 3000000), entry('Автомашины зээл', 1500000), entry('Хэрэглээний зээл', 500000)]);
  /** Whether a card keeps clear of the ring's square (outer radius 70). */
  const clearOfRing = ({ x, y }: { x: number; y: number }) => x >= 70 || x + PIE_LABEL.width <= -70 || y >= 70 || y + PIE_LABEL.height <= -70;

  // A right-hand card spans x from 70 + 8 = 78 to 208. At 390 the limit is 195 - 4 = 191, so even
  // the wider of these charts has no room.
  it.each([320, 390])('go under the chart at %i px, where the cards would run off or over the ring', (width) => {
    expect(pieLabelPlaces(slices(), width, 200)).toBeUndefined();
  });

  it('stand beside the ring, inside the chart and clear of the ring, where there is room', () => {
    // At 768 the limit is 384 - 4 = 380, well beyond 208.
    const places = pieLabelPlaces(slices(), 768, 200)!;
    expect(places).toHaveLength(3);
    for (const place of places) {
      // Places are measured from the pie's centre, so a chart of 768 by 200 reaches from -384 to
      // 384 and from -100 to 100.
      expect(place.x).toBeGreaterThanOrEqual(-384);
      expect(place.x + PIE_LABEL.width).toBeLessThanOrEqual(384);
      expect(place.y).toBeGreaterThanOrEqual(-100);
      expect(place.y + PIE_LABEL.height).toBeLessThanOrEqual(100);
      expect(clearOfRing(place)).toBe(true);
    }
  });
});
