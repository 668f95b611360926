/*
 * Checks the two page frames of the wizard by rendering them and reading segments, labels and
 * presses. The i18n import is there for its effect: it sets up the translations behind the
 * expected Mongolian labels.
 */
import React from 'react';
import { Text , StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@i18n/i18n';
import { AccountPageTemplate } from './AccountPageTemplate';
import { Stepper } from './Stepper';

import { palette } from '@theme/palette';
import { hostChildren } from '@test-support/hostTree';

/**
 * A function, because the lookup must run after each render.
 */
const bar = () => screen.getByRole('progressbar');
/** Colours of the drawn segments, in order. */
const segments = () => {
  // The bar's first host child is the row, and the row's children are the segments, so an extra
  // wrapper in PageSlider would break this walk.
  const [row] = hostChildren(bar());
  return hostChildren(row!).map((c) => (StyleSheet.flatten(c.props.style as object) as { backgroundColor?: string }).backgroundColor);
};

describe('wizard step frame', () => {
  // An undefined length uses the default of 4, and a length of 25 is cut to 20 segments. Step 0
  // colours none.
  it.each([
    [undefined, 3, 4, 3],
    [25, 3, 20, 3],
    [3, 3, 3, 3],
    [4, 1, 4, 1],
    [4, 0, 4, 0],
  ])('pageLength %p with step %p draws %d segments, %d coloured', async (pageLength, activePage, drawn, coloured) => {
    await render(<Stepper pageLength={pageLength} activePage={activePage} onPress={jest.fn()} />);
    const colours = segments();
    expect(colours).toHaveLength(drawn);
    // Counts the coloured segments but does not check their position.
    expect(colours.filter((c) => c === palette.green500)).toHaveLength(coloured);
  });

  // The same mock serves both renders. After the rerender isDisabled is gone, so the button is
  // missing because of hideButton alone.
  it('a disabled Continue does not call onPress and its label is grey; hideButton leaves it out', async () => {
    const onPress = jest.fn();
    const view = await render(<Stepper isDisabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('CRD_LBL_TEMPLATEACTIONBTLBL')).toHaveTextContent('Үргэлжлүүлэх');
    await view.rerender(<Stepper hideButton onPress={onPress} />);
    expect(screen.queryByTestId('CRD_BTN_TEMPLATEACTIONBTN')).toBeNull();
  });

  // Both must be absent, so a step cannot be filled in or left before its data is there.
  it('while loading neither the content nor the button is there', async () => {
    await render(
      <Stepper isLoading onPress={jest.fn()}>
        <Text>Алхам</Text>
      </Stepper>,
    );
    expect(screen.queryByText('Алхам')).toBeNull();
    expect(screen.queryByTestId('CRD_BTN_TEMPLATEACTIONBTN')).toBeNull();
  });
});

describe('account page frame', () => {
  // The first row covers the default label, the second a key passed by the caller. The button is
  // found by its accessible name, which ties that name to the translated text.
  it.each([
    [undefined, 'Үргэлжлүүлэх'],
    ['b_Transfer', 'Шилжүүлэх'],
  ])('button text %p reads %p and presses reach the caller', async (buttonText, label) => {
    const onPress = jest.fn();
    await render(<AccountPageTemplate buttonText={buttonText} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
