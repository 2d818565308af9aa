import type { IconName } from '../ui/Icon';

/** A glyph name of the icon set the information pages draw with. */
export type Glyph = IconName;
