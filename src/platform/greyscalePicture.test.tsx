/*
 * Renders the phone's picture to a tree and counts its colour-matrix filters.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { GreyscalePicture } from './greyscalePicture';

const URI = 'https://bank.example/pictures/3/a.jpg';

describe('the greyscale picture on phones', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('grey %p draws through %p colour-matrix filters', (grey, filters) => {
    const { toJSON } = render(<GreyscalePicture uri={URI} grey={grey} width={80} height={80} testID="PIC" />);
    // Splitting gives one piece more than there are matches, so two pieces mean one filter.
    expect(JSON.stringify(toJSON()).split('"saturate"').length - 1).toBe(filters);
  });
});
