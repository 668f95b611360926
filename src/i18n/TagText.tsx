import type { ComponentType, ReactElement } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';
import i18n from './i18n';
import { useTranslate } from './useTranslate';
import type { TranslationKey } from './keys';

type Source =
  /** A dictionary key. */
  | { i18nKey: TranslationKey; text?: never }
  /** A finished text (already translated, or from the server): placeholders filled, tags drawn. */
  | { text: string; i18nKey?: never };

type Props = Source & {
  /** Values of the text's "{{name}}" placeholders, inserted unchanged. */
  values?: Record<string, string | number>;
  /** The text component the whole text is drawn with (default: the toolkit's Text). */
  parent?: ComponentType<TextProps>;
  style?: StyleProp<TextStyle>;
  /** The span between <N> and </N> is drawn with components[N] (its style, colour, press handler). */
  components: readonly ReactElement[];
  testID?: string;
  numberOfLines?: number;
};

// The typed Trans checks values against each key's text, which a shared component cannot know.
const PlainTrans = Trans as unknown as ComponentType<{
  i18nKey: string;
  values?: Record<string, string | number>;
  components: readonly ReactElement[];
  t: unknown;
  i18n: unknown;
  shouldUnescape?: boolean;
}>;

/** Draws a text with numbered tag spans ("Press <0>here</0>") using the given span components. */
export function TagText({ parent: Parent = Text, style, components, values, testID, numberOfLines, ...source }: Props) {
  const t = useTranslate();
  const key = source.i18nKey ?? source.text ?? '';
  return (
    <Parent style={style} testID={testID} numberOfLines={numberOfLines}>
      {key === '' ? null : <PlainTrans i18nKey={key} values={values} components={components} t={t} i18n={i18n} />}
    </Parent>
  );
}
