import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

/** Whether the screen around a part is still drawn ahead of its opening, hidden: a kept reference. */
export const DrawnAheadContext = createContext<{ readonly current: boolean }>({ current: false });

/** Kept when the screen around a part is in front of the learner: at once for a screen opened as usual. */
export const ScreenOpenedContext = createContext<Promise<void>>(Promise.resolve());

export function useScreenOpened(): Promise<void> {
  return useContext(ScreenOpenedContext);
}

/**
 * The screen's navigation once the screen is on the stack; undefined while it is drawn ahead of its
 * opening, when it has no title bar to set and may not move the stack.
 */
export function useStackNavigation(): NavigationProp<ParamListBase> | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  return navigation.getState()?.routes.some((route) => route.key === key) ? navigation : undefined;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * The screen's navigation as a kept reference for its state object: it always acts through the
 * screen's current navigation, which a screen drawn ahead only gets when it opens.
 */
export function useCurrentNavigation(): Pick<Navigation, 'dispatch' | 'goBack'> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useRef(navigation);
  useLayoutEffect(() => {
    current.current = navigation;
  });
  return useMemo(
    () => ({
      dispatch: (action: Parameters<Navigation['dispatch']>[0]) => current.current.dispatch(action),
      goBack: () => current.current.goBack(),
    }),
    [],
  );
}

interface Watchable {
  subscribe(listener: () => void): () => void;
}

/**
 * Makes a change of the screen's state: while the screen is drawn ahead, as work that can wait, in
 * small pieces; once it is open, at once.
 */
export function useScreenUpdate(): (update: () => void) => void {
  const flag = useContext(DrawnAheadContext);
  return useMemo(() => updateFor(flag), [flag]);
}

function updateFor(ahead: { readonly current: boolean }) {
  return (update: () => void) => (ahead.current ? startTransition(update) : update());
}

/**
 * read() of a source, drawn again when it changes. While the screen is drawn ahead its redraws are
 * work that can wait, in small pieces; once open they are drawn at once.
 */
export function useChangingValue<T>(source: Watchable, read: () => T): T {
  const drawLater = useScreenUpdate();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = read();
  const drawn = useRef({ value, read });
  useLayoutEffect(() => {
    drawn.current = { value, read };
  });
  useEffect(() => {
    const check = () => {
      if (!Object.is(drawn.current.read(), drawn.current.value)) drawLater(redraw);
    };
    const stop = source.subscribe(check);
    // A change between the drawing and the subscription.
    check();
    return stop;
  }, [source, drawLater]);
  return value;
}
