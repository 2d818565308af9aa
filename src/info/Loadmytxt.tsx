import { placeholderScreen } from '../ui/placeholder';

export const Loadmytxt = placeholderScreen('Loadmytxt');
