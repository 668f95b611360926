/*
 * Renders the titled back button at window widths of 320 and 390 and checks that its title stays
 * on one line with room to spare. The parts around the title take 20 + 14 + 12 = 46 px, so its
 * maxWidth plus both margins must come to less than 274 px in the narrower window.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test-support/testStore';
import { TitledHeaderBack } from './stackOptions';

const NARROW = { width: 320, height: 640, scale: 2, fontScale: 1 };

describe('the titled back button in a narrow window', () => {
  beforeEach(() => Dimensions.set({ window: NARROW, screen: NARROW }));

  it.each([320, 390])('keeps a long title inside a %i px window, ending it in an ellipsis', (width) => {
    Dimensions.set({ window: { ...NARROW, width }, screen: { ...NARROW, width } });
    renderWithStore(<TitledHeaderBack title={'l_jointAccountRegistration' as never} testModule="ACC" testID="BACK" />);
    const title = screen.getByTestId('ACC_TITLE_BACK');
    const style = StyleSheet.flatten(title.props.style) as { maxWidth: number; marginHorizontal: number };
    expect(title.props.numberOfLines).toBe(1);
    // the button's left margin, the arrow, the title's margins and the button's right padding, then the title
    expect(20 + 14 + style.marginHorizontal * 2 + 12 + style.maxWidth).toBeLessThan(width);
  });
});
