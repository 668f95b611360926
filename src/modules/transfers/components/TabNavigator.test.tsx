/*
 * Checks the tab bar and its square button against a hand-made navigation object, with no
 * navigator mounted. `drawBar` renders three tabs, records each emitted event and returns the
 * buttons in tab order, so a test can press by index and compare both the events and the calls to
 * `navigate`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Colors } from '@theme/colors';
import { StyleSheet } from 'react-native';
import globalStyles from '@theme/globalStyles';
import { SquareButton, TabNavigator } from './TabNavigator';

type BarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** A bar over three tabs, the second shown; `prevent` names tabs whose "tabPress" listener prevents the default. */
function drawBar({ prevent = [] as string[] } = {}) {
  // Only the third tab brings a colour of its own; the other two show the bar's default.
  const routes = [
    { key: 'a', name: 'TransactionTab', params: { icon: 'change' } },
    { key: 'b', name: 'TemplateTab', params: { icon: 'book' } },
    { key: 'c', name: 'Facebook', params: { icon: 'faceRounded', color: Colors.fbColor } },
  ];
  // One tab has a label, one a title and one neither, which covers each step of the caption's
  // fallback.
  const options: Record<string, object> = { a: { tabBarLabel: 'Гүйлгээ' }, b: { title: 'Загвар' }, c: {} };
  const events: { type: string; target?: string }[] = [];
  const navigation = {
    emit: jest.fn((event: { type: string; target?: string }) => {
      events.push(event);
      const route = routes.find((r) => r.key === event.target);
      // Answers as the real `emit` does for a press: `defaultPrevented` is true when a listener of
      // that tab stopped it. Other events never report it.
      return { defaultPrevented: event.type === 'tabPress' && route !== undefined && prevent.includes(route.name) };
    }),
    navigate: jest.fn(),
  };
  // Holds just what the bar reads, hence the cast.
  const props = {
    state: { index: 1, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] }])),
    navigation,
  } as unknown as BarProps;
  render(<TabNavigator {...props} />);
  return { events, navigation, buttons: screen.getAllByRole('button') };
}

describe('the transfer tabs\' bar', () => {
  it('captions each button with its label, else its title, else the route name; marks the shown one', () => {
    const { buttons } = drawBar();
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Гүйлгээ', 'Загвар', 'Facebook']);
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });

  it('draws an icon in its tab\'s colour while inactive, white while active', () => {
    drawBar();
    // Finds the icon glyphs: host elements whose style is a plain object with a font family. The
    // captions have an array as style, so they do not match.
    const glyphColours = screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'object' && n.props.style?.fontFamily !== undefined && typeof n.type === 'string').map(
      (n) => (n.props.style as { color: string }).color,
    );
    // In tab order: the default colour, white for the shown tab, and the tab's own colour.
    expect(glyphColours).toEqual([Colors.primaryColor, Colors.bgWhite, Colors.fbColor]);
  });

  it.each([
    ['another tab', 2, [], 'Facebook'],
    ['the shown tab', 1, [], undefined],
    ['a tab whose listener prevents the press', 0, ['TransactionTab'], undefined],
  ])('a press on %s sends "tabPress" and navigates only to a new, unprevented tab', (_case, index, prevent, target) => {
    const { events, navigation, buttons } = drawBar({ prevent });
    fireEvent.press(buttons[index]!);
    // The event is expected in all three cases, even where no navigation follows, since listeners
    // must hear a press on the shown tab too.
    expect(events).toEqual([{ type: 'tabPress', target: ['a', 'b', 'c'][index], canPreventDefault: true }]);
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(target, expect.anything());
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a square button casts the soft shadow on its own, and the bar\'s buttons the same one', () => {
    render(<SquareButton icon={{ name: 'change' }} text="Гүйлгээ" />);
    const alone = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The lone button is removed first, so the next query finds only the bar's buttons.
    screen.unmount();
    const { buttons } = drawBar();
    // The styles were flattened from arrays into single objects, so this compares what wins after
    // merging.
    for (const style of [alone, ...buttons.map((b) => StyleSheet.flatten(b.props.style))]) expect(style).toMatchObject(globalStyles.shadowSmall);
  });

  // A long press must not carry the customer to another tab.
  it('a long press only sends "tabLongPress"', () => {
    const { events, navigation, buttons } = drawBar();
    fireEvent(buttons[0]!, 'longPress');
    expect(events).toEqual([{ type: 'tabLongPress', target: 'a' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
