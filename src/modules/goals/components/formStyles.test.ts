/*
 * Checks the size calculation with given widths and platform names, so the results do not depend
 * on the device or simulator running the tests.
 */
import { goalStyleSizes } from './formStyles';

// The three rows cover both sides of the platform choice: android gets its own cell height, while
// ios and web share the other.
describe('the sizes the goal style sheet works out from the device', () => {
  it.each([
    ['a 360-wide Android phone', 360, 'android', { categoryTileMaxWidth: 160, stickerWidth: 129.6, photoCellHeight: 120 }],
    ['a 390-wide iPhone', 390, 'ios', { categoryTileMaxWidth: 175, stickerWidth: 140.4, photoCellHeight: 90 }],
    ['a 320-wide browser', 320, 'web', { categoryTileMaxWidth: 140, stickerWidth: 115.2, photoCellHeight: 90 }],
  ])('%s', (_case, width, os, expected) => {
    const sizes = goalStyleSizes(width, os);
    expect(sizes.categoryTileMaxWidth).toBe(expected.categoryTileMaxWidth);
    // Compared with a tolerance because multiplying by 0.36 is floating-point work; the tile
    // width, a halving less 20, comes out exact for these widths.
    expect(sizes.stickerWidth).toBeCloseTo(expected.stickerWidth, 6);
    expect(sizes.photoCellHeight).toBe(expected.photoCellHeight);
    // The same in each row, as the ratio depends on neither argument.
    expect(sizes.detailImageAspectRatio).toBeCloseTo(1.7878787878787878, 12);
  });
});
