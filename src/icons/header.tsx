// Header, date-bar and chat icons.
import React from 'react';
import { Pressable } from 'react-native';
import { Path } from 'react-native-svg';
import { Camera, CrossOnDisc, Microphone } from './artwork';
import { ICON_COLORS } from './palette';
import { defineIcon, IconRoot, type IconProps } from './pattern';

/**
 * The paths written out below draw in one of these inks, so a caller's `color` changes nothing
 * here: no drawing in this set reads its props.
 */
const { INK, GRAY, YELLOW, SILVER, WHITE, SLATE } = ICON_COLORS;

/**
 * View box and size agree, so one drawing unit is one layout unit until a caller passes another
 * width or height; the view box then scales the drawing to it.
 */
const box22 = { width: 22, height: 22, viewBox: '0 0 22 22' };
const box24 = { width: 24, height: 24, viewBox: '0 0 24 24' };
/**
 * Round caps reach half the stroke width past each end, so a bar from 8 to 14 looks 7.5 long. The
 * colour is left to the path. `as const` keeps 'round' a literal type, which the cap prop demands.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round' } as const;
/**
 * Under even-odd, a contour inside another one is a hole whichever way it runs; the default rule
 * also looks at the contours' directions.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * Two half circles around (11, 11), because an arc that ends where it starts draws nothing. With
 * the 1.5 stroke the ring reaches 10.75 from the centre and stays inside the 22 box.
 */
const RING_22 = 'M1 11A10 10 0 1 1 21 11A10 10 0 1 1 1 11Z';
/**
 * Open path shared by the grey and the black right chevron, so an edit moves both. The tip is an
 * arc of radius 1 centred on y = 12.
 */
const CHEVRON_RIGHT = 'M10 7L13.5 11.38A1 1 0 0 1 13.5 12.62L10 17';

/**
 * Head and shaft are two filled contours that overlap at the left tip. Both run clockwise, so the
 * default fill rule keeps the overlap solid; even-odd would leave it empty.
 */
export const HeaderLeftIcon = defineIcon(
  'HeaderLeftIcon',
  { width: 18, height: 12, viewBox: '0 0 18 12' },
  () => (
    <Path
      d="M4.41 0.53A0.75 0.75 0 0 1 5.47 0.41A0.75 0.75 0 0 1 5.59 1.47L1.96 6L5.59 10.53A0.75 0.75 0 0 1 5.47 11.59A0.75 0.75 0 0 1 4.41 11.47L0.41 6.47A0.75 0.75 0 0 1 0.41 5.53ZM1 6.75A0.75 0.75 0 0 1 0.25 6A0.75 0.75 0 0 1 1 5.25L17 5.25A0.75 0.75 0 0 1 17.75 6A0.75 0.75 0 0 1 17 6.75Z"
      fill={INK}
    />
  ),
);

/**
 * Both shapes are pairs of contours whose difference is the visible line: the inner ring's radii
 * are 2.2 and 3.7, which leaves a band 1.5 wide.
 */
export const SettingsIcon = defineIcon('SettingsIcon', box24, () => (
  <>
    <Path
      d="M3.09 12.47L7.17 20.22A1 1 0 0 0 8.06 20.75L15.94 20.75A1 1 0 0 0 16.83 20.22L20.91 12.47A1 1 0 0 0 20.91 11.53L16.83 3.78A1 1 0 0 0 15.94 3.25L8.06 3.25A1 1 0 0 0 7.17 3.78L3.09 11.53A1 1 0 0 0 3.09 12.47ZM1.77 13.16A2.5 2.5 0 0 1 1.77 10.84L5.84 3.09A2.5 2.5 0 0 1 8.06 1.75L15.94 1.75A2.5 2.5 0 0 1 18.16 3.09L22.23 10.84A2.5 2.5 0 0 1 22.23 13.16L18.16 20.91A2.5 2.5 0 0 1 15.94 22.25L8.06 22.25A2.5 2.5 0 0 1 5.84 20.91Z"
      fill={INK}
      {...evenOdd}
    />
    <Path
      d="M14.2 12A2.2 2.2 0 0 0 10.9 10.09A2.2 2.2 0 0 0 10.9 13.91A2.2 2.2 0 0 0 14.2 12ZM15.7 12A3.7 3.7 0 0 1 10.15 15.2A3.7 3.7 0 0 1 10.15 8.8A3.7 3.7 0 0 1 15.7 12Z"
      fill={INK}
      {...evenOdd}
    />
  </>
));

