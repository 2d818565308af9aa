import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TopBar } from './TopBar';

/** In the browser the navigator would draw its own animated header; ours is lighter. */
export const headerOptions: NativeStackNavigationOptions = { header: (props) => <TopBar {...props} /> };
