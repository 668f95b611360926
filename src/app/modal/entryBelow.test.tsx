import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createFakeHistoryMoves } from '@platform/historyMoves.fake';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from './modalContext';
import { showSheet } from './showSheet';

// The history's entry below the first one: asked of the browser after the first frame, or at once when a
// sheet comes before that frame, so a Back over any sheet is heard by the page.
describe('the modal host keeps an entry below the first one', () => {
  afterEach(async () => {
    await act(async () => modalContext.hide());
  });

  it('after the first frame, not while the first screen is drawn', async () => {
    const moves = createFakeHistoryMoves();
    await render(<AppModal moves={moves} />);
    expect(moves.keptBelow).toBe(false);
    moves.paintFrame();
    expect(moves.keptBelow).toBe(true);
  });

  it('at once when a sheet is shown before that frame', async () => {
    const moves = createFakeHistoryMoves();
    await render(<AppModal moves={moves} />);
    await act(async () => showSheet(<Text>Баталгаажуулах</Text>));
    expect(moves.keptBelow).toBe(true);
  });
});
