/*
 * Draws the trial rules for motorcycles and for cars and jeeps with one shared page component.
 * Each exported screen supplies a text table and a factory for its banner state. The table decides
 * the wording, the number of stages and after which stage a banner stands, while the state holds
 * the slot objects that the banners draw from.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerView } from '../ads';
import type { Services } from '../platform/types';
import { colors } from '../ui/colors';
import { useScreenTitle } from '../ui/useScreenTitle';
import { carjeepTrial } from './carjeepTrial';
import { Gap, Heading, Paragraph, Section } from './infoText';
import { motorcycleTrial } from './motorcycleTrial';
import type { TrialPage, TrialSlot } from './trialPage';
import { _CarjeepState, _MotorcycleState, type TrialRulesState } from './trialRulesState';
import { useBannerPage } from './useBannerPage';

/**
 * Shared by the list's style and the useBannerPage call, so the margin given to the banner page
 * matches the one on screen.
 */
const MARGIN = 10;
const STAGE_GAP = 10;
/**
 * Fixes the drawing order too: slots that the table places after the same stage appear first,
 * second, third.
 */
const SLOTS: readonly TrialSlot[] = ['first', 'second', 'third'];

interface Props {
  page: TrialPage;
  createState: (services: Services) => TrialRulesState;
  testID: string;
}

/** One trial page: its text from the page's table, with the banner slots where the table puts them. */
function TrialRulesPage({ page, createState, testID }: Props) {
  // Unlike the heading below, which a table may leave empty, the title comes from every page.
  useScreenTitle(page.title);
  const state = useBannerPage(createState, MARGIN);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.list} testID="trial-list">
        <Gap size={page.topGap} />
        {page.heading ? <Heading>{page.heading}</Heading> : null}
        <Paragraph>{page.introduction}</Paragraph>
        <Gap size={STAGE_GAP} />
        {page.stages.map((stage, index) => {
          // Slot positions count stages from one: a slotAfter value of 2 puts the banner below
          // stages[1]. A value of 0, or one above the number of stages, matches nothing, so that
          // slot is never drawn. Stage headings serve as keys and must differ within a page.
          const number = index + 1;
          return (
            <Fragment key={stage.heading}>
              <Section heading={stage.heading} paragraph={stage.paragraph} />
              {number < page.stages.length ? <Gap size={STAGE_GAP} /> : null}
              {SLOTS.filter((slot) => page.slotAfter[slot] === number).map((slot) => (
                <View key={slot} style={styles.slot}>
                  <BannerView slot={state.slots[slot]} testID={`banner-${slot}`} />
                </View>
              ))}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The table and the state class belong together: a slot is visible only if the table places it and
 * the state fills it.
 */
export function Motorcycle() {
  return (
    <TrialRulesPage
      page={motorcycleTrial}
      createState={(services) => new _MotorcycleState(services)}
      testID="screen-Motorcycle"
    />
  );
}

export function Carjeep() {
  return (
    <TrialRulesPage
      page={carjeepTrial}
      createState={(services) => new _CarjeepState(services)}
      testID="screen-Carjeep"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, margin: MARGIN },
  // Takes no room while empty; a banner stands centred at its own size.
  slot: { alignItems: 'center' },
});
