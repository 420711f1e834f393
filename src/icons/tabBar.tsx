// Tab-bar icons, the send arrow of the category chooser, the closing crosses
// and the two bells with a notification dot.
import React from 'react';
import { Path } from 'react-native-svg';
import { COLORS } from '@/config';
import { Cross, NotifBell } from './artwork';
import { ICON_COLORS } from './palette';
import { colorOr, defineIcon } from './pattern';

/**
 * No icon here is told whether its tab is selected: the caller picks the Active or the Passive
 * component, and these two colours tell them apart. They come from the icon palette, so a change
 * to COLORS leaves the tabs as they are.
 */
const ACTIVE = ICON_COLORS.YELLOW;
const PASSIVE = ICON_COLORS.GRAY;
/**
 * RED_DOT serves the message icon below; the bells get their dot from the shared drawing, which
 * reads the same palette entry.
 */
const { INK, BAR, RED: RED_DOT } = ICON_COLORS;

const box24 = { width: 24, height: 24, viewBox: '0 0 24 24' };
// The basket is laid out in the root's own units.
const basketBox = { width: 24, height: 24 };
/**
 * Caps and joins without a width or colour, which each basket path adds. `as const` keeps the
 * literal types that the stroke props demand.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The outline is a filled band between two contours, with radii 6.25 and 4.75 at the dome, so 1.5
 * thick. They run in opposite directions, which keeps the inside open under the default fill rule.
 */
export const DailyJourneyPassiveIcon = defineIcon(
  'DailyJourneyPassiveIcon',
  box24,
  () => (
    <Path
      d="M7.25 7.5L7.25 11.31A3.25 3.25 0 0 1 6.79 12.97L4.86 16.23A0.75 0.75 0 0 0 4.75 16.61L4.75 17A0.25 0.25 0 0 0 5 17.25L19 17.25A0.25 0.25 0 0 0 19.25 17L19.25 16.61A0.75 0.75 0 0 0 19.14 16.23L17.21 12.97A3.25 3.25 0 0 1 16.75 11.31L16.75 7.5A4.75 4.75 0 0 0 12 2.75A4.75 4.75 0 0 0 7.25 7.5ZM5.75 7.5A6.25 6.25 0 0 1 12 1.25A6.25 6.25 0 0 1 18.25 7.5L18.25 11.31A1.75 1.75 0 0 0 18.5 12.21L20.43 15.46A2.25 2.25 0 0 1 20.75 16.61L20.75 17A1.75 1.75 0 0 1 19 18.75L5 18.75A1.75 1.75 0 0 1 3.25 17L3.25 16.61A2.25 2.25 0 0 1 3.57 15.46L5.5 12.21A1.75 1.75 0 0 0 5.75 11.31ZM9.25 20.25A0.75 0.75 0 0 1 10 19.5A0.75 0.75 0 0 1 10.75 20.25A1.25 1.25 0 0 0 12 21.5A1.25 1.25 0 0 0 13.25 20.25A0.75 0.75 0 0 1 14 19.5A0.75 0.75 0 0 1 14.75 20.25A2.75 2.75 0 0 1 12 23A2.75 2.75 0 0 1 9.25 20.25Z"
      fill={PASSIVE}
    />
  ),
);

/**
 * Reuses the passive bell's outer contour and clapper number for number and leaves out the inner
 * contour, which makes the body solid. Edit both icons together, or the bell jumps when its tab is
 * selected.
 */
export const DailyJourneyActiveIcon = defineIcon(
  'DailyJourneyActiveIcon',
  box24,
  () => (
    <>
      <Path
        d="M5.75 7.5A6.25 6.25 0 0 1 12 1.25A6.25 6.25 0 0 1 18.25 7.5L18.25 11.31A1.75 1.75 0 0 0 18.5 12.21L20.43 15.46A2.25 2.25 0 0 1 20.75 16.61L20.75 17A1.75 1.75 0 0 1 19 18.75L5 18.75A1.75 1.75 0 0 1 3.25 17L3.25 16.61A2.25 2.25 0 0 1 3.57 15.46L5.5 12.21A1.75 1.75 0 0 0 5.75 11.31Z"
        fill={ACTIVE}
      />
      <Path
        d="M9.25 20.25A0.75 0.75 0 0 1 10 19.5A0.75 0.75 0 0 1 10.75 20.25A1.25 1.25 0 0 0 12 21.5A1.25 1.25 0 0 0 13.25 20.25A0.75 0.75 0 0 1 14 19.5A0.75 0.75 0 0 1 14.75 20.25A2.75 2.75 0 0 1 12 23A2.75 2.75 0 0 1 9.25 20.25Z"
        fill={ACTIVE}
      />
    </>
  ),
);

