/*
 * Holds the kit's own style composition and variant function to the behaviour of the library they
 * stand in for. Both sides are built from the same inputs and compared by result, first for the
 * function lists and their lookup tables, then for the variants found in the theme.
 */
import { StyleSheet } from 'react-native';
import { boxRestyleFunctions, composeRestyleFunctions, createVariant } from '@shopify/restyle';
import theme from '@theme/theme';
import { composeStyleFunctions } from './compose';
import { createVariant as kitVariant } from './variant';

describe('composeStyleFunctions', () => {
  // The lists the kit builds its components from.
  const box = { margin: 'x10l', backgroundColor: 'primary', borderRadius: 'x5l', width: 120, opacity: 0.5 };
  // The second list puts a variant function first, as the kit's typography and input lists do.
  const lists = [
    ['box properties', boxRestyleFunctions, box],
    ['a variant table ahead of them', [createVariant({ themeKey: 'buttonVariants' }), ...boxRestyleFunctions], { ...box, variant: 'outlined' }],
  ] as const;

  it.each(lists)('matches the library composition: %s', (_, list, props) => {
    const ours = composeStyleFunctions(list);
    const theirs = composeRestyleFunctions(list as never);
    // `properties` is compared as an array, so order and repeated names count, not just the set of
    // names.
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    const options = { theme, dimensions: { width: 390, height: 844 } };
    // Flattening reduces both results to plain style objects, so the comparison is about values
    // and not about the form `StyleSheet.create` returns.
    expect(StyleSheet.flatten(ours.buildStyle(props, options))).toEqual(
      StyleSheet.flatten(theirs.buildStyle(props as never, options as never)),
    );
  });

  it('keeps the first function given for a property', () => {
    const first = { property: 'tone', func: () => ({ color: 'red' }) };
    const second = { property: 'tone', func: () => ({ color: 'blue' }) };
    // The second function sits in a nested array, so this also checks flattening: the list becomes
    // first, second, and "red" wins.
    const composed = composeStyleFunctions([first, [second]]);
    expect(StyleSheet.flatten(composed.buildStyle({ tone: 'x' }, { theme, dimensions: null }))).toEqual({ color: 'red' });
  });
});

describe('the kit variant', () => {
  // Every variant of every table of the theme (and a table's defaults alone), light and dark.
  const tables = Object.entries(theme).filter(([, value]) => typeof value === 'object' && value !== null && 'defaults' in value);
  // `undefined` is the case where the caller names no variant; the table's own keys follow,
  // `defaults` among them.
  const cases = tables.flatMap(([table, variants]) => [undefined, ...Object.keys(variants as object)].map((variant) => [table, variant] as const));

  it('covers the theme', () => {
    // A floor on the count, so that a filter matching too few tables cannot shrink the comparison
    // below unnoticed.
    expect(tables.length).toBeGreaterThan(10);
  });

  it.each(cases)('draws %s %s as the library variant does', (table, variant) => {
    const options = { theme, dimensions: { width: 390, height: 844 } };
    const ours = kitVariant({ themeKey: table as 'buttonVariants' });
    const theirs = createVariant({ themeKey: table as 'buttonVariants' });
    // The variant can also be read from another property; here the name arrives in `shadow` and
    // not in `variant`.
    const named = kitVariant({ property: 'shadow', themeKey: table as 'buttonVariants' });
    const theirsNamed = createVariant({ property: 'shadow', themeKey: table as 'buttonVariants' });
    expect(ours.func({ variant }, options as never)).toEqual(theirs.func({ variant } as never, options as never));
    expect(named.func({ shadow: variant }, options as never)).toEqual(theirsNamed.func({ shadow: variant } as never, options as never));
  });
});
