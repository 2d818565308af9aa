import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

/** An item's FSRS card as stored: times in epoch ms, numbers rounded to keep the record small. */
export interface StoredCard {
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  reps: number;
  lapses: number;
  learningSteps: number;
  state: number;
  lastReview?: number;
}

// No fuzz: the same answers at the same times give the same schedule, on every device and in tests.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

const round = (n: number) => Math.round(n * 10_000) / 10_000;

function toCard(stored: StoredCard): Card {
  return {
    due: new Date(stored.due),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: stored.elapsedDays,
    scheduled_days: stored.scheduledDays,
    reps: stored.reps,
    lapses: stored.lapses,
    learning_steps: stored.learningSteps,
    state: stored.state,
    ...(stored.lastReview !== undefined && { last_review: new Date(stored.lastReview) }),
  };
}

function fromCard(card: Card): StoredCard {
  return {
    due: card.due.getTime(),
    stability: round(card.stability),
    difficulty: round(card.difficulty),
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    reps: card.reps,
    lapses: card.lapses,
    learningSteps: card.learning_steps,
    state: card.state,
    ...(card.last_review && { lastReview: card.last_review.getTime() }),
  };
}

export function newCard(at: number): StoredCard {
  return fromCard(createEmptyCard(new Date(at)));
}

/** A wrong answer rates "Again", a right one "Good". */
export function reviewed(card: StoredCard, right: boolean, at: number): StoredCard {
  return fromCard(scheduler.next(toCard(card), new Date(at), right ? Rating.Good : Rating.Again).card);
}