/**
 * Without a view box, a new size changes the canvas and not the drawing: at 48 by 48 the basket
 * still covers 24 units at the top left. The body is hollow because it inherits the root's fill of
 * "none".
 */
export const BasketPassiveIcon = defineIcon(
  'BasketPassiveIcon',
  basketBox,
  () => (
    <Path
      d="M2.87 10.54A1.25 1.25 0 0 1 4.08 9L19.92 9A1.25 1.25 0 0 1 21.13 10.54L19.12 18.97A2 2 0 0 1 17.17 20.5L6.83 20.5A2 2 0 0 1 4.88 18.97ZM6 6.75L9.25 2.5M18 6.75L14.75 2.5M8 12.75L8 17M12 12.75L12 17M16 12.75L16 17"
      stroke={PASSIVE}
      strokeWidth={1.5}
      {...round}
    />
  ),
);

/**
 * Later paths paint over earlier ones, so the bars must come after the solid body. They are filled
 * capsules matching the passive strokes with their round caps: 12.75 to 17 plus 0.75 at both ends
 * gives 12 to 17.75. The body keeps its stroke so that its outer edge stays where the passive one
 * has it.
 */
export const BasketActiveIcon = defineIcon(
  'BasketActiveIcon',
  basketBox,
  () => (
    <>
      <Path
        d="M6 6.75L9.25 2.5M18 6.75L14.75 2.5"
        stroke={ACTIVE}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M2.87 10.54A1.25 1.25 0 0 1 4.08 9L19.92 9A1.25 1.25 0 0 1 21.13 10.54L19.12 18.97A2 2 0 0 1 17.17 20.5L6.83 20.5A2 2 0 0 1 4.88 18.97Z"
        fill={ACTIVE}
        stroke={ACTIVE}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M7.25 12.75A0.75 0.75 0 0 1 8 12A0.75 0.75 0 0 1 8.75 12.75L8.75 17A0.75 0.75 0 0 1 8 17.75A0.75 0.75 0 0 1 7.25 17ZM11.25 12.75A0.75 0.75 0 0 1 12 12A0.75 0.75 0 0 1 12.75 12.75L12.75 17A0.75 0.75 0 0 1 12 17.75A0.75 0.75 0 0 1 11.25 17ZM15.25 12.75A0.75 0.75 0 0 1 16 12A0.75 0.75 0 0 1 16.75 12.75L16.75 17A0.75 0.75 0 0 1 16 17.75A0.75 0.75 0 0 1 15.25 17Z"
        fill={BAR}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </>
  ),
);

/**
 * The bubble is stroked and the dots are filled, hence two paths. The bubble names no fill, so a
 * caller's `fill` would colour its inside, while the dots keep their grey.
 */
export const MessagePassiveIcon = defineIcon(
  'MessagePassiveIcon',
  box24,
  () => (
    <>
      <Path
        d="M2 8A5 5 0 0 1 7 3L17 3A5 5 0 0 1 22 8L22 13A5 5 0 0 1 17 18L8.83 18A1.25 1.25 0 0 0 8.21 18.17L3.12 21.1A0.75 0.75 0 0 1 2 20.45Z"
        stroke={PASSIVE}
        strokeWidth={1.5}
      />
      <Path
        d="M8.5 10.5A1 1 0 0 1 7 11.37A1 1 0 0 1 7 9.63A1 1 0 0 1 8.5 10.5ZM13 10.5A1 1 0 0 1 11.5 11.37A1 1 0 0 1 11.5 9.63A1 1 0 0 1 13 10.5ZM17.5 10.5A1 1 0 0 1 16 11.37A1 1 0 0 1 16 9.63A1 1 0 0 1 17.5 10.5Z"
        fill={PASSIVE}
      />
    </>
  ),
);

