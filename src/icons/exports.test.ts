/*
 * Pins the public names of the icon modules against lists kept by hand, so that an added, dropped
 * or renamed icon fails until its list follows. The tab-bar, header and toolbar lists are used
 * twice, once for their own module and once joined into the main set. A last check fixes the
 * lengths of the lists themselves.
 */
import * as header from './header';
import * as main from './index';
import * as small from './small';
import * as tabBar from './tabBar';
import * as toolbar from './toolbar';

const TAB_BAR = [
  'DailyJourneyPassiveIcon',
  'DailyJourneyActiveIcon',
  'BasketPassiveIcon',
  'BasketActiveIcon',
  'MessagePassiveIcon',
  'MessageActiveIcon',
  'MessageNotifIcon',
  'ProfilePassiveIcon',
  'ProfileActiveIcon',
  'UsersPassiveIcon',
  'UsersActiveIcon',
  'SendIcon',
  'BlackCloseIcon',
  'WhiteCloseIcon',
  'DailyJourneyPassiveWithNotifIcon',
  'GeneralWithNotifIcon',
];
const HEADER = [
  'HeaderLeftIcon',
  'SettingsIcon',
  'ProfileEditIcon',
  'PlusIcon',
  'PlusSimpleIcon',
  'MinusIcon',
  'CalenderIcon',
  'BlackCalenderIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'BlackChevronRightIcon',
  'GalleryIcon',
  'CameraGrayIcon',
  'MicrophoneGrayIcon',
  'MessageSendIcon',
  'MessageGraySendIcon',
  'BackIcon',
  'BlackCloseWithGrayBgIcon',
];
const TOOLBAR = [
  'RefreshIcon',
  'FilterIcon',
  'SortIcon',
  'SearchIcon',
  'CheckIcon',
  'CancelIcon',
  'TimeZoneIcon',
  'CameraBlackIcon',
  'GalleryBlackIcon',
  'BlackNotifIcon',
  'BlackMickrophonIcon',
  'SendMultiMessageIcon',
  'CrossIcon',
  'BreakfastLogIcon',
  'DinnerLogIcon',
  'LunchLogIcon',
  'WeightLogIcon',
  'QuestionLogIcon',
  'WalkLogIcon',
];
/**
 * TILES and SPORTS have no row of their own below: their names are checked only as part of the
 * main set.
 */
const TILES = [
  'WaterIcon',
  'ActiveWaterIcon',
  'KruvasanIcon',
  'MealIcon',
  'DinnerIcon',
  'WalkIcon',
  'SportIcon',
  'WeightIcon',
  'QuestionIcon',
];
const SPORTS = [
  'YogaIcon',
  'TenisIcon',
  'YuzmeIcon',
  'CardioIcon',
  'BoksIcon',
  'EliptikIcon',
  'YogaIconActive',
  'TenisIconActive',
  'YuzmeIconActive',
  'CardioIconActive',
  'BoksIconActive',
  'EliptikIconActive',
];
const SMALL = [
  'WalkSmallIcon',
  'WaterSmallIcon',
  'SportSmallIcon',
  'BreakfastSmallIcon',
  'LunchSmallIcon',
  'DinnerSmallIcon',
  'ImageSmallIcon',
  'VoiceSmallIcon',
];

describe('exports', () => {
  it.each([
    [
      'the main icon set',
      main,
      [...TAB_BAR, ...HEADER, ...TOOLBAR, ...TILES, ...SPORTS],
    ],
    ['the small icon set', small, SMALL],
    ['the tab-bar module', tabBar, TAB_BAR],
    ['the header module', header, HEADER],
    ['the toolbar module', toolbar, TOOLBAR],
  ])(
    '%s exports exactly its icons, each a component',
    (_set, module, expected) => {
      // Sorting makes the order of exports irrelevant, and the spread keeps the shared lists
      // unsorted. Type-only exports leave no key at run time, so they need no entry.
      expect(Object.keys(module).sort()).toEqual([...expected].sort());
      for (const value of Object.values(module)) {
        // A component wrapped in memo or forwardRef is an object, not a function, and would fail
        // here.
        expect(typeof value).toBe('function');
      }
    },
  );

  it('names 74 main and 8 small icons', () => {
    // 16 + 18 + 19 + 9 + 12 = 74.
    expect([TAB_BAR, HEADER, TOOLBAR, TILES, SPORTS].flat()).toHaveLength(74);
    expect(SMALL).toHaveLength(8);
  });
});
