import type { Feedback } from '../ui/toast';
import { FixedSource } from './fixedSource';
import { readQuestionList, type QuestionRecord } from './questionRecord';
import { QuizCore, type QuestionSource } from './quizCore';

const [first, second, third] = readQuestionList('bike', [
  ['पहिलो प्रश्न ?', ' क', ' ख', ' ग', ' घ', '1'],
  ['दोस्रो प्रश्न ?', ' क', ' ख', ' ग', ' घ', '2'],
  ['तेस्रो प्रश्न ?', ' क', ' ख', ' ग', ' घ', '3'],
]);

const feedback: Feedback = { toast: () => {} };
/** Past the frame after a change, when the waiting card takes the question that comes next. */
const frame = () => new Promise((resolve) => setTimeout(resolve, 10));

/** As the page does once it has committed what the cards hold. */
function draw(core: QuizCore) {
  for (const card of core.cards) card.drawnUpTo(card.asked);
}

const onView = (core: QuizCore) => core.cards.find((card) => card.onView);
const waiting = (core: QuizCore) => core.cards.find((card) => !card.onView);

async function begun(source: QuestionSource = new FixedSource([first, second, third])) {
  const core = new QuizCore(feedback);
  core.begin(source);
  await frame();
  return core;
}

describe('the question drawn ahead', () => {
  it('waits unseen with the next question, and Next swaps it on view unanswered', async () => {
    const core = await begun();
    expect([onView(core)?.question, waiting(core)?.question]).toEqual([first, second]);
    draw(core);
    core.answer(2);
    const answeredCard = onView(core);
    core.next();
    expect(onView(core)).not.toBe(answeredCard);
    expect(onView(core)?.question).toBe(second);
    expect([core.answered, core.optionLook(2)]).toEqual([false, 'idle']);
    // The card it left keeps what it drew, unseen, until it takes the question after.
    expect(answeredCard?.answered).toBe(true);
    await frame();
    expect([answeredCard?.question, answeredCard?.answered]).toEqual([third, false]);
  });

  it.each([
    { case: 'not drawn yet', drawn: false, upcoming: second },
    { case: 'drawn with a question that no longer comes next', drawn: true, upcoming: third },
  ])('when it is $case, Next asks the next question on the card on view', async ({ drawn, upcoming }) => {
    const records: QuestionRecord[] = [first, second, third];
    // A review's list can change with the answer: here the second question leaves it.
    const source = new (class extends FixedSource {
      override next() {
        if (upcoming === third) records.splice(1, 1);
        super.next();
      }
    })(records);
    const core = await begun(source);
    if (drawn) draw(core);
    const shown = onView(core);
    core.answer(1);
    core.next();
    expect(onView(core)).toBe(shown);
    expect([core.question, shown?.question, shown?.answered]).toEqual([upcoming, upcoming, false]);
  });

  it('takes no answer on the waiting card', async () => {
    const core = await begun();
    waiting(core)?.answer(1);
    expect([core.answered, waiting(core)?.answered]).toEqual([false, false]);
  });
});
