import { useMemo } from 'react';

import { QuizScreenView } from '../practice/QuizScreen';
import { dailyQuestionPlan, kindOfQuestion } from './dailyQuestionPlan';

/** The question a daily notification carried, answerable, with its explanation after the answer. */
export function DailyQuestionScreen({ route }: { route: { params: { id: string } } }) {
  const { id } = route.params;
  const plan = useMemo(() => dailyQuestionPlan(id), [id]);
  return <QuizScreenView key={id} kind={kindOfQuestion(id)} plan={plan} />;
}
