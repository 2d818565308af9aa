import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Props that let Space press a control in the browser, as Enter does: react-native-web answers Space
 * only on buttons, while radios and tabs are pressed with it too. Spread them into the Pressable.
 * Phones have no keys to answer.
 */
export function spacePresses(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Not a scroll of the page.
      event.preventDefault();
      onPress();
    },
  };
}
