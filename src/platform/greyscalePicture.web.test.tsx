/*
 * Renders the browser's picture and reads the CSS filter from its style, present only when grey.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GreyscalePicture } from './greyscalePicture.web';

const URI = 'https://bank.example/pictures/3/a.jpg';

describe('the greyscale picture in the browser', () => {
  it.each([
    [true, 'grayscale(1)'],
    [false, undefined],
  ])('grey %p draws the filter %p', (grey, filter) => {
    render(<GreyscalePicture uri={URI} grey={grey} width={80} height={80} testID="PIC" />);
    // The style is a nested list that holds `false` when not grey; flattening drops that, leaving
    // `filter` undefined.
    const style = StyleSheet.flatten(screen.getByTestId('PIC').props.style) as Record<string, unknown>;
    expect(style.filter).toBe(filter);
  });
});