/**
 * No fill rule is named, so direction matters: the pencil's inner contour runs against its outer
 * one, and that keeps the middle open. Reversing one of them would fill the pencil solid.
 */
export const ProfileEditIcon = defineIcon(
  'ProfileEditIcon',
  { width: 22, height: 21, viewBox: '0 0 22 21' },
  () => (
    <>
      <Path
        d="M8 1.5A0.75 0.75 0 0 1 8.75 2.25A0.75 0.75 0 0 1 8 3L5.25 3A3.75 3.75 0 0 0 1.5 6.75L1.5 15.75A3.75 3.75 0 0 0 5.25 19.5L14.25 19.5A3.75 3.75 0 0 0 18 15.75L18 13A0.75 0.75 0 0 1 18.75 12.25A0.75 0.75 0 0 1 19.5 13L19.5 15.75A5.25 5.25 0 0 1 14.25 21L5.25 21A5.25 5.25 0 0 1 0 15.75L0 6.75A5.25 5.25 0 0 1 5.25 1.5Z"
        fill={INK}
      />
      <Path
        d="M15.51 0.96A3.2 3.2 0 0 1 20.04 0.96A3.2 3.2 0 0 1 20.04 5.49L11.48 14.04A0.75 0.75 0 0 1 11.14 14.24L7.27 15.26A1.25 1.25 0 0 1 5.74 13.73L6.76 9.86A0.75 0.75 0 0 1 6.96 9.52ZM16.57 2.02L8.16 10.43L7.19 14.11L6.89 13.81L10.57 12.84L18.98 4.43A1.7 1.7 0 0 0 18.98 2.02A1.7 1.7 0 0 0 16.57 2.02ZM17.63 6.83A0.75 0.75 0 0 1 17.63 7.89A0.75 0.75 0 0 1 16.57 7.89L13.11 4.43A0.75 0.75 0 0 1 13.11 3.37A0.75 0.75 0 0 1 14.17 3.37Z"
        fill={INK}
      />
    </>
  ),
);

/**
 * Neither path sets a fill; both inherit the root's "none". A `fill` from the caller replaces that
 * default and colours the disc behind the plus.
 */
export const PlusIcon = defineIcon('PlusIcon', box22, () => (
  <>
    <Path d={RING_22} stroke={INK} {...line} />
    <Path d="M8 11H14M11 8V14" stroke={INK} {...line} />
  </>
));

/**
 * One filled contour instead of strokes: the arms are 1.3 thick (10.35 to 11.65) and, with their
 * rounded ends, run from 4 to 18. Being white, it needs a darker ground to show.
 */
export const PlusSimpleIcon = defineIcon('PlusSimpleIcon', box22, () => (
  <Path
    d="M10.35 4.65A0.65 0.65 0 0 1 11.65 4.65V10.35H17.35A0.65 0.65 0 0 1 17.35 11.65H11.65V17.35A0.65 0.65 0 0 1 10.35 17.35V11.65H4.65A0.65 0.65 0 0 1 4.65 10.35H10.35Z"
    fill={WHITE}
    {...evenOdd}
  />
));

/**
 * Same ring and same horizontal bar as PlusIcon, so swapping one for the other changes nothing but
 * the upright bar.
 */
export const MinusIcon = defineIcon('MinusIcon', box22, () => (
  <>
    <Path d={RING_22} stroke={INK} {...line} />
    <Path d="M8 11H14" stroke={INK} {...line} />
  </>
));

