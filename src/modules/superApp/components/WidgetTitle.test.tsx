/*
 * Checks that ArrowRight passes a width and an opacity on to the element found by its test id; the
 * opacity is looked up in the flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ArrowRight } from './WidgetTitle';

describe('the marketplace arrow', () => {
  it('hands its drawing properties to the drawing and keeps its own test id', () => {
    render(<ArrowRight testID="arrow" opacity={0.5} width={28} />);
    const drawn = screen.getByTestId('arrow');
    expect(drawn.props.width).toBe(28);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ opacity: 0.5 });
  });
});
