/*
 * Builds the OnlineforDescription screen with the shared placeholder factory, giving it only a
 * name.
 */
import { placeholderScreen } from '../ui/placeholder';

export const OnlineforDescription = placeholderScreen('OnlineforDescription');