/**
 * Eight dots, in rows of three, three and two: the folded corner takes the ninth place. The two
 * pegs cross the page's border and run the same way as its outer contour, so the crossings stay
 * filled; even-odd would cut them out.
 */
export const CalenderIcon = defineIcon('CalenderIcon', box24, () => (
  <Path
    d="M6.75 8.5L6.75 15.5A1.75 1.75 0 0 0 8.5 17.25L14.09 17.25L17.25 14.09L17.25 8.5A1.75 1.75 0 0 0 15.5 6.75L8.5 6.75A1.75 1.75 0 0 0 6.75 8.5ZM5.25 8.5A3.25 3.25 0 0 1 8.5 5.25L15.5 5.25A3.25 3.25 0 0 1 18.75 8.5L18.75 14.4A0.75 0.75 0 0 1 18.53 14.93L14.93 18.53A0.75 0.75 0 0 1 14.4 18.75L8.5 18.75A3.25 3.25 0 0 1 5.25 15.5ZM15.15 18A0.75 0.75 0 0 1 14.4 18.75A0.75 0.75 0 0 1 13.65 18L13.65 15.3A1.65 1.65 0 0 1 15.3 13.65L18 13.65A0.75 0.75 0 0 1 18.75 14.4A0.75 0.75 0 0 1 18 15.15L15.3 15.15A0.15 0.15 0 0 0 15.15 15.3ZM9.25 4.6A0.75 0.75 0 0 1 10 3.85A0.75 0.75 0 0 1 10.75 4.6L10.75 7.4A0.75 0.75 0 0 1 10 8.15A0.75 0.75 0 0 1 9.25 7.4ZM13.25 4.6A0.75 0.75 0 0 1 14 3.85A0.75 0.75 0 0 1 14.75 4.6L14.75 7.4A0.75 0.75 0 0 1 14 8.15A0.75 0.75 0 0 1 13.25 7.4ZM9.34 9.67A0.67 0.67 0 0 1 8.34 10.25A0.67 0.67 0 0 1 8.33 9.09A0.67 0.67 0 0 1 9.34 9.67ZM12.67 9.67A0.67 0.67 0 0 1 11.67 10.25A0.67 0.67 0 0 1 11.67 9.09A0.67 0.67 0 0 1 12.67 9.67ZM16 9.67A0.67 0.67 0 0 1 15 10.25A0.67 0.67 0 0 1 15 9.09A0.67 0.67 0 0 1 16 9.67ZM9.34 12.33A0.67 0.67 0 0 1 8.34 12.91A0.67 0.67 0 0 1 8.33 11.75A0.67 0.67 0 0 1 9.34 12.33ZM12.67 12.33A0.67 0.67 0 0 1 11.67 12.91A0.67 0.67 0 0 1 11.67 11.75A0.67 0.67 0 0 1 12.67 12.33ZM16 12.33A0.67 0.67 0 0 1 15 12.91A0.67 0.67 0 0 1 15 11.75A0.67 0.67 0 0 1 16 12.33ZM9.34 15A0.67 0.67 0 0 1 8.34 15.58A0.67 0.67 0 0 1 8.33 14.42A0.67 0.67 0 0 1 9.34 15ZM12.67 15A0.67 0.67 0 0 1 11.67 15.58A0.67 0.67 0 0 1 11.67 14.42A0.67 0.67 0 0 1 12.67 15Z"
    fill={GRAY}
  />
));

/**
 * The same layout drawn larger in an equal frame: the page is 19.5 wide here against 13.5 in
 * CalenderIcon, so the two do not line up when swapped.
 */
