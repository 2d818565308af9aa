import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { laidOutUnseen } from '../ui/laidOutUnseen';
import { ExplanationBox } from './ExplanationBox';
import { OptionButton } from './OptionButton';
import type { QuestionCard } from './questionCard';
import { OPTION_NUMBERS } from './questionRecord';
import { PictureRow, QuestionLine } from './QuizLines';
import { ReadAloudButton } from './ReadAloudButton';
import { useScreenValue } from './useScreenValue';

/**
 * The question on view and, unseen behind it, the next one drawn ahead: Next swaps them, and the
 * page lays out no text for it.
 */
export const QuestionCards = memo(function QuestionCards({
  cards,
  width,
}: {
  cards: readonly QuestionCard[];
  width: number;
}) {
  return (
    <View>
      {cards.map((card, i) => (
        <CardView key={i} card={card} width={width} />
      ))}
    </View>
  );
});

function CardView({ card, width }: { card: QuestionCard; width: number }) {
  const onView = useScreenValue(card, (c) => c.onView);
  const asked = useScreenValue(card, (c) => c.asked);
  const blank = useScreenValue(card, (c) => c.question === undefined);
  // Every part of the card redraws in the same commit as this frame.
  useLayoutEffect(() => card.drawnUpTo(asked));
  return (
    <View aria-hidden={!onView} style={[styles.card, !onView && styles.waiting]}>
      {/* A waiting card with nothing to ask draws nothing; the one on view keeps its rows' room. */}
      {(onView || !blank) && <CardParts card={card} width={width} />}
    </View>
  );
}

/** Each part watches its own values: a swap of the cards redraws none of them. */
const CardParts = memo(function CardParts({ card, width }: { card: QuestionCard; width: number }) {
  return (
    <>
      <QuestionLine view={card} width={width - 20} />
      <ReadAloudButton view={card} />
      <PictureRow view={card} width={width - 80} />
      {OPTION_NUMBERS.map((n) => (
        <OptionButton key={n} view={card} n={n} width={width - 60} />
      ))}
      <ExplanationBox view={card} />
    </>
  );
});

// The waiting card stays in its place, laid out at full size but clipped to no height: moving it
// out of the flow and back would make the browser build its layout again.
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  waiting: { height: 0, ...laidOutUnseen },
});
