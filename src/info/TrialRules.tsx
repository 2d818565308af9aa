import { placeholderScreen } from '../ui/placeholder';

export const Motorcycle = placeholderScreen('Motorcycle');
export const Carjeep = placeholderScreen('Carjeep');
