import { placeholderScreen } from '../ui/placeholder';

export const LiscenseProcess = placeholderScreen('LiscenseProcess');
