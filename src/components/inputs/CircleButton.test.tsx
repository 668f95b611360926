/*
 * Checks the two choices the round button makes before drawing: the test id it carries and the
 * glyph it shows. The id is read from the rendered button, the glyph from `circleButtonIcon`
 * without rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@theme/colors';
import { circleButtonIcon, CircleButton } from './CircleButton';

describe('the round button', () => {
  it.each([
    ['a module and an id make the module’s button id', { testModule: 'GSA', testID: 'LISTCILCULARBTN' }, 'GSA_BTN_LISTCILCULARBTN'],
    ['an id alone is taken whole', { testID: 'SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTIONCIRCULARBUTTON' }, 'SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTIONCIRCULARBUTTON'],
  ])('%s', (_case, ids, expected) => {
    render(<CircleButton {...ids} />);
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it.each([
    ['none given: a white plus of 14', undefined, { name: 'plus', size: 14, color: Colors.bgWhite }],
    ['a name keeps the plain size and colour', 'filter', { name: 'filter', size: 14, color: Colors.bgWhite }],
    ['settings replace the plain ones whole', { name: 'close', size: 20 }, { name: 'close', size: 20 }],
  ])('its glyph: %s', (_case, icon, expected) => {
    // The "close" case would fail if the white of the plain glyph were merged in, since its
    // expected object has no colour.
    expect(circleButtonIcon(icon)).toEqual(expected);
  });
});
