import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AssetPicture } from '../../ui/AssetPicture';
import { Icon, type IconName } from '../../ui/Icon';
import { colors, fontSizes } from '../../ui/theme';
import { onlineForm, type TextBlock } from './onlineForm';
import type { OnlineFormServiceState } from './onlineFormServiceState';

function space(key: string): ReactElement {
  return <View key={key} style={styles.space} />;
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function lines(block: TextBlock, style: StyleProp<TextStyle>) {
  return block.lines.map((line) => (
    <Text key={line} style={style}>
      {line}
    </Text>
  ));
}

function summary(): ReactElement {
  return (
    <View key="summary" style={styles.block}>
      <Text style={styles.heading}>{onlineForm.heading}</Text>
    </View>
  );
}

function time(): ReactElement {
  return (
    <Block key="time" title={onlineForm.time.title}>
      {lines(onlineForm.time, styles.quietLine)}
    </Block>
  );
}

function description(): ReactElement {
  return (
    <Block key="description" title={onlineForm.description.title}>
      {lines(onlineForm.description, styles.line)}
    </Block>
  );
}

function pricing(): ReactElement {
  return (
    <Block key="pricing" title={onlineForm.pricing.title}>
      {lines(onlineForm.pricing, styles.line)}
    </Block>
  );
}

interface ContactRowProps {
  leading: ReactNode;
  title: string;
  action: IconName;
  onAction: () => void;
  testID: string;
}

/** A compact list row in which only the green button at the right reacts to taps. */
function ContactRow({ leading, title, action, onAction, testID }: ContactRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <Text style={styles.rowTitle}>{title}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={title.trim()}
        hitSlop={8}
        style={styles.rowButton}
        testID={testID}
      >
        <Icon name={action} size={24} color={colors.contactAction} />
      </Pressable>
    </View>
  );
}

function contacts(state: OnlineFormServiceState): ReactElement {
  return (
    <Block key="contacts" title={onlineForm.contacts.title}>
      <ContactRow
        leading={<Icon name="alarm" size={24} color={colors.secondaryText} />}
        title={`${state.contactPhoneNumber}  `}
        action="phone"
        onAction={() => state.callNow()}
        testID="call-now"
      />
      <ContactRow
        leading={
          <AssetPicture
            path={onlineForm.socialPicture}
            style={styles.socialPicture}
            testID="social-picture"
          />
        }
        title={onlineForm.contacts.socialTitle}
        action="chat-bubble"
        onAction={() => void state.openSocialPage()}
        testID="open-social-page"
      />
    </Block>
  );
}

function requirements(): ReactElement {
  return (
    <Block key="requirements" title={onlineForm.requirements.title}>
      {lines(onlineForm.requirements, styles.quietLine)}
    </Block>
  );
}

/** The page body: the blocks in their order, with a separator between each two. */
export function serviceOverview(state: OnlineFormServiceState): ReactElement[] {
  return [
    summary(),
    space('after-summary'),
    time(),
    space('after-time'),
    description(),
    space('after-description'),
    pricing(),
    space('after-pricing'),
    contacts(state),
    space('after-contacts'),
    requirements(),
  ];
}

const styles = StyleSheet.create({
  space: { height: 4, alignSelf: 'stretch', backgroundColor: colors.blockSeparator },
  block: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  heading: { fontSize: fontSizes.lead, fontWeight: '800', color: colors.text },
  title: { fontSize: fontSizes.text, fontWeight: '700', color: colors.text, marginBottom: 6 },
  line: { fontSize: fontSizes.body, fontWeight: '400', color: colors.text },
  quietLine: { fontSize: fontSizes.body, color: colors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48 },
  leading: { width: 40, justifyContent: 'center' },
  socialPicture: { width: 25, height: 25 },
  rowTitle: { flex: 1, fontSize: fontSizes.question, fontWeight: '700', color: colors.text },
  rowButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
