import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerView, useBannerPage } from '../../ads';
import { Gap } from '../../ui/Gap';
import { themedStyles } from '../../ui/themeContext';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { bikeTrial } from './bikeTrial';
import { carTrial } from './carTrial';
import type { TrialPage, TrialSlot } from './trialPage';
import { TrialState } from './trialState';
import { Heading, Paragraph, Section } from './TrialText';

const MARGIN = 10;
const STAGE_GAP = 10;
const SLOTS: readonly TrialSlot[] = ['first', 'second', 'third'];

interface Props {
  page: TrialPage;
  /** The screen's name: its testID, and the kind of page its banners share a request as. */
  name: string;
}

/** One trial page: its text from the page's table, with the banner slots where the table puts them. */
function TrialScreen({ page, name }: Props) {
  const styles = useStyles();
  useScreenTitle(page.title);
  const state = useBannerPage((services) => new TrialState(services, name), MARGIN);
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <ScrollView style={styles.list} testID="trial-list" focusable>
        <Gap size={page.topGap} />
        {page.heading ? <Heading>{page.heading}</Heading> : null}
        <Paragraph>{page.introduction}</Paragraph>
        <Gap size={STAGE_GAP} />
        {page.stages.map((stage, index) => {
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

export function BikeTrialScreen() {
  return <TrialScreen page={bikeTrial} name="BikeTrialScreen" />;
}

export function CarTrialScreen() {
  return <TrialScreen page={carTrial} name="CarTrialScreen" />;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    list: { flex: 1, margin: MARGIN },
    // Takes no room while empty; a banner stands centred at its own size.
    slot: { alignItems: 'center' },
  }),
);
