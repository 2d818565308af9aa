import { StyleSheet, type ViewStyle } from 'react-native';

/** The part of a rendered host element that an outline reads (a test renderer's instance). */
interface Drawn {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (Drawn | string)[];
}

type DrawnNode = Drawn | string;

function textOf(node: DrawnNode): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function describe(node: DrawnNode): string[] {
  if (typeof node === 'string') return [node];
  if (node.type === 'Text') return [textOf(node)];
  const style: ViewStyle = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  const { testID } = node.props;
  const sized = typeof style.width === 'number' && typeof style.height === 'number';
  if (typeof testID === 'string' && sized) return [`${testID} ${style.width}×${style.height}`];
  // A banner that is still loading is drawn without room.
  if (style.width === 0 && style.height === 0) return [];
  const { children } = node;
  if (children.length === 0) return typeof style.height === 'number' ? [`gap ${style.height}`] : [];
  return children.flatMap(describe);
}

/**
 * What takes room in a list, top to bottom, exactly as drawn: each text as stored, each empty spacer
 * as "gap N", each box of fixed size that has a testID (a banner's) as "testID W×H".
 */
export function outline(list: Drawn): string[] {
  return list.children.flatMap(describe);
}
