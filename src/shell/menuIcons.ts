/*
 * Gives the menu its own names for the shared icon component.
 */
import { Icon, type IconName } from '../ui/Icon';

export const MenuIcon = Icon;
export type MenuIconName = IconName;
