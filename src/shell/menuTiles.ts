import type { MenuIconName } from './menuIcons';
import type { RootStackParamList, ScreenName } from './screens';

/** A screen with what it is opened with. */
export type ScreenRequest = {
  [N in ScreenName]: RootStackParamList[N] extends undefined
    ? { name: N }
    : { name: N; params: RootStackParamList[N] };
}[ScreenName];

/** The two outside links of the links row. */
export type LinkNumber = 1 | 2;

/** A screen, after a step of the ad rotation where it says so (its ad may cover the screen), or a link. */
export type TileAction =
  { kind: 'open'; screen: ScreenRequest; rotation: boolean } | { kind: 'link'; link: LinkNumber };

export interface TileSpec {
  caption: string;
  icon: MenuIconName;
  /** Icons are dark green unless the tile says black. */
  black?: boolean;
  action: TileAction;
}

export type MenuRowName = 'general' | 'bike' | 'jeep' | 'links';

export interface MenuRowSpec {
  heading: string;
  tiles: readonly TileSpec[];
}

/** The news that scrolls by in the strip at the top of the menu. */
export const ANNOUNCEMENT = 'सवारीचालक अनुमतिपत्रको नयाँ अनलाईन आवेदन प्रणाली  जेठ १६ बाट सुरु। ';

const open = (screen: ScreenRequest): TileAction => ({ kind: 'open', screen, rotation: false });
const rotationThenOpen = (screen: ScreenRequest): TileAction => ({ kind: 'open', screen, rotation: true });
const link = (number: LinkNumber): TileAction => ({ kind: 'link', link: number });

export const menuRows: Readonly<Record<MenuRowName, MenuRowSpec>> = {
  general: {
    heading: 'Menu',
    tiles: [
      { caption: 'Info', icon: 'info', black: true, action: open({ name: 'Loadmytxt' }) },
      { caption: 'Liscense Steps', icon: 'timeline', action: open({ name: 'LiscenseProcess' }) },
      {
        caption: 'लिखित रीजल्ट',
        icon: 'chat-bubble',
        action: rotationThenOpen({ name: 'SendSMS', params: { checkKind: 0 } }),
      },
      {
        caption: 'Liscense प्रिन्ट ',
        icon: 'card-membership',
        action: rotationThenOpen({ name: 'SendSMS', params: { checkKind: 1 } }),
      },
    ],
  },
  bike: {
    heading: 'मोटरसाइकल/ स्कुटर/ मोपेट',
    tiles: [
      { caption: 'ट्रायल नियम ', icon: 'two-wheeler', action: open({ name: 'Motorcycle' }) },
      { caption: 'पाठयक्रम', icon: 'menu-book', action: rotationThenOpen({ name: 'Pathyakram' }) },
      { caption: 'Traffic Sign', icon: 'traffic', action: rotationThenOpen({ name: 'AllTrafficSign' }) },
      { caption: 'प्रश्नहरु', icon: 'question-answer', action: open({ name: 'MultipleChoiceBike' }) },
    ],
  },
  jeep: {
    heading: ' कार/ जीप/ भ्यान  ',
    tiles: [
      { caption: 'ट्रायल नियम ', icon: 'bus-alert', action: open({ name: 'Carjeep' }) },
      { caption: 'पाठयक्रम', icon: 'menu-book', action: open({ name: 'PathyakramJeep' }) },
      { caption: 'Traffic Sign', icon: 'traffic', action: rotationThenOpen({ name: 'AllTrafficSign' }) },
      {
        caption: 'प्रश्नहरु',
        icon: 'question-answer',
        action: rotationThenOpen({ name: 'MultipleChoiceJeep' }),
      },
    ],
  },
  links: {
    heading: 'Links',
    tiles: [
      {
        caption: 'Online Form @300',
        icon: 'file-copy',
        black: true,
        action: open({ name: 'OnlineforDescription' }),
      },
      { caption: 'Online Form', icon: 'format-align-center', action: link(1) },
      { caption: 'Liscense प्रिन्ट ', icon: 'chat-bubble', action: link(2) },
    ],
  },
};
