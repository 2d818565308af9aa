import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerOptions } from './headerOptions';
import { HomePage } from './HomePage';
import { laterScreens } from './screenLoaders';
import type { RootStackParamList, ScreenName } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Record<ScreenName, ComponentType> = {
  HomePage,
  ...(Object.fromEntries(Object.entries(laterScreens).map(([name, { Screen }]) => [name, Screen])) as Record<
    keyof typeof laterScreens,
    ComponentType
  >),
};

/** The two named routes; every other screen is pushed directly and gets a path of its own name. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { HomePage: '', MultipleChoiceBike: 'bike' } },
};

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomePage"
      screenOptions={{ title: '', headerTintColor: 'black', ...headerOptions }}
    >
      <Stack.Screen name="HomePage" component={screens.HomePage} options={{ headerShown: false }} />
      {(Object.keys(screens) as ScreenName[])
        .filter((name) => name !== 'HomePage')
        .map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
    </Stack.Navigator>
  );
}
