import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '../ui/AssetPicture';
import { colors } from '../ui/colors';
import type { MultipleChoiceImage } from './MultipleChoiceImage';
import { PICTURE_FOLDER } from './questionRules';
import { RIGHT_COUNT_LABEL } from './quizSettings';
import { useScreenValue } from './useScreenValue';

interface Props {
  state: MultipleChoiceImage;
}

/** Items in the list, right answers so far and the position, counted from 0. */
function counterText({ settings, allQuestions, correctCount, i }: MultipleChoiceImage): string {
  return `${settings.countLabel}${allQuestions.length}${RIGHT_COUNT_LABEL}${correctCount}${settings.positionLabel}${i}`;
}

export const CounterLine = memo(function CounterLine({ state }: Props) {
  const text = useScreenValue(state, counterText);
  return (
    <Text style={styles.counter} testID="quiz-counter">
      {text}
    </Text>
  );
});

export const QuestionLine = memo(function QuestionLine({ state, width }: Props & { width: number }) {
  const text = useScreenValue(state, (s) => s.questionText);
  return (
    <View style={styles.questionBox}>
      <Text
        style={[styles.question, { width }]}
        numberOfLines={7}
        ellipsizeMode="tail"
        testID="quiz-question"
      >
        {` Q. ${text}`}
      </Text>
    </View>
  );
});

/** The sign of a picture item; for a text item only the row's margins take room. */
export const PictureRow = memo(function PictureRow({ state, width }: Props & { width: number }) {
  const name = useScreenValue(state, (s) => (s.isPicture ? s.pictureName : undefined));
  return (
    <View style={styles.pictureRow}>
      {name !== undefined && (
        <AssetPicture
          path={PICTURE_FOLDER + name}
          style={[styles.picture, { width }]}
          testID="quiz-picture"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { margin: 10, fontSize: 17, color: colors.black },
  questionBox: { padding: 10 },
  question: { color: colors.black, fontSize: 17, fontWeight: '600' },
  pictureRow: { marginLeft: 40, marginTop: 20 },
  picture: { height: 150 },
});
