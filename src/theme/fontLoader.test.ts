/*
 * Checks the font files themselves for the Mongolian letters, and the source text for font
 * families that `textFonts` does not load. One half parses each file's character map by hand; the
 * other scans the theme folder's parent recursively with regular expressions, so it sees only
 * families written as literals in the forms those expressions match.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { textFonts } from './fontLoader';

/** The characters a font maps, read from its format-4 "cmap" subtable (the Basic Multilingual Plane). */
function mappedCharacters(file: string): (code: number) => boolean {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes an entry: a four-letter tag, then the
  // table's offset 8 bytes in.
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const count = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow,
    // with a padding word after the first, hence the extra 2 below.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // only candidate; a start beyond the code means a gap.
        if (code > end) continue;
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start) return false;
        const rangeOffset = font.readUInt16BE(ranges + s * 2);
        // Glyph 0 means missing. The sum wraps at 16 bits: code 1040 with delta -1024 gives glyph
        // 16, so it is mapped.
        if (rangeOffset === 0) return ((code + font.readInt16BE(deltas + s * 2)) & 0xffff) !== 0;
        // The range offset counts in bytes from its own position in the array, not from the start
        // of the table.
        const glyph = font.readUInt16BE(ranges + s * 2 + rangeOffset + (code - start) * 2);
        return glyph !== 0;
      }
      return false;
    };
  }
  throw new Error(`${file} has no format-4 cmap subtable`);
}

/** The source files of a folder, tests aside. */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The font families the app's code names in its styles (a literal family name). */
function familiesNamed(folder: string): Set<string> {
  const found = new Set<string>();
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      for (const family of familiesNamed(path)) found.add(family);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      // Also takes both sides of a conditional: `fontFamily: bold ? 'A' : 'B'` adds A and B.
      for (const match of text.matchAll(/(?:fontFamily|titleFontfamily|fontPacifico|family: \{ base)\s*:\s*(?:[^,'"\n]*\?\s*)?'([^']+)'(?:\s*:\s*'([^']+)')?/g)) {
        found.add(match[1]!);
        if (match[2]) found.add(match[2]);
      }
      for (const match of text.matchAll(/fontFamily: Platform\.select\(\{([^}]*)\}\)/g)) {
        for (const family of match[1]!.matchAll(/'([^']+)'/g)) found.add(family[1]!);
      }
    }
  }
  return found;
}

describe('the text fonts', () => {
  const mongolian = ['Ө', 'Ү', 'ө', 'ү', 'Ё', 'ё', 'А', 'я'];
  // Under jest a font module is an asset number: the file of each family is read from the loader's imports.
  const loader = readFileSync(join(__dirname, 'fontLoader.ts'), 'utf8');
  const modules = new Map([...loader.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)'/g)].map((m) => [m[1]!, m[2]!]));
  const files = Object.keys(textFonts).map((family) => {
    // A family whose import is not found resolves to a path under `missing`, which throws while
    // the tests are being collected instead of skipping the font.
    const name = new RegExp(`['"]?${family}['"]?: (\\w+),`).exec(loader)?.[1] ?? '';
    return [family, require.resolve(`${modules.get(name) ?? 'missing'}/${name}.ttf`)] as const;
  });

  it.each(files)('"%s" carries every Mongolian Cyrillic letter', (_family, file) => {
    const has = mappedCharacters(file);
    expect(mongolian.filter((letter) => !has(letter.codePointAt(0)!))).toEqual([]);
    // the reading tells a missing letter (Thai ko kai) from a present one
    expect(has(0x0e01)).toBe(false);
  });

  it('are loaded for every family the styles name, so no text falls back to a face without them', () => {
    const named = [...familiesNamed(join(__dirname, '..'))].filter((family) => family !== 'ionicons');
    // Without this floor, a scan that matched nothing would pass the next check with an empty
    // list.
    expect(named.length).toBeGreaterThan(3);
    expect(named.filter((family) => !(family in textFonts))).toEqual([]);
    // a family chosen by platform names one for the web build too
    const withoutWeb = sources(join(__dirname, '..')).filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/fontFamily: Platform\.select\(\{([^}]*)\}\)/g)].some((m) => !/\b(default|web):/.test(m[1]!)),
    );
    expect(withoutWeb).toEqual([]);
  });
});
