import { Icon, loadIconFont, type IconName } from '../ui/Icon';

export const MenuIcon = Icon;
export type MenuIconName = IconName;

/** Loads the icon font ahead of the menu, so that its first frame already has its icons. */
export function preloadMenuIcons(): Promise<void> {
  return loadIconFont();
}
