// Drawings that more than one icon of the main set shares, in its own colour.
// Not part of the set's exports.
import React from 'react';
import { Path } from 'react-native-svg';
import { ICON_COLORS } from './palette';

type Ink = { ink: string };

const RED_DOT = ICON_COLORS.RED;

/** A bell outline with a gap at its upper right, where a red dot sits. */
export function NotifBell({ ink }: Ink) {
  return (
    <>
      <Path
        d="M17.5 9.59L17.5 11.31A2.5 2.5 0 0 0 17.85 12.59L19.79 15.85A1.5 1.5 0 0 1 20 16.61L20 17A1 1 0 0 1 19 18L5 18A1 1 0 0 1 4 17L4 16.61A1.5 1.5 0 0 1 4.21 15.85L6.15 12.59A2.5 2.5 0 0 0 6.5 11.31L6.5 7.5A5.5 5.5 0 0 1 15.19 3.02M9.2 21A3.45 3.45 0 0 0 15.2 21"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M19.2 6A2 2 0 0 1 16.2 7.73A2 2 0 0 1 16.2 4.27A2 2 0 0 1 19.2 6Z"
        fill={RED_DOT}
      />
    </>
  );
}

/** An X over the diagonals of the square from 5 to 19. */
export function Cross({ ink }: Ink) {
  return (
    <Path
      d="M5 5L19 19M19 5L5 19"
      stroke={ink}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  );
}

/** A small dark X on a pale disc of radius 10. */
export function CrossOnDisc() {
  return (
    <>
      <Path
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12Z"
        fill={ICON_COLORS.PALE}
      />
      <Path
        d="M8.5 8.5L15.5 15.5M8.5 15.5L15.5 8.5"
        stroke={ICON_COLORS.INK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  );
}

/** Camera outline with its lens ring, and the flash dot. */
export function Camera({ ink }: Ink) {
  return (
    <>
      <Path
        d="M2.75 8.25L2.75 17.75A3.5 3.5 0 0 0 6.25 21.25L17.75 21.25A3.5 3.5 0 0 0 21.25 17.75L21.25 8.25A3.5 3.5 0 0 0 17.75 4.75L17.38 4.75A2.35 2.35 0 0 1 15.69 4.03L14.42 2.7A1.15 1.15 0 0 0 13.59 2.35L10.41 2.35A1.15 1.15 0 0 0 9.58 2.7L8.31 4.03A2.35 2.35 0 0 1 6.62 4.75L6.25 4.75A3.5 3.5 0 0 0 2.75 8.25ZM1.25 8.25A5 5 0 0 1 6.25 3.25L6.62 3.25A0.85 0.85 0 0 0 7.23 2.99L8.5 1.67A2.65 2.65 0 0 1 10.41 0.85L13.59 0.85A2.65 2.65 0 0 1 15.5 1.67L16.77 2.99A0.85 0.85 0 0 0 17.38 3.25L17.75 3.25A5 5 0 0 1 22.75 8.25L22.75 17.75A5 5 0 0 1 17.75 22.75L6.25 22.75A5 5 0 0 1 1.25 17.75ZM15.25 13A3.25 3.25 0 0 0 10.37 10.19A3.25 3.25 0 0 0 10.38 15.81A3.25 3.25 0 0 0 15.25 13ZM16.75 13A4.75 4.75 0 0 1 9.63 17.11A4.75 4.75 0 0 1 9.63 8.89A4.75 4.75 0 0 1 16.75 13Z"
        fill={ink}
      />
      <Path
        d="M19 8A1 1 0 0 1 17.5 8.87A1 1 0 0 1 17.5 7.13A1 1 0 0 1 19 8Z"
        fill={ink}
      />
    </>
  );
}

/** Microphone: capsule, grille bar, holder, stem and base. */
export function Microphone({ ink }: Ink) {
  return (
    <Path
      d="M8.75 6L8.75 10A3.25 3.25 0 0 0 12 13.25A3.25 3.25 0 0 0 15.25 10L15.25 6A3.25 3.25 0 0 0 12 2.75A3.25 3.25 0 0 0 8.75 6ZM7.25 6A4.75 4.75 0 0 1 12 1.25A4.75 4.75 0 0 1 16.75 6L16.75 10A4.75 4.75 0 0 1 12 14.75A4.75 4.75 0 0 1 7.25 10ZM8.9 11.04A0.75 0.75 0 0 1 7.91 10.65A0.75 0.75 0 0 1 8.3 9.66A9.36 9.36 0 0 1 15.7 9.66A0.75 0.75 0 0 1 16.09 10.65A0.75 0.75 0 0 1 15.1 11.04A7.86 7.86 0 0 0 8.9 11.04ZM4 9.25A0.75 0.75 0 0 1 4.75 8.5A0.75 0.75 0 0 1 5.5 9.25L5.5 10.75A6.5 6.5 0 0 0 12 17.25A6.5 6.5 0 0 0 18.5 10.75L18.5 9.25A0.75 0.75 0 0 1 19.25 8.5A0.75 0.75 0 0 1 20 9.25L20 10.75A8 8 0 0 1 12 18.75A8 8 0 0 1 4 10.75ZM11.25 18A0.75 0.75 0 0 1 12 17.25A0.75 0.75 0 0 1 12.75 18L12.75 22A0.75 0.75 0 0 1 12 22.75A0.75 0.75 0 0 1 11.25 22ZM10 22.75A0.75 0.75 0 0 1 9.25 22A0.75 0.75 0 0 1 10 21.25L14 21.25A0.75 0.75 0 0 1 14.75 22A0.75 0.75 0 0 1 14 22.75Z"
      fill={ink}
    />
  );
}
