/*
 * Checks the scaling arithmetic with window sizes and pixel ratios passed in as arguments, so no
 * result depends on the device.
 */
import { makeScaling, toPixel } from './scalingCore';

describe('scaling', () => {
  it.each([
    // width, height, ratio, value, hper, wper
    [375, 812, 3, 16, 16, 16],
    [375, 812, 2, 0, 0, 0],
    [360, 700, 3, 16, 46 / 3, 46 / 3], // 700*16*1.1/812 = 15.17 -> 15.33; 360*16/375 = 15.36 -> 15.33
    [414, 896, 3, 16, 53 / 3, 53 / 3], // 896*16/812 = 17.66 -> 17.67; 414*16/375 = 17.66 -> 17.67
  ])('window %d x %d at ratio %d scales %d', (w, h, ratio, v, hv, wv) => {
    const s = makeScaling(w, h, ratio);
    expect(s.hper(v)).toBeCloseTo(hv, 10);
    expect(s.wper(v)).toBeCloseTo(wv, 10);
  });

  it('adds a tenth below the reference height only', () => {
    // Ratio 1000 rounds to thousandths, so the added tenth stays visible: 811 * 110 / 812 is about
    // 109.86.
    expect(makeScaling(375, 811, 1000).hper(100)).toBeCloseTo((811 * 100 * 1.1) / 812, 2);
    expect(makeScaling(375, 812, 3).hper(8)).toBe(8);
    expect(makeScaling(375, 700, 1000).hper(8)).toBeCloseTo((700 * 8 * 1.1) / 812, 2);
  });

  it('keeps negative and fractional design values', () => {
    const s = makeScaling(375, 812, 2);
    expect(s.hper(-3)).toBe(-3);
    expect(s.hper(0.5)).toBe(0.5);
    expect(s.hper(8.5)).toBe(8.5);
    // -0.1 * 2 rounds to negative zero, which toPixel turns into 0; Object.is tells the two apart,
    // where === would not.
    expect(Object.is(toPixel(-0.1, 2), 0)).toBe(true);
  });

  it('scales font sizes by another reference height when given one', () => {
    const s = makeScaling(375, 720, 1);
    expect(s.hptdpFont(16, 720)).toBe(16);
    expect(s.hptdpFont(16)).toBe(Math.round((16 * 720) / 812));
  });
});
