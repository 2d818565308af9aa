// Phones use the native stack, with the platform's own screens and animations.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

/** Phones open every screen through the stack. */
export const showDrawnAhead = (_name: string): boolean => false;
