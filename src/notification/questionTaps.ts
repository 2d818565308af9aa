import type { NotificationChannels } from '../shell/notificationChannels';
import type { ScreenStack } from '../shell/screens';

const questionId = /^(bike|car|mandatory|danger|information):/;

/**
 * For the app's whole life: a tapped daily question opens that very question; a notification of an
 * earlier version, which carried no question, opens the motorcycle quiz as it always did.
 */
export function openTappedQuestions(channels: NotificationChannels, stack: ScreenStack): () => void {
  return channels.notificationTaps.listen((payload) => {
    if (payload && questionId.test(payload)) stack.push('DailyQuestionScreen', { id: payload });
    else stack.push('BikeQuizScreen');
  });
}