export const BlackCalenderIcon = defineIcon('BlackCalenderIcon', box24, () => (
  <Path
    d="M3.75 6.5L3.75 17.5A2.75 2.75 0 0 0 6.5 20.25L15.49 20.25L20.25 15.49L20.25 6.5A2.75 2.75 0 0 0 17.5 3.75L6.5 3.75A2.75 2.75 0 0 0 3.75 6.5ZM2.25 6.5A4.25 4.25 0 0 1 6.5 2.25L17.5 2.25A4.25 4.25 0 0 1 21.75 6.5L21.75 15.8A0.75 0.75 0 0 1 21.53 16.33L16.33 21.53A0.75 0.75 0 0 1 15.8 21.75L6.5 21.75A4.25 4.25 0 0 1 2.25 17.5ZM16.55 21A0.75 0.75 0 0 1 15.8 21.75A0.75 0.75 0 0 1 15.05 21L15.05 16.7A1.65 1.65 0 0 1 16.7 15.05L21 15.05A0.75 0.75 0 0 1 21.75 15.8A0.75 0.75 0 0 1 21 16.55L16.7 16.55A0.15 0.15 0 0 0 16.55 16.7ZM8.25 1A0.75 0.75 0 0 1 9 0.25A0.75 0.75 0 0 1 9.75 1L9.75 5A0.75 0.75 0 0 1 9 5.75A0.75 0.75 0 0 1 8.25 5ZM14.25 1A0.75 0.75 0 0 1 15 0.25A0.75 0.75 0 0 1 15.75 1L15.75 5A0.75 0.75 0 0 1 15 5.75A0.75 0.75 0 0 1 14.25 5ZM8 9A1 1 0 0 1 6.5 9.87A1 1 0 0 1 6.5 8.13A1 1 0 0 1 8 9ZM13 9A1 1 0 0 1 11.5 9.87A1 1 0 0 1 11.5 8.13A1 1 0 0 1 13 9ZM18 9A1 1 0 0 1 16.5 9.87A1 1 0 0 1 16.5 8.13A1 1 0 0 1 18 9ZM8 13A1 1 0 0 1 6.5 13.87A1 1 0 0 1 6.5 12.13A1 1 0 0 1 8 13ZM13 13A1 1 0 0 1 11.5 13.87A1 1 0 0 1 11.5 12.13A1 1 0 0 1 13 13ZM18 13A1 1 0 0 1 16.5 13.87A1 1 0 0 1 16.5 12.13A1 1 0 0 1 18 13ZM8 17A1 1 0 0 1 6.5 17.87A1 1 0 0 1 6.5 16.13A1 1 0 0 1 8 17ZM13 17A1 1 0 0 1 11.5 17.87A1 1 0 0 1 11.5 16.13A1 1 0 0 1 13 17Z"
    fill={INK}
  />
));

/**
 * CHEVRON_RIGHT mirrored by x to 24 - x: 10 becomes 14, 13.5 becomes 10.5, and the arc's sweep
 * flag flips from 1 to 0. A change to one shape has to be carried over by hand.
 */
export const ChevronLeftIcon = defineIcon('ChevronLeftIcon', box24, () => (
  <Path
    d="M14 7L10.5 11.38A1 1 0 0 0 10.5 12.62L14 17"
    stroke={GRAY}
    {...line}
  />
));

export const ChevronRightIcon = defineIcon('ChevronRightIcon', box24, () => (
  <Path d={CHEVRON_RIGHT} stroke={GRAY} {...line} />
));

export const BlackChevronRightIcon = defineIcon(
  'BlackChevronRightIcon',
  box24,
  () => <Path d={CHEVRON_RIGHT} stroke={INK} {...line} />,
);

