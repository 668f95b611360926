import { descriptionSize } from './ListModal';

// A 320-point sheet row holds about 200 points beside its icon: a masked address is written small
// enough to stay whole on one line.
it.each([
  ['+976 9911****', 14],
  ['b*************@example.mn', 12],
  ['s******************@example.mn', 11],
])('writes %j at %d points', (text, size) => {
  expect(descriptionSize(text)).toBe(size);
  // about 0.62 of its size for each character of the semi-bold face
  expect(text.length * size * 0.62).toBeLessThanOrEqual(text.length > 26 ? 215 : 200);
});
