import { placeholderScreen } from '../ui/placeholder';

export const Pathyakram = placeholderScreen('Pathyakram');
export const PathyakramJeep = placeholderScreen('PathyakramJeep');
