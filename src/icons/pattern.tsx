import React, { type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** What callers may hand an icon: placement, a colour, a fill, a press. */
export type IconProps = SvgProps & {
  color?: string;
  fill?: string;
  onPress?: () => void;
};

export type IconFrame = {
  width: number;
  height: number;
  /** Absent for the icons drawn in the root's own units. */
  viewBox?: string;
};

type IconRootProps = {
  frame: IconFrame;
  props?: IconProps;
  children: ReactNode;
};

/**
 * The drawing root of every icon: its own size and view box, fill "none",
 * then the caller's props, each replacing a default of the same name.
 */
export function IconRoot({ frame, props, children }: IconRootProps) {
  const viewBox = frame.viewBox === undefined ? {} : { viewBox: frame.viewBox };
  return (
    <Svg
      width={frame.width}
      height={frame.height}
      {...viewBox}
      fill="none"
      {...props}
    >
      {children}
    </Svg>
  );
}

export type Icon = ((props?: IconProps) => React.JSX.Element) & {
  displayName: string;
};

export type IconOptions = {
  /** The few icons that draw the same whatever they are given. */
  ignoreProps?: boolean;
};

/** Makes an icon component: the root of `frame` holding what `draw` returns. */
export function defineIcon(
  name: string,
  frame: IconFrame,
  draw: (props: IconProps) => ReactNode,
  options: IconOptions = {},
): Icon {
  const icon = (given: IconProps = {}) => {
    const props = options.ignoreProps ? {} : given;
    return (
      <IconRoot frame={frame} props={props}>
        {draw(props)}
      </IconRoot>
    );
  };
  icon.displayName = name;
  return icon;
}

/** A colour prop's value when it is given and not empty, else the fallback. */
export function colorOr(value: string | undefined, fallback: string): string {
  return value === undefined || value === null || value === ''
    ? fallback
    : value;
}
