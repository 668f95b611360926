/*
 * Renders the notice components and the Icon and checks what a user or a test lookup would find:
 * identifiers, colours, line limits and press behaviour. Most cases leave out the variant or
 * colour to pin down the fallback look.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Empty, InformationCard, Tag } from './Notices';
import { Icon } from './Icon';

describe('notices', () => {
  // The second row pins the identifier for an empty testID: the suffix stands alone as "_BOX".
  it.each([
    ['PAYMENT_LBL_NOINVOICE', 'PAYMENT_LBL_NOINVOICE_BOX'],
    ['', '_BOX'],
  ])('names the empty box %j after its title', async (id, box) => {
    // The title is not a dictionary key here, so this also expects the translator to hand unknown
    // text back unchanged.
    await render(<Empty testID={id} title="Nothing here" />);
    expect(screen.getByTestId(box)).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('draws an information card without a variant with no background', async () => {
    await render(<InformationCard testID="I" content={<Text>Note</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('I').props.style).backgroundColor).toBeUndefined();
  });

  it('shows an alert without a variant in forest green on one line', async () => {
    await render(<Alert value="Saved" />);
    const text = screen.getByText('Saved');
    expect(text).toHaveStyle({ color: '#027A48' });
    expect(text.props.numberOfLines).toBe(1);
  });

  // The identifier T sits on the tag's text, not on its frame, so the colour compared is the text
  // colour. The undefined row expects the success green.
  it.each([
    [undefined, '#1C8C4D'],
    ['warning' as const, '#DC6803'],
    ['info' as const, '#188ED8'],
  ])('colours a %s tag %s and cuts it after two lines', async (variant, colour) => {
    await render(<Tag testID="T" value="Paid" variant={variant} />);
    expect(screen.getByTestId('T')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('T').props.numberOfLines).toBe(2);
  });
});

describe('Icon', () => {
  it.each([[undefined], [''], [null]])('draws in black when the colour is %j', async (color) => {
    await render(<Icon name="calendar" testModule="ACC" testID="DATE" color={color} />);
    expect(screen.getByTestId('ACC_ICN_DATE')).toBeTruthy();
    expect(screen.getByTestId('ACC_ICN_DATEICON')).toHaveStyle({ color: 'black' });
  });

  it('is a press target only with clicked', async () => {
    const clicked = jest.fn();
    // Rendered first without clicked to show that no button role exists, then again with it, so
    // the same icon is seen in both states.
    const view = await render(<Icon name="close" testModule="X" testID="CLOSE" />);
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<Icon name="close" testModule="X" testID="CLOSE" clicked={clicked} accessibilityLabel="Close" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