/**
 * The dots are holes under the even-odd rule, so they show whatever lies behind the icon. The
 * contour sits 0.75 outside the passive one (left edge 1.25 against 2, corner radius 5.75 against
 * 5), which is where that icon's 1.5 stroke ends.
 */
export const MessageActiveIcon = defineIcon('MessageActiveIcon', box24, () => (
  <Path
    d="M1.25 8A5.75 5.75 0 0 1 7 2.25L17 2.25A5.75 5.75 0 0 1 22.75 8L22.75 13A5.75 5.75 0 0 1 17 18.75L8.83 18.75A0.5 0.5 0 0 0 8.58 18.82L3.5 21.75A1.5 1.5 0 0 1 1.25 20.45ZM8.5 10.5A1 1 0 0 0 7 9.63A1 1 0 0 0 7 11.37A1 1 0 0 0 8.5 10.5ZM13 10.5A1 1 0 0 0 11.5 9.63A1 1 0 0 0 11.5 11.37A1 1 0 0 0 13 10.5ZM17.5 10.5A1 1 0 0 0 16 9.63A1 1 0 0 0 16 11.37A1 1 0 0 0 17.5 10.5Z"
    fill={ACTIVE}
    fillRule="evenodd"
    clipRule="evenodd"
  />
));

/**
 * The outline stops at x = 16.83 on top and resumes at y = 5.17 on the right. The dot, radius 2
 * around (19.25, 2.75), fits in that gap with about 0.42 to spare on both sides. Unlike its
 * neighbours here it ignores props, so its size stays 22 and a press or style belongs on a
 * wrapper.
 */
export const MessageNotifIcon = defineIcon(
  'MessageNotifIcon',
  { width: 22, height: 22, viewBox: '0 0 22 22' },
  () => (
    <>
      <Path
        d="M20.5 5.92A0.75 0.75 0 0 1 21.25 5.17A0.75 0.75 0 0 1 22 5.92L22 12A5.25 5.25 0 0 1 16.75 17.25L7.42 17.25A0.5 0.5 0 0 0 7.12 17.35L2.41 20.93A1.5 1.5 0 0 1 0 19.74L0 5.25A5.25 5.25 0 0 1 5.25 0L16.08 0A0.75 0.75 0 0 1 16.83 0.75A0.75 0.75 0 0 1 16.08 1.5L5.25 1.5A3.75 3.75 0 0 0 1.5 5.25L1.5 19.74L1.5 19.74L6.21 16.16A2 2 0 0 1 7.42 15.75L16.75 15.75A3.75 3.75 0 0 0 20.5 12ZM7.5 9A1 1 0 0 1 6 9.87A1 1 0 0 1 6 8.13A1 1 0 0 1 7.5 9ZM12 9A1 1 0 0 1 10.5 9.87A1 1 0 0 1 10.5 8.13A1 1 0 0 1 12 9ZM16.5 9A1 1 0 0 1 15 9.87A1 1 0 0 1 15 8.13A1 1 0 0 1 16.5 9Z"
        fill={PASSIVE}
      />
      <Path
        d="M21.25 2.75A2 2 0 0 1 18.25 4.48A2 2 0 0 1 18.25 1.02A2 2 0 0 1 21.25 2.75Z"
        fill={RED_DOT}
      />
    </>
  ),
  { ignoreProps: true },
);

/**
 * Head and shoulders are bands 1.5 wide between paired contours, for example radii 3.25 and 4.75
 * around (12, 7). The inner contours run against the outer ones and so stay open.
 */
export const ProfilePassiveIcon = defineIcon(
  'ProfilePassiveIcon',
  box24,
  () => (
    <Path
      d="M15.25 7A3.25 3.25 0 0 0 10.37 4.19A3.25 3.25 0 0 0 10.38 9.81A3.25 3.25 0 0 0 15.25 7ZM16.75 7A4.75 4.75 0 0 1 9.63 11.11A4.75 4.75 0 0 1 9.63 2.89A4.75 4.75 0 0 1 16.75 7ZM5.5 17.88A2.63 2.63 0 0 0 8.13 20.5L15.88 20.5A2.63 2.63 0 0 0 18.5 17.88A2.63 2.63 0 0 0 15.88 15.25L8.13 15.25A2.63 2.63 0 0 0 5.5 17.88ZM4 17.88A4.13 4.13 0 0 1 8.13 13.75L15.88 13.75A4.13 4.13 0 0 1 20 17.88A4.13 4.13 0 0 1 15.88 22L8.13 22A4.13 4.13 0 0 1 4 17.88Z"
      fill={PASSIVE}
    />
  ),
);

