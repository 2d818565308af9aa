import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the title bar's text of the screen that calls it. */
export function useScreenTitle(title: string, centred = false): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: centred ? 'center' : 'left' });
  }, [navigation, title, centred]);
}