/** The one icon that is a button: the touchable takes the press, the root every prop. */
export function GalleryIcon(props: IconProps = {}) {
  // Written without defineIcon, which has no place for a wrapper around the root. The touchable
  // gets no style of its own: a caller's `style` or size lands on the drawing inside it. The four
  // squares are stroked and stay hollow through the root's fill of "none".
  return (
    <Pressable onPress={props.onPress}>
      <IconRoot frame={box24} props={props}>
        <Path
          d="M4 6.25A2.25 2.25 0 0 1 6.25 4L7.75 4A2.25 2.25 0 0 1 10 6.25L10 7.75A2.25 2.25 0 0 1 7.75 10L6.25 10A2.25 2.25 0 0 1 4 7.75ZM14 6.25A2.25 2.25 0 0 1 16.25 4L17.75 4A2.25 2.25 0 0 1 20 6.25L20 7.75A2.25 2.25 0 0 1 17.75 10L16.25 10A2.25 2.25 0 0 1 14 7.75ZM4 16.25A2.25 2.25 0 0 1 6.25 14L7.75 14A2.25 2.25 0 0 1 10 16.25L10 17.75A2.25 2.25 0 0 1 7.75 20L6.25 20A2.25 2.25 0 0 1 4 17.75ZM14 16.25A2.25 2.25 0 0 1 16.25 14L17.75 14A2.25 2.25 0 0 1 20 16.25L20 17.75A2.25 2.25 0 0 1 17.75 20L16.25 20A2.25 2.25 0 0 1 14 17.75Z"
          stroke={INK}
          strokeWidth={1.5}
        />
      </IconRoot>
    </Pressable>
  );
}

/**
 * The ink is fixed here; placement and size still come from the caller through the root.
 */
export const CameraGrayIcon = defineIcon('CameraGrayIcon', box24, () => (
  <Camera ink={GRAY} />
));

export const MicrophoneGrayIcon = defineIcon(
  'MicrophoneGrayIcon',
  box24,
  () => <Microphone ink={GRAY} />,
);

/**
 * The arrow of MessageGraySendIcon moved by 6 both ways (21.87 becomes 27.87, 4.96 becomes 10.96).
 * The frame is 12 larger, so the arrow keeps its size and gains an even margin of 6.
 */
export const MessageSendIcon = defineIcon(
  'MessageSendIcon',
  { width: 36, height: 36, viewBox: '0 0 36 36' },
  () => (
    <Path
      d="M27.87 10.96L22.72 25.59A3.61 3.61 0 0 1 16.11 26.06L14.17 22.36A1.25 1.25 0 0 0 13.64 21.83L9.94 19.89A3.61 3.61 0 0 1 10.41 13.28L25.04 8.13A2.22 2.22 0 0 1 27.87 10.96Z"
      fill={YELLOW}
    />
  ),
);

/**
 * Takes 24 units of layout where the yellow arrow takes 36, so swapping the two shifts their
 * neighbours unless the caller evens out the space.
 */
export const MessageGraySendIcon = defineIcon(
  'MessageGraySendIcon',
  box24,
  () => (
    <Path
      d="M21.87 4.96L16.72 19.59A3.61 3.61 0 0 1 10.11 20.06L8.17 16.36A1.25 1.25 0 0 0 7.64 15.83L3.94 13.89A3.61 3.61 0 0 1 4.41 7.28L19.04 2.13A2.22 2.22 0 0 1 21.87 4.96Z"
      fill={SILVER}
    />
  ),
);

/**
 * The stroke has the fill's colour and serves to round the corners. It adds about 0.83 on each
 * side, so the triangle from 1 to 19 just fits the width of 20. Props are dropped, `style` and
 * `onPress` included: placement and presses need a wrapper.
 */
export const BackIcon = defineIcon(
  'BackIcon',
  { width: 20, height: 22, viewBox: '0 0 20 22' },
  () => (
    <Path
      d="M19 1L1 11L19 21Z"
      fill={SLATE}
      stroke={SLATE}
      strokeWidth={1.66667}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { ignoreProps: true },
);

/**
 * Takes no ink, since the shared drawing brings both its colours; the disc of radius 10 leaves a
 * margin of 2 in the box.
 */
export const BlackCloseWithGrayBgIcon = defineIcon(
  'BlackCloseWithGrayBgIcon',
  box24,
  () => <CrossOnDisc />,
);