/**
 * The outer contours of the passive icon without the inner ones, so the figure fills up in place
 * when the tab is selected.
 */
export const ProfileActiveIcon = defineIcon('ProfileActiveIcon', box24, () => (
  <>
    <Path
      d="M16.75 7A4.75 4.75 0 0 1 9.63 11.11A4.75 4.75 0 0 1 9.62 2.89A4.75 4.75 0 0 1 16.75 7Z"
      fill={ACTIVE}
    />
    <Path
      d="M4 17.88A4.13 4.13 0 0 1 8.13 13.75L15.88 13.75A4.13 4.13 0 0 1 20 17.88A4.13 4.13 0 0 1 15.88 22L8.13 22A4.13 4.13 0 0 1 4 17.88Z"
      fill={ACTIVE}
    />
  </>
));

/**
 * The right-hand figure is the left one mirrored by x to 24 - x (2.05 becomes 21.95), so a change
 * on one side needs its twin on the other. The side outlines are open towards the middle, where
 * the central figure stands.
 */
export const UsersPassiveIcon = defineIcon('UsersPassiveIcon', box24, () => (
  <>
    <Path
      d="M14.5 7A2.5 2.5 0 0 0 10.75 4.83A2.5 2.5 0 0 0 10.75 9.17A2.5 2.5 0 0 0 14.5 7ZM16 7A4 4 0 0 1 10 10.46A4 4 0 0 1 10 3.54A4 4 0 0 1 16 7ZM8 18A2.25 2.25 0 0 0 10.25 20.25L13.75 20.25A2.25 2.25 0 0 0 16 18A2.25 2.25 0 0 0 13.75 15.75L10.25 15.75A2.25 2.25 0 0 0 8 18ZM6.5 18A3.75 3.75 0 0 1 10.25 14.25L13.75 14.25A3.75 3.75 0 0 1 17.5 18A3.75 3.75 0 0 1 13.75 21.75L10.25 21.75A3.75 3.75 0 0 1 6.5 18Z"
      fill={PASSIVE}
    />
    <Path
      d="M6.65 7.5A0.75 0.75 0 0 1 6.78 8.56A0.75 0.75 0 0 1 5.73 8.69A1.35 1.35 0 0 0 3.55 9.75A1.35 1.35 0 0 0 5.73 10.81A0.75 0.75 0 0 1 6.78 10.94A0.75 0.75 0 0 1 6.65 12A2.85 2.85 0 0 1 2.05 9.75A2.85 2.85 0 0 1 6.65 7.5Z"
      fill={PASSIVE}
    />
    <Path
      d="M4.6 15A0.75 0.75 0 0 1 5.35 15.75A0.75 0.75 0 0 1 4.6 16.5L3.5 16.5A1.5 1.5 0 0 0 2 18A1.5 1.5 0 0 0 3.5 19.5L4.6 19.5A0.75 0.75 0 0 1 5.35 20.25A0.75 0.75 0 0 1 4.6 21L3.5 21A3 3 0 0 1 0.5 18A3 3 0 0 1 3.5 15Z"
      fill={PASSIVE}
    />
    <Path
      d="M18.27 8.69A0.75 0.75 0 0 1 17.22 8.56A0.75 0.75 0 0 1 17.35 7.5A2.85 2.85 0 0 1 21.95 9.75A2.85 2.85 0 0 1 17.35 12A0.75 0.75 0 0 1 17.22 10.94A0.75 0.75 0 0 1 18.27 10.81A1.35 1.35 0 0 0 20.45 9.75A1.35 1.35 0 0 0 18.27 8.69Z"
      fill={PASSIVE}
    />
    <Path
      d="M19.4 16.5A0.75 0.75 0 0 1 18.65 15.75A0.75 0.75 0 0 1 19.4 15L20.5 15A3 3 0 0 1 23.5 18A3 3 0 0 1 20.5 21L19.4 21A0.75 0.75 0 0 1 18.65 20.25A0.75 0.75 0 0 1 19.4 19.5L20.5 19.5A1.5 1.5 0 0 0 22 18A1.5 1.5 0 0 0 20.5 16.5Z"
      fill={PASSIVE}
    />
  </>
));

