/*
 * Draws the tab bar of the transfer screens as a row of square buttons and turns presses into
 * navigation events. `TabNavigator` works out caption, icon and state for each route and hands
 * them to `SquareButton`, which keeps no state and can be used alone. Which tab is shown comes
 * from the navigator's state, so a press changes the look only once navigation has changed that
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface SquareButtonProps {
  /**
   * The colour counts only while the button is inactive; size falls back to the default icon size.
   */
  icon: { name: string; color?: string; size?: number };
  text?: string;
  active?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Over the button's own style, under the active look. */
  extra?: StyleProp<ViewStyle>;
  /** Over the caption's own and active styles. */
  textExtra?: StyleProp<TextStyle>;
  testID?: string;
  /** The tab's position; not used for drawing. */
  index?: number;
}

/** A square button with an icon and a caption under it, on the app's soft shadow; the active one filled green. */
export function SquareButton({ icon, text, active = false, onPress, onLongPress, extra, textExtra, testID }: SquareButtonProps) {
  // A tab with its own colour shows it while inactive and turns white when active, so that the
  // icon stands out on the green.
  const color = active ? Colors.bgWhite : (icon.color ?? Colors.buttonAssist);
  // Later entries win in the style array: `extra` can change the size or the resting look, but not
  // the active background and border.
  return (
    <Pressable
      {...(testID ? testProperties(testID) : {})}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.square, extra, active && styles.active]}
    >
      <Icon name={icon.name} size={icon.size ?? hper(24)} color={color} />
      {text ? <Text style={[styles.caption, active && styles.activeCaption, textExtra]}>{text}</Text> : null}
    </Pressable>
  );
}

/** What the bar reads of a tab's params. */
type TabParams = { icon?: string; color?: string } | undefined;

/** The bar of the transfer tabs: one square button per tab, spread over the width. */
export function TabNavigator({ state, descriptors, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // A route without a descriptor gets empty options, so its caption falls back to the route
        // name.
        const options = descriptors[route.key]?.options ?? {};
        // `tabBarLabel` may also be a render function; only a string can serve as caption and
        // accessibility label here.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const params = route.params as TabParams;
        const focused = state.index === index;
        const onPress = () => {
          // Emitted for the shown tab too, so its listeners can react to a repeated press. The
          // answer must be read before navigating, because a listener may have prevented the move.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only tells the listeners; nothing is opened from here.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <SquareButton
            key={route.key}
            index={index}
            icon={{ name: params?.icon ?? '', color: params?.color ?? Colors.primaryColor }}
            text={label}
            active={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            extra={styles.tab}
          />
        );
      })}
    </View>
  );
}

/**
 * The shared shadow is spread first, so the button's own keys win over it. The border keeps its
 * width in both states and only changes colour, so a button does not shift when it becomes active.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: hper(12), backgroundColor: Colors.grayLight },
  square: {
    ...globalStyles.shadowSmall,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: hper(12),
    borderWidth: 1,
    borderColor: Colors.bgWhite,
    backgroundColor: Colors.bgWhite,
    padding: hper(8),
  },
  tab: { width: hper(76), height: hper(76) },
  active: { backgroundColor: Colors.lineGreen, borderColor: Colors.lineGreen },
  caption: { marginTop: hper(6), fontSize: hper(11), color: Colors.textDark, textAlign: 'center' },
  activeCaption: { color: Colors.bgWhite },
});
