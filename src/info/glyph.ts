import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A glyph name of the icon set the information pages draw with. */
export type Glyph = ComponentProps<typeof MaterialIcons>['name'];
