/*
 * Checks that the fonts cut for the export still hold what the app draws. The app's own sources
 * supply the characters and the glyph table the icons; a child Node process runs the export
 * script's cutting step, and the bytes that come back are parsed here to see which code points
 * remain. The last group needs no font, as it checks how requests are planned and matched with the
 * cuts made.
 */
import { spawnSync } from 'child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';
import { glyphFor, glyphNames } from '@theme/glyphs';
import { TEXT_CUT, cutRequests, madeCuts, outside } from './fontCuts';

const root = path.join(__dirname, '../../..');
const INTER = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) => path.join(root, `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`));
const IONICONS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * Walks the folder recursively and leaves out __tests__ folders and test files, so characters that
 * occur only in tests put no demand on the cut.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const at = path.join(dir, entry);
    if (statSync(at).isDirectory()) return entry === '__tests__' ? [] : sources(at);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [at] : [];
  });
}

/** Every character of the app's own sources: both languages' dictionaries, and every screen's literal texts. */
const appText = sources(path.join(root, 'src'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('');

/** The code points a TrueType file maps to glyphs (its Unicode cmap subtables of format 4 and 12). */
function mappedCodes(font: Buffer): Set<number> {
  // The table count stands at byte 4 and the 16-byte directory records start at byte 12. A record
  // opens with its four-letter tag and holds the table's offset at byte 8.
  const tables = font.readUInt16BE(4);
  const cmap = Array.from({ length: tables }, (_, i) => 12 + i * 16).find((at) => font.toString('latin1', at, at + 4) === 'cmap');
  if (cmap === undefined) throw new Error('no cmap');
  const base = font.readUInt32BE(cmap + 8);
  const codes = new Set<number>();
  // Each encoding record takes 8 bytes, the last four being the subtable's offset counted from the
  // start of cmap. Codes from several subtables merge in one set.
  for (let i = 0; i < font.readUInt16BE(base + 2); i += 1) {
    const sub = base + font.readUInt32BE(base + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Format 4 keeps parallel arrays of two bytes a segment; the extra 2 skips the padding word
      // between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // The closing segment of format 4 ends at 0xffff, which is a terminator and no character,
        // so the loop stops before it.
        for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset counts bytes from its own position in the array: with offset
          // 4, the code two past the segment's start is read 4 + 2 * 2 = 8 bytes further on. A
          // zero found there means no glyph. With offset 0 there is no such entry, and the code
          // itself serves as the non-zero mark.
          const glyph = offset === 0 ? code : font.readUInt16BE(offsets + s * 2 + offset + (code - font.readUInt16BE(starts + s * 2)) * 2);
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 groups are 12 bytes each from byte 16, opening with the first and last code,
      // both inclusive.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

function tableTags(font: Buffer): string[] {
  return Array.from({ length: font.readUInt16BE(4) }, (_, i) => font.toString('latin1', 12 + i * 16, 16 + i * 16));
}

/** Files cut by the export's own step (scripts/render-shell.mjs), in a Node process of their own. */
function cut(files: readonly { file: string; ranges: readonly (readonly [number, number])[] }[]): Buffer[] {
  const script = path.join(root, 'scripts/render-shell.mjs');
  // The cut files come back in the order given, which callers rely on to pair them with their
  // sources. They travel as base64 because stdout is decoded as text.
  const code =
    `import(${JSON.stringify(script)}).then(async (m) => { const fs = await import('node:fs'); const given = ${JSON.stringify(files)};` +
    ` const cut = await Promise.all(given.map(({ file, ranges }) => m.cutFont(fs.readFileSync(file), ranges)));` +
    ` process.stdout.write(JSON.stringify(cut.map((b) => Buffer.from(b).toString('base64')))); })`;
  // Base64 adds a third to the fonts' size, hence the raised output limit; a child stopped for
  // exceeding it has a null status and throws below.
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(result.stderr);
  return (JSON.parse(result.stdout) as string[]).map((b64) => Buffer.from(b64, 'base64'));
}

/** The export's step run on an export folder: the cut files' addresses by the whole files'. */
function cutInExport(outDir: string, requests: readonly { url: string; ranges: readonly (readonly [number, number])[] }[]): Record<string, string> {
  const script = path.join(root, 'scripts/render-shell.mjs');
  const code = `import(${JSON.stringify(script)}).then(async (m) => process.stdout.write(JSON.stringify(await m.cutFonts(${JSON.stringify(outDir)}, ${JSON.stringify(requests)}))))`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Record<string, string>;
}

/** Every glyph the app can draw: each name of the table's, and the help mark an unknown name draws. */
const drawableIcons = [undefined, ...Object.keys(glyphNames)].map((name) => glyphFor(name).codePointAt(0)!);

describe("the text faces' cut", () => {
  it("holds every character of both languages' dictionaries and of the screens' own texts", () => {
    expect(outside([...new Set(appText)].join(''), TEXT_CUT)).toEqual([]);
    // the Mongolian letters beyond the Russian alphabet, the tugrik, and what the bank writes
    expect(outside('Өө Үү ₮ € $ № – — … « » “ ” •', TEXT_CUT)).toEqual([]);
  });

  it('draws them from the cut files, with the layout features the texts use, and keeps the whole files for the rest', () => {
    // One call cuts all the faces, so cuts[i] belongs to INTER[i].
    const cuts = cut(INTER.map((file) => ({ file, ranges: TEXT_CUT })));
    const appCodes = [...new Set([...appText].map((char) => char.codePointAt(0)!))];
    INTER.forEach((file, i) => {
      const whole = readFileSync(file);
      const had = mappedCodes(whole);
      const kept = mappedCodes(cuts[i]!);
      // Characters the whole face never had are excused; only those lost by cutting count.
      expect(appCodes.filter((code) => had.has(code) && !kept.has(code))).toEqual([]);
      expect([0x4e8, 0x4e9, 0x4ae, 0x4af, 0x20ae].filter((code) => !kept.has(code))).toEqual([]);
      // a customer's name in another script is left to the whole file
      expect(kept.has(0x3b1)).toBe(false);
      // Without this, the check above would also pass for a face that never had the letter.
      expect(had.has(0x3b1)).toBe(true);
      // kerning and the contextual forms stay; the names the browser matches the face by stay
      expect(tableTags(cuts[i]!)).toEqual(expect.arrayContaining(['GPOS', 'GSUB', 'name', 'OS/2']));
      expect(cuts[i]!.length).toBeLessThan(whole.length / 2);
    });
  });
});

describe("the icons' cut", () => {
  it('holds every glyph the app can draw, and only those', () => {
    const [icons] = cut([{ file: IONICONS, ranges: drawableIcons.map((code) => [code, code] as const) }]);
    const kept = mappedCodes(icons!);
    expect(drawableIcons.filter((code) => !kept.has(code))).toEqual([]);
    // Codes up to 0xff are not judged, so the cut may hold some of them beside the icons.
    expect([...kept].filter((code) => code > 0xff && !drawableIcons.includes(code))).toEqual([]);
  });

  it("is asked for every glyph of the table: the icon set's own names are drawn nowhere else", () => {
    // With no text files given, the single icon file yields the only request.
    const [icons] = cutRequests([], ['/icons.ttf'], drawableIcons);
    expect(icons!.ranges.map(([code]) => code)).toEqual(expect.arrayContaining(drawableIcons));
    // a screen drawing the set's names directly would draw glyphs the cut does not hold
    const direct = sources(path.join(root, 'src')).filter(
      (file) => !file.endsWith(path.join('theme', 'glyphs.ts')) && /['"]@expo\/vector-icons|react-native-vector-icons/.test(readFileSync(file, 'utf8')),
    );
    // Comparing the paths rather than a count makes a failure name the files that import the set
    // directly.
    expect(direct.map((file) => path.relative(root, file))).toEqual([]);
  });
});

describe('the cuts the export writes', () => {
  it('go beside the whole files, named by their content; a file the export does not hold is refused', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'cuts-'));
    try {
      mkdirSync(path.join(out, 'assets/fonts'), { recursive: true });
      copyFileSync(INTER[0]!, path.join(out, 'assets/fonts/Inter_400Regular.abc.ttf'));
      const made = cutInExport(out, [{ url: '/assets/fonts/Inter_400Regular.abc.ttf', ranges: [[0x20, 0x7e]] }]);
      const cutUrl = made['/assets/fonts/Inter_400Regular.abc.ttf']!;
      // The cut's name is the whole file's with .cut. and 16 hex digits put in before the
      // extension.
      expect(cutUrl).toMatch(/^\/assets\/fonts\/Inter_400Regular\.abc\.cut\.[0-9a-f]{16}\.ttf$/);
      expect(mappedCodes(readFileSync(path.join(out, cutUrl))).has(0x41)).toBe(true);
      // the same file cut again is the same file
      expect(cutInExport(out, [{ url: '/assets/fonts/Inter_400Regular.abc.ttf', ranges: [[0x20, 0x7e]] }])).toEqual(made);
      // The child's error output becomes the thrown message, so the pattern matches the file
      // system's own error code.
      expect(() => cutInExport(out, [{ url: '/../../assets/fonts/other.ttf', ranges: [[0x20, 0x7e]] }])).toThrow(/ENOENT/);
    } finally {
      // Runs after a failed expectation too, so no folder of fonts stays behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the cuts the export asks for', () => {
  it('take each file once, the text files to the text cut with the whole file behind it, the icons alone, and declare only those made', () => {
    // The repeated /r.ttf collapses into one request and the bare number 7, having no address, is
    // dropped. The icon codes come out sorted, each once, as ranges of one.
    const requests = cutRequests(['/r.ttf', { uri: '/m.ttf' }, '/r.ttf', 7], [{ uri: '/i.ttf' }], [0xf37e, 0xf103, 0xf37e]);
    expect(requests).toEqual([
      { url: '/r.ttf', ranges: TEXT_CUT, rest: true },
      { url: '/m.ttf', ranges: TEXT_CUT, rest: true },
      { url: '/i.ttf', ranges: [[0xf103, 0xf103], [0xf37e, 0xf37e]], rest: false },
    ]);
    // No cut was made for /m.ttf, so it is absent from the result instead of being declared
    // without an address.
    expect(madeCuts(requests, { '/r.ttf': '/r.cut.ttf', '/i.ttf': '/i.cut.ttf' })).toEqual({
      '/r.ttf': { url: '/r.cut.ttf', ranges: TEXT_CUT, rest: true },
      '/i.ttf': { url: '/i.cut.ttf', ranges: [[0xf103, 0xf103], [0xf37e, 0xf37e]], rest: false },
    });
  });
});
