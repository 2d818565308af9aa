/*
 * Feeds notification payloads through a real set of channels and checks which screens
 * openTappedQuestions pushes on a recording stack, in order. The first payload is added before
 * anything listens, so the expected list also shows that an early tap is kept and delivered later.
 */
import { createNotificationChannels } from '../shell/notificationChannels';
import { RecordingStack } from '../ui/testing/renderScreen';
import { openTappedQuestions } from './questionTaps';

describe('tapping the daily question', () => {
  it('opens the question it carried, also a tap from before the app listened, and any time later', () => {
    const channels = createNotificationChannels();
    const stack = new RecordingStack();
    channels.notificationTaps.add('bike:जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?');
    openTappedQuestions(channels, stack);
    channels.notificationTaps.add('car:घ ?');
    // Neither this nor 'daily' starts with a list name and a colon, so both open BikeQuizScreen.
    channels.notificationTaps.add(undefined);
    channels.notificationTaps.add('daily');
    expect(stack.calls).toEqual([
      {
        action: 'push',
        name: 'DailyQuestionScreen',
        params: { id: 'bike:जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?' },
      },
      { action: 'push', name: 'DailyQuestionScreen', params: { id: 'car:घ ?' } },
      { action: 'push', name: 'BikeQuizScreen', params: undefined },
      { action: 'push', name: 'BikeQuizScreen', params: undefined },
    ]);
  });
});
