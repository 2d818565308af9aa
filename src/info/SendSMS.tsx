/*
 * Shows how to ask for a result or a printed licence by SMS. The route's checkKind goes into the
 * screen state, which settles on one check or none; the column draws that check's texts and
 * picture, and stays empty without one. The same state owns the banner slot in the footer, which
 * is drawn whether or not there is a check.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerView } from '../ads';
import type { RootStackParamList } from '../shell/screens';
import { colors } from '../ui/colors';
import { useScreenTitle } from '../ui/useScreenTitle';
import { Gap } from './infoText';
import { NaturalPicture } from './NaturalPicture';
import { _SendSMS } from './sendSmsState';
import type { SmsCheck } from './smsChecks';
import { useBannerPage } from './useBannerPage';

const ITEM_GAP = 8;

/**
 * A fragment rather than a wrapping view makes the items direct children of the scroll content, so
 * its centring applies to each of them.
 */
function CheckSection({ check }: { check: SmsCheck }) {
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
 * The route must carry params: checkKind is read from it when the state is created. An unknown
 * kind is no error, since state.check is then empty and only the title bar and footer remain.
 */
export function SendSMS() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SendSMS'>>();
  useScreenTitle('रिजल्ट तथा लाईसेन', true);
  const state = useBannerPage((services) => new _SendSMS(services, params.checkKind));
  return (
    <View style={styles.page} testID="screen-SendSMS">
      <ScrollView style={styles.column} contentContainerStyle={styles.centred} testID="sms-column">
        {state.check ? <CheckSection check={state.check} /> : null}
      </ScrollView>
      {/* The screen's banner stays under the instructions, outside the scrolling. */}
      <View style={styles.footer}>
        <BannerView slot={state.anchoredBanner} testID="banner-sms" />
      </View>
    </View>
  );
}

/**
 * The column takes all the height the footer leaves, so a banner that appears shortens the
 * scrolling area instead of covering the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, margin: 10 },
  centred: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700', color: colors.black, textAlign: 'center' },
  line: { fontSize: 16, color: colors.black, textAlign: 'center' },
  footer: { alignItems: 'center' },
});
