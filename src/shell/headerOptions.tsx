import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The same extension as headerOptions.web.tsx: the bundler tries extensions before platforms, so a
// .ts here would shadow the web file in the browser.
/** On the phones the title bar is the system's own. */
export const headerOptions: NativeStackNavigationOptions = {};
