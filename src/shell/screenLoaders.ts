import type { ComponentType } from 'react';

import type { ScreenName } from './screens';

/** Where each screen's code comes from, loaded on first use. */
export const screenLoaders: Record<Exclude<ScreenName, 'HomePage'>, () => Promise<ComponentType>> = {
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

/** The menu follows the splash after five seconds: fetch its code and icon font meanwhile. */
export async function preloadMenu(): Promise<void> {
  const [, icons] = await Promise.all([screenLoaders.Mymainmenu(), import('./menuIcons')]);
  await icons.preloadMenuIcons();
}
