/*
 * Builds the body of the online form page as a flat array of keyed elements: fixed texts from
 * onlineForm in titled blocks, and two contact rows. The screen state goes to Contacts alone,
 * which reads the phone number from it and hands both taps back to it. The other blocks depend on
 * nothing but the constants and the theme. Each component calls the themed styles hook for itself,
 * so the exported function needs no hook of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '../../ui/AssetPicture';
import { Icon, type IconName } from '../../ui/Icon';
import { themedStyles, useTheme } from '../../ui/themeContext';
import { onlineForm, type TextBlock } from './onlineForm';
import type { OnlineFormServiceState } from './onlineFormServiceState';

/**
 * A component rather than a plain element, because the separator's colour comes from the theme and
 * only a component may call the styles hook.
 */
function Space() {
  const styles = useStyles();
  return <View style={styles.space} />;
}

/**
 * The block style aligns children to the left at their natural width, so a child that must fill
 * the width, as a contact row does, has to stretch itself.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A titled block of lines; quiet lines are a step quieter than the body text. */
function LinesBlock({ block, quiet = false }: { block: TextBlock; quiet?: boolean }) {
  const styles = useStyles();
  return (
    <Block title={block.title}>
      {block.lines.map((line) => (
        <Text key={line} style={quiet ? styles.quietLine : styles.line}>
          {line}
        </Text>
      ))}
    </Block>
  );
}

/**
 * Uses the block padding directly instead of Block, since the heading stands alone with no title
 * above it.
 */
function Summary() {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{onlineForm.heading}</Text>
    </View>
  );
}

interface ContactRowProps {
  leading: ReactNode;
  /**
   * Both the visible text and, once trimmed, the button's accessibility label.
   */
  title: string;
  action: IconName;
  onAction: () => void;
  testID: string;
}

/** A compact list row in which only the green button at the right reacts to taps. */
function ContactRow({ leading, title, action, onAction, testID }: ContactRowProps) {
  // The trim keeps padding blanks out of the spoken label: "Veltaro Online Form" followed by two
  // blanks is announced without them. The button measures 48 by 48, and hitSlop asks for 8 more on
  // each side, so at most 64 by 64 reacts.
  const styles = useStyles();
  const { colors } = useTheme();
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

/**
 * The arrows keep `this` bound to the state when a row calls back. Repeated calls need no guard
 * here, as callNow drops taps that come too soon. The promise of openSocialPage can be discarded
 * because that method catches its own failures and logs them.
 */
function Contacts({ state }: { state: OnlineFormServiceState }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Block title={onlineForm.contacts.title}>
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

/** The page body: the blocks in their order, with a separator between each two. */
export function serviceOverview(state: OnlineFormServiceState): ReactElement[] {
  // Six blocks and five separators share one array, so each needs a key unique among all eleven. A
  // block added in the middle needs a separator with a key of its own.
  return [
    <Summary key="summary" />,
    <Space key="after-summary" />,
    <LinesBlock key="time" block={onlineForm.time} quiet />,
    <Space key="after-time" />,
    <LinesBlock key="description" block={onlineForm.description} />,
    <Space key="after-description" />,
    <LinesBlock key="pricing" block={onlineForm.pricing} />,
    <Space key="after-pricing" />,
    <Contacts key="contacts" state={state} />,
    <Space key="after-contacts" />,
    <LinesBlock key="requirements" block={onlineForm.requirements} quiet />,
  ];
}

/**
 * The row title takes the width that the fixed parts leave: on a page 360 wide, 360 less 32 of
 * block padding, 40 for the leading slot and 48 for the button gives 240.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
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
  }),
);
