import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from './HomePage';
import { lazyScreen } from './lazyScreen';
import { screenLoaders } from './screenLoaders';
import type { RootStackParamList, ScreenName } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Record<ScreenName, ComponentType> = {
  HomePage,
  ...(Object.fromEntries(
    Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(load)]),
  ) as Record<keyof typeof screenLoaders, ComponentType>),
};

/** The two named routes; every other screen is pushed directly and gets a path of its own name. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { HomePage: '', MultipleChoiceBike: 'bike' } },
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={{ title: '', headerTintColor: 'black' }}>
      <Stack.Screen name="HomePage" component={screens.HomePage} options={{ headerShown: false }} />
      {(Object.keys(screens) as ScreenName[])
        .filter((name) => name !== 'HomePage')
        .map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
    </Stack.Navigator>
  );
}
