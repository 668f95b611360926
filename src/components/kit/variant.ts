import { StyleSheet } from 'react-native';
import type { AllProps, BaseTheme, Dimensions, RestyleFunctionContainer, SafeVariants, VariantProps } from '@shopify/restyle';
// Taken from the library's own modules, not its index: the index also loads the library's variant
// module, which composes every style function the slow way as it loads (see compose.ts).
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import type { Theme as AppTheme } from '@theme/theme';
import { composeStyleFunctions } from './compose';

type Composed = ReturnType<typeof composeStyleFunctions>;
type Options = { theme: AppTheme; dimensions: Dimensions | null };
let allFunctions: Composed | undefined;

/** Every style property of the library, composed once, on the first variant drawn. */
function everyStyleFunction(): Composed {
  allFunctions ??= composeStyleFunctions(all);
  return allFunctions;
}

/**
 * A variant property over a table of the theme, as the library's own `createVariant`: the table's
 * `defaults`, then the named variant, expanded into styles by every style function of the library.
 */
export function createVariant<Theme extends BaseTheme, K extends keyof SafeVariants<Theme>, P extends keyof any>(params: {
  property: P;
  themeKey: K;
  defaults?: AllProps<Theme>;
}): RestyleFunctionContainer<VariantProps<Theme, K, P>, Theme, P, K>;
export function createVariant<Theme extends BaseTheme, K extends keyof SafeVariants<Theme>>(params: {
  themeKey: K;
  defaults?: AllProps<Theme>;
}): RestyleFunctionContainer<VariantProps<Theme, K>, Theme, 'variant', K>;
export function createVariant({ property = 'variant', themeKey, defaults }: { property?: string; themeKey: keyof AppTheme; defaults?: object }) {
  const styleFunction = createRestyleFunction<AppTheme, Record<string, unknown>, string, keyof AppTheme>({ property, themeKey });
  const func = (props: Record<string, unknown>, options: Options) => {
    const expanded = styleFunction.func(props, options)[property] as object | undefined;
    const table: unknown = options.theme[themeKey];
    const tableDefaults = table && typeof table === 'object' && 'defaults' in table ? (table.defaults as object) : {};
    if (!expanded && !defaults && !tableDefaults) return {};
    return StyleSheet.flatten(everyStyleFunction().buildStyle({ ...defaults, ...tableDefaults, ...expanded }, options));
  };
  return { property, themeKey, variant: true, func };
}
