/*
 * Builds a page body as an array of elements by calling plain functions instead of mounting a
 * component for each block. Every element therefore carries its key from the function that makes
 * it. The texts come from onlineForm, and the state reaches only callnow, which shows its phone
 * number and forwards the two taps. Styles and colours are fixed when the module loads, so nothing
 * here calls a hook.
 */
import { Icon } from '../ui/Icon';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AssetPicture } from '../ui/AssetPicture';
import { colors } from '../ui/colors';
import type { Glyph } from './glyph';
import { onlineForm, type TextBlock } from './onlineForm';
import type { _MainCollapsingToolbarState } from './onlineFormState';

/**
 * Shared by the defaultLine style and the alarm icon, so a change here alters both.
 */
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * The caller supplies the key because the separator occurs five times in the same array, and equal
 * keys would clash there.
 */
function space(key: string): ReactElement {
  return <View key={key} style={styles.space} />;
}

/**
 * A key set on a Block is consumed by React and never arrives among these props.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Returns an array to be placed among a Block's children, not a single element. The line itself is
 * the key, so a repeated line within one block would give two siblings the same key.
 */
function lines(block: TextBlock, style: StyleProp<TextStyle>) {
  return block.lines.map((line) => (
    <Text key={line} style={style}>
      {line}
    </Text>
  ));
}

/**
 * Called as a function, so the key has to sit on the returned View; there is no component element
 * around it to hold one.
 */
function summary(): ReactElement {
  return (
    <View key="summary" style={styles.block}>
      <Text style={styles.heading}>{onlineForm.heading}</Text>
    </View>
  );
}

/**
 * Takes defaultLine, as workingarea does, whereas description and pricing take line, with its own
 * colour and an explicit weight.
 */
function time(): ReactElement {
  return (
    <Block key="time" title={onlineForm.time.title}>
      {lines(onlineForm.time, styles.defaultLine)}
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
  /**
   * Passed straight to Icon as its name, so a glyph has to be one that Icon can draw.
   */
  action: Glyph;
  onAction: () => void;
  testID: string;
}

/** A compact list row in which only the green button at the right reacts to taps. */
function ContactRow({ leading, title, action, onAction, testID }: ContactRowProps) {
  // Only the Pressable has a handler, so taps on the picture or the title do nothing. Its label is
  // the trimmed title, which drops the two blanks that callnow appends to the phone number.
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
        <Icon name={action} size={24} color={colors.green} />
      </Pressable>
    </View>
  );
}

/**
 * The number is read while the array is built, so a later change would show only after
 * productoverview runs again. The result of _launchInBrowser is discarded, and nothing here reacts
 * to its outcome.
 */
function callnow(state: _MainCollapsingToolbarState): ReactElement {
  return (
    <Block key="callnow" title={onlineForm.callnow.title}>
      <ContactRow
        leading={<Icon name="alarm" size={24} color={DEFAULT_TEXT} />}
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
        title={onlineForm.callnow.socialTitle}
        action="chat-bubble"
        onAction={() => void state._launchInBrowser()}
        testID="open-social-page"
      />
    </Block>
  );
}

function workingarea(): ReactElement {
  return (
    <Block key="workingarea" title={onlineForm.workingarea.title}>
      {lines(onlineForm.workingarea, styles.defaultLine)}
    </Block>
  );
}

/** The page body: the blocks in their order, with a separator between each two. */
export function productoverview(state: _MainCollapsingToolbarState): ReactElement[] {
  // Each call returns a finished element and none uses a hook, so a block may be moved or made
  // conditional freely, provided its separator goes with it.
  return [
    summary(),
    space('after-summary'),
    time(),
    space('after-time'),
    description(),
    space('after-description'),
    pricing(),
    space('after-pricing'),
    callnow(state),
    space('after-callnow'),
    workingarea(),
  ];
}

/**
 * The leading slot is 40 wide for both the 24 icon and the 25 picture, so the two row titles start
 * at the same place: 16 of padding plus 40, or 56 from the block's edge.
 */
const styles = StyleSheet.create({
  space: { height: 4, alignSelf: 'stretch', backgroundColor: colors.lightGrey },
  block: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  heading: { fontSize: 19, fontWeight: '800', color: colors.black },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 6 },
  line: { fontSize: 14, fontWeight: '400', color: colors.black },
  defaultLine: { fontSize: 14, color: DEFAULT_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48 },
  leading: { width: 40, justifyContent: 'center' },
  socialPicture: { width: 25, height: 25 },
  rowTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.black },
  rowButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