/**
 * All parts share one colour, so gaps keep the figures apart. The side heads are cut by an arc of
 * radius 5 around the middle head's own centre, and that head has radius 4, leaving 1 unit between
 * them. The shoulders do the same with 4.75 against 3.75. Enlarging the middle figure means moving
 * these cuts too.
 */
export const UsersActiveIcon = defineIcon('UsersActiveIcon', box24, () => (
  <>
    <Path
      d="M16 7A4 4 0 0 1 10 10.46A4 4 0 0 1 10 3.54A4 4 0 0 1 16 7Z"
      fill={ACTIVE}
    />
    <Path
      d="M6.5 18A3.75 3.75 0 0 1 10.25 14.25L13.75 14.25A3.75 3.75 0 0 1 17.5 18A3.75 3.75 0 0 1 13.75 21.75L10.25 21.75A3.75 3.75 0 0 1 6.5 18Z"
      fill={ACTIVE}
    />
    <Path
      d="M7.75 9.63A2.85 2.85 0 0 1 2.24 10.78A2.85 2.85 0 0 1 7.09 7.92A5 5 0 0 0 7.75 9.63Z"
      fill={ACTIVE}
    />
    <Path
      d="M6.57 15A4.75 4.75 0 0 0 6.57 21L3.5 21A3 3 0 0 1 0.5 18A3 3 0 0 1 3.5 15Z"
      fill={ACTIVE}
    />
    <Path
      d="M16.91 7.92A2.85 2.85 0 0 1 21.76 10.78A2.85 2.85 0 0 1 16.25 9.63A5 5 0 0 0 16.91 7.92Z"
      fill={ACTIVE}
    />
    <Path
      d="M17.43 15L20.5 15A3 3 0 0 1 23.5 18A3 3 0 0 1 20.5 21L17.43 21A4.75 4.75 0 0 0 17.43 15Z"
      fill={ACTIVE}
    />
  </>
));

/**
 * The one drawing in this file that reads its props. A missing or empty `color` gives the
 * fallback, and another string is used as it stands. A `fill` has no effect, since the path sets
 * its own. The arrow is MessageGraySendIcon's, moved 2 units up and left.
 */
export const SendIcon = defineIcon('SendIcon', box24, ({ color }) => (
  // LIGHT_GRAY is read on every draw, so the fallback follows the palette.
  <Path
    d="M19.87 2.96L14.72 17.59A3.61 3.61 0 0 1 8.11 18.06L6.17 14.36A1.25 1.25 0 0 0 5.64 13.83L1.94 11.89A3.61 3.61 0 0 1 2.41 5.28L17.04 0.13A2.22 2.22 0 0 1 19.87 2.96Z"
    fill={colorOr(color, COLORS.LIGHT_GRAY)}
  />
));

/**
 * The ink is fixed, so `color` does not recolour the cross; size and placement still pass through
 * the root.
 */
export const BlackCloseIcon = defineIcon('BlackCloseIcon', box24, () => (
  <Cross ink={INK} />
));

/**
 * Uses CROSS_WHITE and not WHITE, so a change to the palette's WHITE does not reach it. It needs a
 * darker ground to be seen.
 */
export const WhiteCloseIcon = defineIcon('WhiteCloseIcon', box24, () => (
  <Cross ink={ICON_COLORS.CROSS_WHITE} />
));

/**
 * The ink colours the bell alone; the dot stays red. This bell is stroked and open at the upper
 * right, so it is a different drawing from DailyJourneyPassiveIcon, not that icon with a dot
 * added.
 */
export const DailyJourneyPassiveWithNotifIcon = defineIcon(
  'DailyJourneyPassiveWithNotifIcon',
  box24,
  () => <NotifBell ink={PASSIVE} />,
);

/**
 * The same bell in near black. Both bells pass the caller's props to the root, so size, style and
 * press work on them, which MessageNotifIcon does not allow.
 */
export const GeneralWithNotifIcon = defineIcon(
  'GeneralWithNotifIcon',
  box24,
  () => <NotifBell ink={INK} />,
);
