/*
 * Builds the two review screens, one for mistakes and one for due items, from a single factory.
 * Each screen reads the stored bank, shows the switch and mounts the quiz for that bank; a tap on
 * the other tab swaps the quiz and stores the choice. Both screens use the same preference, so a
 * bank chosen in one is also the one the other opens with.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { preferenceKeys } from '../platform/preferenceSchema';
import type { QuizKind } from '../practice/quizKind';
import { quizScreen } from '../practice/QuizScreen';
import { useApp } from '../shell/AppContext';
import { navigationStack } from '../shell/navigation';
import { useScreenUpdate } from '../ui/drawnAhead';
import { spacePresses } from '../ui/spacePresses';
import { themedStyles } from '../ui/themeContext';
import { dueReviewPlan, mistakesPlan } from './reviewPlans';
import { strings } from './strings';

const bankNames: Readonly<Record<QuizKind, string>> = { bike: strings.bikeBank, car: strings.carBank };

/** The two banks side by side; the reviews draw from the chosen one and its sign items. */
function BankSwitch({ kind, onChange }: { kind: QuizKind; onChange: (kind: QuizKind) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {(['bike', 'car'] as const).map((k) => (
        <Pressable
          key={k}
          testID={`review-bank-${k}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: k === kind }}
          onPress={() => onChange(k)}
          {...spacePresses(() => onChange(k))}
          style={[styles.tab, k === kind && styles.chosen]}
        >
          <Text style={[styles.tabText, k === kind && styles.chosenText]}>{bankNames[k]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A review over the bank last chosen; switching banks starts the review of the other one. */
function reviewScreen(name: string, byKind: Readonly<Record<QuizKind, ComponentType>>) {
  function ReviewScreen() {
    const styles = useStyles();
    const { services } = useApp();
    // Undefined until the stored choice is read. Neither switch nor quiz is drawn before that, so
    // no review starts on the wrong bank and no tap can be overwritten by the read.
    const [kind, setKind] = useState<QuizKind>();
    const update = useScreenUpdate();
    useEffect(() => {
      // Cleared on unmount, so that a read finishing late does not set state on a closed screen.
      let live = true;
      // The catch stands before the `then`, so a failed read still leads to a bank. Anything but
      // 'car' ends as 'bike'.
      void services.preferences
        .readOrDefault(preferenceKeys.reviewBank)
        .catch(() => 'bike')
        .then((stored) => live && update(() => setKind(stored === 'car' ? 'car' : 'bike')));
      return () => {
        live = false;
      };
    }, [services, update]);
    // The switch takes effect at once, without waiting for the write. If the write fails, the
    // choice still holds on this screen but is not remembered.
    const choose = (chosen: QuizKind) => {
      setKind(chosen);
      services.preferences.write(preferenceKeys.reviewBank, chosen).catch(() => {});
    };
    const Quiz = kind && byKind[kind];
    // The key ties the quiz to its bank, so a switch mounts a new quiz and drops the old one's
    // state.
    return (
      <View style={styles.page}>
        {kind && <BankSwitch kind={kind} onChange={choose} />}
        {Quiz && <Quiz key={kind} />}
      </View>
    );
  }
  // Both screens come from the same inner function, so the name is set here to tell them apart.
  ReviewScreen.displayName = name;
  return ReviewScreen;
}

const openDueReview = () => navigationStack.replaceTop('DueReviewScreen');

/**
 * The quizzes are created once, at module level. Made during a render, they would be new component
 * types each time, and React would remount them and lose the running review.
 */
export const MistakesReviewScreen = reviewScreen('MistakesReviewScreen', {
  bike: quizScreen('bike', mistakesPlan('bike', openDueReview)),
  car: quizScreen('car', mistakesPlan('car', openDueReview)),
});

export const DueReviewScreen = reviewScreen('DueReviewScreen', {
  bike: quizScreen('bike', dueReviewPlan('bike')),
  car: quizScreen('car', dueReviewPlan('car')),
});

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    switch: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 8 },
    tab: {
      flex: 1,
      paddingVertical: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.option,
      alignItems: 'center',
    },
    chosen: { backgroundColor: colors.option },
    // White on the option blue reaches 3:1, enough only for large text: both tabs use the large size.
    tabText: { color: colors.text, fontSize: fontSizes.lead },
    chosenText: { color: colors.textOnColour, fontWeight: 'bold' },
  }),
);
