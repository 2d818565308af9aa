import { memo, type ReactNode } from 'react';

import { sharedStrings } from '../ui/strings';
import { MessageWithAction } from './MessageWithAction';
import type { QuizState } from './QuizState';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/**
 * What a quiz whose source has nothing to ask says instead, with the plan's way on; or, when the
 * questions could not be fetched, that they could not, with a retry.
 */
export const EmptyQuizMessage = memo(function EmptyQuizMessage({ state }: { state: QuizState }) {
  const empty = useScreenValue(state, (s) => s.empty);
  const failed = useScreenValue(state, (s) => s.loadFailed);
  const message = failed
    ? { text: strings.questionsUnavailable, action: { label: sharedStrings.retry, open: state.retry } }
    : state.plan.whenEmpty;
  if (!(empty || failed) || !message) return null;
  return (
    <MessageWithAction
      text={message.text}
      action={message.action}
      testID={failed ? 'quiz-unavailable' : 'quiz-empty'}
      actionTestID={failed ? 'quiz-retry' : 'quiz-empty-action'}
    />
  );
});

/** The quiz itself, left out while its questions could not be fetched: the message above says so. */
export const UnlessLoadFailed = memo(function UnlessLoadFailed({
  state,
  children,
}: {
  state: QuizState;
  children: ReactNode;
}) {
  const failed = useScreenValue(state, (s) => s.loadFailed);
  return failed ? null : children;
});
