/*
 * Compares the lazy style sheet with the library's own: when rules appear in the page's sheet, and
 * whether the resolved styles are equal. Both write to one sheet that lasts through the whole
 * file, so each test uses rgb numbers of its own and looks for them in the sheet's text.
 */
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import StyleSheet from './lazyStyleSheet';

const sheetText = (): string => StyleSheet.getSheet().textContent;

/** What the library itself gives an element drawn with a copy of the table, compiled as it is declared. */
function eagerly(table: Record<string, object>, pick: (t: Record<string, object>) => unknown): unknown {
  // The JSON round trip makes new objects with equal values, so compiling the copy leaves the
  // noted originals alone.
  const copy = LibraryStyleSheet.create(JSON.parse(JSON.stringify(table)) as Record<string, object>);
  return LibraryStyleSheet(pick(copy), {});
}

describe('the style sheet compiling a table when it is first drawn', () => {
  it('inserts no rule for a declared table until an element is drawn with it, then the same classes and rules as the library', () => {
    const table = {
      card: { backgroundColor: 'rgb(1, 2, 3)', paddingHorizontal: 17 },
      title: { color: 'rgb(4, 5, 6)', fontSize: 19 },
      unused: { borderColor: 'rgb(7, 8, 9)' },
    };
    const styles = StyleSheet.create(table);
    expect(sheetText()).not.toMatch(/rgba?\(1,\s?2,\s?3/);

    // nested and empty entries, as components pass them
    const drawn = StyleSheet([styles.card, null, [false, [styles.title]]], {});
    // Taken before `eagerly` runs below: that compiles the whole copy, `unused` included, and
    // would put 7,8,9 into the sheet.
    const text = sheetText();
    expect(text).toMatch(/background-color:rgba\(1,2,3,1(\.00)?\)/);
    expect(text).toMatch(/color:rgba\(4,5,6,1(\.00)?\)/);
    expect(text).not.toMatch(/rgba\(7,8,9/);
    expect(drawn).toEqual(eagerly(table, (t) => [t.card, null, [false, [t.title]]]));
    // drawn again: the compiled object is reused
    expect(StyleSheet([styles.card, [styles.title]], {})).toEqual(drawn);
  });

  it('keeps the declared objects and their values for code reading them back', () => {
    const table = { header: { backgroundColor: 'rgb(10, 11, 12)', height: 56 }, tint: { color: 'rgb(13, 14, 15)' } };
    const styles = StyleSheet.create(table);
    // Identity matters beyond reading back: noted styles are found by object, so a copy would not
    // be recognised when drawn.
    expect(styles).toBe(table);
    expect(StyleSheet.flatten([styles.header, styles.tint])).toEqual({ backgroundColor: 'rgb(10, 11, 12)', height: 56, color: 'rgb(13, 14, 15)' });
    // reading it back compiles nothing
    expect(sheetText()).not.toMatch(/rgba\(10,11,12/);
  });

  it('draws a style never declared as a table inline, as the library does, and compiles a reset table at once', () => {
    // It never went through `create`, so `compileNoted` passes over it and the library resolves it
    // as it stands.
    const inline = { marginTop: 3, color: 'rgb(16, 17, 18)' };
    expect(StyleSheet([inline], {})).toEqual(LibraryStyleSheet([{ ...inline }], {}));
    expect(sheetText()).not.toMatch(/rgba\(16,17,18/);

    // No drawing follows: the `$raw` in the key alone sends the entry straight to the library,
    // which names the class after the part before it.
    StyleSheet.create({ 'lazyReset$raw': { color: 'rgb(19, 20, 21)' } });
    expect(sheetText()).toMatch(/\.css-lazyReset-\w+\{color:rgba\(19,20,21/);
  });
});
