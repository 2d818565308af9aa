import { placeholderScreen } from '../ui/placeholder';

export const AllTrafficSign = placeholderScreen('AllTrafficSign');
