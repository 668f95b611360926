import { encodePng } from '../../shared/png';

/**
 * Pictures of the plastics, drawn here as PNG: a rounded card in two colours with a chip. They stand
 * in for the bank's artwork and are made once per name.
 */
const PLASTICS: Readonly<Record<string, readonly [string, string]>> = {
  'debit-green': ['#0B7A53', '#34C38F'],
  'debit-gold': ['#8A6A1F', '#E2C56B'],
  'debit-blue': ['#123C7A', '#3E86E0'],
  'credit-gold': ['#3A2A0B', '#C9A04A'],
  'virtual-purple': ['#4B2A8F', '#9B6BEA'],
  'virtual-aqua': ['#0E6E7C', '#4FD6D9'],
};

const WIDTH = 588;
const HEIGHT = 380;
const RADIUS = 28;

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/** Whether a point lies inside the card's rounded outline. */
function inside(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), WIDTH - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), HEIGHT - 1 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

function draw([from, to]: readonly [string, string]): Buffer {
  const a = rgb(from);
  const b = rgb(to);
  const rows = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (WIDTH * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      const at = row + 1 + x * 4;
      if (!inside(x, y)) continue;
      const t = (x / WIDTH) * 0.7 + (y / HEIGHT) * 0.3;
      const glow = (x - WIDTH * 0.85) ** 2 + (y - HEIGHT * 0.1) ** 2 < (HEIGHT * 0.55) ** 2 ? 18 : 0;
      const chip = x > 52 && x < 124 && y > 120 && y < 176;
      for (let c = 0; c < 3; c += 1) {
        const value = chip ? [218, 190, 120][c]! : a[c]! + (b[c]! - a[c]!) * t + glow;
        rows[at + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
      rows[at + 3] = 255;
    }
  }
  return encodePng(WIDTH, HEIGHT, 4, rows);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a plastic by its name; none for a name without a picture. */
export function plasticPicture(name: string): Buffer | undefined {
  const colours = PLASTICS[name];
  if (!colours) return undefined;
  let picture = drawn.get(name);
  if (!picture) {
    picture = draw(colours);
    drawn.set(name, picture);
  }
  return picture;
}
