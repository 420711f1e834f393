import React, { type ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The test id of an icon-only button: the icon's component name, and from
 * the second of its kind on a screen "-2", "-3"… by position.
 */
function numberedTestId(name: string, index: number): string {
  return index === 0 ? name : `${name}-${index + 1}`;
}

type IconButtonProps = {
  /** An icon of the set: its component name becomes the test id. */
  icon: ReactElement;
  onPress: () => void;
  /** Its position among the buttons of the same icon on the screen. */
  index?: number;
  /** A test id worked out by the caller, in place of the numbered name. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Room for the finger around it; none where icons sit closer than that. */
  hitSlop?: number;
};

/** A button that shows only an icon, by default with a little room around it for the finger. */
export function IconButton({
  icon,
  onPress,
  index = 0,
  testID,
  style,
  hitSlop = 8,
}: IconButtonProps) {
  const name = (icon.type as { displayName?: string }).displayName ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ?? numberedTestId(name, index)}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {icon}
    </TouchableOpacity>
  );
}
