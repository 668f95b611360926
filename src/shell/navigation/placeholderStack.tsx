import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { HeaderBack, screenOptions } from './stackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A stack of a feature that is not built yet: each named route shows the placeholder screen, except
 * the routes given a real screen in `screens`. The first name is the initial route; `titles` holds
 * the dictionary keys of header titles; `nested` names the routes that host a stack of their own
 * (drawn without this stack's header). `ParamList` is the stack's list; the names are its routes.
 */
export function createPlaceholderStack<ParamList extends ParamListBase>(
  routeNames: readonly Extract<keyof ParamList, string>[],
  screens: { readonly [Name in keyof ParamList]?: ComponentType<object> } = {},
  titles: { readonly [Name in keyof ParamList]?: string } = {},
  nested: readonly Extract<keyof ParamList, string>[] = [],
): ComponentType {
  const Stack = createNativeStackNavigator<ParamList>();
  function PlaceholderStack() {
    const t = useLooseTranslation();
    return (
      <Stack.Navigator
        initialRouteName={routeNames[0]}
        screenOptions={{ ...screenOptions, headerTitle: '', headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} options={nested.includes(name) ? { headerShown: false } : titles[name] ? { headerTitle: t(titles[name]) } : undefined} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
