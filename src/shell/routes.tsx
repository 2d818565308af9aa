import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Loadmytxt } from '../info/Loadmytxt';
import { LiscenseProcess } from '../info/LiscenseProcess';
import { OnlineforDescription } from '../info/OnlineforDescription';
import { Pathyakram, PathyakramJeep } from '../info/Pathyakram';
import { SendSMS } from '../info/SendSMS';
import { Carjeep, Motorcycle } from '../info/TrialRules';
import { MultipleChoiceBike, MultipleChoiceJeep } from '../practice/MultipleChoice';
import { AllTrafficSign } from '../signs/AllTrafficSign';
import { HomePage } from './HomePage';
import { Mymainmenu } from './Mymainmenu';
import type { RootStackParamList, ScreenName } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Record<ScreenName, ComponentType> = {
  HomePage,
  Mymainmenu,
  MultipleChoiceBike,
  MultipleChoiceJeep,
  AllTrafficSign,
  Motorcycle,
  Carjeep,
  LiscenseProcess,
  Pathyakram,
  PathyakramJeep,
  SendSMS: SendSMS as ComponentType,
  OnlineforDescription,
  Loadmytxt,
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
