import { placeholderScreen } from '../ui/placeholder';

export const MultipleChoiceBike = placeholderScreen('MultipleChoiceBike');
export const MultipleChoiceJeep = placeholderScreen('MultipleChoiceJeep');
