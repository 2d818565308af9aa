/*
 * Draws three parts of the quiz page: the counter line, the question and the sign of a picture
 * item. Each component takes one value out of the progress or view object it is handed, through a
 * selector given to useScreenValue, and draws just that value. What the question line says is
 * decided in a plain function, which needs no drawing to be called.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '../ui/AssetPicture';
import { themedStyles } from '../ui/themeContext';
import { picturePath, type QuestionRecord } from './questionRecord';
import type { QuestionView, QuizProgress } from './quizCore';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/** What the question line shows: a picture item asks what its sign means. */
export function questionText(record: QuestionRecord | undefined): string {
  // Before a list has loaded there is no record, and the line is then empty.
  if (!record) return '';
  // The prompt of a picture item is a file name such as 7.jpg, so it must not reach the learner as
  // text.
  return record.kind === 'picture' ? strings.pictureQuestion : record.prompt;
}

/** Items in the list, right answers so far and the position, counted from 0. */
export const CounterLine = memo(function CounterLine({
  progress,
  countLabel,
  positionLabel,
}: {
  progress: QuizProgress;
  countLabel: string;
  positionLabel: string;
}) {
  const styles = useStyles();
  // All three numbers go into one string, so a change in any of them gives a new value to draw.
  // The labels bring their own spacing.
  const text = useScreenValue(
    progress,
    (p) => `${countLabel}${p.size}${strings.rightCountLabel}${p.correctCount}${positionLabel}${p.position}`,
  );
  return (
    <Text style={styles.counter} testID="quiz-counter">
      {text}
    </Text>
  );
});

export const QuestionLine = memo(function QuestionLine({
  view,
  width,
}: {
  view: QuestionView;
  width: number;
}) {
  const styles = useStyles();
  const text = useScreenValue(view, (v) => questionText(v.question));
  return (
    <View style={styles.questionBox}>
      <Text
        style={[styles.question, { width }]}
        numberOfLines={7}
        ellipsizeMode="tail"
        testID="quiz-question"
      >
        {strings.questionMark + text}
      </Text>
    </View>
  );
});

/** The sign of a picture item; for a text item only the row's margins take room. */
export const PictureRow = memo(function PictureRow({ view, width }: { view: QuestionView; width: number }) {
  const styles = useStyles();
  // The kind is checked before picturePath is called. A text item and a missing question both give
  // undefined, which draws no picture.
  const path = useScreenValue(view, (v) =>
    v.question?.kind === 'picture' ? picturePath(v.question) : undefined,
  );
  return (
    <View style={styles.pictureRow}>
      {path !== undefined && (
        <AssetPicture path={path} style={[styles.picture, { width }]} testID="quiz-picture" />
      )}
    </View>
  );
});

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    counter: { margin: 10, fontSize: fontSizes.question, color: colors.text },
    questionBox: { padding: 10 },
    question: { color: colors.text, fontSize: fontSizes.question, fontWeight: '600' },
    pictureRow: { marginLeft: 40, marginTop: 20 },
    picture: { height: 150 },
  }),
);
