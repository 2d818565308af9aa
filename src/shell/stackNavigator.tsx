// Phones use the native stack, with the platform's own screens and animations.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
