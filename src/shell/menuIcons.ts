import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export const MenuIcon = MaterialIcons;
export type MenuIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Loads the icon font ahead of the menu, so that its first frame already has its icons. */
export function preloadMenuIcons(): Promise<void> {
  return MaterialIcons.loadFont();
}
