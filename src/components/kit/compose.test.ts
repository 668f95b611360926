import { StyleSheet } from 'react-native';
import { boxRestyleFunctions, composeRestyleFunctions, createVariant } from '@shopify/restyle';
import theme from '@theme/theme';
import { composeStyleFunctions } from './compose';

describe('composeStyleFunctions', () => {
  // The lists the kit builds its components from.
  const box = { margin: 'x10l', backgroundColor: 'primary', borderRadius: 'x5l', width: 120, opacity: 0.5 };
  const lists = [
    ['box properties', boxRestyleFunctions, box],
    ['a variant table ahead of them', [createVariant({ themeKey: 'buttonVariants' }), ...boxRestyleFunctions], { ...box, variant: 'outlined' }],
  ] as const;

  it.each(lists)('matches the library composition: %s', (_, list, props) => {
    const ours = composeStyleFunctions(list);
    const theirs = composeRestyleFunctions(list as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    const options = { theme, dimensions: { width: 390, height: 844 } };
    expect(StyleSheet.flatten(ours.buildStyle(props, options))).toEqual(
      StyleSheet.flatten(theirs.buildStyle(props as never, options as never)),
    );
  });

  it('keeps the first function given for a property', () => {
    const first = { property: 'tone', func: () => ({ color: 'red' }) };
    const second = { property: 'tone', func: () => ({ color: 'blue' }) };
    const composed = composeStyleFunctions([first, [second]]);
    expect(StyleSheet.flatten(composed.buildStyle({ tone: 'x' }, { theme, dimensions: null }))).toEqual({ color: 'red' });
  });
});
