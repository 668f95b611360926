/*
 * Checks that the picture component keeps its children on screen, clips to its frame and passes on
 * the loading events. The events are fired by hand, so nothing is loaded from the network.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from './Image';

describe('the kit picture', () => {
  it('lays its children over the picture and tells the caller when a remote picture starts and ends loading', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <Image testID="CARD_IMG_PICTURE" source={{ uri: 'https://example.test/card.png' }} variant="white" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd}>
        <ActivityIndicator testID="CARD_IMG_LOADING" />
      </Image>,
    );
    const frame = screen.getByTestId('CARD_IMG_PICTURE');
    expect(screen.getByTestId('CARD_IMG_LOADING')).toBeOnTheScreen();
    // the white frame's rounded corners clip the picture
    expect(frame).toHaveStyle({ overflow: 'hidden', borderWidth: 2, borderColor: '#FFF' });
    // The testID belongs to the outer box, so the picture is searched for inside it: a string type
    // marks a native element, and source tells the picture from the views.
    const picture = frame.findAll((node) => node.props.source !== undefined && typeof node.type === 'string')[0]!;
    fireEvent(picture, 'loadStart');
    fireEvent(picture, 'loadEnd');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
