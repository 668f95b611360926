import { encodePng } from '../../shared/png';

/**
 * The flags of the desk's currencies, drawn here as small PNG marks (bands in the flag's colours) so
 * that no picture of the rate list breaks; they stand in for the public site's flag pictures.
 */
const FLAGS: Readonly<Record<string, { bands: readonly string[]; vertical?: boolean }>> = {
  mn: { bands: ['#C4272F', '#015197', '#C4272F'], vertical: true },
  us: { bands: ['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#3C3B6E'] },
  eu: { bands: ['#003399', '#FFCC00', '#003399'] },
  cn: { bands: ['#DE2910', '#FFDE00', '#DE2910'] },
  gb: { bands: ['#012169', '#FFFFFF', '#C8102E', '#FFFFFF', '#012169'] },
};

const SIZE = 48;

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function draw({ bands, vertical }: { bands: readonly string[]; vertical?: boolean }): Buffer {
  const colours = bands.map(rgb);
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x += 1) {
      const along = vertical ? x : y;
      const colour = colours[Math.min(colours.length - 1, Math.floor((along * colours.length) / SIZE))]!;
      for (let c = 0; c < 3; c += 1) rows[row + 1 + x * 3 + c] = colour[c]!;
    }
  }
  return encodePng(SIZE, SIZE, 3, rows);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a flag by its name ("us"); none for a flag the desk does not show. */
export function flagPicture(name: string): Buffer | undefined {
  const flag = FLAGS[name];
  if (!flag) return undefined;
  let picture = drawn.get(name);
  if (!picture) {
    picture = draw(flag);
    drawn.set(name, picture);
  }
  return picture;
}
