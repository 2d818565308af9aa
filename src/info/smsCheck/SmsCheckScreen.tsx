/*
 * Shows the instructions for one text message check in a scrolling column, with a banner fixed
 * below it. The route parameter goes into SmsCheckState, which resolves it to a check or to
 * undefined. The screen draws the section only for a resolved check, and BannerView draws from the
 * slot the same state owns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerView, useBannerPage } from '../../ads';
import type { RootStackParamList } from '../../shell/screens';
import { Gap } from '../../ui/Gap';
import { NaturalPicture } from '../../ui/NaturalPicture';
import { themedStyles } from '../../ui/themeContext';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { strings } from '../strings';
import type { SmsCheck } from './smsChecks';
import { SmsCheckState } from './smsCheckState';

const ITEM_GAP = 8;

/**
 * Takes a check that is already resolved, so it needs no test for undefined. The picture comes
 * last, below all the texts.
 */
function CheckSection({ check }: { check: SmsCheck }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.heading}>{check.heading}</Text>
      <Gap size={ITEM_GAP} />
      <Text style={styles.line}>{check.instruction}</Text>
      <Gap size={ITEM_GAP} />
      <Text style={styles.line}>{check.messageFormat}</Text>
      <Gap size={ITEM_GAP} />
      <Text style={styles.line}>{check.destination}</Text>
      <Gap size={ITEM_GAP} />
      <NaturalPicture path={check.picture} testID="sms-picture" />
    </>
  );
}

/**
 * The parameter's type names two checks, but at run time an address can carry anything. An unknown
 * name leaves the column empty while the title and the footer remain.
 */
export function SmsCheckScreen() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SmsCheckScreen'>>();
  useScreenTitle(strings.smsCheckTitle, true);
  const state = useBannerPage((services) => new SmsCheckState(services, params.check));
  return (
    <View style={styles.page} testID="screen-SmsCheckScreen">
      <ScrollView style={styles.column} contentContainerStyle={styles.centred} testID="sms-column" focusable>
        {state.check ? <CheckSection check={state.check} /> : null}
      </ScrollView>
      {/* The screen's banner stays under the instructions, outside the scrolling. */}
      <View style={styles.footer}>
        <BannerView slot={state.banner} testID="banner-sms" />
      </View>
    </View>
  );
}

/**
 * The column's flex takes all the height the footer does not use, which keeps the banner at the
 * bottom however short the instructions are.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    column: { flex: 1, margin: 10 },
    centred: { alignItems: 'center' },
    heading: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.text, textAlign: 'center' },
    line: { fontSize: fontSizes.text, color: colors.text, textAlign: 'center' },
    footer: { alignItems: 'center' },
  }),
);
