/*
 * Checks the size rules of `categoryIconSize` as a table and then what `CategoryIcon` renders,
 * with the vector picture replaced by a fake whose props can be read.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CategoryIcon, categoryIconSize } from './CategoryIcon';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

describe('a category icon’s size', () => {
  it.each([
    ['as given', 20, 18, { width: 20, height: 18 }],
    ['a width of 0 takes the plain width', 0, 18, { width: 34, height: 18 }],
    ['a width given as text takes the plain width', '0', 18, { width: 34, height: 18 }],
    ['a width below 0 takes the plain width', -4, 18, { width: 34, height: 18 }],
    ['a height of 0 takes the plain height', 20, 0, { width: 20, height: 32 }],
    ['a height below 0 is kept', 20, -2, { width: 20, height: -2 }],
    ['nothing given', undefined, undefined, { width: 34, height: 32 }],
  ])('%s', (_case, width, height, expected) => {
    expect(categoryIconSize(width, height)).toEqual(expected);
  });

  it('draws nothing without an address', () => {
    render(
      <>
        <CategoryIcon iconURL="" />
        <CategoryIcon iconURL={null} />
      </>,
    );
    // `queryByTestId` returns null when nothing matches; `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('FAKE_VECTOR_PICTURE')).toBeNull();
  });

  it('draws the drawing at its address in the colour given', () => {
    render(<CategoryIcon iconURL="https://bank.example/icons/3.svg" width={0} color="#fff" />);
    const picture = screen.getByTestId('FAKE_VECTOR_PICTURE');
    // The fake shows the address as its label and the colour as its hint.
    expect(picture.props.accessibilityLabel).toBe('https://bank.example/icons/3.svg');
    expect(picture.props.accessibilityHint).toBe('#fff');
  });
});
