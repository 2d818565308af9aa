import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phones the title bar is the system's own. */
export const headerOptions: NativeStackNavigationOptions = {};
