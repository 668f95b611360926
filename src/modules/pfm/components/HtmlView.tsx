import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { HtmlView as PageView } from '@platform/htmlView';
import { elementStyles, type ElementStyles } from '../logic/htmlStyles';

export interface HtmlViewProps {
  /** The HTML fragment; an empty one draws nothing. */
  value: string;
  /** Styles by element name, laid over the page's own. */
  stylesheet?: ElementStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fragment of HTML from the bank, drawn in the isolated page view with the caller's styles by element. */
export function HtmlView({ value, stylesheet, style, testID }: HtmlViewProps) {
  if (value.trim() === '') return null;
  const css = stylesheet ? elementStyles(stylesheet) : '';
  return <PageView html={css === '' ? value : `<style>${css}</style>${value}`} style={style} testID={testID} />;
}
