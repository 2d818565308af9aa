import type { MenuIconName } from './menuIcons';
import type { RootStackParamList, ScreenName } from './screens';
import { strings } from './strings';

/** A screen with what it is opened with. */
export type ScreenRequest = {
  [N in ScreenName]: RootStackParamList[N] extends undefined
    ? { name: N }
    : { name: N; params: RootStackParamList[N] };
}[ScreenName];

/** The two outside links of the links row: the transport department's application and licence search. */
export type LinkName = 'licenceApplication' | 'licenceSearch';

/** A screen, after a step of the ad rotation where it says so (its ad may cover the screen), or a link. */
export type TileAction =
  { kind: 'open'; screen: ScreenRequest; rotation: boolean } | { kind: 'link'; link: LinkName };

export interface TileSpec {
  caption: string;
  icon: MenuIconName;
  /** Icons take the menu's icon colour unless the tile asks for the plain text colour. */
  plainIcon?: true;
  action: TileAction;
}

export type MenuRowName = 'general' | 'bike' | 'car' | 'practice' | 'links';

export interface MenuRowSpec {
  heading: string;
  tiles: readonly TileSpec[];
}

const open = (screen: ScreenRequest): TileAction => ({ kind: 'open', screen, rotation: false });
const rotationThenOpen = (screen: ScreenRequest): TileAction => ({ kind: 'open', screen, rotation: true });
const link = (name: LinkName): TileAction => ({ kind: 'link', link: name });

const { captions, headings } = strings;

/** Both vehicle rows open the one gallery of every sign. */
const signGalleryTile: TileSpec = {
  caption: captions.trafficSigns,
  icon: 'traffic',
  action: rotationThenOpen({ name: 'SignGalleryScreen' }),
};

export const menuRows: Readonly<Record<MenuRowName, MenuRowSpec>> = {
  general: {
    heading: headings.general,
    tiles: [
      { caption: captions.appInfo, icon: 'info', plainIcon: true, action: open({ name: 'AppInfoScreen' }) },
      { caption: captions.licenceSteps, icon: 'timeline', action: open({ name: 'LicenceStepsScreen' }) },
      {
        caption: captions.writtenResult,
        icon: 'chat-bubble',
        action: rotationThenOpen({ name: 'SmsCheckScreen', params: { check: 'writtenResult' } }),
      },
      {
        caption: captions.licencePrint,
        icon: 'card-membership',
        action: rotationThenOpen({ name: 'SmsCheckScreen', params: { check: 'licencePrint' } }),
      },
    ],
  },
  bike: {
    heading: headings.bike,
    tiles: [
      { caption: captions.trialRules, icon: 'two-wheeler', action: open({ name: 'BikeTrialScreen' }) },
      {
        caption: captions.syllabus,
        icon: 'menu-book',
        action: rotationThenOpen({ name: 'BikeSyllabusScreen' }),
      },
      signGalleryTile,
      { caption: captions.questions, icon: 'question-answer', action: open({ name: 'BikeQuizScreen' }) },
    ],
  },
  car: {
    heading: headings.car,
    tiles: [
      { caption: captions.trialRules, icon: 'bus-alert', action: open({ name: 'CarTrialScreen' }) },
      { caption: captions.syllabus, icon: 'menu-book', action: open({ name: 'CarSyllabusScreen' }) },
      signGalleryTile,
      {
        caption: captions.questions,
        icon: 'question-answer',
        action: rotationThenOpen({ name: 'CarQuizScreen' }),
      },
    ],
  },
  practice: {
    heading: headings.practice,
    tiles: [
      { caption: captions.mistakes, icon: 'error-outline', action: open({ name: 'MistakesReviewScreen' }) },
      { caption: captions.dueReview, icon: 'replay', action: open({ name: 'DueReviewScreen' }) },
      { caption: captions.progress, icon: 'trending-up', action: open({ name: 'ProgressScreen' }) },
      // Never after an ad: the tile may reopen a sitting in progress.
      { caption: captions.mockExam, icon: 'assignment', action: open({ name: 'ExamStartScreen' }) },
    ],
  },
  links: {
    heading: headings.links,
    tiles: [
      {
        caption: captions.onlineFormService,
        icon: 'file-copy',
        plainIcon: true,
        action: open({ name: 'OnlineFormServiceScreen' }),
      },
      { caption: captions.onlineForm, icon: 'format-align-center', action: link('licenceApplication') },
      { caption: captions.licencePrint, icon: 'chat-bubble', action: link('licenceSearch') },
    ],
  },
};
