import { View } from 'react-native';

/** Empty vertical room between the pieces of a page. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
