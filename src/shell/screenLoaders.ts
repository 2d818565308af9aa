import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenName } from './screens';

type LaterScreen = Exclude<ScreenName, 'HomePage'>;

/** Where each screen's code comes from. */
const loaders: Record<LaterScreen, () => Promise<ComponentType>> = {
  Mymainmenu: () => import('./Mymainmenu').then((m) => m.Mymainmenu),
  MultipleChoiceBike: () => import('../practice/MultipleChoice').then((m) => m.MultipleChoiceBike),
  MultipleChoiceJeep: () => import('../practice/MultipleChoice').then((m) => m.MultipleChoiceJeep),
  AllTrafficSign: () => import('../signs/AllTrafficSign').then((m) => m.AllTrafficSign),
  Motorcycle: () => import('../info/TrialRules').then((m) => m.Motorcycle),
  Carjeep: () => import('../info/TrialRules').then((m) => m.Carjeep),
  LiscenseProcess: () => import('../info/LiscenseProcess').then((m) => m.LiscenseProcess),
  Pathyakram: () => import('../info/Pathyakram').then((m) => m.Pathyakram),
  PathyakramJeep: () => import('../info/Pathyakram').then((m) => m.PathyakramJeep),
  SendSMS: () => import('../info/SendSMS').then((m) => m.SendSMS as ComponentType),
  OnlineforDescription: () => import('../info/OnlineforDescription').then((m) => m.OnlineforDescription),
  Loadmytxt: () => import('../info/Loadmytxt').then((m) => m.Loadmytxt),
};

/** Every screen but the splash, loaded apart from the first screen. */
export const laterScreens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load)]),
) as Record<LaterScreen, LazyScreen>;

/**
 * The splash's five seconds fetch the menu's code and icon font, then the other screens' code, so
 * that every screen opens at its first drawing. The question banks are left for their quiz.
 */
export async function preloadScreens(): Promise<void> {
  const [, icons] = await Promise.all([laterScreens.Mymainmenu.preload(), import('./menuIcons')]);
  await icons.preloadMenuIcons();
  await Promise.all(Object.values(laterScreens).map((screen) => screen.preload()));
}
