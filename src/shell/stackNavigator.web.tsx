import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { laidOutUnseen } from '../ui/laidOutUnseen';
import { TitleBarOptionsContext } from '../ui/screenOptions.web';
import { themedStyles } from '../ui/themeContext';

type StackState = StackNavigationState<ParamListBase>;
type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/**
 * The browser's stack: the same router and options as on phones, drawn as plain layers with only the
 * top one shown. The native stack's web view measures its header at every opening and draws every
 * screen drawn ahead anew at every change of the stack; this one draws a layer again only when its
 * own route, options or place change. Every layer but the top one is hidden, laid out: Devanagari
 * text is slow to lay out, and a screen drawn ahead has done it before its tap.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const styles = useStyles();
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  // A screen drawn ahead keeps its first description until it is opened, so that it is not drawn again.
  const [aheadDescriptors] = useState(() => new Map<string, NativeStackDescriptor>());
  for (const key of aheadDescriptors.keys()) {
    if (!state.preloadedRoutes.some((route) => route.key === key)) aheadDescriptors.delete(key);
  }
  const describeAhead = (route: StackState['preloadedRoutes'][number]) => {
    const kept = aheadDescriptors.get(route.key);
    if (kept?.route === route) return kept;
    const made = describe(route, true);
    aheadDescriptors.set(route.key, made);
    return made;
  };
  const inArrivalOrder = useArrivalOrder();
  // One list, so that a screen drawn ahead keeps its place in the tree (and all it has drawn) as it opens.
  const layers = inArrivalOrder([
    ...state.routes.map((route, i) => (
      <Layer
        key={route.key}
        descriptor={descriptors[route.key] as NativeStackDescriptor}
        canGoBack={i > 0}
        shown={i === state.index}
        placed
      />
    )),
    ...state.preloadedRoutes.map((route) => (
      <Layer key={route.key} descriptor={describeAhead(route)} canGoBack shown={false} placed={false} />
    )),
  ]);
  return render(<View style={styles.stack}>{layers}</View>);
}

/**
 * Layers in the order each first came. Only the top one is on view, so their order is not seen; but a
 * layer that React moves among the others loses its layout, which the page then works out again.
 */
function useArrivalOrder(): (layers: ReactElement[]) => ReactElement[] {
  const [arrival] = useState(() => new Map<Key, number>());
  return (layers) => {
    const keys = new Set<Key>(layers.map((layer) => layer.key ?? ''));
    for (const key of arrival.keys()) if (!keys.has(key)) arrival.delete(key);
    for (const key of keys) if (!arrival.has(key)) arrival.set(key, Math.max(-1, ...arrival.values()) + 1);
    const placeOf = (layer: ReactElement) => arrival.get(layer.key ?? '') ?? 0;
    return [...layers].sort((a, b) => placeOf(a) - placeOf(b));
  };
}

const BACK = { title: undefined, href: undefined };

/** How each screen drawn ahead, by its name, is put on view at once. */
const shownAtOnce = new Map<string, () => void>();

/**
 * Puts the screen drawn ahead under that name on view, in place of the one on view, before the stack
 * knows of it: a tap then costs what showing a hidden part of a page costs. The stack must push it next.
 * False when no such screen is drawn.
 */
export function showDrawnAhead(name: string): boolean {
  const show = shownAtOnce.get(name);
  shownAtOnce.delete(name);
  show?.();
  return show !== undefined;
}

function layersBeside(slot: HTMLElement): HTMLElement[] {
  return Array.from(slot.parentElement?.children ?? []).filter(
    (other): other is HTMLElement => other !== slot && other instanceof HTMLElement,
  );
}

const Layer = memo(function Layer({
  descriptor,
  canGoBack,
  shown,
  placed,
}: {
  descriptor: NativeStackDescriptor;
  canGoBack: boolean;
  shown: boolean;
  /** On the stack, not drawn ahead: a screen drawn ahead gets its place when it opens or is shown at once. */
  placed: boolean;
}) {
  const styles = useStyles();
  const { route, navigation, render } = descriptor;
  const place = useRef<View>(null);
  // What the screen set for its title bar. It wins over the stack's options, which only hear of it
  // after the opening: the bar drawn ahead is then the one shown. Drawn ahead, it is work that can wait.
  const [ownOptions, setOwnOptions] = useState<NativeStackNavigationOptions>({});
  const onStack = useRef(placed);
  useLayoutEffect(() => {
    onStack.current = placed;
  }, [placed]);
  const addOwnOptions = useCallback((added: NativeStackNavigationOptions) => {
    const update = () => setOwnOptions((kept) => ({ ...kept, ...added }));
    if (onStack.current) update();
    else startTransition(update);
  }, []);
  // A layer drawn ahead comes as an empty one at the change of the stack, which React draws at once;
  // its title bar and screen follow as work in small pieces.
  const [filled, setFilled] = useState(placed);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
  }, [filled]);
  // Kept, so that a change of the title bar alone does not draw the screen again.
  const content = useMemo(() => <View style={styles.content}>{render()}</View>, [styles, render]);
  const options = { ...descriptor.options, ...ownOptions };
  // The stack hears of them once the screen is on it (the page's title follows them), as work that
  // can wait: the bar shows them already.
  useEffect(() => {
    if (placed && Object.keys(ownOptions).length > 0) {
      startTransition(() => navigation.setOptions(ownOptions));
    }
  }, [placed, ownOptions, navigation]);
  useLayoutEffect(() => {
    const slot = place.current as unknown as HTMLElement | null;
    if (!slot) return;
    if (placed) {
      // The stack hides what it covers now.
      for (const layer of [slot, ...layersBeside(slot)]) layer.style.removeProperty('visibility');
      return;
    }
    const { name } = route;
    const show = () => {
      // What it covers is hidden as the stack will hide it, out of reach of the keyboard and of screen
      // readers. Made inert instead, every layer would have its style worked out anew.
      const covered = layersBeside(slot).filter((other) => other.getAttribute('aria-hidden') !== 'true');
      // Blurred before any change of style: a blur works out the style of what has changed at once.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && covered.some((other) => other.contains(focused))) focused.blur();
      slot.style.visibility = 'visible';
      slot.removeAttribute('aria-hidden');
      for (const other of covered) other.style.visibility = 'hidden';
    };
    shownAtOnce.set(name, show);
    return () => {
      if (shownAtOnce.get(name) === show) shownAtOnce.delete(name);
    };
  }, [placed, route]);
  return (
    <View ref={place} aria-hidden={!shown} style={[styles.layer, !shown && styles.hidden]}>
      <TitleBarOptionsContext.Provider value={addOwnOptions}>
        {(filled || placed) && (
          <>
            {options.headerShown !== false &&
              options.header?.({ back: canGoBack ? BACK : undefined, options, route, navigation })}
            {content}
          </>
        )}
      </TitleBarOptionsContext.Provider>
    </View>
  );
});

// Hidden, not left out: a layer keeps its layout, so that showing it costs no layout of its text.
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    stack: { flex: 1 },
    layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.page },
    hidden: laidOutUnseen,
    content: { flex: 1 },
  }),
);

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
