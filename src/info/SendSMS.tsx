import { placeholderScreen } from '../ui/placeholder';

export const SendSMS = placeholderScreen('SendSMS');
